/*
 * Checks the pure rules behind the company screens with tables of input and expected result: the
 * order and search of offers, which addresses may be opened or played, the wording of address
 * counts and the starting tab for promo codes. Nothing is rendered and no server is used.
 */
import type { OfferListItem } from '../../core/api/offerRecords';
import { isVkVideoUrl } from '../../core/links/urlUtil';
import { tabFor } from '../promocodes/CompanyPromocodesScreen';
import { addressCountText } from './ContactBlock';
import { matchTitle, offersUtil } from './offersUtil';
import { isSystemOpenable, isWebPage } from './webLinks';

/**
 * Builds just the fields that sorting and searching read. A null price makes a base line without a
 * price, while 'none' makes an offer with no lines at all. A premium price is put before the base
 * line with a discount 5 higher, so code that took the first line would give different results.
 */
const item = (title: string, price: number | null | 'none', discount = 0, premium?: number): OfferListItem =>
  ({
    offer: {
      id: Math.round(Math.random() * 1e9),
      title,
      prices:
        price === 'none'
          ? []
          : [
              ...(premium !== undefined ? [{ tariff: 'premium', price: premium, old_price: null, discount: discount + 5 }] : []),
              { tariff: 'base', price, old_price: null, discount },
            ],
    },
  }) as unknown as OfferListItem;

const titles = (list: OfferListItem[]) => list.map((i) => i.offer.title);

describe('company offers order', () => {
  // В and Д tie on the base line at price 100 and discount 30. Read from its premium line, В would
  // have 50 and 35 and would fall behind Д in price_descending and discount_ascending. The 20
  // given to Г is lost, since without a line its discount counts as 0.
  const offers = [item('Б', 300, 10), item('а', null, 50), item('В', 100, 30, 50), item('Г', 'none', 20), item('Д', 100, 30)];

  // In the alphabet row the small "а" comes before "Б", which a comparison by character codes
  // would reverse. An unknown key gives the same order as price_ascending.
  it.each([
    ['price_ascending', ['В', 'Д', 'Б', 'а', 'Г']],
    ['price_descending', ['Б', 'В', 'Д', 'а', 'Г']],
    ['discount_ascending', ['Г', 'Б', 'В', 'Д', 'а']],
    ['discount_descending', ['а', 'В', 'Д', 'Б', 'Г']],
    ['alphabet', ['а', 'Б', 'В', 'Г', 'Д']],
    ['an unknown key', ['В', 'Д', 'Б', 'а', 'Г']],
  ])('%s: the base line decides, offers without a price last (no line: no discount), equals keep their order', (key, expected) => {
    expect(titles(offersUtil.sort(offers, key))).toEqual(expected);
    // All rows share one array, so sorting it in place would change the input of the next row.
    expect(titles(offers)).toEqual(['Б', 'а', 'В', 'Г', 'Д']);
  });

  it('sorts an absent list as an empty one', () => {
    expect(offersUtil.sort(undefined, 'alphabet')).toEqual([]);
  });

  // The signs here have a meaning in regular expressions: read as a pattern, ".*" would match
  // every title and a lone "(" would be invalid. An empty text keeps the whole list.
  it.each([
    ['кофе', ['Кофе с собой', 'КОФЕЙНЯ']],
    ['(', ['Сет (2 шт.)']],
    ['2 шт.', ['Сет (2 шт.)']],
    ['.*', []],
    ['+', ['Чай+торт']],
    ['', ['Кофе с собой', 'КОФЕЙНЯ', 'Сет (2 шт.)', 'Чай+торт']],
  ])('the search %j matches titles holding it literally, letter case aside', (text, expected) => {
    const list = ['Кофе с собой', 'КОФЕЙНЯ', 'Сет (2 шт.)', 'Чай+торт'].map((t) => item(t, 1));
    expect(titles(matchTitle(list, text))).toEqual(expected);
  });
});

describe('addresses the service gives', () => {
  // The columns are web page and system. Phone and mail links pass only the second, and everything
  // that passes the first passes the second too. An https address with a name before an at sign
  // fails both, because its real host is what follows the sign.
  it.each([
    ['https://shop.example.ru/a?b=1', true, true],
    ['http://shop.example.ru', true, true],
    ['tel:+79001234567', false, true],
    ['mailto:shop@example.ru', false, true],
    ['javascript:alert(1)', false, false],
    ['intent://scan#Intent;end', false, false],
    ['file:///etc/passwd', false, false],
    ['https://bank.ru@evil.example', false, false],
    ['', false, false],
  ])('%j: a web page %s, for the system %s', (url, web, system) => {
    expect(isWebPage(url)).toBe(web);
    expect(isSystemOpenable(url)).toBe(system);
  });

  // The host is compared as a whole: the known name at the start of a longer host or inside the
  // query is not enough. Plain http and a user part before the host are refused as well.
  it.each([
    ['https://vk.com/video_ext.php?oid=-1&id=2&hd=2&autoplay=0', true],
    ['https://m.vk.com/video-1_2', true],
    ['https://vkvideo.ru/video_ext.php?oid=-1&id=2', true],
    ['http://vk.com/video_ext.php', false],
    ['https://vk.com.evil.example/video_ext.php', false],
    ['https://evil.example/?vk.com', false],
    ['https://user@vk.com/', false],
  ])('the player may show %j: %s', (url, allowed) => {
    expect(isVkVideoUrl(url)).toBe(allowed);
  });
});

describe('small texts and rules', () => {
  // 11 and 21 end in the same digit but take different forms, which a rule based on the last digit
  // alone would miss.
  it.each([
    [2, '2 адреса'],
    [5, '5 адресов'],
    [11, '11 адресов'],
    [21, '21 адрес'],
  ])('%i addresses read %j', (n, expected) => {
    expect(addressCountText(n)).toBe(expected);
  });

  const code = { id: 1, discount: 5, text: 'x' };
  // The finished tab opens only when there are finished codes and no active ones; with both lists
  // empty the active tab stays the default.
  it.each([
    ['active and finished codes', [code], [code], 'active'],
    ['only finished codes', [], [code], 'expired'],
    ['only active codes', [code], [], 'active'],
    ['no codes', [], [], 'active'],
  ])('the promo codes screen opens on its tab for %s', (_case, offers, expired, tab) => {
    expect(tabFor({ retailer: {} as never, offers, expired_offers: expired })).toBe(tab);
  });
});

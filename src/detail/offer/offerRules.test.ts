/*
 * Checks the small decision and wording functions behind the offer screen: which state it shows,
 * what a failed refresh says, and how use counts, titles, link subtitles, folded conditions and
 * card prices read. Each is called directly with plain values, so nothing is rendered and no
 * request is made. Fixtures carry only the fields a case needs and are cast to the full record
 * types where necessary.
 */
import type { OfferBundle, OfferListItem } from '../../core/api/offerRecords';
import { conditionsExpandable } from './Conditions';
import { contactLinkSubtitle } from '../contacts/LinksSheet';
import { descriptionTitle } from './Description';
import { cardPriceOf, cardPriceText } from './SimpleOfferList';
import { usedText } from './TitleWithPrice';
import { refreshFailedMessage } from './OfferScreen';
import { offerScreenState } from './useOffer';

/**
 * offerScreenState reads nothing from a bundle but its presence and this flag, hence the cast of
 * so small an object.
 */
const bundle = (is_adult = false) => ({ offerResponse: { offer: { is_adult } } }) as unknown as OfferBundle;

describe('what the offer screen shows', () => {
  // The rows follow the order of the checks. A 404 wins even over a held bundle, any other error
  // matters first only without one, and loading comes before the age gate, so the gate is not
  // shown while the stored answer is still being read.
  it.each([
    ['a 404 before anything came', { bundle: undefined, isError: true, error: { status: 404 } }, 'not-found'],
    ['a 404 of a refresh: the offer is gone', { bundle: bundle(), isError: true, error: { status: 404 } }, 'not-found'],
    ['another failure before anything came', { bundle: undefined, isError: true, error: { status: 'FETCH_ERROR' } }, 'error'],
    ['a failed refresh while the page is held keeps the page', { bundle: bundle(), isError: true, error: { status: 503 } }, 'page-with-failed-refresh'],
    ['nothing yet', { bundle: undefined, isError: false, error: undefined }, 'loading'],
    ['the adult flag still loading', { bundle: bundle(), isError: false, error: undefined, adultLoading: true }, 'loading'],
    ['an adult offer without a confirmed age', { bundle: bundle(true), isError: false, error: undefined }, 'age-gate'],
    ['an adult offer once the age is confirmed', { bundle: bundle(true), isError: false, error: undefined, adult: true }, 'page'],
    ['an offer for everyone', { bundle: bundle(), isError: false, error: undefined }, 'page'],
  ])('%s', (_case, s, expected) => {
    // The defaults stand before the spread, so a row that names adult or adultLoading overrides
    // them.
    expect(offerScreenState({ adult: false, adultLoading: false, ...s })).toBe(expected);
  });
});

describe('the toast of a failed refresh', () => {
  // Only the row without any answer blames the connection; a server status and an unreadable body
  // both ask to try again later.
  it.each([
    ['no answer', { status: 'FETCH_ERROR' }, 'Не удалось обновить предложение. Проверьте соединение с сетью.'],
    ['a server error', { status: 503 }, 'Не удалось обновить предложение. Попробуйте ещё раз чуть позже.'],
    ['a page that is not JSON', { status: 'PARSING_ERROR', originalStatus: 200 }, 'Не удалось обновить предложение. Попробуйте ещё раз чуть позже.'],
  ])('after %s', (_case, error, text) => {
    expect(refreshFailedMessage(error)).toBe(text);
  });
});

describe('texts of the offer blocks', () => {
  // Russian plural forms depend on the last digits: 3 and 22 take "раза", while 12 belongs to the
  // teens and takes "раз" although it ends in 2. Zero has its own sentence, and a missing or
  // negative count gives an empty text.
  it.each([
    [1, 'Воспользовались 1 раз'],
    [3, 'Воспользовались 3 раза'],
    [12, 'Воспользовались 12 раз'],
    [22, 'Воспользовались 22 раза'],
    [25, 'Воспользовались 25 раз'],
    [0, 'Пока никто не воспользовался'],
    [undefined, ''],
    [-1, ''],
  ])('%p uses read «%s»', (n, text) => expect(usedText(n)).toBe(text));

  // Outer blanks are ignored and a single final colon is dropped, so "::" leaves one behind.
  it.each([
    ['Условия акции:', 'Условия акции'],
    ['Условия акции', 'Условия акции'],
    ['  Как получить::  ', 'Как получить:'],
    [undefined, ''],
  ])('the description title %p reads «%s»', (title, text) => expect(descriptionTitle(title)).toBe(text));

  // The comment is shown only when it adds something: empty or equal to the title, it gives way to
  // the domain.
  it.each([
    [{ uri: 'https://a.ru', title: 'Меню', comment: 'Меню', domain: 'a.ru' }, 'a.ru'],
    [{ uri: 'https://a.ru', title: 'Меню', comment: '', domain: 'a.ru' }, 'a.ru'],
    [{ uri: 'https://a.ru', title: 'Меню', comment: 'Обеды по будням', domain: 'a.ru' }, 'Обеды по будням'],
  ])("the company's link %p shows «%s» under its title", (link, text) => expect(contactLinkSubtitle(link)).toBe(text));
});

describe('conditions fold', () => {
  // These titles have 9 characters each, so rows that use them unchanged test the count alone.
  const short = (n: number) => Array.from({ length: n }, (_x, i) => ({ title: `Условие ${i}`, content: '', is_drop_down: false }));
  // Both limits are inclusive: 8 conditions and 1000 title characters stay open. The long row is
  // 126 + 7 × 125 = 1001, one over; its neighbour is 8 × 125 = 1000.
  it.each([
    ['8 short conditions', short(8), false],
    ['9 short conditions', short(9), true],
    ['8 conditions whose titles total 1001 characters', short(8).map((c, i) => ({ ...c, title: 'я'.repeat(i === 0 ? 1001 - 7 * 125 : 125) })), true],
    ['8 conditions whose titles total 1000 characters', short(8).map((c) => ({ ...c, title: 'я'.repeat(125) })), false],
  ])('%s: folded %p', (_case, conditions, folded) => expect(conditionsExpandable(conditions)).toBe(folded));
});

describe("the price of a company's other offer", () => {
  const item = (prices: unknown[]) => ({ offer: { prices } }) as unknown as OfferListItem;
  // The base tariff is chosen although premium comes first in the array. A null or zero price
  // falls back to the discount, with "до" in front when its type is "max", and an empty array
  // reads "0%".
  it.each([
    ['base before premium', [{ tariff: 'premium', price: 700, discount: 30 }, { tariff: 'base', price: 900, discount: 20 }], '900₽'],
    ['only a discount up to', [{ tariff: 'base', price: null, discount: 30, discount_type: 'max' }], 'до 30%'],
    ['only a discount', [{ tariff: 'base', price: null, discount: 30 }], '30%'],
    ['a price of 0 shows the discount', [{ tariff: 'base', price: 0, discount: 100 }], '100%'],
    ['no prices', [], '0%'],
  ])('%s', (_case, prices, text) => expect(cardPriceText(cardPriceOf(item(prices)))).toBe(text));
});

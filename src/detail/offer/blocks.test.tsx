/*
 * Renders the title and price, description and conditions blocks of an offer with small hand-made
 * records and checks the text a user would see. The price cases go through the whole title block,
 * so the choice of boxes and the formatting are tested together. The folding cases check what is
 * visible first, and some then press the control and look again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import type { Offer, OfferPrice } from '../../core/api/offerRecords';
import { Conditions } from './Conditions';
import { Description } from './Description';
import { TitleWithPrice } from './TitleWithPrice';

/**
 * The description and conditions blocks need these ids as props; no assertion here depends on
 * their values.
 */
const ids = { offerId: 1, discountId: 2, customerId: 3, cityId: 1 };
/**
 * Digit grouping puts a no-break space between thousands, so an ordinary space in the expected "12
 * 500" would not match.
 */
const NBSP = '\u00a0';

/**
 * Builds an active offer with the default theme, so its colour depends on the prices alone. The
 * overrides are spread last and win over the defaults; the casts let a case leave out price fields
 * it does not care about.
 */
function offerWith(prices: Partial<OfferPrice>[], over: Partial<Offer> = {}): Offer {
  return {
    id: 1,
    slug: 'o',
    title: 'Стрижка',
    image: '',
    type: 'offer',
    status: 'active',
    is_adult: false,
    card_theme: 'default',
    prices: prices as OfferPrice[],
    discount_id: 2,
    discount_slug: 'c',
    end_date: '2025-03-08',
    ...over,
  };
}

/**
 * A full base price of 750, formerly 990, at 25% off. A case must pass null explicitly to remove a
 * field, as leaving it out keeps the default.
 */
const base = (over: Partial<OfferPrice> = {}): Partial<OfferPrice> => ({ tariff: 'base', price: 750, old_price: 990, discount: 25, ...over });
/**
 * Serialises the whole rendered tree, which suits checks that a phrase appears nowhere. It finds
 * only text that lies within one string of the tree.
 */
const text = () => JSON.stringify(screen.toJSON());


describe('the price block', () => {
  // Each case gives a name, the offer's prices and the pieces of text that must appear. Together
  // they cover the single box with and without a price, the pair of boxes, a premium of 0 and a
  // premium that has only a discount.
  it.each([
    ['a base price from 750', [base({ price_type: 'min' })], ['от 750₽', '990₽', 'Скидка 25%']],
    ['twelve thousand five hundred, grouped', [base({ price: 12500, old_price: null })], [`12${NBSP}500`]],
    ['a discount up to', [base({ price: null, discount: 40, discount_type: 'max' })], ['Скидка до 40%']],
    ['a premium pair', [base({ price: 900, old_price: 950 }), { tariff: 'premium', price: 700, old_price: null, discount: 30 }], ['700₽', 'С регистрацией', '900₽', '950₽', 'без регистрации']],
    ['a premium of 0 beside 900', [base({ price: 900 }), { tariff: 'premium', price: 0, old_price: null, discount: 0 }], ['900₽']],
    ['a premium without price beside a base', [base(), { tariff: 'premium', price: null, old_price: null, discount: 35, discount_type: 'max' }], ['Скидка до 35%']],
  ])('%s', (_case, prices, parts) => {
    renderWithProviders(<TitleWithPrice offer={offerWith(prices)} receivedPromocodes={3} />);
    // Matches parts of a text and accepts several hits, since one amount can appear twice: with
    // base 900 and a premium of 0 both boxes read 900₽.
    for (const part of parts) expect(screen.queryAllByText(part, { exact: false }).length).toBeGreaterThan(0);
  });

  // An empty price list leaves out the price area altogether, while a count of 0 still gets its
  // own sentence.
  it('shows no price box, no zero prices and no empty date for an offer without prices or end date', () => {
    renderWithProviders(<TitleWithPrice offer={offerWith([], { end_date: null })} receivedPromocodes={0} />);
    expect(screen.queryAllByText('0₽', { exact: false })).toHaveLength(0);
    expect(text()).not.toContain('Скидка');
    expect(text()).not.toContain('Действует');
    expect(screen.getByText('Пока никто не воспользовался')).toBeTruthy();
  });

  // Covers a date with and without a time. The last second of 31 December must stay on that day
  // and not slip into January.
  it.each([
    ['2025-03-08', '8 марта'],
    ['2025-12-31 23:59:59', '31 декабря'],
  ])('the end date %s reads «по %s»', (end_date, date) => {
    renderWithProviders(<TitleWithPrice offer={offerWith([base()], { end_date })} receivedPromocodes={1} />);
    expect(screen.getByText(`по ${date}`)).toBeTruthy();
  });

  it('tells a signed-in user the premium price is theirs and explains it in a sheet', () => {
    renderWithProviders(
      <TitleWithPrice offer={offerWith([base({ price: 900 }), { tariff: 'premium', price: 700, old_price: null, discount: 30 }])} receivedPromocodes={1} />,
      { preloadedState: { userState: { loggedIn: true, profileLoad: 'idle', user: null, account: null, notificationsSettings: null } as never } },
    );
    fireEvent.press(screen.getByTestId('colour-price'));
    // More than one match is needed because the price box already carries this label for a
    // signed-in user; the second is the title of the opened sheet.
    expect(screen.getAllByText('Цена для вас').length).toBeGreaterThan(1);
    expect(screen.getByText('Цена доступна, так как у Вас есть активный аккаунт на маркетплейсе.')).toBeTruthy();
  });
});

describe('the description block', () => {
  it('draws groups with their prices and keeps the introduction', () => {
    const description = 'Вводный текст.\nЦены:\n- Стрижка (500 руб. вместо 700 руб.);\n- Укладка (300 ₽ за 1 шт вместо 400 ₽).\nКак получить:\nПокажите купон.';
    renderWithProviders(<Description description={{ title: 'Условия акции:', description }} {...ids} />);
    for (const part of ['Условия акции', 'Вводный текст.', 'Цены', 'Стрижка', '500 руб.', '700 руб.', 'за 1 шт', 'Как получить', 'Покажите купон.']) {
      expect(text()).toContain(part);
    }
    // The title is passed with a trailing colon, which the block must drop when it draws the
    // heading.
    expect(text()).not.toContain('Условия акции:');
  });

  // Together with the next test this fixes the limit: 11 price lines are folded, 10 are not. After
  // the press both the capped container and the button must be gone.
  it('folds 11 price lines of the expanded list under "Показать всё"', () => {
    const lines = Array.from({ length: 11 }, (_x, i) => `- Услуга номер ${i + 1} - ${100 + i} руб.`).join('\n');
    renderWithProviders(<Description description={{ title: 'Прайс', description: lines }} {...ids} />);
    expect(screen.getByTestId('expand-pane-capped')).toBeTruthy();
    fireEvent.press(screen.getByText('Показать всё'));
    expect(screen.queryByTestId('expand-pane-capped')).toBeNull();
    expect(screen.queryByText('Показать всё')).toBeNull();
  });

  it('shows 10 price lines whole', () => {
    const lines = Array.from({ length: 10 }, (_x, i) => `- Услуга номер ${i + 1} - ${100 + i} руб.`).join('\n');
    renderWithProviders(<Description description={{ title: 'Прайс', description: lines }} {...ids} />);
    expect(screen.queryByText('Показать всё')).toBeNull();
  });

  // The block starts open, so the first press on its title hides the text.
  it('closes and opens on its header', () => {
    renderWithProviders(<Description description={{ title: 'Описание', description: 'Покажите купон.' }} {...ids} />);
    expect(text()).toContain('Покажите купон.');
    fireEvent.press(screen.getByText('Описание'));
    expect(text()).not.toContain('Покажите купон.');
  });
});

describe('the conditions block', () => {
  it('shows a plain condition with its content and folds a drop-down one', () => {
    renderWithProviders(
      <Conditions
        conditions={[
          { title: 'Как получить скидку', content: '<p>Покажите купон на кассе.</p>', is_drop_down: false },
          { title: 'Ограничения', content: '<p>Один купон на гостя.</p>', is_drop_down: true },
        ]}
        {...ids}
      />,
    );
    expect(text()).toContain('Покажите купон на кассе.');
    expect(text()).not.toContain('Один купон на гостя.');
    // Looks for a button marked as not expanded. The query fails on more than one match, so the
    // plain condition must not add a shut button of its own.
    fireEvent.press(screen.getByRole('button', { expanded: false }));
    expect(text()).toContain('Один купон на гостя.');
  });

  // The contents are empty, so it is the number of conditions that brings up the button, not the
  // length of their text.
  it('folds 9 conditions under "Показать все условия"', () => {
    const many = Array.from({ length: 9 }, (_x, i) => ({ title: `Условие ${i}`, content: '', is_drop_down: false }));
    renderWithProviders(<Conditions conditions={many} {...ids} />);
    expect(screen.getByText('Показать все условия')).toBeTruthy();
  });
});

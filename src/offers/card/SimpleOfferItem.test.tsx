/*
 * Renders the offer card inside its providers and checks what a user would see: price texts and
 * colours, theme labels, overlays, the bottom block and the route a press opens. Card data comes
 * from the fixtures, and each case overrides just the fields it is about. The helpers read raw
 * props of the rendered elements by test id, so the ids and the nesting of the card's parts are
 * part of what is checked here. Cases that compare two cards unmount the first before rendering
 * the second.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithProviders } from '../../../jest/render';
import { AdultProvider } from '../../core/adult/AdultProvider';
import { GeoProvider } from '../../core/geo/GeoProvider';
import { lightTheme } from '../../ui/theme/theme';
import { basePrice, cardItem, premiumPrice } from './cardFixtures';
import { SimpleOfferItem } from './SimpleOfferItem';

/**
 * The card calls useNavigation, which throws outside a navigator, hence the navigation option. The
 * adult provider wraps the card because both the card and its picture read the adult flag.
 */
const renderCard = (ui: ReactElement) =>
  renderWithProviders(
    <GeoProvider>
      <AdultProvider>{ui}</AdultProvider>
    </GeoProvider>,
    { navigation: true },
  );

/**
 * Compares the text child as it was passed, so each text must be one string, not a number beside a
 * "₽". Price and old price may be missing and then read as null; the discount uses getByTestId, so
 * a card without a discount element fails at once.
 */
const priceTexts = () => ({
  price: screen.queryByTestId('offer-price')?.props.children ?? null,
  old: screen.queryByTestId('offer-old-price')?.props.children ?? null,
  discount: screen.getByTestId('offer-discount').props.children,
});
/**
 * Flattens nested style arrays and keeps the last colour found, as React Native does when styles
 * override one another. The result is undefined when no style sets a colour.
 */
const colourOf = (testId: string) => [screen.getByTestId(testId).props.style].flat(3).reduce((c, s) => s?.color ?? c, undefined);

describe('price line', () => {
  it.each([
    ['an offer without prices shows the empty price', [], { price: '0₽', old: '0₽', discount: '0%' }],
    ['"min" and "max" add "от " and "до ", the old price is grouped', [basePrice({ price: 12500, old_price: 25000, price_type: 'min', discount_type: 'max' })], { price: 'от 12500₽', old: '25\u00a0000₽', discount: 'до 50%' }],
    ['no old price shows no struck price; a 0 discount still shows', [basePrice({ old_price: null, discount: 0 })], { price: '1500₽', old: null, discount: '0%' }],
    ['a premium record without price wins over the base one', [basePrice(), premiumPrice({ price: null, old_price: 999, discount: 7 })], { price: null, old: '999₽', discount: '7%' }],
  ])('%s', async (_case, prices, expected) => {
    renderCard(<SimpleOfferItem item={cardItem({ prices })} />);
    expect(priceTexts()).toEqual(expected);
  });

  it('draws the discount larger when no price is shown', () => {
    renderCard(<SimpleOfferItem item={cardItem({ prices: [premiumPrice({ price: null })] })} />);
    // Takes the first style that has a font size, unlike colourOf, which takes the last.
    expect([screen.getByTestId('offer-discount').props.style].flat(3).find((s) => s?.fontSize)?.fontSize).toBe(lightTheme.fontSize.md);
  });

  // The third case shows the precedence: black_friday alone gives the plain text colour, but with
  // both tariffs priced at 1500 and 1200 the offer turns pink whatever its theme.
  it.each([
    ['default', [basePrice()], lightTheme.colors.green],
    ['black_friday', [basePrice()], lightTheme.colors.text],
    ['black_friday', [basePrice(), premiumPrice()], lightTheme.colors.pink],
    ['gift_idea', [basePrice()], lightTheme.colors.green],
  ])('theme %s with %#-th prices takes its colour', (theme, prices, colour) => {
    renderCard(<SimpleOfferItem item={cardItem({ card_theme: theme, prices })} />);
    expect(colourOf('offer-price')).toBe(colour);
  });
});

describe('labels', () => {
  it.each([
    ['gift_idea', 'label-gift-idea'],
    ['black_friday', 'label-black-friday'],
    ['together_with_tarvex', 'label-together-with-tarvex'],
    ['sale11:11', 'label-sale-11-11'],
    ['Sale11:11', null],
    ['default', null],
    ['something-new', null],
  ])('theme %s shows %s', (theme, label) => {
    renderCard(<SimpleOfferItem item={cardItem({ card_theme: theme })} />);
    // Collects each theme label that is present, so the comparison also fails when a second label
    // appears beside the expected one. Theme names match by exact case: "Sale11:11" gives no
    // label.
    const shown = ['label-gift-idea', 'label-black-friday', 'label-together-with-tarvex', 'label-sale-11-11'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(label ? [label] : []);
  });

  it('puts "Для своих" under the theme label on a two-price offer, and never on a promo code', () => {
    renderCard(<SimpleOfferItem item={cardItem({ card_theme: 'gift_idea', prices: [basePrice(), premiumPrice()] })} />);
    const column = within(screen.getByTestId('offer-labels'));
    expect(column.getByTestId('label-gift-idea')).toBeTruthy();
    expect(column.getByText('Для своих')).toBeTruthy();
    screen.unmount();

    renderCard(<SimpleOfferItem item={cardItem({ type: 'promocode', prices: [basePrice(), premiumPrice()] })} />);
    expect(screen.queryByText('Для своих')).toBeNull();
    // The pink colour depends on the two prices alone, while "Для своих" also needs the type
    // "offer"; a promo code therefore keeps the first and loses the second.
    expect(colourOf('offer-price')).toBe(lightTheme.colors.pink);
  });

  // A null premium price breaks the pair even though the base price is 1500. The price line still
  // takes the premium record, so the two rules must not be merged.
  it('a premium tariff without a price is no two-price offer', () => {
    renderCard(<SimpleOfferItem item={cardItem({ prices: [basePrice(), premiumPrice({ price: null })] })} />);
    expect(screen.queryByText('Для своих')).toBeNull();
  });
});

describe('overlays', () => {
  it('a completed offer shows "Завершено" and no heart', () => {
    renderCard(<SimpleOfferItem item={cardItem({ status: 'completed' })} />);
    expect(screen.getByText('Завершено')).toBeTruthy();
    // The id in the test id is the fixture's default offer id, 1011.
    expect(screen.queryByTestId('favorite-1011')).toBeNull();
  });

  it('an active offer has its heart, a promo code none', () => {
    renderCard(<SimpleOfferItem item={cardItem()} />);
    expect(screen.getByTestId('favorite-1011')).toBeTruthy();
    screen.unmount();
    renderCard(<SimpleOfferItem item={cardItem({ type: 'promocode' })} />);
    expect(screen.queryByTestId('favorite-1011')).toBeNull();
  });

  // The limit of 16 counts the dots: 13 characters of the long name and "..." make 16. An empty
  // name removes the whole plate, not just its text.
  it.each([
    ['', null],
    ['Кофейня', 'Кофейня'],
    ['Кофейня у самого синего моря', 'Кофейня у сам...'],
  ])('company name %j shows as %j', (name, shown) => {
    // The customer goes in the second argument, since it sits beside the offer in the list item,
    // not inside it.
    renderCard(<SimpleOfferItem item={cardItem({}, { customer: { id: 1, name } })} />);
    const plate = screen.queryByTestId('company-plate');
    if (shown === null) expect(plate).toBeNull();
    else expect(within(plate!).getByText(shown)).toBeTruthy();
  });
});

describe('bottom block', () => {
  it('without showRedeemBtn has neither the address row nor the button', () => {
    renderCard(<SimpleOfferItem item={cardItem()} />);
    expect(screen.queryByTestId('card-bottom')).toBeNull();
    expect(screen.queryByText('Получить')).toBeNull();
  });

  it('with showRedeemBtn shows the address, the reviews and the button; promo codes read "Нет отзывов"', () => {
    renderCard(<SimpleOfferItem item={cardItem()} showRedeemBtn />);
    expect(screen.getByText(/ул\. Ленина, 10/)).toBeTruthy();
    expect(screen.getByText('3 отзыва')).toBeTruthy();
    expect(screen.getByText('Получить')).toBeTruthy();
    screen.unmount();
    renderCard(<SimpleOfferItem item={cardItem({ type: 'promocode' })} showRedeemBtn />);
    // The fixture still carries three reviews here; the card passes zero for anything that is not
    // of type "offer".
    expect(screen.getByText('Нет отзывов')).toBeTruthy();
  });

  it('an adult-only offer is covered and has no button until adult content is confirmed, the address row stays', () => {
    renderCard(<SimpleOfferItem item={cardItem({ is_adult: true })} showRedeemBtn />);
    expect(screen.getByText('Для взрослых')).toBeTruthy();
    expect(screen.queryByText('Получить')).toBeNull();
    expect(screen.getByText(/ул\. Ленина, 10/)).toBeTruthy();
  });
});

describe('press', () => {
  it('opens the offer screen with the slug and the list’s click environment', async () => {
    const env = { placement: 'main_page', city_id: 1, category_id: 0 } as const;
    const { navigationRef } = renderCard(<SimpleOfferItem item={cardItem()} clickEnv={env} />);
    await userEvent.press(screen.getByTestId('offer-card-kofe-1'));
    // A partial match, because a route object also carries a generated key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'offer', params: { slug: 'kofe-1', clickEnv: env } });
  });

  it('opens it without an environment when the list gives none', async () => {
    const { navigationRef } = renderCard(<SimpleOfferItem item={cardItem()} />);
    await userEvent.press(screen.getByTestId('offer-card-kofe-1'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ slug: 'kofe-1' });
  });
});

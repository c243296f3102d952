/*
 * Renders one promo code card with small changes to a base coupon and checks what it shows and
 * where a press leads. The base is an unused offer with a price, an old price and a discount, so
 * each test states just the fields that matter to it. Navigation is checked through the current
 * route after a press, starting from the promo code list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import type { CouponListItem } from '../../core/api/accountRecords';
import { NO_CODE_NEEDED } from '../../ui/chips/PromoCode';
import { CouponItem } from './CouponItem';

const coupon: CouponListItem = {
  id: 5001,
  type: 'offer',
  is_used: false,
  discount_slug: 'kofeynya-chelyabinsk',
  image_url: '',
  price: '290 ₽',
  old_price: '450 ₽',
  discount: '35%',
  title: 'Капучино и круассан',
  sub_title: 'Кофейня',
  coupon_number: '100123',
  expired_date: '2027-12-31',
};

/**
 * The changes are spread last and win over the base, even when they are null or undefined. The
 * starting route is named so that a press that opens nothing can be recognised by the route
 * staying "my-promocodes".
 */
function renderCard(change: Partial<CouponListItem>) {
  return renderWithProviders(<CouponItem coupon={{ ...coupon, ...change }} />, { navigation: { name: 'my-promocodes' } });
}

describe('a card of the user\u2019s promo codes', () => {
  it('shows price, old price and discount when there is a price', () => {
    renderCard({});
    for (const text of ['290 ₽', '450 ₽', '35%', 'Капучино и круассан', 'Кофейня', '100123']) expect(screen.getByText(text)).toBeTruthy();
    // Size 12 is the discount standing next to a price; the case without a price below expects 14.
    expect(screen.getByText('35%')).toHaveStyle({ fontSize: 12 });
    expect(screen.queryByText('Использован')).toBeNull();
  });

  it.each([[''], [null], [undefined]])('with price %p shows only the discount, in the larger size', (price) => {
    renderCard({ price, old_price: price });
    expect(screen.queryByText('290 ₽')).toBeNull();
    expect(screen.getByText('35%')).toHaveStyle({ fontSize: 14 });
  });

  // The two kinds take different params: an offer is opened by its id 5001 together with its used
  // flag, a promo code by the slug alone.
  it.each([
    ['a coupon of an offer', { type: 'offer', is_used: true }, 'discount-detail', { id: 5001, isUsed: true }],
    ['a used promo code', { type: 'promocode', is_used: true }, 'promo-company', { slug: 'kofeynya-chelyabinsk' }],
  ])('opens %s', (_case, change, route, params) => {
    const { navigationRef } = renderCard(change as Partial<CouponListItem>);
    expect(screen.getByText('Использован')).toBeTruthy();
    fireEvent.press(screen.getByText('Капучино и круассан'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('opens nothing for a kind it does not know', () => {
    // "gift" matches neither known type, so the card is drawn as usual but its press has no
    // target.
    const { navigationRef } = renderCard({ type: 'gift' });
    fireEvent.press(screen.getByText('Капучино и круассан'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('my-promocodes');
  });

  it('opens the card from a chip that needs no code', () => {
    // The type is still "offer" from the base coupon, so a press that reaches the card ends at
    // "discount-detail".
    const { navigationRef } = renderCard({ coupon_number: NO_CODE_NEEDED });
    fireEvent.press(screen.getByText(NO_CODE_NEEDED));
    expect(navigationRef.getCurrentRoute()?.name).toBe('discount-detail');
  });
});

import type { ServerContext } from '../context';
import { companiesSeed, offersSeed, type SeedOffer } from '../seed/catalog';

/** A coupon a user holds; both taking an offer coupon and taking a promo code add one. */
export interface HeldCoupon {
  id: number;
  type: 'offer' | 'promocode';
  is_used: boolean;
  discount_slug: string;
  image_url: string;
  price: string;
  old_price: string;
  discount: string;
  title: string;
  sub_title: string;
  coupon_number: string;
  expired_date: string;
  takenAt: number;
  detail: {
    offer: {
      name: string;
      formatted_price: string;
      formatted_discount: string;
      expire_date: string;
      details: { title: string; content: string }[];
      slug: string;
      discount_slug: string;
    };
  };
}

export const rub = (n: number | null) => (n === null ? '' : `${n.toLocaleString('ru-RU')} ₽`);

/** The coupon of an offer as the service describes it, before it gets an id. */
export function offerCoupon(seed: SeedOffer, couponNumber: string): Omit<HeldCoupon, 'id' | 'takenAt'> {
  const price = (seed.offer.prices as { price: number | null; old_price: number | null; discount: number }[])[0];
  const company = companiesSeed.find((c) => c.customer.id === seed.customerId)!;
  const expires = String(seed.offer.end_date ?? '2027-12-31');
  return {
    type: 'offer',
    is_used: false,
    discount_slug: company.customer.slug,
    image_url: String(seed.offer.image),
    price: rub(price.price),
    old_price: rub(price.old_price),
    discount: `${price.discount}%`,
    title: seed.offer.title,
    sub_title: company.customer.name,
    coupon_number: couponNumber,
    expired_date: expires,
    detail: {
      offer: {
        name: seed.offer.title,
        formatted_price: rub(price.price),
        formatted_discount: `${price.discount}%`,
        expire_date: expires,
        details: [
          { title: 'Условия', content: '<p>Покажите купон на кассе.</p>' },
          { title: 'Как воспользоваться', content: '<p>Назовите код или покажите QR-код до оплаты.</p>' },
        ],
        slug: seed.offer.slug,
        discount_slug: company.customer.slug,
      },
    },
  };
}

/** Ids of the coupons the seeded user (id 1) holds from the start: one unused, one marked used. */
export const SEED_COUPONS = { unused: 4001, used: 4002 } as const;

function seededCoupons(): HeldCoupon[] {
  const [first, second] = offersSeed.filter((o) => o.cityId === 1 && o.offer.status === 'active');
  const day = 24 * 3600 * 1000;
  return [
    { ...offerCoupon(first, 'KOFE-4001'), id: SEED_COUPONS.unused, takenAt: Date.now() - day },
    { ...offerCoupon(second, 'KOFE-4002'), is_used: true, id: SEED_COUPONS.used, takenAt: Date.now() - 2 * day },
  ];
}

export function couponStore(server: ServerContext) {
  const state = server.moduleData('coupons', () => ({
    nextId: 5000,
    byUser: new Map<number, HeldCoupon[]>([[1, seededCoupons()]]),
  }));
  return {
    list(userId: number): HeldCoupon[] {
      if (!state.byUser.has(userId)) state.byUser.set(userId, []);
      return state.byUser.get(userId)!;
    },
    add(userId: number, coupon: Omit<HeldCoupon, 'id' | 'takenAt'>): HeldCoupon {
      const held: HeldCoupon = { ...coupon, id: state.nextId++, takenAt: Date.now() };
      this.list(userId).push(held);
      return held;
    },
    remove(userId: number, id: number): boolean {
      const list = this.list(userId);
      const index = list.findIndex((c) => c.id === id);
      if (index < 0) return false;
      list.splice(index, 1);
      return true;
    },
  };
}

/** Whose coupons a caller holds: a guest takes coupons too, kept apart from every user's under a key of its own. */
export function couponHolderId(principal: { kind: 'guest' | 'user'; id: number }): number {
  return principal.kind === 'user' ? principal.id : -principal.id;
}

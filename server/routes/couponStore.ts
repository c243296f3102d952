import type { ServerContext } from '../context';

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

export function couponStore(server: ServerContext) {
  const state = server.moduleData('coupons', () => ({ nextId: 5000, byUser: new Map<number, HeldCoupon[]>() }));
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

/*
 * Builds complete price, address and list item records for the card tests. Each builder spreads
 * the caller's overrides last, so a test names only the fields it cares about.
 */
import type { Address, OfferListItem, OfferPrice } from '../../core/api/offerRecords';

export const basePrice = (over: Partial<OfferPrice> = {}): OfferPrice => ({
  tariff: 'base',
  price: 1500,
  old_price: 3000,
  price_type: 'fixed',
  discount: 50,
  discount_type: 'fixed',
  ...over,
});

/**
 * Keeps the base old price of 3000, so 1200 matches the 60 percent discount; a test that changes
 * one must set the others itself.
 */
export const premiumPrice = (over: Partial<OfferPrice> = {}): OfferPrice => basePrice({ tariff: 'premium', price: 1200, discount: 60, ...over });

export const address = (over: Partial<Address> = {}): Address => ({
  id: 1,
  lat: 55.16,
  lon: 61.4,
  street: 'ул. Ленина, 10',
  city: 'Челябинск',
  landmark: '',
  phones: [],
  schedule: null,
  ...over,
});

/** One card's data; `offer` fields override the defaults. */
export function cardItem(offer: Partial<OfferListItem['offer']> = {}, rest: Partial<OfferListItem> = {}): OfferListItem {
  // Merging is shallow: a customer given in rest replaces the default one whole, and an offer
  // given there would discard the first argument.
  return {
    offer: {
      id: 1011,
      slug: 'kofe-1',
      title: 'Кофе и десерт со скидкой',
      image: 'https://example.test/offer.jpg',
      type: 'offer',
      status: 'active',
      is_adult: false,
      card_theme: 'default',
      prices: [basePrice()],
      discount_id: 101,
      discount_slug: 'kofeynya',
      start_date: null,
      for_subscribers_only: false,
      ...offer,
    },
    customer: { id: 101, name: 'Кофейня' },
    addresses: [address()],
    statistics: { reviews_count: 3 },
    ...rest,
  };
}

import { emptyPrice, type CardTheme, type Offer, type OfferPrice } from '../../core/api/offerRecords';
import type { ColorToken } from '../../ui/theme/colors';

export type { CardTheme } from '../../core/api/offerRecords';

// The service may leave prices out or send a non-list: read that as no prices.
const pricesOf = (offer: Pick<Offer, 'prices'>): OfferPrice[] => (Array.isArray(offer?.prices) ? offer.prices.filter(Boolean) : []);

export function basePriceOf(offer: Pick<Offer, 'prices'>): OfferPrice | undefined {
  return pricesOf(offer).find((p) => p.tariff === 'base');
}

export function premiumPriceOf(offer: Pick<Offer, 'prices'>): OfferPrice | undefined {
  return pricesOf(offer).find((p) => p.tariff === 'premium');
}

/** The premium price whatever its value, else the base price, else the empty price. */
export function shownPriceOf(offer: Pick<Offer, 'prices'>): OfferPrice {
  return premiumPriceOf(offer) ?? basePriceOf(offer) ?? emptyPrice();
}

/** Both tariffs present and neither without a price: the pink line, "Для своих" and the guest's sign-in choice. */
export function isTwoPriceOffer(offer: Pick<Offer, 'prices'>): boolean {
  const base = basePriceOf(offer);
  const premium = premiumPriceOf(offer);
  return !!base && !!premium && base.price !== null && base.price !== undefined && premium.price !== null && premium.price !== undefined;
}

/** The price line's colour by theme; a two-price offer is pink whatever the theme. */
export function priceColorOf(theme: CardTheme | null | undefined, twoPrice: boolean): ColorToken {
  if (twoPrice) return 'pink';
  return theme === 'black_friday' ? 'text' : 'green';
}

const themeVariants: Record<string, ColorToken> = {
  gift_idea: 'blue',
  black_friday: 'inverted',
  together_with_tarvex: 'yellow',
  'sale11:11': 'inverted',
};

/** The coupon button's variant: the theme's own, else pink for an offer with a priced premium tariff among several prices. */
export function redeemVariantOf(offer: Pick<Offer, 'prices' | 'card_theme'>): ColorToken {
  const own = themeVariants[offer?.card_theme as string];
  if (own) return own;
  const prices = pricesOf(offer);
  const pricedPremium = prices.some((p) => p.tariff === 'premium' && p.price !== null && p.price !== undefined);
  return pricedPremium && prices.length > 1 ? 'pink' : 'primary';
}

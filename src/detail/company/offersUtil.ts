import type { OfferListItem, OfferPrice } from '../../core/api/offerRecords';

export type OffersSortKey = 'price_ascending' | 'price_descending' | 'discount_ascending' | 'discount_descending' | 'alphabet';

// One price line per offer: the base tariff's (what every user pays), else the first line.
function priceLine(item: OfferListItem): OfferPrice | undefined {
  const prices = Array.isArray(item?.offer?.prices) ? item.offer.prices : [];
  return prices.find((p) => p?.tariff === 'base') ?? prices[0];
}

const priceOf = (item: OfferListItem): number | null => {
  const price = priceLine(item)?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : null;
};
const discountOf = (item: OfferListItem): number => {
  const discount = priceLine(item)?.discount;
  return typeof discount === 'number' && Number.isFinite(discount) ? discount : 0;
};
const titleOf = (item: OfferListItem): string => (typeof item?.offer?.title === 'string' ? item.offer.title : '');

// Offers without a price stand after every priced one in both price orders.
function byPrice(direction: 1 | -1) {
  return (a: OfferListItem, b: OfferListItem) => {
    const pa = priceOf(a);
    const pb = priceOf(b);
    if (pa === null || pb === null) return (pa === null ? 1 : 0) - (pb === null ? 1 : 0);
    return (pa - pb) * direction;
  };
}

/** A sorted copy; equal values keep their loaded order (the sort is stable). */
export function sort(items: readonly OfferListItem[] | null | undefined, key: string): OfferListItem[] {
  const list = Array.isArray(items) ? [...items] : [];
  switch (key) {
    case 'alphabet':
      return list.sort((a, b) => titleOf(a).localeCompare(titleOf(b), 'ru'));
    case 'discount_descending':
      return list.sort((a, b) => discountOf(b) - discountOf(a));
    case 'discount_ascending':
      return list.sort((a, b) => discountOf(a) - discountOf(b));
    case 'price_descending':
      return list.sort(byPrice(-1));
    default:
      return list.sort(byPrice(1));
  }
}

/** The offers whose title holds the text, letter case aside, every character taken as itself. */
export function matchTitle(items: readonly OfferListItem[], text: string): OfferListItem[] {
  const wanted = text.toLocaleLowerCase('ru');
  if (wanted === '') return [...items];
  return items.filter((item) => titleOf(item).toLocaleLowerCase('ru').includes(wanted));
}

export const offersUtil = { sort };

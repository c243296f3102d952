import type { OfferListItem } from '../../core/api/offerRecords';

export interface OfferRow {
  key: string;
  items: OfferListItem[];
}

/** Items in pairs, in order; an odd last item is a row of its own. */
export function pairRows(items: readonly OfferListItem[]): OfferRow[] {
  const rows: OfferRow[] = [];
  for (let i = 0; i < items.length; i += 2) {
    const pair = items.slice(i, i + 2);
    const index = i / 2;
    rows.push({ key: `offer-item-${pair.map((item) => item.offer.id).join('-')}-${index}`, items: pair });
  }
  return rows;
}

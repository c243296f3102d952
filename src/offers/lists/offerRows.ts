import type { OfferListItem } from '../../core/api/offerRecords';

export interface OfferRow {
  key: string;
  items: OfferListItem[];
}

/**
 * Items in pairs, in order; an odd last item is a row of its own. A row of `previous` holding the same items
 * is kept as it was, so a new page leaves the rows already drawn untouched and the list redraws none of them.
 */
export function pairRows(items: readonly OfferListItem[], previous: readonly OfferRow[] = []): OfferRow[] {
  const rows: OfferRow[] = [];
  for (let i = 0; i < items.length; i += 2) {
    const index = i / 2;
    const kept = previous[index];
    const second = i + 1 < items.length ? items[i + 1] : undefined;
    if (kept && kept.items[0] === items[i] && kept.items[1] === second && kept.items.length === (second ? 2 : 1)) {
      rows.push(kept);
      continue;
    }
    const pair = items.slice(i, i + 2);
    rows.push({ key: `offer-item-${pair.map((item) => item.offer.id).join('-')}-${index}`, items: pair });
  }
  return rows;
}

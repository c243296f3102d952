/*
 * Checks two pure helpers of the offer lists. One pairs offers into rows and reuses the row
 * objects of an earlier call; the other turns the stored view history into a comma-joined id
 * filter. The row tests compare by identity with toBe, since reuse of the same object is the
 * point, while the history tests look only at the resulting text.
 */
import { cardItem } from '../card/cardFixtures';
import { historyIds } from './useOffersHistory';
import { pairRows } from './offerRows';

describe('offer rows', () => {
  it('pair items in order and leave an odd last one alone, keyed by their ids and index', () => {
    const items = [1, 2, 3, 4, 5].map((id) => cardItem({ id, slug: `o${id}` }));
    const rows = pairRows(items);
    expect(rows.map((r) => r.items.map((i) => i.offer.id))).toEqual([[1, 2], [3, 4], [5]]);
    expect(rows.map((r) => r.key)).toEqual(['offer-item-1-2-0', 'offer-item-3-4-1', 'offer-item-5-2']);
  });

  it('keep the rows of the pages before a new one, and rebuild the odd row the new page completes', () => {
    const items = [1, 2, 3, 4, 5].map((id) => cardItem({ id, slug: `o${id}` }));
    const first = pairRows(items);
    const more = [...items, ...[6, 7].map((id) => cardItem({ id, slug: `o${id}` }))];
    const next = pairRows(more, first);
    expect(next[0]).toBe(first[0]);
    expect(next[1]).toBe(first[1]);
    // The old third row held offer 5 alone. With 6 and 7 appended its second place is filled, so
    // it no longer matches and [5, 6] becomes a new row object.
    expect(next[2]).not.toBe(first[2]);
    expect(next.map((r) => r.items.map((i) => i.offer.id))).toEqual([[1, 2], [3, 4], [5, 6], [7]]);
    // A refetch brings new objects: their rows are new, so the cards show the new data.
    const refetched = pairRows(items.map((item) => ({ ...item })), next);
    expect(refetched.every((row, i) => row !== next[i])).toBe(true);
  });
});

describe('history ids', () => {
  it('take the newest 30 of the stored list, newest first, so the 31st view shows', () => {
    // Ids run from oldest to newest, so 31 is the latest view and 1 is the entry the limit of 30
    // drops.
    const stored = Array.from({ length: 31 }, (_, i) => i + 1);
    const ids = historyIds(stored).split(',').map(Number);
    expect(ids).toHaveLength(30);
    expect(ids[0]).toBe(31);
    expect(ids).not.toContain(1);
  });

  it.each([
    ['an empty history', [], ''],
    ['ids stored as texts', ['7', '8'], '8,7'],
    ['entries that are no ids', [3, null, 'x', { id: 1 }, 4.5, 9], '9,3'],
  ])('%s gives %j', (_case, stored, expected) => {
    expect(historyIds(stored as unknown[])).toBe(expected);
  });
});

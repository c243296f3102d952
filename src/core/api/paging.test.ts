/*
 * Checks the page arithmetic and the readers of infinite-query data on plain objects, with no
 * store or network. One group covers where a list ends, the other what is read out of the loaded
 * pages, including absent data.
 */
import { extractList, extractPage, extractTotal, isLastPage, pagedInfiniteOptions } from './paging';

describe('isLastPage', () => {
  // The last page is total divided by page size, rounded up: 57 / 28 gives 3, so page 2 is not
  // last. A zero or absent per_page falls back to 28, so 29 items need two pages.
  it.each([
    ['page 1 of an empty list', 1, { total_count: 0 }, true],
    ['page 1 of an empty form with per_page 0', 1, { per_page: 0, total_count: 0 }, true],
    ['page 2 of 57 items by 28', 2, { per_page: 28, total_count: 57 }, false],
    ['page 3 of 57 items by 28', 3, { per_page: 28, total_count: 57 }, true],
    ['page 1 of 29 items with per_page absent (28)', 1, { total_count: 29 }, false],
    ['page 1 without any pagination', 1, undefined, true],
    ['page 1 of 50 items by 50', 1, { per_page: 50, total_count: 50 }, true],
  ])('%s → %s', (_case, page, pagination, expected) => {
    expect(isLastPage(page, pagination)).toBe(expected);
  });

  it('asks page + 1 next until the rule says the list has ended', () => {
    // The page number goes in twice, but the rule reads only the third argument, not
    // pagination.page.
    const next = (page: number, total: number) =>
      pagedInfiniteOptions.getNextPageParam({ pagination: { page, per_page: 28, total_count: total } }, [], page);
    expect(pagedInfiniteOptions.initialPageParam).toBe(1);
    expect(next(1, 57)).toBe(2);
    expect(next(3, 57)).toBeUndefined();
  });
});

describe('infinite query data', () => {
  // The middle page lacks its list and the last raises the total from 5 to 6, so a reader of the
  // first total would fail.
  const data = {
    pages: [
      { offers: [1, 2], pagination: { page: 1, per_page: 2, total_count: 5 } },
      { pagination: { page: 2, per_page: 2, total_count: 5 } },
      { offers: [5], pagination: { page: 3, per_page: 2, total_count: 6 } },
    ],
    pageParams: [1, 2, 3],
  };

  it('joins the lists of all pages in order, skipping a page without the list', () => {
    expect(extractList(data, 'offers')).toEqual([1, 2, 5]);
  });

  it('reads the last requested page and the last total', () => {
    expect(extractPage(data)).toBe(3);
    expect(extractTotal(data)).toBe(6);
  });

  it.each([undefined, null, { pages: [], pageParams: [] }])('gives [], page 1 and total 0 for %p', (empty) => {
    expect(extractList(empty, 'offers')).toEqual([]);
    expect(extractPage(empty)).toBe(1);
    expect(extractTotal(empty)).toBe(0);
  });
});

/*
 * Checks the pure functions behind the map filter with tables of cases: merging route params,
 * writing the area text and deciding whether pressed ids select anything.
 */
import { filterFromRoute, mapArea, selectableIds, type MapFilter } from './mapFilter';

describe('the map filter', () => {
  // An area and a query are both present, so a case shows whether they are kept or dropped.
  const withArea: MapFilter = { page: 1, area: '55.2,61.3:55.1,61.5', query: 'кофе' };

  it.each<[string, MapFilter, Parameters<typeof filterFromRoute>[1], MapFilter]>([
    ['no params keep the filter at page 1', { page: 1 }, undefined, { page: 1 }],
    ['no params drop everything else', withArea, {}, { page: 1 }],
    ['empty params count as none', withArea, { category: '', sort: '' }, { page: 1 }],
    ['a category keeps the area and the query', withArea, { category: 'kafe' }, { ...withArea, category: 'kafe' }],
    [
      'a category and a sort are both set',
      { page: 1 },
      { category: 'kafe', sort: 'price:low' },
      { page: 1, category: 'kafe', sort: 'price:low' },
    ],
  ])('%s', (_case, current, params, expected) => {
    // One non-empty param is enough to keep the current filter. With none, even the area is
    // dropped, leaving page 1 alone.
    expect(filterFromRoute(current, params)).toEqual(expected);
  });

  it.each([
    [{ lat: 55.81, lon: 37.52 }, { lat: 55.69, lon: 37.71 }, '55.81,37.52:55.69,37.71'],
    [{ lat: -33.5, lon: 0 }, { lat: 10, lon: -70.25 }, '-33.5,0:10,-70.25'],
  ])('writes %o and %o as %s', (corner1, corner2, text) => {
    // The corners are written in the order given, without sorting: -33.5 stays ahead of 10.
    expect(mapArea(corner1, corner2)).toBe(text);
  });

  it.each<[string, number[], boolean]>([
    ['a cluster of five ids with one in the answer selects', [9, 8, 1, 7, 6], true],
    ['ids none of which is in the answer select nothing', [9, 8], false],
    ['no ids select nothing', [], false],
  ])('%s', (_case, ids, selects) => {
    // The answer holds ids 1 and 2, so of the five pressed ids only 1 matches, and one match
    // suffices.
    expect(selectableIds(ids, [{ id: 1 }, { id: 2 }])).toBe(selects);
  });
});

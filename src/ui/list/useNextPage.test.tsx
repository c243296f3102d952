/*
 * Checks when the callback returned by useNextPage calls fetchNextPage. A table covers single
 * calls in fixed states: pages left, last page, nothing loaded, request running. Two longer tests
 * then rerender one hook instance, since what it remembers between calls decides whether a page is
 * asked for again.
 */
import { renderHook } from '@testing-library/react-native';
import type { Pagination } from '../../core/api/paging';
import { type NextPageState, useNextPage } from './useNextPage';

/**
 * At 28 a page, 57 items make three pages (28 + 28 + 1) and 100 make four.
 */
const p = (page: number, total_count: number, per_page = 28): Pagination => ({ page, per_page, total_count });

describe('useNextPage', () => {
  it.each<[string, Omit<NextPageState, 'fetchNextPage'>, number]>([
    ['page 1 of 3 asks for the next', { page: 1, pagination: p(1, 57), isFetching: false }, 1],
    ['page 2 of 3 asks for the next', { page: 2, pagination: p(2, 57), isFetching: false }, 1],
    ['the last page asks for nothing', { page: 3, pagination: p(3, 57), isFetching: false }, 0],
    ['a single short page asks for nothing', { page: 1, pagination: p(1, 5), isFetching: false }, 0],
    ['an empty list asks for nothing', { page: 1, pagination: p(1, 0), isFetching: false }, 0],
    ['nothing loaded yet asks for nothing', { page: 1, pagination: undefined, isFetching: false }, 0],
    ['a running request asks for nothing', { page: 1, pagination: p(1, 57), isFetching: true }, 0],
  ])('%s', (_name, state, calls) => {
    const fetchNextPage = jest.fn();
    const { result } = renderHook(() => useNextPage({ ...state, fetchNextPage }));
    result.current();
    expect(fetchNextPage).toHaveBeenCalledTimes(calls);
  });

  it('asks for each next page once, however often the end is reported, and again for the page after', () => {
    const fetchNextPage = jest.fn();
    // The same object is passed until page 2 arrives, so those rerenders bring no newly loaded
    // page.
    const first = p(1, 100);
    const { result, rerender } = renderHook((s: Omit<NextPageState, 'fetchNextPage'>) => useNextPage({ ...s, fetchNextPage }), {
      initialProps: { page: 1, pagination: first, isFetching: false },
    });
    result.current();
    // No render happens between these two calls, so the hook must remember the first request
    // without waiting for new props.
    result.current();
    rerender({ page: 1, pagination: first, isFetching: true });
    result.current();
    // The request ended without a new page (a failure): still no second request for the same page.
    rerender({ page: 1, pagination: first, isFetching: false });
    result.current();
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    // Page 2 of four has arrived, so one more request is due, and again only one for two calls.
    rerender({ page: 2, pagination: p(2, 100), isFetching: false });
    result.current();
    result.current();
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it('a new first page (a changed filter or a refetch) may ask for its next page again', () => {
    const fetchNextPage = jest.fn();
    const { result, rerender } = renderHook((s: Omit<NextPageState, 'fetchNextPage'>) => useNextPage({ ...s, fetchNextPage }), {
      initialProps: { page: 1, pagination: p(1, 100), isFetching: false },
    });
    result.current();
    // The page number is still 1, but the pagination is a new object with another total, so
    // remembering the page number alone would wrongly block this request. 90 items still make four
    // pages, so a next one exists.
    rerender({ page: 1, pagination: p(1, 90), isFetching: false });
    result.current();
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });
});

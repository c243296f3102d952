import { useCallback, useRef } from 'react';
import { isLastPage } from '../../core/api/paging';
import type { Pagination } from '../../core/api/paging';

export interface NextPageState {
  /** Number of the last page loaded (or requested), from 1. */
  page: number;
  /** `pagination` of the last loaded page; absent while nothing has arrived. */
  pagination?: Pagination | null;
  /** The list's query is fetching (first page, next page or refetch). */
  isFetching: boolean;
  fetchNextPage: () => unknown;
}

/**
 * The list's `onEndReached`: asks for the page after the last loaded one once, never while a request runs,
 * and never after the last page. The recycling list may report the end several times for one page.
 */
export function useNextPage({ page, pagination, isFetching, fetchNextPage }: NextPageState): () => void {
  const asked = useRef<{ page: number; pagination: Pagination } | null>(null);
  return useCallback(() => {
    if (isFetching || !pagination) return;
    if (isLastPage(page, pagination)) return;
    const last = asked.current;
    if (last && last.page === page && last.pagination === pagination) return;
    asked.current = { page, pagination };
    fetchNextPage();
  }, [page, pagination, isFetching, fetchNextPage]);
}

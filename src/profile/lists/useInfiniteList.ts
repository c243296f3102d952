import { extractList, extractPage, type InfiniteData, type Pagination } from '../../core/api/paging';
import { useNextPage } from '../../ui/list/useNextPage';

interface InfiniteQueryState {
  data?: InfiniteData<unknown>;
  isLoading: boolean;
  isFetching: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
}

/** What a paged list of the user's own entries needs from its infinite query. */
export function useInfiniteList<T>(query: InfiniteQueryState, key: string) {
  const { data, isLoading, isFetching, fetchNextPage, refetch } = query;
  const pages = data?.pages ?? [];
  const last = pages[pages.length - 1] as { pagination?: Pagination } | undefined;
  const onEndReached = useNextPage({ page: extractPage(data), pagination: last?.pagination, isFetching, fetchNextPage });
  return {
    /** null until a page has come: the list then shows its error block rather than the empty state. */
    items: data ? extractList<T>(data, key) : null,
    /** The first load, before any page: the whole screen is the loading screen. */
    isFirstLoad: isLoading && !data,
    isFetching,
    onEndReached,
    onRefresh: () => void refetch(),
  };
}

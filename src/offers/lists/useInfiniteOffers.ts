import { useMemo } from 'react';
import type { OfferListItem, OffersSearchFilter } from '../../core/api/offerRecords';
import { useSearchInfiniteQuery } from '../../core/api/offersApi';
import { extractList, extractTotal } from '../../core/api/paging';

export interface InfiniteOffers {
  offers: OfferListItem[];
  totalCount: number;
  /** No data yet and a request under way. */
  isLoading: boolean;
  /** Any request under way. */
  isFetching: boolean;
  /** The last request failed (first page, next page or refetch). */
  isError: boolean;
  /** The last failed request's error. */
  error?: unknown;
  /** Some page has arrived (an empty one included). */
  hasData: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
}

/** The paged offers search as one flat list; `skip` sends nothing until the caller is ready. */
export function useInfiniteOffers(filter: OffersSearchFilter, options: { skip?: boolean } = {}): InfiniteOffers {
  const query = useSearchInfiniteQuery(filter, { skip: options.skip });
  const { data, isLoading, isFetching, isError, error, fetchNextPage, refetch } = query;
  // One flat array per change of the pages, so rows that did not change keep their identity.
  const offers = useMemo(() => extractList<OfferListItem>(data, 'offers'), [data]);
  return {
    offers,
    totalCount: extractTotal(data),
    isLoading,
    isFetching,
    isError,
    error,
    hasData: data !== undefined,
    fetchNextPage,
    refetch,
  };
}

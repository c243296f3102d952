import { useMemo } from 'react';
import { useSearchInfiniteQuery } from '../../core/api/offersApi';
import type { OfferListItem, OffersSearchFilter } from '../../core/api/offerRecords';
import { extractList, extractTotal } from '../../core/api/paging';

/** The paged offers search as the map's lists read it: every loaded offer in order, and paging. */
export function useOfferPages(filter: OffersSearchFilter, skip = false) {
  const query = useSearchInfiniteQuery(filter, { skip });
  const offers = useMemo(() => extractList<OfferListItem>(query.data, 'offers'), [query.data]);
  const { hasNextPage, isFetching, fetchNextPage } = query;
  return {
    offers,
    totalCount: extractTotal(query.data),
    isLoading: query.isLoading,
    isFetching,
    isError: query.isError,
    refetch: query.refetch,
    // A second call while a page is on its way would ask for that page again.
    fetchNextPage: () => {
      if (hasNextPage && !isFetching) void fetchNextPage();
    },
  };
}

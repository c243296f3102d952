import { useCallback, useState } from 'react';
import { useGetCompaniesQuery } from '../../../core/api/searchApi';
import type { SearchCompany, SearchFilter } from '../../../core/api/searchRecords';
import { useInfiniteOffers } from '../../../offers/lists/useInfiniteOffers';
import { useSearchResultsMetrics } from './useSearchResultsMetrics';

export const FIRST_SORT = 'price:low';

export type SearchResultsView = 'error' | 'loading' | 'results';

/** The results screen's two requests for one filter, what the screen shows of them, and its analytics. */
export function useSearchResults(query: string) {
  const [filter, setFilter] = useState<SearchFilter>(() => ({ query, sort: FIRST_SORT }));
  const companies = useGetCompaniesQuery(filter);
  const offers = useInfiniteOffers(filter);

  const companiesSettled = !companies.isFetching && (companies.currentData !== undefined || companies.isError);
  useSearchResultsMetrics(query, filter, offers.totalCount, {
    offersSettled: offers.hasData && !offers.isFetching && !offers.isError,
    companiesSettled,
    companiesFailed: companies.isError,
  });

  const hasOffers = offers.offers.length > 0;
  const offersFailed = offers.isError && !hasOffers && !offers.isFetching;
  // A failed companies request costs only the chips while there are offers to show; a failed first page of
  // offers is a failure too, never "nothing found".
  const companiesFailed = companies.isError && !companies.isFetching && !hasOffers && !offers.isFetching;
  let view: SearchResultsView = 'results';
  if (companiesFailed || offersFailed) view = 'error';
  else if ((companies.data === undefined && !companies.isError) || !offers.hasData) view = 'loading';

  const answer = companies.isError ? null : companies.data?.companies;
  const found: SearchCompany[] | null = Array.isArray(answer) ? answer.filter((c) => c && typeof c.slug === 'string') : null;

  const { refetch: refetchCompanies } = companies;
  const { refetch: refetchOffers } = offers;
  const retry = useCallback(() => {
    void refetchCompanies();
    void refetchOffers();
  }, [refetchCompanies, refetchOffers]);
  const setSort = useCallback((sort: string) => setFilter((f) => (f.sort === sort ? f : { ...f, sort })), []);

  const error = offersFailed ? offers.error : companies.error;
  return { filter, setSort, view, offers, hasOffers, companies: found, retry, error };
}

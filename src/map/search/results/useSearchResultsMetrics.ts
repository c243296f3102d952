import { useEffect, useRef } from 'react';
import { sendEvent } from '../../../core/analytics/analytics';
import { SEARCH, SEARCH_RESULT_NOT_FOUND } from '../../../core/analytics/events';
import type { SearchFilter } from '../../../core/api/searchRecords';

export interface SearchAnswersState {
  /** The offers' first page for this filter has arrived and nothing is under way. */
  offersSettled: boolean;
  /** The companies request for this filter has answered, well or not. */
  companiesSettled: boolean;
  companiesFailed: boolean;
}

/**
 * One event per search and one per change of sort, sent once both answers for the filter are in, whichever
 * comes last. With the companies failed and no offers the screen shows an error, and nothing is reported.
 */
export function useSearchResultsMetrics(query: string, filter: SearchFilter, countOffers: number, answers: SearchAnswersState) {
  const sentFor = useRef<SearchFilter | null>(null);
  const { offersSettled, companiesSettled, companiesFailed } = answers;
  useEffect(() => {
    if (sentFor.current === filter || !offersSettled || !companiesSettled) return;
    if (companiesFailed && countOffers === 0) return;
    sentFor.current = filter;
    if (countOffers > 0) void sendEvent(SEARCH, { query, countOffers, filter });
    else void sendEvent(SEARCH_RESULT_NOT_FOUND, { query, filter });
  }, [query, filter, countOffers, offersSettled, companiesSettled, companiesFailed]);
}

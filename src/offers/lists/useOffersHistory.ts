import { useEffect, useState } from 'react';
import { loadArray } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { useInfiniteOffers, type InfiniteOffers } from './useInfiniteOffers';

export const HISTORY_LIMIT = 30;

/**
 * The ids to show: the stored list keeps each id once in the order of first viewing, so its newest entries
 * are at the end. Taking the first 30 would freeze the history after 30 views; the newest 30 are taken, newest first.
 */
export function historyIds(stored: unknown[]): string {
  const ids = stored.filter((id) => (typeof id === 'number' && Number.isInteger(id)) || (typeof id === 'string' && /^\d+$/.test(id)));
  return ids.slice(-HISTORY_LIMIT).reverse().join(',');
}

export interface OffersHistory extends InfiniteOffers {
  items: InfiniteOffers['offers'];
  /** The stored list has been read (its offers may still be loading). */
  isRead: boolean;
}

/** The offers the user has viewed, read from the device once per mount. */
export function useOffersHistory(): OffersHistory {
  const [ids, setIds] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    void loadArray(StorageKeys.OFFERS_HISTORY).then((stored) => {
      if (alive) setIds(historyIds(stored));
    });
    return () => {
      alive = false;
    };
  }, []);
  // An empty id filter would bring arbitrary offers of the city: with no history nothing is asked.
  const skip = ids === null || ids === '';
  const result = useInfiniteOffers({ id: ids ?? '' }, { skip });
  return {
    ...result,
    items: skip ? EMPTY : result.offers,
    isRead: ids !== null,
    isLoading: ids === null || result.isLoading,
    // A query that never started cannot be refetched; with no history there is nothing to repeat.
    refetch: skip ? noop : result.refetch,
    fetchNextPage: skip ? noop : result.fetchNextPage,
  };
}

const EMPTY: InfiniteOffers['offers'] = [];
const noop = () => undefined;

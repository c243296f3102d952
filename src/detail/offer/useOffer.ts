import { useEffect } from 'react';
import { useAdult } from '../../core/adult/AdultProvider';
import { useOfferClickMutation } from '../../core/api/metricsApi';
import { useOfferQuery } from '../../core/api/offersApi';
import type { OfferBundle } from '../../core/api/offerRecords';
import { clickFromOffer, offerEnvironmentAdapter, type MetricEnvironment } from '../../core/metrics/records';
import { appendToArrayInStorage } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { useAppSelector } from '../../core/store/store';

export interface UseOfferResult {
  offerBundle: OfferBundle | undefined;
  loading: boolean;
  isFetching: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => void;
}

/** The status number of a failed request, when the service answered. */
export function errorStatus(error: unknown): number | string | undefined {
  return (error as { status?: number | string } | null | undefined)?.status;
}

export type OfferScreenState = 'not-found' | 'error' | 'loading' | 'age-gate' | 'page' | 'page-with-failed-refresh';

/**
 * What the offer screen shows. A refresh that fails while a page is held keeps the page (the failure is told
 * in a toast) rather than throwing it away; only a 404 replaces it, since the offer is then gone.
 */
export function offerScreenState(s: {
  bundle: OfferBundle | undefined;
  isError: boolean;
  error: unknown;
  adult: boolean;
  adultLoading: boolean;
}): OfferScreenState {
  if (s.isError && errorStatus(s.error) === 404) return 'not-found';
  if (s.isError && !s.bundle) return 'error';
  if (!s.bundle || s.adultLoading) return 'loading';
  if (s.bundle.offerResponse?.offer?.is_adult && !s.adult) return 'age-gate';
  return s.isError ? 'page-with-failed-refresh' : 'page';
}

// A link or a reloaded web page can bring the param as text ("[object Object]"): only a record names a list.
function isEnvironment(env: unknown): env is MetricEnvironment {
  return typeof env === 'object' && env !== null && typeof (env as MetricEnvironment).placement === 'string';
}

/**
 * One offer's data. Each time a viewable bundle arrives (or the age is confirmed while one is held) one
 * click goes to the service and the offer joins the viewing history; neither is awaited.
 */
export function useOffer(slug: string, clickEnv?: MetricEnvironment): UseOfferResult {
  const cityId = useAppSelector((state) => state.appState.city?.id ?? 0);
  const { adult, loading: adultLoading } = useAdult();
  const query = useOfferQuery(slug);
  const [postClick] = useOfferClickMutation();
  const bundle = query.data;

  useEffect(() => {
    const offer = bundle?.offerResponse?.offer;
    const customer = bundle?.offerResponse?.customer;
    if (!offer || !customer || adultLoading) return;
    if (offer.is_adult && !adult) return;
    const env = isEnvironment(clickEnv) ? clickEnv : offerEnvironmentAdapter.click('external', cityId);
    void clickFromOffer({ offer_id: offer.id, customer_id: customer.id, discount_id: offer.discount_id }, env)
      .then((record) => postClick([record]))
      .catch(() => undefined);
    // The storage module runs read-and-write of one key one after another, so two screens opening at once keep both ids.
    void appendToArrayInStorage(StorageKeys.OFFERS_HISTORY, offer.id);
    // The click belongs to the bundle and the age gate only; a new environment or city alone is no new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bundle, adult, adultLoading]);

  return {
    offerBundle: bundle,
    loading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}

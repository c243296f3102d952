/*
 * Requests eight offers for the given page and passes them to the related-offers strip, which
 * draws them and records impressions as 'see_also' in the current city.
 */
import { useMemo } from 'react';
import { useOffersQuery } from '../../core/api/offersApi';
import { offerEnvironmentAdapter } from '../../core/metrics/records';
import { useAppSelector } from '../../core/store/store';
import { RelatedOffers } from './RelatedOffers';

/** One page of offers under "Возможно, вам понравится"; nothing until an answer is there. */
export function AdditionalOffers({ page }: { page: number }) {
  const cityId = useAppSelector((s) => s.appState.city.id);
  const { data } = useOffersQuery({ unique_id: page, page, page_size: 8 });
  const env = useMemo(() => offerEnvironmentAdapter.impression('see_also', cityId), [cityId]);
  // Missing data and an empty page end alike, so no title appears without cards.
  if (!data || data.offers.length === 0) return null;
  return (
    <RelatedOffers
      title="Возможно, вам понравится"
      items={data.offers}
      env={env}
    />
  );
}

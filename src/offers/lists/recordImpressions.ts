import type { ViewToken } from 'react-native';
import type { MetricEnvironment } from '../../core/metrics/records';
import { impressionFromCatalogItem, impressionFromOfferItem } from '../../core/metrics/records';
import { appendManyToArrayInStorage, appendToArrayInStorage } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import type { OfferListItem } from '../../core/api/offerRecords';
import type { CatalogListItem } from '../../core/api/catalogRecords';

/** One impression per offer, all of one viewability change in one write, appended without waiting. */
export function recordOfferImpressions(offers: readonly OfferListItem[], env: MetricEnvironment): void {
  const records = offers.filter((item) => item?.offer && item.customer).map((item) => impressionFromOfferItem(item, env));
  void appendManyToArrayInStorage(StorageKeys.OFFER_IMPRESSIONS_BUFFER, records);
}

export function recordCatalogImpression(item: CatalogListItem, env: MetricEnvironment): void {
  void appendToArrayInStorage(StorageKeys.DISCOUNT_IMPRESSIONS_BUFFER, impressionFromCatalogItem(item, env));
}

/** The offers of every token viewable now; a token's item is an offer or a row of offers. */
export function viewableOffers(tokens: readonly ViewToken[], offersOf: (item: unknown) => readonly OfferListItem[]): OfferListItem[] {
  return tokens.filter((token) => token.isViewable).flatMap((token) => offersOf(token.item));
}

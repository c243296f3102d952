import type { OfferListItem } from './offerRecords';
import type { Pagination } from './paging';

/** One favourite: the offer and the city that was current when it was added; further fields travel along. */
export interface FavoriteRecord {
  offer_id: number;
  city_id: number;
  [field: string]: unknown;
}

export interface FavoritesPage {
  offers: OfferListItem[];
  inFavorites: FavoriteRecord[];
  pagination: Pagination;
}

export function emptyOffersWithFavorites(): FavoritesPage {
  return { offers: [], pagination: { page: 0, per_page: 0, total_count: 0 }, inFavorites: [] };
}

export interface FavoriteRecord {
  offer_id: number;
  city_id: number;
  [field: string]: unknown;
}

/*
 * Describes the retailer, offer, coupon and feedback shapes that the promo code endpoints
 * exchange. They are compile-time types only, so nothing here checks an answer at run time.
 */
import type { CatalogItemsPage, CategoriesResponse } from './catalogRecords';

export interface Retailer {
  id: number;
  slug: string;
  name: string;
  image: string;
  about?: string | null;
  contacts?: string | null;
  website_uri?: string | null;
  is_adult: boolean;
  category_id: number;
  content?: string | null;
  /**
   * Admits undeclared fields, typed unknown, so they must be narrowed before use. A misspelled
   * field name therefore compiles too.
   */
  [field: string]: unknown;
}

export interface PromocodeOffer {
  id: number;
  /** shown followed by "%" */
  discount: number;
  text: string;
  expire_date?: string | null;
  details?: { title: string; description: string }[] | null;
  [field: string]: unknown;
}

export interface RetailerResponse {
  retailer: Retailer;
  offers: PromocodeOffer[];
  expired_offers: PromocodeOffer[];
}

/**
 * Joined from three separate requests; the retailer query yields it whole or fails.
 */
export interface RetailerBundle {
  categoriesResponse: CategoriesResponse;
  retailerResponse: RetailerResponse;
  similarItems: CatalogItemsPage;
}

export interface PromocodeCoupon {
  coupon: { coupon_id: number; promo_code: string };
  offer: { id: number; text: string; offer_uri?: string | null };
}

export interface PromocodeFeedbackBody {
  is_success: boolean;
  coupon_id: number;
  /** the user's text; only when the promo code did not work */
  message?: string;
}

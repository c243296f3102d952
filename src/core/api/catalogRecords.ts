import type { DiscountResponse, OffersPage } from './offerRecords';
import type { Pagination } from './paging';

export interface CategoryNode {
  id: number;
  slug: string;
  name: string;
  /** "product" nodes sort first in the catalog, "special" ones are the home collections. */
  role?: 'product' | 'special' | (string & {}) | null;
  is_adult?: boolean;
  children?: CategoryNode[];
  [field: string]: unknown;
}

export interface CategoriesResponse {
  categories: CategoryNode[];
}

export interface CategoryResponse {
  category: {
    id: number;
    slug: string;
    name: string;
    /** picks the category screen's kind */
    type: 'offers' | 'promocodes' | (string & {});
    is_adult: boolean;
  };
}

export interface CatalogListItem {
  id: number;
  type: 'discount' | 'promocode' | (string & {});
  slug: string;
  image: string;
  title: string;
  /** display text */
  price: string;
  customer: { name: string; [field: string]: unknown };
  /** an adult retailer's or company's item: its picture stays covered until the age is confirmed */
  is_adult?: boolean;
  [field: string]: unknown;
}

export interface CatalogItemsPage {
  items: CatalogListItem[];
  pagination: Pagination;
}

export type ItemsFilter = Record<string, string | number | boolean | undefined>;

export interface BreadcrumbsResponse {
  breadcrumbs: { slug: string; [field: string]: unknown }[];
}

export interface CompanyBundle {
  discount_response: DiscountResponse;
  offers_response: OffersPage;
  /** absent when its request failed */
  breadcrumbs_response?: BreadcrumbsResponse;
  finished_offers_response: OffersPage;
}

export interface LostFoundResult {
  type: 'offer' | 'discount' | 'activity' | 'promocode' | (string & {});
  slug: string;
  city_id: number;
}

export interface RedeemAnswer {
  coupon: { id: number };
}

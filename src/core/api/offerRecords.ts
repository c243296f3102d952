/*
 * Describes the offer, company, address and map records the API client exchanges, with the sort
 * labels and empty values used beside them. List items and the offer detail are built from the
 * same Offer, CustomerRecord and Address types, so a change to one of these reaches both. Many
 * records have an index signature of type unknown: a field not listed can still be read, but must
 * be narrowed before use.
 */
import type { Pagination } from './paging';

// Records as the service sends them; fields the client does not read travel along unchanged.

export interface ScheduleDay {
  /**
   * The two times are required by the type on a day off as well, so this flag has to be read
   * before them.
   */
  is_business_day: boolean;
  start_time: [number, number];
  end_time: [number, number];
}

/** Weekly opening hours, one day under each of "monday" … "sunday". */
export type Schedule = Record<string, ScheduleDay>;

export interface AddressPhone {
  uri: string;
  formatted: string;
  comment: string;
  is_default: boolean;
}

export interface Address {
  id: number;
  lat: number;
  lon: number;
  street: string;
  city: string;
  landmark: string;
  phones: AddressPhone[];
  /**
   * Null is a separate case from a schedule with days in it, so check it before looking up a day.
   */
  schedule: Schedule | null;
  [field: string]: unknown;
}

export interface ContactLink {
  uri: string;
  title: string;
  comment: string;
  domain: string;
}

export interface OfferPrice {
  /**
   * The "string & {}" member accepts any other string while editors still suggest the literals.
   * Code that branches on such a field therefore needs a default case.
   */
  tariff: 'base' | 'premium' | (string & {});
  /**
   * Null and 0 are different values here; a check for falsiness would merge them.
   */
  price: number | null;
  old_price: number | null;
  price_type?: 'min' | (string & {});
  discount: number;
  discount_type?: 'max' | (string & {});
}

export type CardTheme =
  | 'default'
  | 'black_friday'
  | 'sale11:11'
  | 'together_with_tarvex'
  | 'gift_idea'
  | (string & {});

export interface Offer {
  id: number;
  slug: string;
  title: string;
  image: string;
  type: 'offer' | 'promocode' | (string & {});
  status: 'active' | 'completed' | (string & {});
  is_adult: boolean;
  card_theme: CardTheme;
  prices: OfferPrice[];
  discount_id: number;
  discount_slug: string;
  base_category_slug?: string | null;
  /**
   * Both dates may be absent or null, so test for both before parsing.
   */
  start_date?: string | null;
  end_date?: string | null;
  for_subscribers_only?: boolean;
  descriptions?: { title: string; description: string }[];
  links?: ContactLink[];
  is_holiday_hours_notice_required?: boolean;
  [field: string]: unknown;
}

export interface CustomerRecord {
  id: number;
  slug?: string;
  name: string;
  image?: string;
  logo?: string;
  about?: string;
  category_id?: number;
  addresses?: Address[];
  links?: ContactLink[];
  licences?: string[];
  booking_url?: string | null;
  [field: string]: unknown;
}

export interface OfferListItem {
  offer: Offer;
  customer: CustomerRecord;
  addresses: Address[];
  statistics: { reviews_count: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface OffersPage {
  offers: OfferListItem[];
  pagination: Pagination;
}

export interface OfferCondition {
  title: string;
  content: string;
  is_drop_down: boolean;
}

export interface OfferDetail {
  offer: Offer;
  /**
   * The intersection makes slug and logo required here, though both are optional in
   * CustomerRecord, so a list item's customer can't be passed where this one is expected.
   */
  customer: CustomerRecord & { slug: string; logo: string; licences?: string[]; booking_url?: string | null };
  addresses: Address[];
  conditions: OfferCondition[];
  statistics: { promocodes_received: number; [field: string]: unknown };
  links: ContactLink[];
  [field: string]: unknown;
}

/** The offer screen's data; `commentsList` is the first review page exactly as the service sent it. */
export interface OfferBundle {
  offerResponse: OfferDetail;
  similarOffers: OffersPage;
  otherOffers: OffersPage;
  commentsList: unknown;
}

/**
 * A point carries no title or price; its id is what the offers query is asked with to get the
 * rest.
 */
export interface MapPoint {
  id: number;
  lat: number;
  lon: number;
}

export interface CustomerDiscount {
  id: number;
  is_adult: boolean;
  base_category_slug?: string | null;
  videos?: { id: number; title: string; video_uri: string; text: string }[];
  [field: string]: unknown;
}

/** A company as the catalog returns it; `discount` is null without a discount programme. */
export interface DiscountResponse {
  customer: CustomerRecord;
  discount: CustomerDiscount | null;
  [field: string]: unknown;
}

/** Query of the offers search; every member goes into the query, `skip_city` also into the city marker. */
export interface OffersSearchFilter {
  sort?: string;
  category?: string;
  query?: string;
  id?: string;
  customer_id?: number;
  skip_city?: boolean;
  /**
   * The index signature also admits filters not named above, and each named member must keep a
   * type that fits this union.
   */
  [field: string]: string | number | boolean | undefined;
}

export type OffersParams = Record<string, string | number | boolean | undefined>;

/**
 * The keys are sort values such as "price:low", as sent in the query, and the values are labels;
 * changing a key changes the request, not just the text.
 */
export const sortingNames = {
  default: 'По умолчанию',
  location: 'Рядом со мной',
  'price:low': 'Дешевле',
  'price:high': 'Дороже',
  new: 'Новинки',
  reviews: 'По отзывам',
} as const;

export const FilterOffersList = {
  price_ascending: 'По возрастанию цены',
  price_descending: 'По убыванию цены',
  discount_ascending: 'По возрастанию скидки',
  discount_descending: 'По убыванию скидки',
  alphabet: 'По алфавиту',
} as const;

/**
 * Builds a new object on each call, so a caller may change its copy. The price is 0, not null.
 */
export function emptyPrice(): OfferPrice {
  return { price: 0, old_price: 0, discount: 0, tariff: 'base' };
}

export function emptyOffersPage(): OffersPage {
  // With per_page at 0, dividing total_count by it gives NaN, so page arithmetic on this value
  // needs a guard.
  return { offers: [], pagination: { page: 1, per_page: 0, total_count: 0 } };
}

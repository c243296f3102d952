/*
 * Gives the compile-time shapes of what the account endpoints send and receive. Nothing here is
 * checked at run time, so a field is only as reliable as the answer behind it. The page records
 * pair a list with its `Pagination`, and the name of the list field matters because the cache tags
 * are built by looking it up.
 */
import type { Comment, CommentMedia } from './commentRecords';
import type { Pagination } from './paging';

// Records of the signed-in user; the account endpoints fill them in.

export type Gender = 'unknown' | 'male' | 'female';
export type FamilyStatus =
  | 'unknown'
  | 'not_married'
  | 'activity_looking'
  | 'dating'
  | 'civil_marriage'
  | 'married'
  | 'complicated';

export interface UserProfile {
  user_id: number;
  first_name: string;
  last_name: string;
  avatar: string;
  registration_date: string;
  /**
   * `string & {}` accepts any other text while editors still suggest the known values, so code
   * that branches on this needs a default case.
   */
  gender: Gender | (string & {});
  /** year-month-day */
  birthday: string | null;
  family_status: FamilyStatus | (string & {});
  about: string;
  roles: string[];
  /**
   * Fields not listed here read as `unknown` and must be narrowed before use; a misspelt field
   * name therefore compiles too.
   */
  [field: string]: unknown;
}

export interface Account {
  email: string;
  /** 11 digits, country digit first; may be empty. */
  phone: string;
  is_email_changing: boolean;
  is_printing_nearest_coupon_address: boolean;
  [field: string]: unknown;
}

export interface NotificationSettings {
  city: number;
  email: boolean;
  push: boolean;
  telegram: boolean;
  /**
   * Extra fields are allowed here and survive in the store when `saveNotifications` merges its
   * four values.
   */
  [field: string]: unknown;
}

export interface CompositeProfile {
  profile: UserProfile;
  account: Account;
  notifications: NotificationSettings;
}

export interface CouponListItem {
  id: number;
  type: 'offer' | 'promocode' | (string & {});
  is_used: boolean;
  discount_slug: string;
  image_url: string;
  /**
   * May be absent or null, and is text when present, so it needs parsing before any arithmetic.
   */
  price?: string | null;
  old_price?: string | null;
  discount: string;
  title: string;
  sub_title: string;
  coupon_number: string;
  expired_date: string;
  [field: string]: unknown;
}

export interface CouponsPage {
  coupons: CouponListItem[];
  pagination: Pagination;
}

export interface CouponFilter {
  /** "" for all, "active" or "expired" */
  status?: '' | 'active' | 'expired';
  sort?: 'newest' | 'oldest' | 'discount';
}

export interface CouponDetail {
  coupon: { id: number; number: string };
  offer: {
    name: string;
    formatted_price: string;
    formatted_discount: string;
    expire_date: string;
    details: { title: string; content: string }[];
    slug: string;
    discount_slug: string;
  };
}

export interface MyReviewsPage {
  reviews: Comment[];
  media: CommentMedia[];
  pagination: Pagination;
}

export interface MyReviewsFilter {
  type?: string;
  sort?: string;
  [field: string]: string | undefined;
}

export interface CompanySubscription {
  /**
   * The cache tags use this id, whereas `subscribe` and `unsubscribe` take a customer id.
   */
  id: number;
  customer_id: number;
  name: string;
}

export interface SubscriptionsPage {
  subscriptions: CompanySubscription[];
  pagination: Pagination;
}

export interface YearResultItem {
  type: string;
  content: string;
  double_title_1?: string;
  double_content_1?: string;
  double_title_2?: string;
  double_content_2?: string;
}

export interface YearResults {
  /**
   * The outer list holds the slides, the inner one the items of a single slide.
   */
  slides: YearResultItem[][];
}

export interface FeedbackRequest {
  type: string;
  name: string;
  email: string;
  comment: string;
  /** the upload hashes of the attached photos */
  attachments: string[];
}

export interface PushTokenRequest {
  token: string;
  platform: 'android' | 'ios';
  device_id: string;
}

/** Every key the client keeps on the device; the two tokens live in secure storage. */
export const StorageKeys = {
  THEME: 'theme',
  IS_FIRST_LAUNCH: 'is_first_launch',
  CURRENT_CITY: 'current_city',
  GEOLOCATION_STATUS: 'geolocation_status',
  LAST_STARTUP_TIME: 'last_startup_time',
  OFFER_IMPRESSIONS_BUFFER: 'OFFER_IMPRESSIONS_BUFFER',
  DISCOUNT_IMPRESSIONS_BUFFER: 'DISCOUNT_IMPRESSIONS_BUFFER',
  OFFERS_HISTORY: 'offers_history',
  SEARCH_HISTORY: 'search_history',
  PUSH_PROMPT_LAUNCH_COUNT: 'push_prompt_launch_count',
  PUSH_WAS_EVER_SUBSCRIBED: 'push_was_ever_subscribed',
  IS_APP_RATED: 'is_app_rated',
  LAST_REVIEW_TIME: 'last_review_time',
  IS_REVIEW_PENDING: 'is_review_pending',
  POSITIVE_ACTIONS: 'positive_actions',
  USER_STATUS: 'user_status',
  ACCESS_TOKEN: 'access_token',
  REFRESH_TOKEN: 'refresh_token',
  AGE_VERIFIED: 'age_verified',
  FIXED_ICON_ID: 'fixed_icon_id',
  DO_NOT_SHOW_FIXED_ICON: 'do_not_show_fixed_icon',
  AD_BOTTOM_SHEET_ID: 'ad_bottom_sheet_id',
} as const;

/**
 * The union of the literal values above, such as 'theme'; it relies on "as const", without which
 * it would widen to string.
 */
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
/**
 * Keys accepted by the keychain functions only.
 */
export type SecureKey = typeof StorageKeys.ACCESS_TOKEN | typeof StorageKeys.REFRESH_TOKEN;
/**
 * Everything else, so passing a token key to save or a loader does not compile. A new key lands
 * here by default; a secret one must be added to SecureKey.
 */
export type KeyValueKey = Exclude<StorageKey, SecureKey>;

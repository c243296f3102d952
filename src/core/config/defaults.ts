/*
 * Holds the shape of the app state, the values it has before the service answers, and constants
 * for storage keys, file types and feedback categories. The default city is the one value here
 * that depends on the build settings, and it is computed while this module loads. The other
 * defaults are plain literals.
 */
import { getSettings } from './config';

export interface Coordinates {
  lat: number;
  lon: number;
}

export interface City {
  id: number;
  title: string;
  name_id: string;
  coordinates: Coordinates;
}

export interface MainMenuItem {
  url: string;
  image: string;
  name: string;
}

/**
 * The intersection with an empty object keeps the known names in editor completion while still
 * accepting any other string, so a switch over this type needs a default branch.
 */
export type IconAction = 'open_url' | 'internal_open_url' | (string & {});

export interface FixedIconSettings {
  id: number;
  url: string;
  image: string;
  action: IconAction;
  type: 'svg' | 'png' | (string & {});
  closable: boolean;
  active: boolean;
  ttl: number;
}

export interface AdBottomSheetSettings {
  id: number;
  active: boolean;
  image_position: 'absolute' | 'relative' | (string & {});
  image: string;
  image_height: number;
  title: string;
  content: string;
  button_text: string;
  action: IconAction;
  url: string;
  auth_image: string | null;
  auth_button_text: string | null;
}

export type SocialProvider = 'vk' | 'yandex' | 'google' | 'apple';

/**
 * Every field is optional and the state query casts the service's answer to this type after
 * checking only that it is an object, so readers must handle absent fields.
 */
export interface AppStateRecord {
  logo?: string;
  app_logo?: string;
  profile_stats?: Record<string, unknown> | null;
  statistics?: { total_contest_count: number; total_share_count: number };
  available_cities?: City[];
  phone?: { number: string; formatted: string };
  theme?: string;
  available_social_providers?: SocialProvider[];
  socials?: unknown[];
  mobile_apps?: unknown[];
  main_menu?: MainMenuItem[];
  fixed_icon?: FixedIconSettings;
  bottom_sheet?: AdBottomSheetSettings;
  years_result?: { start: string; end: string };
  [field: string]: unknown;
}

/** The default city from the build settings: leading integer and decimals of their texts. */
export function getDefaultCity(): City {
  // Read at each call, so overrides set beforehand count. Parsing stops at the first character
  // that does not fit: "12abc" gives 12 and "55.5°" gives 55.5.
  const s = getSettings();
  return {
    id: parseInt(s.DEFAULT_CITY_ID, 10),
    title: s.DEFAULT_CITY_TITLE,
    name_id: s.DEFAULT_CITY_NAME_ID,
    coordinates: {
      lat: parseFloat(s.DEFAULT_CITY_LATITUDE),
      lon: parseFloat(s.DEFAULT_CITY_LONGITUDE),
    },
  };
}

/**
 * Evaluated once on import: a missing build setting throws here, and later overrides do not change
 * this value.
 */
export const defaultCity: City = getDefaultCity();

/**
 * Inactive, with empty address and image, so it is a complete record that offers nothing to show.
 */
export const defaultFixedIcon: FixedIconSettings = {
  id: 0,
  url: '',
  image: '',
  action: 'internal_open_url',
  type: 'svg',
  closable: true,
  active: false,
  ttl: 86400,
};

export const defaultAdBottomSheet: AdBottomSheetSettings = {
  id: 0,
  active: false,
  image_position: 'absolute',
  image: '',
  image_height: 200,
  title: '',
  content: '',
  button_text: '',
  action: 'open_url',
  url: '',
  auth_image: null,
  auth_button_text: null,
};

/**
 * The icon and bottom sheet are the same objects as the constants above, not copies, so changing
 * them in place would change both. years_result is left out and reads as undefined.
 */
export const defaultAppState: AppStateRecord = {
  logo: '',
  app_logo: '',
  profile_stats: null,
  statistics: { total_contest_count: 0, total_share_count: 0 },
  available_cities: [],
  phone: { number: '', formatted: '' },
  theme: 'light',
  available_social_providers: [],
  socials: [],
  mobile_apps: [],
  main_menu: [],
  fixed_icon: defaultFixedIcon,
  bottom_sheet: defaultAdBottomSheet,
};

/**
 * With "as const" the values stay literal types, so a union of the allowed categories can be
 * derived from the list.
 */
export const FeedbackCategoryOptions = [
  { label: 'Ошибка в приложении', value: 'error_in_app' },
  { label: 'Хочу удалить аккаунт', value: 'delete_account' },
  { label: 'Другой вопрос', value: 'other_question' },
] as const;

export const appConfig = {
  storage: {
    CURRENT_CITY: 'current_city',
    GEOLOCATION_STATUS: 'geolocation_status',
    LAST_STARTUP_TIME: 'last_startup_time',
    ACCESS_TOKEN: 'access_token',
    REFRESH_TOKEN: 'refresh_token',
  },
  mime: {
    PNG_EXT: 'png',
    PDF_EXT: 'pdf',
    MIME_PNG: 'image/png',
    MIME_PDF: 'application/pdf',
  },
} as const;

// The product site's hosts live apart from the settings, as the native build config reads them too.
export { CITY_SUBDOMAINS, PRODUCT_DOMAIN } from './domains';


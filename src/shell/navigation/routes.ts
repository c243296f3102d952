/*
 * Defines the app's route names and, for each navigator, the params its routes accept. The two `as
 * const` lists give the detail and profile names at run time, and the unions taken from them key
 * the screen tables. The param lists then nest: the stacks share `FeatureParamList`, the tabs hold
 * the stacks, and the root holds the tabs beside the app, auth, events and api layouts. The global
 * declaration at the end hands the root list to React Navigation, which type-checks navigation
 * calls against it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { City } from '../../core/config/defaults';
import type { RouteParamTypes } from './routeParamTypes';

/** The nineteen detail routes every tab stack and the profile stack declare, in declaration order. */
export const FEATURE_ROUTES = [
  'offer',
  'company',
  'company-offers',
  'promo-company',
  'company-promocodes',
  'category',
  'recent-offers',
  'addresses-map',
  'search',
  'search-results',
  'promocode-detail',
  'discount-detail',
  'map-results',
  'sub-categories',
  'comments-view',
  'comments-list',
  'comments-list-by-offer-slug',
  'comments-gallery',
  'comments-create',
] as const;

/**
 * `as const` keeps the entries as literals, so this is a union of exact names and not `string`.
 * `featureScreens` is a `Record` over it, so a name added to the list does not compile until it
 * has a screen.
 */
export type FeatureRouteName = (typeof FEATURE_ROUTES)[number];

/**
 * Written out by hand, not derived from `FEATURE_ROUTES`, so a new detail route goes into both. A
 * plain `undefined` entry takes no params; one that ends in `| undefined` may be opened with or
 * without them.
 */
export type FeatureParamList = {
  offer: { slug: string; clickEnv?: RouteParamTypes['MetricEnvironment'] };
  company: { slug: string; clickEnv?: RouteParamTypes['DiscountClickEnvironment'] };
  'company-offers': { id: number };
  'promo-company': { slug: string; clickEnv?: RouteParamTypes['DiscountClickEnvironment'] };
  'company-promocodes': { slug: string };
  category: { category: string; sort?: string };
  'recent-offers': undefined;
  'addresses-map': { addresses: RouteParamTypes['Address'][] };
  search:
    | {
        query?: string;
        /**
         * Functions can be passed only by code that navigates; a link carries text, so a search
         * opened from one has no callbacks.
         */
        onSubmit?: (query: string) => void;
        onClear?: () => void;
        shouldSearchCategories?: boolean;
        shouldSearchCompanies?: boolean;
      }
    | undefined;
  'search-results': { query: string };
  'promocode-detail': { offer: RouteParamTypes['PromocodeOffer']; discountSlug: string };
  'discount-detail': { id: number; isUsed?: boolean };
  'map-results': { category?: string; sort?: string; query?: string } | undefined;
  'sub-categories': { category: string };
  'comments-view': { id: number; slug: string };
  'comments-list': { slug: string; type?: string };
  'comments-list-by-offer-slug': { slug: string };
  'comments-gallery': { slug: string; index: number };
  'comments-create': { slug: string; appeal?: string; parentId?: number };
};

/**
 * Each tab stack has its own first route plus the full set of details, so an offer opened from the
 * catalog can be pushed inside that tab and going back returns to the catalog.
 */
export type HomeStackParamList = { home: undefined } & FeatureParamList;
export type CatalogStackParamList = { catalog: undefined } & FeatureParamList;
export type MapStackParamList = { map: undefined } & FeatureParamList;
export type FavoritesStackParamList = { favorites: undefined } & FeatureParamList;

export const PROFILE_ROUTES = [
  'guest',
  'user-profile',
  'my-promocodes',
  'my-comments',
  'my-subscriptions',
  'settings',
  'account-edit',
  'profile-edit',
  'notifications',
  'about',
  'feedback',
] as const;

export type ProfileRouteName = (typeof PROFILE_ROUTES)[number];
/**
 * The mapped type gives every profile route `undefined` params, for example `settings: undefined`;
 * a profile route that needs params has to leave this mapping.
 */
export type ProfileStackParamList = { [K in ProfileRouteName]: undefined } & FeatureParamList;

export type TabParamList = {
  'home-layout': NavigatorScreenParams<HomeStackParamList> | undefined;
  'catalog-layout': NavigatorScreenParams<CatalogStackParamList> | undefined;
  'map-layout': NavigatorScreenParams<MapStackParamList> | undefined;
  'favorites-layout': NavigatorScreenParams<FavoritesStackParamList> | undefined;
  'profile-layout': NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type AppStackParamList = {
  onboarding: undefined;
  'detected-city': { city: City };
  'lost-and-found': { slug: string };
  'update-version': undefined;
  'result-of-year': undefined;
};

export type AuthStackParamList = {
  auth: { type?: 'comment' | 'customer-subscribe' } | undefined;
  'sign-on': undefined;
  'password-reset': { code?: string } | undefined;
};

export type EventsStackParamList = {
  event: { event_id?: string } | undefined;
  'event-winners': undefined;
  'event-participants': undefined;
};

/** The action link carries the event's own query parameters. */
export type ApiStackParamList = {
  'events-api': Record<string, string> | undefined;
};

/**
 * `app-layout` is the one entry without `| undefined`: a caller must say which screen it wants, as
 * `CityCheck` does with `{ screen: 'detected-city', params: { city } }`.
 */
export type RootStackParamList = {
  'api-layout': NavigatorScreenParams<ApiStackParamList> | undefined;
  'app-layout': NavigatorScreenParams<AppStackParamList>;
  'events-layout': NavigatorScreenParams<EventsStackParamList> | undefined;
  'tab-layout': NavigatorScreenParams<TabParamList> | undefined;
  'auth-layout': NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
   
  // An interface is needed here because only interfaces merge with the library's own declaration;
  // a type alias of the same name would clash.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { getSetting } from '../../core/config/config';
import { CITY_SUBDOMAINS, PRODUCT_DOMAIN } from '../../core/config/defaults';
import type { RootStackParamList } from './routes';

/** Own scheme first, then the product domain, then its seven city subdomains. */
export function linkPrefixes(): string[] {
  return [
    `${getSetting('BASE_SCHEME')}://`,
    `https://${PRODUCT_DOMAIN}`,
    ...CITY_SUBDOMAINS.map((label) => `https://${label}.${PRODUCT_DOMAIN}`),
  ];
}

export function isDevelopmentBuild(): boolean {
  return getSetting('NODE_ENV') === 'development';
}

/**
 * Web addresses of the tabs' first screens, so a reload or Back lands on the tab it left. No pattern of the
 * link table takes a path under "tabs/", and links never resolve against these: only the address bar does.
 */
const TAB_PATHS = { home: 'tabs/home', map: 'tabs/map', favorites: 'tabs/favorites', guest: 'tabs/profile' } as const;

/** Web addresses of detail screens that links never open, so a reload stays on them (the address bar only). */
const WEB_DETAIL_PATHS = { 'discount-detail': 'tabs/coupon/:id' } as const;

/**
 * The path table. React Navigation ranks patterns by their fixed segments, so ":slug" only takes a
 * one-segment path no other pattern takes; query parameters become params.
 */
export function linkScreens({ tabPaths = false }: { tabPaths?: boolean } = {}): PathConfigMap<RootStackParamList> {
  const tab = <K extends keyof typeof TAB_PATHS>(name: K) => (tabPaths ? { [name]: TAB_PATHS[name] } : {});
  return {
    'tab-layout': {
      screens: {
        'home-layout': {
          screens: {
            ...tab('home'),
            ...(tabPaths ? WEB_DETAIL_PATHS : {}),
            offer: 'offer/:slug',
            'comments-list-by-offer-slug': 'offer/:slug/reviews',
            category: 'category/:category',
            company: 'discount/:slug',
            'promo-company': 'promocode/:slug',
          },
        },
        'catalog-layout': { screens: { catalog: 'catalog' } },
        ...(tabPaths
          ? {
              'map-layout': { screens: tab('map') },
              'favorites-layout': { screens: tab('favorites') },
              'profile-layout': { screens: tab('guest') },
            }
          : {}),
      },
    },
    'api-layout': { screens: { 'events-api': 'api/promotion-events/action' } },
    'app-layout': { screens: { 'lost-and-found': ':slug' } },
    'auth-layout': { screens: { 'password-reset': 'user/password-set' } },
    // The address bar also shows the event opened without an id (the home tile, the icon) as "events".
    'events-layout': { screens: { event: tabPaths ? 'events/:event_id?' : 'events/:event_id' } },
  };
}

/**
 * The params a link may set, per route: only texts a screen reads as texts. Records (a list's metric
 * environment, a placement) come from the screen that opens a route, never from a query a link can forge.
 * "events-api" takes the action link's own query, whatever its names.
 */
const LINK_PARAM_NAMES: Record<string, readonly string[] | 'any'> = {
  offer: ['slug'],
  'comments-list-by-offer-slug': ['slug'],
  category: ['category', 'sort'],
  company: ['slug'],
  'promo-company': ['slug'],
  'events-api': 'any',
  'lost-and-found': ['slug'],
  'password-reset': ['code'],
  'discount-detail': ['id'],
  event: ['event_id'],
};

/** A link's params as the route may take them: declared names, the first of repeated values, no bare names. */
function linkParams(routeName: string, params: object | undefined): Record<string, string> | undefined {
  if (!params) return undefined;
  const names = LINK_PARAM_NAMES[routeName] ?? [];
  const taken: Record<string, string> = {};
  for (const [name, raw] of Object.entries(params)) {
    if (names !== 'any' && !names.includes(name)) continue;
    const value: unknown = Array.isArray(raw) ? raw[0] : raw;
    if (typeof value === 'string') taken[name] = value;
  }
  return Object.keys(taken).length > 0 ? taken : undefined;
}

type LinkState = ReturnType<typeof getStateFromPathDefault>;

function withLinkParams(state: LinkState): LinkState {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, state: nested, ...rest } = route;
      const taken = linkParams(route.name, params);
      return {
        ...rest,
        ...(taken ? { params: taken } : {}),
        ...(nested ? { state: withLinkParams(nested as LinkState) } : {}),
      };
    }),
  } as LinkState;
}

/** "/offer//reviews": the router would drop the empty segment and read "reviews" as the slug. */
function hasEmptySegment(path: string): boolean {
  const bare = path.split(/[?#]/)[0].replace(/^\//, '').replace(/\/$/, '');
  return bare !== '' && bare.split('/').includes('');
}

/** The state a path leads to by the table, with the params a link may set; none for a path it cannot take. */
export function getLinkStateFromPath(path: string, options?: Parameters<typeof getStateFromPathDefault>[1]): LinkState {
  if (hasEmptySegment(path)) return undefined;
  return withLinkParams(getStateFromPathDefault(path, options));
}

export type DeepLinking = LinkingOptions<RootStackParamList>;

type AddressState = Parameters<typeof getPathFromStateDefault>[0];

/** Only texts, numbers and yes/no values can be read back from an address. */
function isAddressValue(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

function withAddressParams(state: AddressState): AddressState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, state: nested, ...rest } = route as typeof route & { params?: object; state?: AddressState };
      const kept = params ? Object.fromEntries(Object.entries(params).filter(([, value]) => isAddressValue(value))) : undefined;
      return {
        ...rest,
        ...(kept && Object.keys(kept).length > 0 ? { params: kept } : {}),
        ...(nested ? { state: withAddressParams(nested) } : {}),
      };
    }),
  } as AddressState;
}

/**
 * The web address of a state. Records (a list's metric environment, a city) and functions (a search's
 * callbacks) never go into it: written out they read "[object Object]" or a function's source.
 */
export function getAddressFromState(state: AddressState, options?: Parameters<typeof getPathFromStateDefault>[1]): string {
  return getPathFromStateDefault(withAddressParams(state), options);
}


import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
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
 * The path table. React Navigation ranks patterns by their fixed segments, so ":slug" only takes a
 * one-segment path no other pattern takes; query parameters become params.
 */
export function linkScreens(): PathConfigMap<RootStackParamList> {
  return {
    'tab-layout': {
      screens: {
        'home-layout': {
          screens: {
            offer: 'offer/:slug',
            'comments-list-by-offer-slug': 'offer/:slug/reviews',
            category: 'category/:category',
            company: 'discount/:slug',
            'promo-company': 'promocode/:slug',
          },
        },
        'catalog-layout': { screens: { catalog: 'catalog' } },
      },
    },
    'api-layout': { screens: { 'events-api': 'api/promotion-events/action' } },
    'app-layout': { screens: { 'lost-and-found': ':slug' } },
    'auth-layout': { screens: { 'password-reset': 'user/password-set' } },
    'events-layout': { screens: { event: 'events/:event_id' } },
  };
}

export type DeepLinking = LinkingOptions<RootStackParamList>;

import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { createPlaceholder } from './PlaceholderScreen';
import type { FeatureRouteName, ProfileRouteName } from './routes';

/*
 * Every routed screen, one line each. A screen still shown as a placeholder is replaced here by its
 * lazy import, so the navigators never change and the web export puts each screen in a chunk of its own:
 *   offer: lazyScreen(() => import('../../detail/offer/OfferScreen')),
 * Never import a screen module here directly: it and every library it uses would join the start-up
 * bundle. Placeholders share one small component and stay as they are until replaced.
 */
type Screen = ComponentType<any>;

// The home tab is drawn first: its code starts downloading with the program, beside the start-up requests,
// instead of after them. A failed early download is tried again when the tab draws.
const loadHome = () => import('../../offers/home/HomeScreen');
const homeEarly = loadHome();
homeEarly.catch(() => undefined);

export const featureScreens: Record<FeatureRouteName, Screen> = {
  offer: lazyScreen(() => import('../../detail/offer/OfferScreen'), 'OfferScreen'),
  company: lazyScreen(() => import('../../detail/company/CompanyScreen'), 'CompanyScreen'),
  'company-offers': lazyScreen(() => import('../../detail/company/CompanyOffersScreen'), 'CompanyOffersScreen'),
  'promo-company': lazyScreen(() => import('../../detail/promocodes/PromoCompanyScreen'), 'PromoCompanyScreen'),
  'company-promocodes': lazyScreen(() => import('../../detail/promocodes/CompanyPromocodesScreen'), 'CompanyPromocodesScreen'),
  category: lazyScreen(() => import('../../offers/category/CategoryScreen'), 'CategoryScreen'),
  'recent-offers': lazyScreen(() => import('../../offers/recent/RecentOffersScreen'), 'RecentOffersScreen'),
  'addresses-map': createPlaceholder('AddressesMapScreen'),
  search: lazyScreen(() => import('../../map/search/SearchScreen'), 'SearchScreen'),
  'search-results': lazyScreen(() => import('../../map/search/results/SearchResultsScreen'), 'SearchResultsScreen'),
  'promocode-detail': lazyScreen(() => import('../../detail/promocodes/PromocodeDetailScreen'), 'PromocodeDetailScreen'),
  'discount-detail': lazyScreen(() => import('../../detail/coupons/DiscountDetailScreen'), 'DiscountDetailScreen'),
  'map-results': createPlaceholder('MapResultsScreen'),
  'sub-categories': lazyScreen(() => import('../../offers/catalog/SubCategoriesScreen'), 'SubCategoriesScreen'),
  'comments-view': createPlaceholder('ViewCommentScreen'),
  'comments-list': createPlaceholder('CommentsScreen'),
  'comments-list-by-offer-slug': createPlaceholder('CommentsScreenProxy'),
  'comments-gallery': createPlaceholder('CommentsGalleryScreen'),
  'comments-create': createPlaceholder('CreateCommentScreen'),
};

/** First screens of the four tab stacks. */
export const tabFirstScreens = {
  home: lazyScreen(() => homeEarly.catch(loadHome), 'HomeScreen'),
  catalog: lazyScreen(() => import('../../offers/catalog/CatalogScreen'), 'CatalogScreen'),
  map: featureScreens['map-results'],
  favorites: lazyScreen(() => import('../../offers/favorites/FavoritesScreen'), 'FavoritesScreen'),
} satisfies Record<string, Screen>;

export const profileScreens: Record<ProfileRouteName, Screen> = {
  // Until the guest profile exists its stand-in leads to sign-in, as the guest profile will.
  guest: createPlaceholder('GuestProfileScreen', { label: 'Войти', run: openSignIn }),
  // Until the profile and settings exist, the user's stand-in opens the account screen, as settings will.
  'user-profile': createPlaceholder('UserProfileScreen', { label: 'Аккаунт', run: openAccount }),
  'my-promocodes': createPlaceholder('MyPromocodesScreen'),
  'my-comments': createPlaceholder('MyCommentsScreen'),
  'my-subscriptions': createPlaceholder('MySubscriptionsScreen'),
  settings: createPlaceholder('SettingsScreen'),
  'account-edit': lazyScreen(() => import('../../profile/account/AccountEditScreen')),
  'profile-edit': createPlaceholder('ProfileEditScreen'),
  notifications: createPlaceholder('NotificationsScreen'),
  about: createPlaceholder('AboutScreen'),
  feedback: createPlaceholder('FeedbackScreen'),
};

export const appScreens = {
  onboarding: lazyScreen(() => import('../screens/onboarding/OnboardingScreen'), 'OnboardingScreen'),
  'detected-city': lazyScreen(() => import('../screens/detectedCity/DetectedCityScreen'), 'DetectedCityScreen'),
  'lost-and-found': lazyScreen(() => import('../screens/lostAndFound/LostAndFoundScreen'), 'LostAndFoundScreen'),
  'update-version': lazyScreen(() => import('../screens/updateVersion/UpdateVersionScreen'), 'UpdateVersionScreen'),
  'result-of-year': lazyScreen(() => import('../screens/yearSummary/YearSummaryScreen'), 'YearSummaryScreen'),
} satisfies Record<string, Screen>;

export const authScreens = {
  auth: lazyScreen(() => import('../../profile/auth/AuthScreen')),
  'sign-on': lazyScreen(() => import('../../profile/auth/SignOnScreen')),
  'password-reset': lazyScreen(() => import('../../profile/auth/PasswordResetScreen')),
} satisfies Record<string, Screen>;

export const eventScreens = {
  event: lazyScreen(() => import('../events/EventScreen'), 'EventScreen'),
  'event-winners': lazyScreen(() => import('../events/EventWinnersScreen'), 'EventWinnersScreen'),
  'event-participants': lazyScreen(() => import('../events/EventParticipantsScreen'), 'EventParticipantsScreen'),
} satisfies Record<string, Screen>;

export const apiScreens = {
  'events-api': lazyScreen(() => import('../events/EventsRedirect'), 'EventsRedirect'),
} satisfies Record<string, Screen>;

function openAccount() {
  if (navigationRef.isReady()) navigationRef.navigate('tab-layout', { screen: 'profile-layout', params: { screen: 'account-edit' } });
}

function openSignIn() {
  if (navigationRef.isReady()) navigationRef.navigate('auth-layout', { screen: 'auth' });
}

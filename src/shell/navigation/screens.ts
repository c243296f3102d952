import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import { loadDetailScreens } from './loadDetailScreens';
import { loadFormScreens } from './loadFormScreens';
import { loadGestureScreens } from './loadGestureScreens';
import type { FeatureRouteName, ProfileRouteName } from './routes';

/*
 * Every routed screen, one line each. A screen still shown as a placeholder is replaced here by its
 * lazy import, so the navigators never change and the web export puts each screen in a chunk of its own:
 *   offer: lazyScreen(() => import('../../detail/offer/OfferScreen')),
 * Never import a screen module here directly: it and every library it uses would join the start-up
 * bundle. Placeholders share one small component and stay as they are until replaced. Screens with a form
 * come from the one forms module (`formScreens.ts`), so the form libraries stay in its chunk; screens with
 * gestures or sheets of their own from the gesture module (`gestureScreens.ts`), for the same reason; the offer's,
 * the company's and the review screens from the detail module (`detailScreens.ts`), so the parts they share stay
 * off the start-up download.
 */
type Screen = ComponentType<any>;

export const featureScreens: Record<FeatureRouteName, Screen> = {
  offer: lazyScreen(loadDetailScreens, 'OfferScreen'),
  company: lazyScreen(loadDetailScreens, 'CompanyScreen'),
  'company-offers': lazyScreen(() => import('../../detail/company/CompanyOffersScreen'), 'CompanyOffersScreen'),
  'promo-company': lazyScreen(loadDetailScreens, 'PromoCompanyScreen'),
  'company-promocodes': lazyScreen(loadDetailScreens, 'CompanyPromocodesScreen'),
  category: lazyScreen(() => import('../../offers/category/CategoryScreen'), 'CategoryScreen'),
  'recent-offers': lazyScreen(() => import('../../offers/recent/RecentOffersScreen'), 'RecentOffersScreen'),
  'addresses-map': lazyScreen(loadGestureScreens, 'AddressesMapScreen'),
  search: lazyScreen(() => import('../../map/search/SearchScreen'), 'SearchScreen'),
  'search-results': lazyScreen(() => import('../../map/search/results/SearchResultsScreen'), 'SearchResultsScreen'),
  'promocode-detail': lazyScreen(loadFormScreens, 'PromocodeDetailScreen'),
  'discount-detail': lazyScreen(() => import('../../detail/coupons/DiscountDetailScreen'), 'DiscountDetailScreen'),
  'map-results': lazyScreen(loadGestureScreens, 'MapResultsScreen'),
  'sub-categories': lazyScreen(() => import('../../offers/catalog/SubCategoriesScreen'), 'SubCategoriesScreen'),
  'comments-view': lazyScreen(loadDetailScreens, 'ViewCommentScreen'),
  'comments-list': lazyScreen(loadDetailScreens, 'CommentsScreen'),
  'comments-list-by-offer-slug': lazyScreen(loadDetailScreens, 'CommentsScreenProxy'),
  'comments-gallery': lazyScreen(loadDetailScreens, 'CommentsGalleryScreen'),
  'comments-create': lazyScreen(loadFormScreens, 'CreateCommentScreen'),
};

/** First screens of the four tab stacks. */
export const tabFirstScreens = {
  // Drawn first: its code downloads beside the start-up requests; a failed early download is tried again on draw.
  home: lazyScreen(() => import('../../offers/home/HomeScreen'), 'HomeScreen', { early: true }),
  catalog: lazyScreen(() => import('../../offers/catalog/CatalogScreen'), 'CatalogScreen'),
  map: featureScreens['map-results'],
  favorites: lazyScreen(() => import('../../offers/favorites/FavoritesScreen'), 'FavoritesScreen'),
} satisfies Record<string, Screen>;

export const profileScreens: Record<ProfileRouteName, Screen> = {
  guest: lazyScreen(() => import('../../profile/home/GuestScreen')),
  'user-profile': lazyScreen(() => import('../../profile/home/UserProfileScreen')),
  'my-promocodes': lazyScreen(() => import('../../profile/promocodes/MyPromocodesScreen')),
  'my-comments': lazyScreen(loadDetailScreens, 'MyCommentsScreen'),
  'my-subscriptions': lazyScreen(() => import('../../profile/subscriptions/MySubscriptionsScreen')),
  settings: lazyScreen(() => import('../../profile/settings/SettingsScreen'), 'SettingsScreen'),
  'account-edit': lazyScreen(loadFormScreens, 'AccountEditScreen'),
  'profile-edit': lazyScreen(loadFormScreens, 'ProfileEditScreen'),
  notifications: lazyScreen(loadFormScreens, 'NotificationsScreen'),
  about: lazyScreen(() => import('../../profile/about/AboutScreen')),
  feedback: lazyScreen(loadFormScreens, 'FeedbackScreen'),
};

export const appScreens = {
  onboarding: lazyScreen(loadGestureScreens, 'OnboardingScreen'),
  'detected-city': lazyScreen(() => import('../screens/detectedCity/DetectedCityScreen'), 'DetectedCityScreen'),
  'lost-and-found': lazyScreen(() => import('../screens/lostAndFound/LostAndFoundScreen'), 'LostAndFoundScreen'),
  'update-version': lazyScreen(() => import('../screens/updateVersion/UpdateVersionScreen'), 'UpdateVersionScreen'),
  'result-of-year': lazyScreen(loadGestureScreens, 'YearSummaryScreen'),
} satisfies Record<string, Screen>;

export const authScreens = {
  auth: lazyScreen(() => import('../../profile/auth/AuthScreen')),
  'sign-on': lazyScreen(loadFormScreens, 'SignOnScreen'),
  'password-reset': lazyScreen(loadFormScreens, 'PasswordResetScreen'),
} satisfies Record<string, Screen>;

export const eventScreens = {
  event: lazyScreen(() => import('../events/EventScreen'), 'EventScreen'),
  'event-winners': lazyScreen(() => import('../events/EventWinnersScreen'), 'EventWinnersScreen'),
  'event-participants': lazyScreen(() => import('../events/EventParticipantsScreen'), 'EventParticipantsScreen'),
} satisfies Record<string, Screen>;

export const apiScreens = {
  'events-api': lazyScreen(() => import('../events/EventsRedirect'), 'EventsRedirect'),
} satisfies Record<string, Screen>;

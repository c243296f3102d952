import type { ComponentType } from 'react';
import { EventParticipantsScreen } from '../events/EventParticipantsScreen';
import { EventScreen } from '../events/EventScreen';
import { EventsRedirect } from '../events/EventsRedirect';
import { EventWinnersScreen } from '../events/EventWinnersScreen';
import { DetectedCityScreen } from '../screens/detectedCity/DetectedCityScreen';
import { LostAndFoundScreen } from '../screens/lostAndFound/LostAndFoundScreen';
import { OnboardingScreen } from '../screens/onboarding/OnboardingScreen';
import { UpdateVersionScreen } from '../screens/updateVersion/UpdateVersionScreen';
import { YearSummaryScreen } from '../screens/yearSummary/YearSummaryScreen';
import { createPlaceholder } from './PlaceholderScreen';
import type { FeatureRouteName, ProfileRouteName } from './routes';

/*
 * Every routed screen, one line each. A screen still shown as a placeholder is replaced here by the
 * import of the real one, so the navigators themselves never change.
 */
 
type Screen = ComponentType<any>;

export const featureScreens: Record<FeatureRouteName, Screen> = {
  offer: createPlaceholder('OfferScreen'),
  company: createPlaceholder('CompanyScreen'),
  'company-offers': createPlaceholder('CompanyOffersScreen'),
  'promo-company': createPlaceholder('PromoCompanyScreen'),
  'company-promocodes': createPlaceholder('CompanyPromocodesScreen'),
  category: createPlaceholder('CategoryScreen'),
  'recent-offers': createPlaceholder('RecentOffersScreen'),
  'addresses-map': createPlaceholder('AddressesMapScreen'),
  search: createPlaceholder('SearchScreen'),
  'search-results': createPlaceholder('SearchResultsScreen'),
  'promocode-detail': createPlaceholder('PromocodeDetailScreen'),
  'discount-detail': createPlaceholder('DiscountDetailScreen'),
  'map-results': createPlaceholder('MapResultsScreen'),
  'sub-categories': createPlaceholder('SubCategoriesScreen'),
  'comments-view': createPlaceholder('ViewCommentScreen'),
  'comments-list': createPlaceholder('CommentsScreen'),
  'comments-list-by-offer-slug': createPlaceholder('CommentsScreenProxy'),
  'comments-gallery': createPlaceholder('CommentsGalleryScreen'),
  'comments-create': createPlaceholder('CreateCommentScreen'),
};

/** First screens of the four tab stacks. */
export const tabFirstScreens = {
  home: createPlaceholder('HomeScreen'),
  catalog: createPlaceholder('CatalogScreen'),
  map: featureScreens['map-results'],
  favorites: createPlaceholder('FavoritesScreen'),
} satisfies Record<string, Screen>;

export const profileScreens: Record<ProfileRouteName, Screen> = {
  guest: createPlaceholder('GuestProfileScreen'),
  'user-profile': createPlaceholder('UserProfileScreen'),
  'my-promocodes': createPlaceholder('MyPromocodesScreen'),
  'my-comments': createPlaceholder('MyCommentsScreen'),
  'my-subscriptions': createPlaceholder('MySubscriptionsScreen'),
  settings: createPlaceholder('SettingsScreen'),
  'account-edit': createPlaceholder('AccountEditScreen'),
  'profile-edit': createPlaceholder('ProfileEditScreen'),
  notifications: createPlaceholder('NotificationsScreen'),
  about: createPlaceholder('AboutScreen'),
  feedback: createPlaceholder('FeedbackScreen'),
};

export const appScreens = {
  onboarding: OnboardingScreen,
  'detected-city': DetectedCityScreen,
  'lost-and-found': LostAndFoundScreen,
  'update-version': UpdateVersionScreen,
  'result-of-year': YearSummaryScreen,
} satisfies Record<string, Screen>;

export const authScreens = {
  auth: createPlaceholder('AuthScreen'),
  'sign-on': createPlaceholder('SignOnScreen'),
  'password-reset': createPlaceholder('PasswordResetScreen'),
} satisfies Record<string, Screen>;

export const eventScreens = {
  event: EventScreen,
  'event-winners': EventWinnersScreen,
  'event-participants': EventParticipantsScreen,
} satisfies Record<string, Screen>;

export const apiScreens = {
  'events-api': EventsRedirect,
} satisfies Record<string, Screen>;

import type { ComponentType } from 'react';
import { save } from '../../core/storage/storage';
import { CommentsGalleryScreen } from '../../detail/reviews/CommentsGalleryScreen';
import { CommentsScreen } from '../../detail/reviews/CommentsScreen';
import { CommentsScreenProxy } from '../../detail/reviews/CommentsScreenProxy';
import { CreateCommentScreen } from '../../detail/reviews/CreateCommentScreen';
import { MyCommentsScreen } from '../../detail/reviews/MyCommentsScreen';
import { ViewCommentScreen } from '../../detail/reviews/ViewCommentScreen';
import { StorageKeys } from '../../core/storage/storageKeys';
import { navigationRef } from './navigationRef';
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
  'comments-view': ViewCommentScreen,
  'comments-list': CommentsScreen,
  'comments-list-by-offer-slug': CommentsScreenProxy,
  'comments-gallery': CommentsGalleryScreen,
  'comments-create': CreateCommentScreen,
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
  // Until the user profile exists its stand-in leads to the user's reviews, as its "Отзывы" tile will.
  'user-profile': createPlaceholder('UserProfileScreen', { label: 'Отзывы', run: openMyComments }),
  'my-promocodes': createPlaceholder('MyPromocodesScreen'),
  'my-comments': MyCommentsScreen,
  'my-subscriptions': createPlaceholder('MySubscriptionsScreen'),
  settings: createPlaceholder('SettingsScreen'),
  'account-edit': createPlaceholder('AccountEditScreen'),
  'profile-edit': createPlaceholder('ProfileEditScreen'),
  notifications: createPlaceholder('NotificationsScreen'),
  about: createPlaceholder('AboutScreen'),
  feedback: createPlaceholder('FeedbackScreen'),
};

export const appScreens = {
  // Until onboarding exists its stand-in can still be left the way onboarding ends, so the app stays usable.
  onboarding: createPlaceholder('OnboardingScreen', { label: 'Продолжить', run: finishOnboarding }),
  'detected-city': createPlaceholder('DetectedCityScreen'),
  'lost-and-found': createPlaceholder('LostAndFoundScreen'),
  'update-version': createPlaceholder('UpdateVersionScreen'),
  'result-of-year': createPlaceholder('YearSummaryScreen'),
} satisfies Record<string, Screen>;

export const authScreens = {
  auth: createPlaceholder('AuthScreen'),
  'sign-on': createPlaceholder('SignOnScreen'),
  'password-reset': createPlaceholder('PasswordResetScreen'),
} satisfies Record<string, Screen>;

export const eventScreens = {
  event: createPlaceholder('EventScreen'),
  'event-winners': createPlaceholder('EventWinnersScreen'),
  'event-participants': createPlaceholder('EventParticipantsScreen'),
} satisfies Record<string, Screen>;

export const apiScreens = {
  'events-api': createPlaceholder('EventsRedirect'),
} satisfies Record<string, Screen>;

function openMyComments() {
  if (navigationRef.isReady()) navigationRef.navigate('tab-layout', { screen: 'profile-layout', params: { screen: 'my-comments' } });
}

async function finishOnboarding() {
  await save(StorageKeys.IS_FIRST_LAUNCH, false);
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'tab-layout' }] });
}

/*
 * Checks the profile tab as a guest and as a signed-in user, along with the rules for the
 * displayed name. Most screen tests render a single screen with a preloaded store; the route tests
 * mount the real profile stack instead, so that a press has to end on a registered route. Links
 * and calls are checked through the mocked Expo modules, with no page or dialler opened. The name
 * tests call `displayName` directly, as it needs no rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { renderWithProviders } from '../../../jest/render';
import type { UserProfile } from '../../core/api/accountRecords';
import { getSetting } from '../../core/config/config';
import { defaultAppState } from '../../core/config/defaults';
import type { RootState } from '../../core/store/store';
import { ProfileLayout } from '../../shell/navigation/ProfileLayout';
import type { ProfileStackParamList } from '../../shell/navigation/routes';
import { displayName } from './displayName';
import { GuestScreen } from './GuestScreen';
import { UserProfileScreen } from './UserProfileScreen';

/**
 * The registration date is a bare day, which takes the branch of the header that adds a midnight
 * time before formatting.
 */
const user: UserProfile = {
  user_id: 1,
  first_name: 'Анна',
  last_name: 'Иванова',
  avatar: '',
  registration_date: '2023-04-05',
  gender: 'female',
  birthday: '1992-07-21',
  family_status: 'married',
  about: '',
  roles: ['user'],
};

/**
 * Passing null gives a user who is still logged in but has no record; leaving the argument out
 * gives the sample user, since a default applies to undefined only.
 */
function signedIn(profile: UserProfile | null = user): Partial<RootState> {
  return { userState: { loggedIn: true, profileLoad: 'idle', user: profile, account: null, notificationsSettings: null } };
}

/**
 * Shared by the guest and the signed-in checks, so a renamed menu row has to be renamed here too.
 */
const MENU_ROWS = ['Вопросы и ответы', 'Для партнеров', 'Обратная связь', 'Позвонить в службу поддержки', 'О компании', 'О приложении'];

/** The menu rows as shown, top to bottom. */
const shownRows = () => MENU_ROWS.filter((row) => screen.queryByText(row));

describe('the profile tab', () => {
  it('shows a guest the invitation and five menu rows, without feedback', () => {
    const { navigationRef } = renderWithProviders(<GuestScreen />, { navigation: true });
    // The guest's expected rows are derived from the full list by taking out feedback, the one row
    // that depends on the login flag.
    expect(shownRows()).toEqual(MENU_ROWS.filter((row) => row !== 'Обратная связь'));
    fireEvent.press(screen.getByText('Войти или зарегистрироваться'));
    // Both the layout and its nested screen are checked, since the layout's name alone would not
    // show which screen it opens.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'auth-layout', params: { screen: 'auth' } });
  });

  it('shows a signed-in user six rows in order, and the header with the registration date', () => {
    renderWithProviders(<UserProfileScreen />, { navigation: true, preloadedState: signedIn() });
    expect(shownRows()).toEqual(MENU_ROWS);
    expect(screen.getByText('Анна Иванова')).toBeTruthy();
    expect(screen.getByText('05.04.2023')).toBeTruthy();
  });

  it('keeps only the menu once the user record is gone', () => {
    // The login flag stays true here and only the record is null, so the user screen is rendered
    // without its header.
    renderWithProviders(<UserProfileScreen />, { navigation: true, preloadedState: signedIn(null) });
    expect(screen.queryByTestId('profile-header')).toBeNull();
    expect(screen.getByText('О приложении')).toBeTruthy();
  });

  // The first four labels belong to the header and the last two to the menu, so both ways into the
  // stack are covered.
  it.each([
    ['Промокоды', 'my-promocodes'],
    ['Отзывы', 'my-comments'],
    ['Подписки', 'my-subscriptions'],
    ['Перейти в настройки', 'settings'],
    ['Обратная связь', 'feedback'],
    ['О приложении', 'about'],
  ])('"%s" opens route "%s" of the profile stack', async (label, route) => {
    // The test makes its own ref and container because it needs the real stack under them, not a
    // single screen.
    const navigationRef = createNavigationContainerRef<ProfileStackParamList>();
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <ProfileLayout />
      </NavigationContainer>,
      { preloadedState: signedIn() },
    );
    // The stack opens on the guest screen even with a signed-in store, so the test waits for that
    // screen before navigating to the user's profile.
    await screen.findByTestId('guest-screen', {}, { timeout: 10000 });
    act(() => navigationRef.navigate('user-profile'));
    // The label is awaited, as the profile screen may not be rendered right after the navigation.
    fireEvent.press(await screen.findByText(label, {}, { timeout: 10000 }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('opens the documents in the in-app browser and calls the support phone', () => {
    renderWithProviders(<GuestScreen />, {
      navigation: true,
      preloadedState: { appState: { app: { ...defaultAppState, phone: { number: '+78001234567', formatted: '' } } } as never },
    });
    // Pressed in the order in which the addresses are expected below; the comparison covers the
    // whole list of calls, so an extra opening would fail it too.
    fireEvent.press(screen.getByText('Вопросы и ответы'));
    fireEvent.press(screen.getByText('Для партнеров'));
    fireEvent.press(screen.getByText('О компании'));
    // Only the first argument of each call is compared, which leaves any browser options out of
    // the check.
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => url)).toEqual([
      getSetting('FAQ_URL'),
      getSetting('PARTNERS_URL'),
      getSetting('ABOUT_URL'),
    ]);
    fireEvent.press(screen.getByText('Позвонить в службу поддержки'));
    // The dialler gets the plain `number` from the app state, not the `formatted` one, which is
    // empty here.
    expect(Linking.openURL).toHaveBeenLastCalledWith('tel:+78001234567');
  });
});

describe('the display name', () => {
  // A blank last name counts as absent, so 'Анна' must come out without a trailing space.
  it.each([
    ['Иванова', 'Анна Иванова'],
    ['', 'Анна'],
    ['   ', 'Анна'],
    [undefined, 'Анна'],
  ])('with last name %p reads %p', (lastName, expected) => {
    // The cast lets undefined through the type, as a record from the service may lack the field.
    expect(displayName({ first_name: 'Анна', last_name: lastName as string })).toBe(expected);
  });

  // Covers empty, blank and absent names, which all have to end in the same placeholder.
  it.each([
    ['no first or last name', '', ''],
    ['both blank', '  ', ' '],
    ['both absent', undefined, undefined],
  ])('with %s reads «Имя не указано», never an empty line', (_case, first, last) => {
    expect(displayName({ first_name: first as string, last_name: last as string })).toBe('Имя не указано');
  });

  it('a last name alone is shown without a leading blank', () => {
    // Joining the two parts without a check would give ' Иванова' here.
    expect(displayName({ first_name: '', last_name: 'Иванова' })).toBe('Иванова');
  });
});


/*
 * Tests the settings and about screens through what the user sees and presses, with a prepared
 * store instead of a server. The settings tests cover the name card, the theme choice and a
 * cancelled sign-out. The about test covers the version line and the two documents, whose opening
 * is read from the mocked browser module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import * as WebBrowser from 'expo-web-browser';
import { renderWithProviders } from '../../../jest/render';
import type { Account, UserProfile } from '../../core/api/accountRecords';
import { getSetting } from '../../core/config/config';
import type { RootState } from '../../core/store/store';
import { AboutScreen } from '../about/AboutScreen';
import { SettingsScreen } from './SettingsScreen';

/**
 * Builds the part of the store the screens read, already signed in. The casts let a test give only
 * the fields it needs, so anything left out is really undefined when the screen reads it.
 */
function signedIn(user: Partial<UserProfile>, account: Partial<Account>): Partial<RootState> {
  return {
    userState: { loggedIn: true, profileLoad: 'idle', user: user as UserProfile, account: account as Account, notificationsSettings: null },
  };
}

const anna = signedIn({ first_name: 'Анна', last_name: 'Иванова', avatar: '' }, { email: 'user@example.com', phone: '79001234567' });

describe('the settings screen', () => {
  // The first case has both contacts and expects the e-mail to win; the second has an empty
  // e-mail, which must fall through to the phone and not leave the line blank.
  it.each([
    ['the e-mail', { email: 'user@example.com', phone: '79001234567' }, 'user@example.com'],
    ['the phone digits without an e-mail', { email: '', phone: '79001234567' }, '79001234567'],
  ])('shows %s under the name', (_case, account, contact) => {
    renderWithProviders(<SettingsScreen />, { navigation: true, preloadedState: signedIn({ first_name: 'Анна' }, account) });
    // The space at the end is intended: the card joins first and last name with a space, and here
    // the last name is missing.
    expect(screen.getByText('Анна ')).toBeTruthy();
    expect(screen.getByText(contact)).toBeTruthy();
  });

  it('applies a chosen theme at once and keeps it', async () => {
    const { store } = renderWithProviders(<SettingsScreen />, { navigation: true, preloadedState: anna });
    fireEvent.press(screen.getByText('Тёмная'));
    expect(store.getState().appState.theme).toBe('dark');
    // The store changes at once, but storage is written asynchronously, so this waits for it. The
    // saved value is JSON with the mode under "data".
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('theme'))!).data).toBe('dark'));
  });

  it('leaves everything as it was on "Отмена"', () => {
    const { store, navigationRef } = renderWithProviders(<SettingsScreen />, { navigation: { name: 'settings' }, preloadedState: anna });
    // The first press opens the sheet and the second leaves it, so the sign-out itself is never
    // started.
    fireEvent.press(screen.getByText('Выйти из аккаунта'));
    fireEvent.press(screen.getByText('Отмена'));
    expect(store.getState().userState.loggedIn).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('settings');
  });
});

describe('the about screen', () => {
  it('shows the installed version and opens the moderation rules (the user agreement row) and the privacy policy', () => {
    renderWithProviders(<AboutScreen />, { navigation: true });
    expect(screen.getByText(`Версия ${Application.nativeApplicationVersion} Сборка ${Application.nativeBuildVersion}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Пользовательское соглашение'));
    fireEvent.press(screen.getByText('Политика о персональных данных'));
    // Compares the full list of opened addresses, so the order of the presses counts and an extra
    // opening would fail the test.
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => url)).toEqual([
      getSetting('MODERATION_DOCUMENT_URL'),
      getSetting('PRIVACY_AND_POLICY_URL'),
    ]);
  });
});

/*
 * Covers the pieces around signing in: the provider buttons, the logo for each theme, the consent
 * links, the analytics events and the Google client settings. Screens are rendered with a prepared
 * store and read through their texts. Events are read from the mocked AppMetrica module, whose
 * recorded calls are cleared before each test of that group. The Google settings are compared as
 * plain values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { renderWithProviders } from '../../../jest/render';
import { platformMocks } from '../../../jest/platformMocks';
import { getSetting } from '../../core/config/config';
import { defaultAppState } from '../../core/config/defaults';
import { createAppStore } from '../../core/store/store';
import { appState as setAppState } from '../../core/store/appSlice';
import { save } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { LogoDarkIcon } from '../../ui/icons/LogoDarkIcon';
import { LogoIcon } from '../../ui/icons/LogoIcon';
import { AuthScreen } from './AuthScreen';
import { Footer } from './Footer';
import { googleConfig } from './signWith';
import { sendMetrics, sso } from './storeSignIn';

// The theme provider reads the stored theme once after mounting.
const settle = () => act(async () => undefined);

/**
 * The cast lets tests store shapes the type forbids, such as undefined or a bare string.
 */
function storeWithProviders(providers: unknown) {
  const store = createAppStore();
  store.dispatch(setAppState({ ...defaultAppState, available_social_providers: providers as never }));
  return store;
}

/**
 * The anchored pattern matches the four known labels in full and skips other texts. Matches come
 * in tree order, so the list also shows the order of the buttons.
 */
const shownLabels = () =>
  screen.queryAllByText(/^(VK ID|Яндекс ID|Войти с Apple|Войти с Google)$/).map((node) => node.props.children);

describe('the sign-in screen', () => {
  // Each row pairs what the service sent with the labels expected. "ok" has no look and is
  // skipped, a repeated key gives two buttons, inherited names such as "toString" give none, and
  // the bare string "vk" is not taken for a list.
  it.each([
    [['google', 'vk'], ['Войти с Google', 'VK ID']],
    [['apple'], ['Войти с Apple']],
    [['vk', 'ok', 'yandex'], ['VK ID', 'Яндекс ID']],
    [['yandex', 'yandex'], ['Яндекс ID', 'Яндекс ID']],
    [['toString', 'constructor'], []],
    [[], []],
    [undefined, []],
    ['vk', []],
  ])('providers %j show the buttons %j in that order, then e-mail and the consent line', async (providers, labels) => {
    renderWithProviders(<AuthScreen />, { store: storeWithProviders(providers), navigation: { name: 'auth' } });
    // Lets the theme provider's update after mounting finish inside act, before anything is read.
    await settle();
    expect(shownLabels()).toEqual(labels);
    expect(screen.getByText('Войдите или создайте аккаунт')).toBeTruthy();
    expect(screen.getByText('Войти по email')).toBeTruthy();
    expect(screen.getByText('Пользовательским соглашением')).toBeTruthy();
  });

  it.each([
    ['light', 'LogoIcon'],
    ['dark', 'LogoDarkIcon'],
  ] as const)('in the %s theme shows %s', async (mode, logo) => {
    // The theme must be saved before the render, because the provider reads it just once after
    // mounting.
    await save(StorageKeys.THEME, mode);
    const store = storeWithProviders([]);
    renderWithProviders(<AuthScreen />, { store, navigation: { name: 'auth' } });
    await settle();
    // The logos carry no text, so they are found by component type. The second check makes sure
    // the other logo is not drawn as well.
    expect(screen.UNSAFE_queryAllByType(logo === 'LogoIcon' ? LogoIcon : LogoDarkIcon)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(logo === 'LogoIcon' ? LogoDarkIcon : LogoIcon)).toHaveLength(0);
  });
});

describe('the consent line', () => {
  it.each([
    ['Пользовательским соглашением', 'TERMS_OF_USE_URL'],
    ['Политикой конфиденциальности', 'PRIVACY_AND_POLICY_URL'],
  ] as const)('"%s" opens the document of %s in the in-app browser', async (link, setting) => {
    renderWithProviders(<Footer />);
    await settle();
    fireEvent.press(screen.getByText(link));
    // The expected address comes from the same setting the link reads, so the test holds whatever
    // the configuration contains.
    expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith(getSetting(setting));
  });
});

describe('sign-in events', () => {
  // The first argument of a reportEvent call is the event name. Comparing the whole list also
  // catches an event reported twice.
  const reported = () => (platformMocks.appMetrica().reportEvent as jest.Mock).mock.calls.map((call) => call[0]);
  beforeEach(() => (platformMocks.appMetrica().reportEvent as jest.Mock).mockClear());

  // For a social provider only "login:social" counts as a sign-in. Other actions report a
  // registration, as the "login:credentials" row and the row without an action show.
  it.each([
    ['vk', 'login:social', 'APP_AUTH_by_VK'],
    ['vk', 'register:social', 'APP_REGISTER_by_VK'],
    ['yandex', 'login:social', 'APP_AUTH_by_YANDEX'],
    ['google', 'login:credentials', 'APP_REGISTER_by_GOOGLE'],
    ['apple', undefined, 'APP_REGISTER_by_APPLE'],
  ])('provider %s with the action %s reports %s', async (provider, action, event) => {
    await sendMetrics(provider, action);
    expect(reported()).toEqual([event]);
  });

  it('an unknown provider reports nothing', async () => {
    await sendMetrics('ok', 'login:social');
    expect(reported()).toEqual([]);
  });

  // For e-mail the deciding action is "login:credentials"; even "login:social" is reported as a
  // registration here.
  it.each([
    ['login:credentials', 'APP_AUTH_by_EMAIL'],
    ['register:credentials', 'APP_REGISTER_by_EMAIL'],
    ['login:social', 'APP_REGISTER_by_EMAIL'],
  ])('an e-mail sign-on answered %s reports %s', async (action, event) => {
    await sso({ access_token: 'a', refresh_token: 'r', action });
    expect(reported()).toEqual([event]);
  });

  it('an answer without tokens stores and reports nothing', async () => {
    // The rejection must come before the report, otherwise a failed sign-on would be counted as a
    // success.
    await expect(sso({ action: 'login:credentials' } as never)).rejects.toThrow();
    expect(reported()).toEqual([]);
  });
});

describe('Google client settings', () => {
  // The redirect scheme is the client id with its dot-separated parts in reverse:
  // "X.apps.googleusercontent.com" becomes "com.googleusercontent.apps.X", followed by the path.
  it.each([
    ['android', '000000000000-android.apps.googleusercontent.com', 'com.googleusercontent.apps.000000000000-android:/oauth2redirect/google'],
    ['ios', '000000000000-ios.apps.googleusercontent.com', 'com.googleusercontent.apps.000000000000-ios:/oauth2redirect/google'],
  ] as const)('on %s: client id %s, redirect to its reversed id', (os, clientId, redirectUri) => {
    expect(googleConfig(os)).toEqual({ clientId, redirectUri });
  });
});

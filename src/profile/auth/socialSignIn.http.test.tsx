/*
 * Runs useSocialSignIn against a real API server and checks what a press leaves behind: stored
 * tokens, status, route, toasts, events and crash reports. Each test gets a new store and a
 * cleared journal, while the server is shared by them all. A fetch wrapper records each outgoing
 * request before passing it on, which lets the tests assert both what was sent and that nothing
 * was sent.
 */
import { act, waitFor } from '@testing-library/react-native';
import { browserTab } from '../../../jest/oauthBrowserTab';
import { renderRouteHook, showsText } from '../../../jest/routeHook';
import type { RunningServer } from '../../../server/app';
import { clearTokens, disposeStore, newStore, resetServerLog, startApiServer } from '../../core/api/apiTestKit';
import { loadKeychainValueOrNull, loadStr } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import type { AppStore } from '../../core/store/store';
import { journal } from '../../platform/journal';
import { PROFILE_FAILURE_MESSAGE } from '../../shell/startup/profileLoader';
import { SOCIAL_FAILURE_MESSAGE, useSocialSignIn } from './useSocialSignIn';

let server: RunningServer;
let store: AppStore;
let bodies: { url: string; body: unknown }[];
/**
 * Taken at module load, before beforeEach installs the wrapper, so the wrapper has the real
 * function to call and afterEach has it to restore.
 */
const realFetch = global.fetch;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await clearTokens();
  resetServerLog(server);
  // The journal outlives a test, so entries left from the one before would break the exact lists
  // compared below.
  journal.clear();
  store = newStore();
  // The browser build's page, which the provider's window comes back to.
  (globalThis as { window?: unknown }).window = { location: { origin: 'http://127.0.0.1:8080' } };
  // Watches what goes out, and lets it go out.
  bodies = [];
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // A request body can be read once. Reading a clone leaves the original unread for the real
    // fetch.
    const text = await request.clone().text();
    // The raw text is the fallback: when JSON.parse throws, the assignment in the try does not
    // happen and the text stays. An empty body is recorded as undefined.
    let body: unknown = text || undefined;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // a form body (the provider's token request) stays text
    }
    bodies.push({ url: request.url, body });
    return realFetch(request);
  }) as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
  delete (globalThis as { window?: unknown }).window;
  disposeStore(store);
});

const events = () => journal.entries('event').map((e) => e.name);
/**
 * A crash entry keeps its report as JSON in the name, so the source has to be parsed out of it.
 */
const crashSources = () => journal.entries('crash').map((e) => (JSON.parse(e.name) as { source: string }).source);
/**
 * Guest requests share the /authentication/ path and are left out, so an empty list means that no
 * provider exchange was sent.
 */
const exchanges = () => bodies.filter((b) => b.url.includes('/authentication/') && !b.url.includes('guests'));

/**
 * Mounts the hook on the "auth" route and calls it the given number of times. Array.from starts
 * the calls one after another without waiting, so with times = 2 the second begins while the first
 * is still running. The act ends when all of them have settled.
 */
async function press(provider: string, times = 1) {
  const view = renderRouteHook(store, useSocialSignIn, { name: 'auth' });
  await act(async () => {
    await Promise.all(Array.from({ length: times }, () => view.hook()(provider)));
  });
  return view;
}

/**
 * True when the root holds a single route and its focused tab is the profile. Until the tabs have
 * state, reading them may throw; the caller's waitFor treats that as "not yet" and retries.
 */
const onUserProfile = (view: Awaited<ReturnType<typeof press>>) => {
  const root = view.rootState();
  const tabs = root.routes[0].state!;
  return root.routes.length === 1 && tabs.routes[tabs.index!].name === 'profile-layout';
};

describe('VK and Yandex sign-in through the code flow of the stand-in provider', () => {
  it.each([
    ['vk', 'APP_REGISTER_by_VK', 'APP_AUTH_by_VK'],
    ['yandex', 'APP_REGISTER_by_YANDEX', 'APP_AUTH_by_YANDEX'],
  ])('%s registers first and signs in the next time, ending on the user profile', async (provider, register, auth) => {
    const first = await press(provider);
    expect(await loadStr(StorageKeys.USER_STATUS)).toBe('authorized');
    expect(await loadKeychainValueOrNull(StorageKeys.ACCESS_TOKEN)).toMatch(/^user-a-/);
    expect(store.getState().userState.loggedIn).toBe(true);
    await waitFor(() => expect(onUserProfile(first)).toBe(true));
    // The account made by the first press is still on the server, so this answer counts as a
    // sign-in and the second event is the auth one.
    await press(provider);
    expect(events().filter((name) => name.includes('_by_'))).toEqual([register, auth]);
  });

  it('sends the token with the device and the city, never the provider key', async () => {
    await press('vk');
    const [exchange] = exchanges();
    expect(exchange.url).toMatch(/\/authentication\/vk\.(android|ios)\/exchange$/);
    // toEqual rejects extra fields, so a provider key in the body would fail here; the provider
    // shows in the URL alone.
    expect(exchange.body).toEqual({ token: 'test-social-token', x_device_id: expect.any(String), city_id: 1 });
  });

  it('a second press while one runs starts no second chain', async () => {
    await press('vk', 2);
    // The running flag is set before the hook's first await, so the second call returns at once
    // and one exchange goes out.
    expect(exchanges()).toHaveLength(1);
  });

  it('"Отмена" on the provider page leaves a guest with the retry toast and sends nothing to the service', async () => {
    browserTab.next('deny');
    const view = await press('yandex');
    // The refusal rejects inside signWith, ahead of the exchange request and of any token storage.
    expect(exchanges()).toHaveLength(0);
    expect(await loadStr(StorageKeys.USER_STATUS)).toBe('');
    await waitFor(() => expect(showsText(view, SOCIAL_FAILURE_MESSAGE)).toBe(true));
    expect(crashSources()).toEqual(['SOCIAL_AUTH']);
  });

  it('a refused exchange leaves a guest with the toast and a SOCIAL_AUTH report', async () => {
    server.failures.set('POST /authentication/yandex/exchange', 503);
    const view = await press('yandex');
    // unwrap throws on the 503 before socialLogin runs, so no token is written.
    expect(await loadKeychainValueOrNull(StorageKeys.ACCESS_TOKEN)).toBeNull();
    await waitFor(() => expect(showsText(view, SOCIAL_FAILURE_MESSAGE)).toBe(true));
    expect(crashSources()).toEqual(['SOCIAL_AUTH']);
  });

  it('a profile that fails to load keeps the sign-in screen with the profile toast', async () => {
    // The exchange itself succeeds here. The profile load fails, loggedIn stays false and
    // useSignInEnd skips the navigation.
    server.failures.set('GET /account/profile/composite', 503);
    const view = await press('vk');
    expect(view.rootState().routes.at(-1)?.name).toBe('auth');
    await waitFor(() => expect(showsText(view, PROFILE_FAILURE_MESSAGE)).toBe(true));
  });

  it('the provider token reaches neither an event nor a crash report', async () => {
    await press('vk');
    // Set after the VK press, so the journal holds the entries of a successful sign-in as well as
    // those of a failed one when it is searched as a whole.
    server.failures.set('POST /authentication/yandex/exchange', 503);
    await press('yandex');
    expect(JSON.stringify(journal.entries())).not.toContain('test-social-token');
  });
});

describe('Apple and Google in the browser build', () => {
  it.each([
    ['apple', 'Вход через Apple работает в приложении на телефоне'],
    ['google', 'Вход через Google работает в приложении на телефоне'],
  ])('%s says it works in the phone app, reports nothing and asks the service nothing', async (provider, message) => {
    const view = await press(provider);
    await waitFor(() => expect(showsText(view, message)).toBe(true));
    expect(exchanges()).toHaveLength(0);
    // An unavailable provider is an expected answer, not a failure: the hook shows the error's own
    // message and skips sendError.
    expect(crashSources()).toEqual([]);
  });
});

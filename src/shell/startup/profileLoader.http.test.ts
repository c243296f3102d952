/*
 * Runs loadGuest and loadProfile against a real test server, with real storage calls and a real
 * store, and checks what is left behind: tokens, user status, crash reports, toasts and the
 * requests the server counted. Which branch loadProfile takes depends on USER_STATUS and the
 * keychain tokens, so the tests prepare those before calling it. One server serves the whole file,
 * so request counts are compared with a reading taken earlier in the same test.
 */
import { startServer, type RunningServer } from '../../../server/app';
import { authApi } from '../../core/api/authApi';
import { baseApi } from '../../core/api/baseApi';
import { eventsApi } from '../../core/api/eventsApi';
import { overrideSettingsForTests } from '../../core/config/config';
import { clearKeychainStorageKey, loadKeychainValueOrNull, loadStr, save, saveKeychainValue } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { createAppStore } from '../../core/store/store';
import { journal } from '../../platform/journal';
import { pushMessaging } from '../../platform/pushMessaging';
import { loadGuest, loadProfile, PROFILE_FAILURE_MESSAGE } from './profileLoader';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer();
  overrideSettingsForTests({ API_ENDPOINT_BASE: server.apiBase });
});
afterAll(() => server.close());
beforeEach(() => {
  server.failures.clear();
  journal.clear();
});
// Only the tokens are removed here. USER_STATUS stays as the last test left it, so a test that
// needs 'authorized' writes it itself.
afterEach(async () => {
  jest.restoreAllMocks();
  await clearKeychainStorageKey(StorageKeys.ACCESS_TOKEN);
  await clearKeychainStorageKey(StorageKeys.REFRESH_TOKEN);
});

/**
 * A crash entry carries its details as JSON in its name; the source in it tells which part of the
 * app reported.
 */
const crashSources = () => journal.entries('crash').map((entry) => (JSON.parse(entry.name) as { source: string }).source);
/**
 * The server's own list of registered tokens. It is not emptied between tests, which is why each
 * test uses a different token value and looks for it with toContain.
 */
const pushTokens = () =>
  server.context.moduleData<{ pushTokens: { token: string }[] }>('account', () => ({ pushTokens: [] })).pushTokens;

/**
 * Leaves storage as loadProfile expects it for a signed-in user: both tokens and the 'authorized'
 * status. Without either part loadProfile would take the guest branch and never ask for the
 * profile.
 */
async function signInAsUser() {
  const store = createAppStore();
  const tokens = await store
    .dispatch(authApi.endpoints.ssoAuth.initiate({ email: 'user@example.com', password: 'password1', x_device_id: 'test' }))
    .unwrap();
  await saveKeychainValue(StorageKeys.ACCESS_TOKEN, tokens.access_token);
  await saveKeychainValue(StorageKeys.REFRESH_TOKEN, tokens.refresh_token);
  await save(StorageKeys.USER_STATUS, 'authorized');
  return store;
}

describe('a guest at start', () => {
  it('gets a fresh pair of guest tokens every time', async () => {
    const store = createAppStore();
    await loadGuest({ dispatch: store.dispatch });
    const first = await loadKeychainValueOrNull(StorageKeys.ACCESS_TOKEN);
    // A token is already stored by now, and the sign-in must still be made anew instead of reusing
    // it.
    await loadGuest({ dispatch: store.dispatch });
    const second = await loadKeychainValueOrNull(StorageKeys.ACCESS_TOKEN);
    expect(first).toEqual(expect.any(String));
    expect(second).not.toBe(first);
    expect(await loadStr(StorageKeys.USER_STATUS)).toBe('guest');
  });

  it('whose sign-in fails is a guest without tokens, reported without a toast', async () => {
    // An old token is planted so that the null below proves the failure path clears the keychain,
    // rather than that nothing was ever stored.
    await saveKeychainValue(StorageKeys.ACCESS_TOKEN, 'old');
    server.failures.set('POST /authentication/guests', 503);
    const store = createAppStore();
    const showToast = jest.fn();
    await loadProfile({ dispatch: store.dispatch, showToast });
    expect(await loadKeychainValueOrNull(StorageKeys.ACCESS_TOKEN)).toBeNull();
    expect(await loadStr(StorageKeys.USER_STATUS)).toBe('guest');
    // Exactly one report: loadGuest reports the failed sign-in itself and returns normally, so the
    // catch in loadProfile adds neither a second report nor a toast.
    expect(crashSources()).toEqual(['LOAD_PROFILE']);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the guest sign-in and the requests that need its token', () => {
  it('sends the event once, with the guest token, when it is asked while the sign-in is on its way', async () => {
    const store = createAppStore();
    // Keeps the sign-in unanswered for 200 ms, so the event below is asked while no token exists
    // yet.
    server.delays.set('POST /authentication/guests', 200);
    const guests = server.context.callCount('POST', '/authentication/guests');
    const events = server.context.callCount('GET', '/events/current');
    try {
      const loading = loadGuest({ dispatch: store.dispatch });
      const event = store.dispatch(eventsApi.endpoints.event.initiate());
      await loading;
      expect((await event).isSuccess).toBe(true);
      event.unsubscribe();
      // Gives a needless second event request time to reach the server. loadGuest invalidates the
      // event only when its query has failed, so the count must still be events + 1 after this
      // pause.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(server.context.callCount('GET', '/events/current')).toBe(events + 1);
      expect(server.context.callCount('POST', '/authentication/guests')).toBe(guests + 1);
      // The header is compared with the stored token as it is, with no scheme word in front.
      const sent = server.context.requestsTo('GET', '/events/current').at(-1)!.headers.authorization;
      expect(sent).toBe(await loadKeychainValueOrNull(StorageKeys.ACCESS_TOKEN));
    } finally {
      server.delays.clear();
      store.dispatch(baseApi.util.resetApiState());
    }
  });

  it('joins a guest sign-in that a request started, so the start asks once', async () => {
    const store = createAppStore();
    server.delays.set('POST /authentication/guests', 200);
    const guests = server.context.callCount('POST', '/authentication/guests');
    try {
      const event = store.dispatch(eventsApi.endpoints.event.initiate());
      // Polls every 5 ms until the server has counted the sign-in that the event request started.
      // Only then is loadGuest called, so it has something to join; calling it earlier would test
      // the opposite order.
      while (server.context.callCount('POST', '/authentication/guests') === guests) await new Promise((r) => setTimeout(r, 5));
      await loadGuest({ dispatch: store.dispatch });
      expect((await event).isSuccess).toBe(true);
      event.unsubscribe();
      expect(server.context.callCount('POST', '/authentication/guests')).toBe(guests + 1);
      expect(await loadStr(StorageKeys.USER_STATUS)).toBe('guest');
    } finally {
      server.delays.clear();
      store.dispatch(baseApi.util.resetApiState());
    }
  });
});

describe('a signed-in user at start', () => {
  it('loads the profile, the favourites and registers the push token', async () => {
    const store = await signInAsUser();
    // The token is asked for only after the profile has loaded and hasPushPerm has answered true,
    // so finding it on the server shows that the whole chain ran.
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('push-token-1');
    const showToast = jest.fn();
    await loadProfile({ dispatch: store.dispatch, showToast });
    expect(store.getState().userState.loggedIn).toBe(true);
    expect(store.getState().favoritesState.countFavorites).toBe(store.getState().favoritesState.items.length);
    expect(pushTokens().map((t) => t.token)).toContain('push-token-1');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('whose favourites fail still registers the push token and sees no toast', async () => {
    const store = await signInAsUser();
    // The push token comes after the profile load in the same try block. If failed favourites made
    // loadSignedInUser reject, the registration would be skipped and the toast shown.
    server.failures.set('GET /favorites/offers', 503);
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('push-token-2');
    const showToast = jest.fn();
    await loadProfile({ dispatch: store.dispatch, showToast });
    expect(pushTokens().map((t) => t.token)).toContain('push-token-2');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('whose composite profile fails gets the report and the toast, and no favourites or token', async () => {
    const store = await signInAsUser();
    server.failures.set('GET /account/profile/composite', 503);
    const getToken = jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('push-token-3');
    const showToast = jest.fn();
    // Earlier tests have already asked this server for favourites, so only the difference counts.
    const favouriteCallsBefore = server.context.callCount('GET', '/favorites/offers');
    await loadProfile({ dispatch: store.dispatch, showToast });
    expect(store.getState().userState.loggedIn).toBe(false);
    expect(crashSources()).toEqual(['LOAD_PROFILE']);
    expect(showToast).toHaveBeenCalledWith(PROFILE_FAILURE_MESSAGE);
    // The rejected profile load jumps straight to the catch in loadProfile, past the permission
    // check and the token.
    expect(getToken).not.toHaveBeenCalled();
    expect(server.context.callCount('GET', '/favorites/offers')).toBe(favouriteCallsBefore);
  });

  it('whose push-token registration fails stays silent', async () => {
    const store = await signInAsUser();
    server.failures.set('POST /push-tokens', 503);
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('push-token-4');
    const showToast = jest.fn();
    await loadProfile({ dispatch: store.dispatch, showToast });
    expect(store.getState().userState.loggedIn).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
    // registerToken swallows its own error, so the catch in loadProfile never sees it and nothing
    // is reported.
    expect(crashSources()).toEqual([]);
  });

  it('whose tokens are gone starts again as a guest, without a toast', async () => {
    // The status says signed in, but the keychain is empty after the previous clean-up.
    // loadProfile needs both, so it falls back to a guest sign-in.
    await save(StorageKeys.USER_STATUS, 'authorized');
    const store = createAppStore();
    const showToast = jest.fn();
    const guestCallsBefore = server.context.callCount('POST', '/authentication/guests');
    await loadProfile({ dispatch: store.dispatch, showToast });
    expect(server.context.callCount('POST', '/authentication/guests')).toBe(guestCallsBefore + 1);
    expect(await loadStr(StorageKeys.USER_STATUS)).toBe('guest');
    expect(await loadKeychainValueOrNull(StorageKeys.ACCESS_TOKEN)).toEqual(expect.any(String));
    expect(showToast).not.toHaveBeenCalled();
  });
});

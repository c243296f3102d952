/*
 * Tests signOutOfDevice against a real API server, from a fully signed-in user to a guest. Each
 * test fills the store, the cache and the token storage first, signs out under one condition, such
 * as a failing service or a missing token, and then runs the same final check. That check is the
 * common rule: however the requests go, the device ends without the user's data. The server is
 * shared by the suite, so failures and the journal are cleared before each test.
 */
import type { RunningServer } from '../../../server/app';
import { NO_ANSWER } from '../../../server/app';
import { userApi } from '../../core/api/accountApi';
import { clearTokens, disposeStore, newStore, signInUser, startApiServer } from '../../core/api/apiTestKit';
import { clearKeychainStorageKey, loadKeychainValueOrNull, loadStr } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { setFavorites } from '../../core/store/favoritesSlice';
import type { AppStore } from '../../core/store/store';
import { journal } from '../../platform/journal';
import { pushMessaging } from '../../platform/pushMessaging';
import { signOutOfDevice } from './signOut';

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Failures go first, so one left by the previous test cannot break the sign-in of the next.
  server.failures.clear();
  journal.clear();
  await clearTokens();
  store = newStore();
});
afterEach(() => disposeStore(store));

/** A signed-in user with a profile, a favourite and a cached coupon list, as the app holds them. */
async function signedInWithData() {
  // These tokens are returned so that the final check can prove they were replaced or removed.
  const tokens = await signInUser(server, store);
  await store.dispatch(userApi.endpoints.compositeProfile.initiate()).unwrap();
  store.dispatch(setFavorites([{ offer_id: 1, city_id: 1 } as never]));
  await store.dispatch(userApi.endpoints.myCoupons.initiate({ status: 'active', sort: 'newest' })).unwrap();
  // Makes sure there is something to clear; with an empty cache the later check for no queries
  // would prove nothing.
  expect(cachedQueries()).not.toHaveLength(0);
  return tokens;
}

const cachedQueries = () => Object.keys(store.getState().baseApi.queries);
/**
 * Reads the service's own record of which caller a push token belongs to, which no response to the
 * app is used for here.
 */
const pushOwners = () =>
  (server.context.data.get('account') as { pushTokens: { token: string; caller: string }[] }).pushTokens;

/** What every sign-out must leave: a guest with a guest pair, nothing of the user anywhere. */
async function expectSignedOut(userTokens: { access_token: string; refresh_token: string }) {
  const state = store.getState();
  expect(state.userState).toEqual({ loggedIn: false, profileLoad: 'idle', user: null, account: null, notificationsSettings: null });
  expect(state.favoritesState.countFavorites).toBe(0);
  expect(cachedQueries()).toEqual([]);
  expect(await loadStr(StorageKeys.USER_STATUS)).toBe('guest');
  const access = await loadKeychainValueOrNull<string>(StorageKeys.ACCESS_TOKEN);
  // Compares with the old token instead of asking for a new one, since null passes too. This lets
  // the same check serve the case in which no guest pair could be had.
  expect(access).not.toBe(userTokens.access_token);
  expect(await loadKeychainValueOrNull(StorageKeys.REFRESH_TOKEN)).not.toBe(userTokens.refresh_token);
  // Returned because only some cases go on to check that the access token is a guest's.
  return access;
}

describe('signing out', () => {
  it('revokes the sign-in at the service, takes a guest pair and hands the push token to the guest', async () => {
    const tokens = await signedInWithData();
    // Gives the device a known push token, so that its entry can be found at the service
    // afterwards.
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('device-push-token');
    await signOutOfDevice(store.dispatch);
    expect(server.context.requestsTo('POST', '/authentication/logout').length).toBeGreaterThan(0);
    const access = await expectSignedOut(tokens);
    expect(access).toMatch(/^guest-/);
    expect(journal.entries('event').map((e) => e.name)).toContain('LOGOUT');
    // If the token was never registered, find gives undefined and the match fails, so this covers
    // both the registration and its owner.
    expect(pushOwners().find((entry) => entry.token === 'device-push-token')?.caller).toMatch(/^guest:/);
    // The revoked refresh token no longer works.
    const refresh = await fetch(`${server.apiBase}authentication/refresh_token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: tokens.refresh_token }),
    });
    expect(refresh.status).toBe(401);
  });

  it.each([
    ['the service is unreachable', NO_ANSWER],
    ['the service fails', 503],
  ])('ends signed out also when %s', async (_case, status) => {
    const tokens = await signedInWithData();
    // Set after the sign-in and only for the logout request, so the guest sign-in can still
    // succeed. An unreachable service and a 503 must lead to the same end.
    server.failures.set('POST /authentication/logout', status);
    await signOutOfDevice(store.dispatch);
    await expectSignedOut(tokens);
  });

  it('ends signed out when no refresh token is stored, without a request to revoke', async () => {
    const tokens = await signedInWithData();
    await clearKeychainStorageKey(StorageKeys.REFRESH_TOKEN);
    // Counted before and compared after, because the shared server may already have logout calls
    // from earlier tests.
    const before = server.context.callCount('POST', '/authentication/logout');
    await signOutOfDevice(store.dispatch);
    expect(server.context.callCount('POST', '/authentication/logout')).toBe(before);
    await expectSignedOut(tokens);
    expect(journal.entries('event').map((e) => e.name)).toContain('LOGOUT');
  });

  it('ends with the guest pair when the user\'s access token had expired', async () => {
    const tokens = await signedInWithData();
    // Expires the tokens at the service only; the app still holds the old access token and learns
    // of it when a request is refused.
    server.context.expireAllAccessTokens();
    await signOutOfDevice(store.dispatch);
    const access = await expectSignedOut(tokens);
    expect(access).toMatch(/^guest-/);
    expect(store.getState().userState.loggedIn).toBe(false);
  });

  it('is a guest without tokens when the guest sign-in fails too', async () => {
    const tokens = await signedInWithData();
    // Only the guest sign-in fails here. The user's data must go all the same, and the device is
    // left with no access token rather than with the user's old one.
    server.failures.set('POST /authentication/guests', 503);
    await signOutOfDevice(store.dispatch);
    await expectSignedOut(tokens);
    expect(await loadKeychainValueOrNull(StorageKeys.ACCESS_TOKEN)).toBeNull();
  });
});

/*
 * Runs the sign-in, sign-out and start-up endpoints over real HTTP against one local server
 * started for the whole suite. Each test dispatches through a fresh store, then checks the result,
 * the store, the journal or what the server received. Tokens, settings, the device's system name
 * and the server's data live outside the store, so whatever a test changes there has to be put
 * back by the hooks or by its own finally block.
 */
import { NO_ANSWER, type RunningServer } from '../../../server/app';
import { device } from '../../platform/device';
import { journal } from '../../platform/journal';
import { overrideSettingsForTests } from '../config/config';
import type { AppStore } from '../store/store';
import { setUser } from '../store/userSlice';
import type { UserProfile } from './accountRecords';
import {
  captureServer,
  clearTokens,
  disposeStore,
  newStore,
  resetServerLog,
  signInGuest,
  signInUser,
  startApiServer,
  TEST_USER,
} from './apiTestKit';
import { authApi } from './authApi';
import { getErrorMessage } from './getErrorMessage';
import { stateApi } from './stateApi';

let server: RunningServer;
let store: AppStore;
const osName = device.osName;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
// resetServerLog clears planned failures, counters and the request log, but not accounts. A test
// that registers someone therefore needs an e-mail or social account that no other test expects to
// be new.
beforeEach(async () => {
  await clearTokens();
  resetServerLog(server);
  journal.clear();
  store = newStore();
});
afterEach(() => {
  disposeStore(store);
  device.osName = osName;
});

/**
 * The dispatched call resolves to an object with data or error and does not reject. Tests of a
 * success add unwrap(), which throws on an error; tests of a refusal read result.error directly.
 */
const sso = (body: { email: string; password: string }) =>
  store.dispatch(authApi.endpoints.ssoAuth.initiate({ ...body, x_device_id: 'dev-1' }));

describe('sign-in calls', () => {
  it('signs a guest in with a fresh pair of tokens', async () => {
    const tokens = await store.dispatch(authApi.endpoints.guestAuth.initiate()).unwrap();
    expect(tokens).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String), action: expect.any(String) });
    expect(server.context.callCount('POST', '/authentication/guests')).toBe(1);
  });

  it('signs an existing account in by e-mail, and registers an unknown e-mail with the same call', async () => {
    expect((await sso(TEST_USER).unwrap()).action).toBe('login:credentials');
    const registered = await sso({ email: 'new@example.com', password: 'secret12' }).unwrap();
    // Only the prefix tells the two outcomes apart: an action starting with "login:" means the
    // account already existed. Repeating the same call below must then give login:credentials.
    expect(registered.action).not.toMatch(/^login:/);
    expect((await sso({ email: 'new@example.com', password: 'secret12' }).unwrap()).action).toBe('login:credentials');
  });

  // All three answers carry a message from the service, yet only the wrong password gets a
  // specific text on screen. The other two must end in the general one, so the last column checks
  // getErrorMessage rather than the service.
  it.each([
    ['a wrong password', { email: TEST_USER.email, password: 'nope' }, 'Неверный email или пароль'],
    ['a malformed e-mail', { email: 'not-an-email', password: 'x' }, 'неизвестная ошибка'],
    ['a missing password', { email: TEST_USER.email, password: '' }, 'неизвестная ошибка'],
  ])('answers %s with 400 and a message', async (_case, body, text) => {
    const result = await sso(body);
    expect(result.error).toMatchObject({ status: 400, data: { message: expect.any(String) } });
    expect(getErrorMessage(result.error)).toBe(text);
  });

  // The system changes the path for vk and apple: vk on ios goes to vk.ios/exchange, while apple
  // goes to apple.native/callback on ios and to apple/callback on android.
  it.each([
    ['vk', 'ios', '/authentication/vk.ios/exchange'],
    ['vk', 'android', '/authentication/vk.android/exchange'],
    ['apple', 'android', '/authentication/apple/callback'],
    ['apple', 'ios', '/authentication/apple.native/callback'],
    ['yandex', 'ios', '/authentication/yandex/exchange'],
    ['google', 'android', '/authentication/google/exchange'],
  ])('posts a %s sign-in on %s to %s, with the provider only in the path', async (provider, os, path) => {
    const capture = await captureServer();
    // The address is known only once the capture server listens, because it takes a free port. The
    // finally block must point the setting back at the shared server, or later tests would call a
    // closed port.
    overrideSettingsForTests({ API_ENDPOINT_BASE: `${capture.origin}/api/` });
    device.osName = os as typeof device.osName;
    try {
      await store.dispatch(
        authApi.endpoints.socialAuth.initiate({ provider, access_token: 'test-social-token', x_device_id: 'd', city_id: 1 }),
      );
      expect(capture.seen[0][':path']).toBe(`/api${path}`);
      // The whole body is compared, so a provider field left in it would fail here.
      expect(JSON.parse(capture.seen[0][':body']!)).toEqual({ access_token: 'test-social-token', x_device_id: 'd', city_id: 1 });
    } finally {
      overrideSettingsForTests({ API_ENDPOINT_BASE: server.apiBase });
      await capture.close();
    }
  });

  it('registers a social account with the test token, then signs it in; another token is refused', async () => {
    const body = { provider: 'yandex', access_token: 'test-social-token', x_device_id: 'dev-9', city_id: 1 };
    expect((await store.dispatch(authApi.endpoints.socialAuth.initiate(body)).unwrap()).action).not.toMatch(/^login:/);
    // The identical body is sent twice on purpose: the first call creates the account and the
    // second finds it, so these two lines cannot be swapped.
    expect((await store.dispatch(authApi.endpoints.socialAuth.initiate(body)).unwrap()).action).toBe('login:social');
    const refused = await store.dispatch(authApi.endpoints.socialAuth.initiate({ ...body, access_token: 'forged' }));
    expect(refused.error).toMatchObject({ status: 400 });
  });
});

describe('sign-out', () => {
  it('revokes the refresh token, then sends LOGOUT and resets the user', async () => {
    // Passing the store also puts a user into it, which gives the sign-out something to reset.
    const tokens = await signInUser(server, store);
    const result = await store.dispatch(authApi.endpoints.signOut.initiate(tokens.refresh_token));
    expect(result.error).toBeUndefined();
    expect(journal.entries('event').map((e) => e.name)).toEqual(['LOGOUT']);
    expect(store.getState().userState.loggedIn).toBe(false);
    // Plain fetch asks the service itself, with none of the client's own token handling in
    // between. A 401 shows that the token was revoked there and not merely forgotten locally.
    const refresh = await fetch(`${server.apiBase}authentication/refresh_token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: tokens.refresh_token }),
    });
    expect(refresh.status).toBe(401);
  });

  it('still signs out locally, once, when the service cannot be reached, and reports the failure', async () => {
    const tokens = await signInUser(server, store);
    // Failures are keyed by method and path. With no answer there is no HTTP status, hence
    // FETCH_ERROR instead of a number. The journal must still hold exactly one LOGOUT, so a
    // sign-out that ran its local part twice would fail.
    server.failures.set('POST /authentication/logout', NO_ANSWER);
    const result = await store.dispatch(authApi.endpoints.signOut.initiate(tokens.refresh_token));
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(journal.entries('event').map((e) => e.name)).toEqual(['LOGOUT']);
    expect(store.getState().userState.loggedIn).toBe(false);
  });
});

describe('start-up reads', () => {
  it('puts the state answer into the store and leaves it on a failure', async () => {
    await signInGuest(server);
    await store.dispatch(stateApi.endpoints.state.initiate()).unwrap();
    expect(store.getState().appState.app.available_cities).toHaveLength(7);

    // A second store is needed because the first already holds the seven cities, which would hide
    // whether a failed read leaves the list alone. The afterEach hook knows only the shared store,
    // so this one is disposed by hand.
    const other = newStore();
    other.dispatch(setUser({ user_id: 1 } as UserProfile));
    server.failures.set('GET /state', 503);
    const failed = await other.dispatch(stateApi.endpoints.state.initiate());
    expect(failed.error).toMatchObject({ status: 503 });
    expect(other.getState().appState.app.available_cities).toEqual([]);
    disposeStore(other);
  });

  it('counts a state answer that is not a record as a failure and keeps the app state', async () => {
    const answers = server.context.moduleData<{ state: unknown }>('state', () => ({ state: {} }));
    const saved = answers.state;
    // An array also has typeof "object", so a check by typeof alone would accept this answer. The
    // data belongs to the shared server and resetServerLog does not restore it, hence the saved
    // value and the finally block.
    answers.state = ["not", "a", "record"];
    try {
      await signInGuest(server);
      const result = await store.dispatch(stateApi.endpoints.state.initiate());
      expect(result.isError).toBe(true);
      expect(store.getState().appState.app.available_cities).toEqual([]);
    } finally {
      answers.state = saved;
    }
  });

  it('reads the supported versions of each store', async () => {
    const versions = await store.dispatch(stateApi.endpoints.versions.initiate()).unwrap();
    // The comparison covers order as well as content, so the stores must arrive in exactly this
    // sequence.
    expect(versions.stores.map((s) => s.id)).toEqual(['ru.vk.store', 'com.android.vending', 'com.dravolin.Tarvex']);
  });
});

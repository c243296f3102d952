/*
 * Sends real HTTP requests from the API client to test servers and checks what arrives there, what
 * the caller gets back, and what is left in the keychain and the store. The requests take the
 * client's full path: waiting for a running refresh, building headers, and recovering from a 401
 * by a token refresh or a guest sign-in. Faults are switched on through the server's failures map,
 * keyed by method and path, and some tests clear it midway to show recovery. Tokens, server log,
 * timing and store are shared state, so they are renewed around each test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { NO_ANSWER, type RunningServer } from '../../../server/app';
import { overrideSettingsForTests } from '../config/config';
import { loadKeychainValueOrNull, loadStr } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { setCity } from '../store/appSlice';
import { defaultCity } from '../config/defaults';
import type { AppStore } from '../store/store';
import { setUser } from '../store/userSlice';
import type { UserProfile } from './accountRecords';
import { captureServer, clearTokens, disposeStore, lastHeaders, newStore, resetServerLog, signInGuest, signInUser, startApiServer, storeTokens } from './apiTestKit';
import { baseApi, onSessionEnded, resetClientTuning, tuneClientForTests, type ApiError, type ApiRequest } from './baseApi';
import { getErrorMessage } from './getErrorMessage';

/**
 * Passes its argument through as the request, so a test decides the address, method, headers and
 * body itself. It sets no extraOptions, which leaves needsToken and cityBound off: a guest sign-in
 * seen here comes from the 401 path, not from waiting for a token beforehand.
 */
const rawApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({ raw: build.mutation<unknown, ApiRequest>({ query: (request) => request }) }),
});

/**
 * The dispatched mutation resolves to an object with either data or error and does not reject on a
 * failed request, which is why the tests look for the key instead of catching.
 */
async function send(store: AppStore, request: ApiRequest) {
  return store.dispatch(rawApi.endpoints.raw.initiate(request));
}

/**
 * A tuple, so it can be spread into callCount and lastHeaders, or joined with a space to give the
 * failures key "POST /authentication/refresh_token".
 */
const REFRESH = ['POST', '/authentication/refresh_token'] as const;
const PROFILE = '/account/profile/composite';

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
afterEach(() => disposeStore(store));
beforeEach(async () => {
  await clearTokens();
  resetServerLog(server);
  // With the app's 1000 ms pause, a refresh that fails all five attempts would spend 4 x 1000 ms
  // waiting; at 5 ms it spends about 20. Tests that measure the pause set a longer one themselves.
  tuneClientForTests({ refreshPauseMs: 5 });
  store = newStore();
});
// This also zeroes the guest sign-in backoff, which lives in the client module and not in the
// store. Without it, a failed guest sign-in in one test could hold back the sign-in the next test
// expects.
afterEach(() => resetClientTuning());

describe('request headers', () => {
  it('sends the stored token unchanged, the current city and the device type, and no cookie', async () => {
    const tokens = await signInGuest(server);
    store.dispatch(setCity({ ...defaultCity, id: 3 }));
    await send(store, '/state');
    const headers = lastHeaders(server, 'GET', '/state')!;
    // The stored token is the whole header value, with no scheme word before it.
    expect(headers.authorization).toBe(tokens.access_token);
    expect(headers['x-city-id']).toBe('3');
    expect(headers['x-device-type']).toBe('android');
    expect(headers.cookie).toBeUndefined();
  });

  // Header values become text when the Headers object is built, so the boolean also reaches
  // prepareHeaders as "true", the one value it compares with. The cast only satisfies the header
  // type.
  it.each([['the text "true"', 'true'], ['the value true', true]])(
    'leaves the city out when x-skip-city is %s, and never sends the marker',
    async (_case, marker) => {
      await send(store, { url: 'state', headers: { 'x-skip-city': marker as string } });
      const headers = lastHeaders(server, 'GET', '/state')!;
      expect(headers['x-city-id']).toBeUndefined();
      expect(headers['x-skip-city']).toBeUndefined();
    },
  );

  // The client recognises the refresh call both as a relative path and as an address under the API
  // base, which it cuts off before comparing. The addresses are functions because the server
  // starts after this table has been built.
  it.each([
    ['its path', () => 'authentication/refresh_token'],
    ['its full address', () => `${server.apiBase}authentication/refresh_token`],
  ])('never puts the token on the refresh request, named by %s', async (_case, url) => {
    await signInGuest(server);
    await send(store, { url: url(), method: 'POST', body: { refresh_token: 'x' } });
    expect(lastHeaders(server, 'POST', '/authentication/refresh_token')!.authorization).toBeUndefined();
  });

  it('gets the same address with or without the leading "/"', async () => {
    await send(store, 'apps/versions');
    await send(store, '/apps/versions');
    expect(server.context.callCount('GET', '/apps/versions')).toBe(2);
  });

  describe('absolute addresses', () => {
    let site: Awaited<ReturnType<typeof captureServer>>;
    let other: Awaited<ReturnType<typeof captureServer>>;
    // Two servers on different ports act as the product site and a foreign host. The protocol is
    // stripped from the site's origin because the client joins BASE_PROTOCOL and BASE_DOMAIN with
    // "://" again, and the result must equal that origin.
    beforeAll(async () => {
      site = await captureServer();
      other = await captureServer();
      overrideSettingsForTests({ BASE_PROTOCOL: 'http', BASE_DOMAIN: site.origin.replace('http://', '') });
    });
    afterAll(async () => {
      await site.close();
      await other.close();
      overrideSettingsForTests({ BASE_PROTOCOL: 'https', BASE_DOMAIN: 'tarvex.ru' });
    });

    // The site's origin has to stand at the start of the address, followed by its end, "/" or "?".
    // Finding it later, in a path or a query, must not release the token, and the last two rows
    // pin that down.
    it.each([
      ['the product site (the photo upload)', true, () => `${site.origin}/file/upload/`, () => site],
      ['another host', false, () => `${other.origin}/file/upload/`, () => other],
      ['another host whose path names the site', false, () => `${other.origin}/${site.origin}/x`, () => other],
      ['another host whose query names the site', false, () => `${other.origin}?next=${site.origin}`, () => other],
    ])('to %s carry the token: %s', async (_case, carries, url, target) => {
      const tokens = await signInGuest(server);
      await send(store, { url: url(), method: 'POST', body: { a: 1 } });
      const seen = target().seen.at(-1)!;
      expect(seen.authorization).toBe(carries ? tokens.access_token : undefined);
      // A foreign host still gets the ordinary headers; the token is the one held back.
      expect(seen['x-device-type']).toBe('android');
    });
  });

  it('gives up after the time-out with an error of its own, which reads as an unknown error', async () => {
    const silent = await captureServer(true);
    tuneClientForTests({ timeoutMs: 150 });
    const started = Date.now();
    const result = await send(store, `${silent.origin}/slow`);
    expect((result as { error: ApiError }).error.status).toBe('TIMEOUT_ERROR');
    // The upper bound shows that the 150 ms setting took effect, as the untuned time-out is 10000
    // ms.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(getErrorMessage((result as { error: ApiError }).error)).toBe('неизвестная ошибка');
    await silent.close();
  });

  it('reports a request without any answer as FETCH_ERROR', async () => {
    server.failures.set('GET /state', NO_ANSWER);
    const result = (await send(store, '/state')) as { error: ApiError };
    // The connection fails before the client's own timer fires, so attempt leaves the library's
    // status as it is and does not turn it into TIMEOUT_ERROR.
    expect(result.error.status).toBe('FETCH_ERROR');
    expect(getErrorMessage(result.error)).toBe('не удалось подключиться к серверу. Проверьте интернет-соединение.');
  });
});

describe('token refresh', () => {
  it('lets five requests that get 401 at once share one refresh, then repeats each once with the new token', async () => {
    const tokens = await signInUser(server, store);
    server.context.expireAllAccessTokens();
    const results = await Promise.all(Array.from({ length: 5 }, () => send(store, PROFILE)));
    expect(results.every((r) => 'data' in r && r.data)).toBe(true);
    expect(server.context.callCount(...REFRESH)).toBe(1);
    // Five first tries with the expired token plus five repeats make ten. One request runs the
    // refresh under the lock; the others wait for it, or find on taking the lock that the stored
    // token differs from the one they sent, and repeat with that.
    expect(server.context.callCount('GET', PROFILE)).toBe(10);

    const refresh = lastHeaders(server, ...REFRESH)!;
    expect(refresh.authorization).toBeUndefined();
    expect(refresh['x-city-id']).toBe(String(defaultCity.id));
    expect(refresh['x-device-type']).toBe('android');
    const newToken = await loadKeychainValueOrNull<string>(StorageKeys.ACCESS_TOKEN);
    const sent = server.context.requestsTo('GET', PROFILE).map((r) => r.headers.authorization);
    expect(sent.filter((token) => token === newToken)).toHaveLength(5);
    expect(sent.filter((token) => token === tokens.access_token)).toHaveLength(5);
    expect(await loadStr(StorageKeys.USER_STATUS)).toBe('authorized');
  });

  it('holds a request that starts while a refresh runs until it ends, and sends it once with the new token', async () => {
    await signInUser(server, store);
    server.context.expireAllAccessTokens();
    // The failing first attempt followed by a 150 ms pause keeps the refresh lock held long enough
    // to start a second request inside it.
    tuneClientForTests({ refreshPauseMs: 150 });
    server.failures.set(REFRESH.join(' '), 503);
    const first = send(store, PROFILE);
    // Once the refresh call has reached the server the lock is surely taken, so the second request
    // has to wait at the lock instead of going out with the expired token.
    while (server.context.callCount(...REFRESH) === 0) await new Promise((r) => setTimeout(r, 5));
    const second = send(store, { url: '/push-tokens', method: 'POST', body: { token: 't', platform: 'ios', device_id: 'd' } });
    await new Promise((r) => setTimeout(r, 50));
    expect(server.context.callCount('POST', '/push-tokens')).toBe(0);
    // Cleared about 50 ms into the 150 ms pause, so the second refresh attempt succeeds. That
    // gives two refresh calls in all, while the held request goes out once.
    server.failures.clear();
    const [a, b] = await Promise.all([first, second]);
    expect('data' in a && 'data' in b).toBe(true);
    expect(server.context.callCount(...REFRESH)).toBe(2);
    expect(server.context.callCount('POST', '/push-tokens')).toBe(1);
    expect(lastHeaders(server, 'POST', '/push-tokens')!.authorization).toBe(
      await loadKeychainValueOrNull(StorageKeys.ACCESS_TOKEN),
    );
  });

  it('after five refused attempts, 1000 ms apart in the app, turns the user into a guest and says so', async () => {
    const tokens = await signInUser(server, store);
    const notice = jest.fn();
    onSessionEnded(notice);
    server.context.expireAllAccessTokens();
    server.context.revokeRefresh(tokens.refresh_token);
    tuneClientForTests({ refreshPauseMs: 40 });
    const started = Date.now();
    try {
      const result = (await send(store, PROFILE)) as { error: ApiError };
      // Five attempts have four pauses between them, and none after the last, so at least 4 x 40 =
      // 160 ms pass.
      expect(Date.now() - started).toBeGreaterThanOrEqual(4 * 40);
      expect(server.context.callCount(...REFRESH)).toBe(5);
      expect(result.error).toEqual({ status: 401, data: { message: 'Требуется авторизация' } });
    } finally {
      onSessionEnded(null);
    }
    // A failed refresh hands back the first 401 without repeating the request.
    expect(server.context.callCount('GET', PROFILE)).toBe(1);
    expect(await loadStr(StorageKeys.USER_STATUS)).toBe('guest');
    expect(await loadKeychainValueOrNull(StorageKeys.ACCESS_TOKEN)).toBeNull();
    expect(await loadKeychainValueOrNull(StorageKeys.REFRESH_TOKEN)).toBeNull();
    expect(store.getState().userState.loggedIn).toBe(false);
    expect(notice).toHaveBeenCalledTimes(1);
  });

  it('keeps the sign-in when the service fails every attempt with a server error: the token was never refused', async () => {
    const tokens = await signInUser(server, store);
    const notice = jest.fn();
    onSessionEnded(notice);
    server.context.expireAllAccessTokens();
    // A 503 lies outside the 400 to 499 range that counts as a refusal, so after five attempts the
    // tokens, the status and the store stay as they were.
    server.failures.set(REFRESH.join(' '), 503);
    try {
      const result = (await send(store, PROFILE)) as { error: ApiError };
      expect(result.error.status).toBe(401);
    } finally {
      onSessionEnded(null);
    }
    expect(server.context.callCount(...REFRESH)).toBe(5);
    expect(await loadStr(StorageKeys.USER_STATUS)).toBe('authorized');
    expect(await loadKeychainValueOrNull(StorageKeys.REFRESH_TOKEN)).toBe(tokens.refresh_token);
    expect(store.getState().userState.loggedIn).toBe(true);
    expect(notice).not.toHaveBeenCalled();

    server.failures.clear();
    expect('data' in (await send(store, PROFILE))).toBe(true);
  });

  it('keeps the sign-in when no attempt got any answer (offline), and returns the first 401', async () => {
    const tokens = await signInUser(server, store);
    server.context.expireAllAccessTokens();
    // A lost answer gives a text status instead of a number, so it does not count as a refusal
    // either.
    server.failures.set(REFRESH.join(' '), NO_ANSWER);
    const result = (await send(store, PROFILE)) as { error: ApiError };
    expect(result.error.status).toBe(401);
    expect(server.context.callCount(...REFRESH)).toBe(5);
    expect(await loadStr(StorageKeys.USER_STATUS)).toBe('authorized');
    expect(await loadKeychainValueOrNull(StorageKeys.REFRESH_TOKEN)).toBe(tokens.refresh_token);
    expect(store.getState().userState.loggedIn).toBe(true);

    server.failures.clear();
    expect('data' in (await send(store, PROFILE))).toBe(true);
  });

  it('keeps the sign-in when the refresh reaches only a page that is not the service (a Wi-Fi login page)', async () => {
    const portal = http.createServer((req, res) => {
      if (req.url?.endsWith('/authentication/refresh_token')) {
        // Status 200 with HTML fails JSON parsing, so the attempt yields an error with a text
        // status. No tokens are stored from it, and it is not taken as a refusal.
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.end('<html><body>Войдите в сеть Wi-Fi</body></html>');
      } else {
        res.writeHead(401, { 'Content-Type': 'application/json' });
        res.end('{"message":"Требуется авторизация"}');
      }
    });
    await new Promise<void>((resolve) => portal.listen(0, '127.0.0.1', resolve));
    try {
      overrideSettingsForTests({ API_ENDPOINT_BASE: `http://127.0.0.1:${(portal.address() as AddressInfo).port}/api/` });
      await storeTokens({ access_token: 'a-old', refresh_token: 'r-old' }, 'authorized');
      store.dispatch(setUser({ user_id: 1 } as UserProfile));
      const result = (await send(store, PROFILE)) as { error: ApiError };
      expect(result.error.status).toBe(401);
      expect(await loadStr(StorageKeys.USER_STATUS)).toBe('authorized');
      expect(await loadKeychainValueOrNull(StorageKeys.REFRESH_TOKEN)).toBe('r-old');
      expect(store.getState().userState.loggedIn).toBe(true);
    } finally {
      // The base address is shared by the whole file, so it must point back at the test server
      // even when an expectation above fails.
      overrideSettingsForTests({ API_ENDPOINT_BASE: server.apiBase });
      await new Promise<void>((resolve) => portal.close(() => resolve()));
    }
  });

  it('returns a 401 unchanged and keeps the status when no refresh token is stored', async () => {
    const tokens = await signInUser(server, store);
    await clearTokens();
    await storeTokens({ access_token: tokens.access_token, refresh_token: '' }, 'authorized');
    server.context.expireAllAccessTokens();
    const result = (await send(store, PROFILE)) as { error: ApiError };
    expect(result.error.status).toBe(401);
    // Without a refresh token, refreshAccessToken returns before its first attempt and leaves the
    // user status alone.
    expect(server.context.callCount(...REFRESH)).toBe(0);
    expect(await loadStr(StorageKeys.USER_STATUS)).toBe('authorized');
  });

  it('returns a repeat that gets 401 again as it is: no request is refreshed twice', async () => {
    await signInUser(server, store);
    server.failures.set(`GET ${PROFILE}`, 401);
    const result = (await send(store, PROFILE)) as { error: ApiError };
    expect(result.error.status).toBe(401);
    expect(server.context.callCount(...REFRESH)).toBe(1);
    // The repeat goes straight through attempt, which has no 401 handling of its own, so the count
    // stops at two and cannot loop.
    expect(server.context.callCount('GET', PROFILE)).toBe(2);
  });

  it('refreshes again with the newly stored refresh token when a later 401 arrives', async () => {
    await signInUser(server, store);
    for (let round = 1; round <= 2; round++) {
      server.context.expireAllAccessTokens();
      expect('data' in (await send(store, PROFILE))).toBe(true);
      // The log is not reset between rounds, so the total equals the round number. Each refresh
      // reads its token from the keychain, so round two sends the one round one stored.
      expect(server.context.callCount(...REFRESH)).toBe(round);
    }
  });
});

describe('a device that holds no token', () => {
  const EVENT = '/events/current';
  const GUESTS = ['POST', '/authentication/guests'] as const;
  const guestCalls = () => server.context.callCount(...GUESTS);
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

  it('signs in as a guest once for requests that meet a 401 together, and repeats each with the guest token', async () => {
    const results = await Promise.all(Array.from({ length: 3 }, () => send(store, EVENT)));
    expect(results.map((r) => 'data' in r)).toEqual([true, true, true]);
    // Requests that meet the 401 during the sign-in share its promise; one that comes later finds
    // a token stored and just repeats with it.
    expect(guestCalls()).toBe(1);
    const token = await loadKeychainValueOrNull<string>(StorageKeys.ACCESS_TOKEN);
    expect(token).toEqual(expect.any(String));
    expect(await loadStr(StorageKeys.USER_STATUS)).toBe('guest');
    expect(lastHeaders(server, 'GET', EVENT)!.authorization).toBe(token);
  });

  it.each([
    ['a server error', 503],
    ['a 401', 401],
  ])('after a guest sign-in that met %s, waits a growing pause before the next, then the retry works', async (_case, status) => {
    // The pause doubles with each failure: 200 x 1 = 200 ms after the first, 200 x 2 = 400 ms
    // after the second. The waits below are chosen around those two limits.
    tuneClientForTests({ guestPauseMs: 200 });
    server.failures.set(GUESTS.join(' '), status);
    expect(((await send(store, EVENT)) as { error: ApiError }).error.status).toBe(401);
    expect(guestCalls()).toBe(1);
    // within the pause: no new sign-in
    expect('error' in (await send(store, EVENT))).toBe(true);
    expect(guestCalls()).toBe(1);
    await wait(220);
    expect('error' in (await send(store, EVENT))).toBe(true);
    expect(guestCalls()).toBe(2);
    // the second pause is twice the first
    await wait(220);
    expect('error' in (await send(store, EVENT))).toBe(true);
    expect(guestCalls()).toBe(2);
    server.failures.clear();
    // Together with the 220 ms already waited this makes at least 420 ms since the second failure,
    // past its 400 ms pause, so the third sign-in may go out.
    await wait(200);
    expect('data' in (await send(store, EVENT))).toBe(true);
    expect(guestCalls()).toBe(3);
  });

  it('takes a sign-in whose answer was lost as failed, and leaves no token', async () => {
    tuneClientForTests({ guestPauseMs: 10 });
    server.failures.set(GUESTS.join(' '), NO_ANSWER);
    expect('error' in (await send(store, EVENT))).toBe(true);
    expect(await loadKeychainValueOrNull(StorageKeys.ACCESS_TOKEN)).toBeNull();
    server.failures.clear();
    await wait(20);
    expect('data' in (await send(store, EVENT))).toBe(true);
  });

  it('never asks for a guest pair over a sign-in: a request with the user\'s token that meets a 401 refreshes instead', async () => {
    await signInUser(server, store);
    server.context.expireAllAccessTokens();
    // The request was sent with a token, so its 401 skips the guest branch and goes to the
    // refresh, even though that token has expired.
    expect('data' in (await send(store, PROFILE))).toBe(true);
    expect(guestCalls()).toBe(0);
  });
});

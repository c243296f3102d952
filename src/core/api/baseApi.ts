import {
  createApi,
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query/react';
import { Mutex } from 'async-mutex';
import { device } from '../../platform/device';
import { getSetting } from '../config/config';
import {
  clearKeychainStorageKey,
  loadKeychainValueOrNull,
  save,
  saveKeychainValue,
} from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import type { RootState } from '../store/store';
import { logout } from '../store/userSlice';

export const TAG_TYPES = [
  'User',
  'Coupons',
  'Comments',
  'Favorites',
  'Offers',
  'Catalog',
  'Subscriptions',
  'MyReviews',
  'PromotionEvents',
] as const;
export type TagType = (typeof TAG_TYPES)[number];

export type ApiRequest = string | FetchArgs;
export type ApiError = FetchBaseQueryError;

const REFRESH_PATH = '/authentication/refresh_token';
const GUEST_PATH = '/authentication/guests';
const SKIP_CITY = 'x-skip-city';

const productionTuning = { refreshPauseMs: 1000, refreshAttempts: 5, timeoutMs: 10000, guestPauseMs: 1000, guestPauseMaxMs: 30000 };

/** Timing of the client; only tests change it, through `tuneClientForTests`. */
export const clientTuning = { ...productionTuning };

export function tuneClientForTests(values: Partial<typeof productionTuning>): void {
  Object.assign(clientTuning, values);
}

export function resetClientTuning(): void {
  Object.assign(clientTuning, productionTuning);
  guestBackoff.failures = 0;
  guestBackoff.notBefore = 0;
}

// Browser tests of the web build shorten the time-out before the app loads (`addInitScript`), as jest tests do
// with `tuneClientForTests`; an ordinary page never has this. Only a positive number is taken.
const handedTimeout = (globalThis as { window?: { __clientTimeoutMsForTests?: unknown } }).window?.__clientTimeoutMsForTests;
if (typeof handedTimeout === 'number' && handedTimeout > 0) clientTuning.timeoutMs = handedTimeout;

/**
 * Builds a service path whose interpolated parts are encoded, so a slug or id that came from a link
 * stays one path segment and cannot steer a signed request to another endpoint.
 */
export function apiPath(strings: TemplateStringsArray, ...parts: (string | number)[]): string {
  return strings.reduce((path, chunk, i) => path + chunk + (i < parts.length ? pathSegment(parts[i]) : ''), '');
}

// Stands in for a part no encoding can keep in place; encoded parts never contain it, and such a path is never sent.
const INVALID_SEGMENT = '\u0000';

function pathSegment(part: string | number): string {
  const text = String(part);
  // URL parsers resolve "." and ".." and drop empty segments.
  if (text === '' || text === '.' || text === '..') return INVALID_SEGMENT;
  return encodeURIComponent(text);
}

function requestUrl(request: ApiRequest): string {
  return typeof request === 'string' ? request : request.url;
}

function isAbsolute(url: string): boolean {
  return /^([a-z][a-z0-9+.-]*:)?\/\//i.test(url);
}

/** The path relative to the service base, always with one leading "/". */
function servicePath(url: string): string {
  return `/${url.replace(/^\/+/, '')}`.replace(/[?#].*$/, '');
}

function startsAt(url: string, origin: string): boolean {
  return url === origin || url.startsWith(`${origin}/`) || url.startsWith(`${origin}?`);
}

/**
 * The access token goes only to the service itself and to the product site (the photo upload);
 * an absolute address on any other host gets the request without it.
 */
function mayCarryToken(url: string): boolean {
  if (!isAbsolute(url)) return true;
  const base = getSetting('API_ENDPOINT_BASE');
  const site = `${getSetting('BASE_PROTOCOL')}://${getSetting('BASE_DOMAIN')}`;
  return url.startsWith(base) || startsAt(url, site);
}

function isServicePath(url: string, path: string): boolean {
  const base = getSetting('API_ENDPOINT_BASE');
  if (url.startsWith(base)) return servicePath(url.slice(base.length)) === path;
  return !isAbsolute(url) && servicePath(url) === path;
}

const isRefreshRequest = (url: string) => isServicePath(url, REFRESH_PATH);

async function storedToken(key: typeof StorageKeys.ACCESS_TOKEN | typeof StorageKeys.REFRESH_TOKEN) {
  const value = await loadKeychainValueOrNull<unknown>(key);
  return typeof value === 'string' && value !== '' ? value : null;
}

type HeaderContext = { getState: () => unknown; arg: ApiRequest };

/** Runs before every attempt of every request, repeats included. */
export async function prepareHeaders(headers: Headers, { getState, arg }: HeaderContext): Promise<Headers> {
  const url = requestUrl(arg);
  const token = await storedToken(StorageKeys.ACCESS_TOKEN);
  if (token && mayCarryToken(url) && !isRefreshRequest(url)) {
    headers.set('Authorization', token);
  }
  if (headers.get(SKIP_CITY) !== 'true') {
    const city = (getState() as RootState).appState?.city;
    if (city) headers.set('X-City-Id', String(city.id));
  }
  headers.delete(SKIP_CITY);
  headers.set('X-Device-Type', device.osName);
  return headers;
}

type RawResult = Awaited<ReturnType<BaseQueryFn<ApiRequest, unknown, ApiError, object, FetchBaseQueryMeta>>>;

/**
 * One attempt: headers built anew, our own time-out (the phone's fetch reports an abort without its reason,
 * so the client keeps track of why it aborted), no cookies.
 */
async function attempt(request: ApiRequest, api: BaseQueryApi, extraOptions: object): Promise<RawResult> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, clientTuning.timeoutMs);
  const onCallerAbort = () => controller.abort();
  if (api.signal?.aborted) controller.abort();
  api.signal?.addEventListener?.('abort', onCallerAbort);
  const args: FetchArgs = typeof request === 'string' ? { url: request } : { ...request };
  try {
    const raw = fetchBaseQuery({
      baseUrl: getSetting('API_ENDPOINT_BASE'),
      credentials: 'omit',
      prepareHeaders: (headers, ctx) => prepareHeaders(headers, { getState: ctx.getState, arg: request }),
    });
    const result = await raw({ ...args, signal: controller.signal }, api, extraOptions);
    if (timedOut && result.error && typeof result.error.status === 'string') {
      return { error: { status: 'TIMEOUT_ERROR', error: `no answer within ${clientTuning.timeoutMs} ms` }, meta: result.meta };
    }
    return result;
  } finally {
    clearTimeout(timer);
    api.signal?.removeEventListener?.('abort', onCallerAbort);
  }
}

const refreshLock = new Mutex();

function isUnauthorized(result: RawResult): boolean {
  return result.error?.status === 401;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The service refused the refresh token itself; a server error or a gateway's page says nothing of the token. */
function isRefusal(result: RawResult): boolean {
  const status = result.error?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

let sessionEndedNotice: (() => void) | null = null;

/** What the app shows when the service has ended the sign-in (the shell gives its toast); null to stop. */
export function onSessionEnded(notice: (() => void) | null): void {
  sessionEndedNotice = notice;
}

/** Trades the stored refresh token for new tokens; true when they were stored. */
export async function refreshAccessToken(api: BaseQueryApi): Promise<boolean> {
  const refreshToken = await storedToken(StorageKeys.REFRESH_TOKEN);
  if (!refreshToken) return false;
  let refused = false;
  // The refresh serves every waiting request, so one caller giving up must not abort it.
  const refreshApi: BaseQueryApi = { ...api, signal: new AbortController().signal };
  for (let n = 1; n <= clientTuning.refreshAttempts; n++) {
    const result = await attempt(
      {
        url: REFRESH_PATH,
        method: 'POST',
        body: { refresh_token: refreshToken },
        headers: { 'Content-Type': 'application/json' },
      },
      refreshApi,
      {},
    );
    const data = result.data as { access_token?: unknown; refresh_token?: unknown } | undefined;
    // An answer without both tokens cannot be stored, so it counts as a failed attempt.
    if (!result.error && typeof data?.access_token === 'string' && typeof data.refresh_token === 'string') {
      await save(StorageKeys.USER_STATUS, 'authorized');
      await saveKeychainValue(StorageKeys.ACCESS_TOKEN, data.access_token);
      await saveKeychainValue(StorageKeys.REFRESH_TOKEN, data.refresh_token);
      return true;
    }
    if (isRefusal(result)) refused = true;
    if (n < clientTuning.refreshAttempts) await pause(clientTuning.refreshPauseMs);
  }
  // Unless the service refused the refresh token, it is still good: offline, behind a gateway's page or with the
  // service failing, the user keeps the sign-in, and the request's own error offers to try again.
  if (!refused) return false;
  await save(StorageKeys.USER_STATUS, 'guest');
  await clearKeychainStorageKey(StorageKeys.ACCESS_TOKEN);
  await clearKeychainStorageKey(StorageKeys.REFRESH_TOKEN);
  api.dispatch(logout());
  sessionEndedNotice?.();
  return false;
}

/** Guest tokens as the service hands them out. */
export interface GuestTokens {
  access_token: string;
  refresh_token: string;
}

/** How a guest sign-in ended; a failure keeps its cause for the crash report. */
export type GuestOutcome = { ok: true } | { ok: false; error: unknown };

interface GuestRun {
  done: Promise<GuestOutcome>;
  /** Whether the new pair replaces whatever is stored when it comes (the start's and the sign-out's sign-in). */
  replace: boolean;
}

let guestRun: GuestRun | null = null;
// Guest sign-ins the client makes on its own wait longer after each failure; a successful one starts over.
const guestBackoff = { failures: 0, notBefore: 0 };

async function holdsNoToken(): Promise<boolean> {
  return (await storedToken(StorageKeys.ACCESS_TOKEN)) === null && (await storedToken(StorageKeys.REFRESH_TOKEN)) === null;
}

/**
 * One guest sign-in at a time: a caller while one runs shares its outcome, so the start, a sign-out and the
 * requests that found no token never ask twice together. `request` gets the pair; it is stored with
 * "user_status" "guest", unless the run was not asked to replace and a sign-in stored tokens meanwhile.
 */
export function signInAsGuest(request: () => Promise<GuestTokens>, replace: boolean): Promise<GuestOutcome> {
  if (guestRun) {
    guestRun.replace ||= replace;
    return guestRun.done;
  }
  const run: GuestRun = { replace, done: Promise.resolve({ ok: true }) };
  guestRun = run;
  run.done = (async (): Promise<GuestOutcome> => {
    try {
      const tokens = await request();
      if (typeof tokens?.access_token !== 'string' || typeof tokens.refresh_token !== 'string') throw new Error('no guest tokens in the answer');
      guestBackoff.failures = 0;
      guestBackoff.notBefore = 0;
      if (!run.replace && !(await holdsNoToken())) return { ok: true };
      await save(StorageKeys.USER_STATUS, 'guest');
      await saveKeychainValue(StorageKeys.ACCESS_TOKEN, tokens.access_token);
      await saveKeychainValue(StorageKeys.REFRESH_TOKEN, tokens.refresh_token);
      return { ok: true };
    } catch (error) {
      guestBackoff.failures += 1;
      const pauseMs = Math.min(clientTuning.guestPauseMs * 2 ** (guestBackoff.failures - 1), clientTuning.guestPauseMaxMs);
      guestBackoff.notBefore = Date.now() + pauseMs;
      return { ok: false, error };
    } finally {
      if (guestRun === run) guestRun = null;
    }
  })();
  return run.done;
}

/**
 * The client's own guest sign-in, for a request that needs a token while the device holds none (the start's
 * sign-in failed, or the service ended a sign-in): at most one at a time, and not again before the pause that
 * follows a failed one.
 */
async function guestTokenForRequest(api: BaseQueryApi): Promise<boolean> {
  if (guestRun) return (await guestRun.done).ok;
  if (!(await holdsNoToken())) return true;
  if (Date.now() < guestBackoff.notBefore) return false;
  const guestApi: BaseQueryApi = { ...api, signal: new AbortController().signal };
  const outcome = await signInAsGuest(async () => {
    const result = await attempt({ url: GUEST_PATH, method: 'POST' }, guestApi, {});
    if (result.error) throw result.error;
    return result.data as GuestTokens;
  }, false);
  return outcome.ok;
}

/**
 * What an endpoint may tell the client: `needsToken` waits for a guest token when the device holds none;
 * `cityBound` answers belong to the city they were asked for (lists of offers and categories).
 */
export interface RequestOptions {
  needsToken?: boolean;
  cityBound?: boolean;
}

type BaseQuery = BaseQueryFn<ApiRequest, unknown, ApiError, RequestOptions, FetchBaseQueryMeta>;

const currentCityId = (api: BaseQueryApi) => (api.getState() as RootState).appState?.city?.id;

function skipsCity(request: ApiRequest): boolean {
  if (typeof request === 'string' || !request.headers) return false;
  const headers = new Headers(request.headers as HeadersInit);
  return headers.get(SKIP_CITY) === 'true';
}

/**
 * The base query. The answer of a city-bound request that comes after the city changed is not taken: the cache
 * keys on the endpoint's arguments, which hold no city, so the old city's list would land under the new one's
 * header. The request goes again with the current city instead.
 */
export const fetchBase: BaseQuery = async (request, api, extraOptions = {}) => {
  if (!extraOptions.cityBound || skipsCity(request)) return fetchOnce(request, api, extraOptions);
  for (let sent = 1; ; sent++) {
    const askedFor = currentCityId(api);
    const result = await fetchOnce(request, api, extraOptions);
    if (currentCityId(api) === askedFor || api.signal?.aborted || sent >= 3) return result;
  }
};

/**
 * One request: it waits for a running refresh; a 401 refreshes once under the lock and repeats. A request that
 * meets a 401 holding no token at all gets a guest token first and goes again.
 */
const fetchOnce: BaseQuery = async (request, api, extraOptions = {}) => {
  if (requestUrl(request).includes(INVALID_SEGMENT)) {
    return { error: { status: 'CUSTOM_ERROR', error: 'Недопустимый адрес запроса' } };
  }
  const isGuestSignIn = isServicePath(requestUrl(request), GUEST_PATH);
  await refreshLock.waitForUnlock();
  // Sent before the token is there, it would only come back with a 401 and go again.
  if (extraOptions.needsToken && !isGuestSignIn && (await holdsNoToken())) await guestTokenForRequest(api);
  const sentWith = await storedToken(StorageKeys.ACCESS_TOKEN);
  const first = await attempt(request, api, extraOptions);
  if (!isUnauthorized(first)) return first;

  if (!sentWith && !isGuestSignIn && (await holdsNoToken())) {
    return (await guestTokenForRequest(api)) ? attempt(request, api, extraOptions) : first;
  }

  if (refreshLock.isLocked()) {
    await refreshLock.waitForUnlock();
    return attempt(request, api, extraOptions);
  }
  return refreshLock.runExclusive(async () => {
    // A refresh that ended while this request was on its way already brought a new token: repeat with it.
    const current = await storedToken(StorageKeys.ACCESS_TOKEN);
    if (current && current !== sentWith) return attempt(request, api, extraOptions);
    if (await refreshAccessToken(api)) return attempt(request, api, extraOptions);
    return first;
  });
};

/**
 * Headers for a plain request made outside this client (the coupon documents): the stored token, by the same
 * rule as here, so it only goes to the service and the product site; after any running refresh has stored its
 * new token.
 */
export async function serviceAuthorization(url: string): Promise<Record<string, string>> {
  await refreshLock.waitForUnlock();
  const token = await storedToken(StorageKeys.ACCESS_TOKEN);
  return token && mayCarryToken(url) && !isRefreshRequest(url) ? { Authorization: token } : {};
}

// The endpoint groups are injected into this one client from their own files.
export const baseApi = createApi({
  reducerPath: 'baseApi',
  baseQuery: fetchBase,
  tagTypes: TAG_TYPES,
  endpoints: () => ({}),
});

// Shared set-up of the http tests of the endpoint groups: a fresh stand-in service, a fresh store, signed-in helpers.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { startServer, type RunningServer } from '../../../server/app';
import type { ServerOptions } from '../../../server/context';
import { overrideSettingsForTests } from '../config/config';
import { clearKeychainStorageKey, save, saveKeychainValue } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { createAppStore, type AppStore } from '../store/store';
import { setUser } from '../store/userSlice';
import type { UserProfile } from './accountRecords';
import { baseApi, tuneClientForTests } from './baseApi';

export const TEST_USER = { email: 'user@example.com', password: 'password1' };

/** The stand-in plays VK ID and Yandex ID: their endpoints on the test's server. */
export function testProviderEndpoints(apiBase: string) {
  return {
    VK_OAUTH_AUTHORIZATION_ENDPOINT: `${apiBase}test-provider/vk/oauth/authorize`,
    VK_OAUTH_TOKEN_ENDPOINT: `${apiBase}test-provider/vk/oauth/token`,
    YANDEX_OAUTH_AUTHORIZATION_ENDPOINT: `${apiBase}test-provider/yandex/oauth/authorize`,
    YANDEX_OAUTH_TOKEN_ENDPOINT: `${apiBase}test-provider/yandex/oauth/token`,
  };
}

export async function startApiServer(options: Partial<ServerOptions> = {}): Promise<RunningServer> {
  const server = await startServer(0, options);
  overrideSettingsForTests({ API_ENDPOINT_BASE: server.apiBase, ...testProviderEndpoints(server.apiBase) });
  // Refresh retries 1000 ms apart in the app; tests only shorten the pause.
  tuneClientForTests({ refreshPauseMs: 5 });
  return server;
}

export async function clearTokens(): Promise<void> {
  await clearKeychainStorageKey(StorageKeys.ACCESS_TOKEN);
  await clearKeychainStorageKey(StorageKeys.REFRESH_TOKEN);
}

export async function storeTokens(tokens: { access_token: string; refresh_token: string }, status: 'guest' | 'authorized') {
  await save(StorageKeys.USER_STATUS, status);
  await saveKeychainValue(StorageKeys.ACCESS_TOKEN, tokens.access_token);
  await saveKeychainValue(StorageKeys.REFRESH_TOKEN, tokens.refresh_token);
}

/** Signs the seeded user in straight at the service and stores the tokens as the sign-in screen does. */
export async function signInUser(server: RunningServer, store?: AppStore) {
  const res = await fetch(`${server.apiBase}authentication/sso`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...TEST_USER, x_device_id: 'test-device' }),
  });
  const tokens = (await res.json()) as { access_token: string; refresh_token: string };
  await storeTokens(tokens, 'authorized');
  store?.dispatch(setUser({ user_id: 1, first_name: 'Анна' } as UserProfile));
  return tokens;
}

export async function signInGuest(server: RunningServer) {
  const res = await fetch(`${server.apiBase}authentication/guests`, { method: 'POST' });
  const tokens = (await res.json()) as { access_token: string; refresh_token: string };
  await storeTokens(tokens, 'guest');
  return tokens;
}

export function newStore(): AppStore {
  return createAppStore();
}

/** The headers the service saw on the last request to "METHOD /path". */
export function lastHeaders(server: RunningServer, method: string, path: string) {
  const seen = server.context.requestsTo(method, path);
  return seen[seen.length - 1]?.headers;
}

/** Forgets failures, counters and the request log between tests. */
export function resetServerLog(server: RunningServer): void {
  server.failures.clear();
  server.context.calls.clear();
  server.context.requests.length = 0;
}

/** Drops a test store's cache and its pending removal timers, so jest can exit. */
export function disposeStore(store: AppStore): void {
  store.dispatch(baseApi.util.resetApiState());
}

/** A bare HTTP server that records what reached it (headers, path, body); `silent` ones never answer. */
export async function captureServer(silent = false) {
  const seen: (http.IncomingHttpHeaders & { ':path'?: string; ':body'?: string })[] = [];
  const srv = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      seen.push({ ...req.headers, ':path': req.url, ':body': Buffer.concat(chunks).toString('utf8') });
      if (silent) return;
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"access_token":"a","refresh_token":"r","action":"login:social"}');
    });
  });
  await new Promise<void>((resolve) => srv.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(srv.address() as AddressInfo).port}`;
  return {
    origin,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        srv.closeAllConnections();
        srv.close(() => resolve());
      }),
  };
}

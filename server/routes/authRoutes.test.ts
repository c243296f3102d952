/*
 * Runs one live server for the whole suite and drives it over HTTP, checking how tokens are
 * issued, expire, rotate and are revoked, and that lists follow the city header. Most token tests
 * start from signIn, then use the profile endpoint to see whether a token is still accepted. The
 * server and its data are shared by the tests, so what one test changes stays in place for the
 * next.
 */
import { startServer, type RunningServer } from '../app';
import { companiesSeed, offersSeed } from '../seed/catalog';

let server: RunningServer;
beforeAll(async () => {
  // Access tokens live 300 ms here, so the expiry test can wait them out. Other tests have to use
  // an access token within that time of getting it.
  server = await startServer(0, { accessTokenTtlSec: 0.3 });
});
afterAll(() => server.close());

/**
 * Paths are joined straight onto apiBase, so they are written without a leading slash. The token
 * goes into Authorization bare, with no scheme word before it.
 */
const post = (path: string, body: unknown, token?: string) =>
  fetch(`${server.apiBase}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  });
const profile = (token?: string) =>
  fetch(`${server.apiBase}account/profile/composite`, { headers: token ? { Authorization: token } : {} });

/**
 * The status is not checked here, so a failed sign-in shows up later as undefined tokens in the
 * calling test.
 */
async function signIn() {
  const res = await post('authentication/sso', { email: 'user@example.com', password: 'password1', x_device_id: 'd' });
  return (await res.json()) as { access_token: string; refresh_token: string };
}

describe('tokens of the stand-in', () => {
  it('lets an access token lapse after its configured lifetime', async () => {
    const { access_token } = await signIn();
    expect((await profile(access_token)).status).toBe(200);
    // 400 ms is longer than the 300 ms lifetime, leaving 100 ms of slack for timers.
    await new Promise((r) => setTimeout(r, 400));
    const stale = await profile(access_token);
    expect(stale.status).toBe(401);
    expect(await stale.json()).toHaveProperty('message');
  });

  it('trades a refresh token once, and forgets a refresh token signed out with', async () => {
    const first = await signIn();
    const traded = await post('authentication/refresh_token', { refresh_token: first.refresh_token });
    expect(traded.status).toBe(200);
    const second = (await traded.json()) as { access_token: string; refresh_token: string };
    // The first exchange used this token up, so the same value is now refused, while the access
    // token from that exchange still works.
    expect((await post('authentication/refresh_token', { refresh_token: first.refresh_token })).status).toBe(401);
    expect((await profile(second.access_token)).status).toBe(200);
    await post('authentication/logout', { refresh_token: second.refresh_token });
    expect((await post('authentication/refresh_token', { refresh_token: second.refresh_token })).status).toBe(401);
  });

  // The token column holds functions because the table is built while tests are being collected,
  // before beforeAll has set server. A direct post call here would read apiBase of undefined.
  it.each([
    ['no token', async () => undefined, 401],
    ['an unknown token', async () => 'forged', 401],
    ['a guest token', async () => ((await (await post('authentication/guests', {})).json()) as { access_token: string }).access_token, 403],
  ])('answers a user-only endpoint with %s with %i and a message', async (_case, token, status) => {
    const res = await profile(await token());
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty('message');
  });

  it.each([
    ['a refresh without its token', 'authentication/refresh_token', {}],
    ['a sign-in without a device id', 'authentication/sso', { email: 'user@example.com', password: 'password1' }],
    ['a social sign-in without credentials', 'authentication/vk.android/exchange', { x_device_id: 'd' }],
  ])('answers %s with 400 and a message', async (_case, path, body) => {
    const res = await post(path, body);
    expect(res.status).toBe(400);
    expect(await res.json()).toHaveProperty('message');
  });

  // The credentials and device id are both acceptable, so the 404 can only come from the provider
  // name.
  it('answers an unknown provider with 404', async () => {
    expect((await post('authentication/facebook/exchange', { access_token: 'test-social-token', x_device_id: 'd' })).status).toBe(404);
  });
});

describe('city-dependent lists', () => {
  it.each([
    ['/offers/search', 'offers', (item: { offer: { id: number } }) => offersSeed.find((o) => o.offer.id === item.offer.id)?.cityId],
    ['/catalog/items?type=discounts', 'items', (item: { id: number }) => companiesSeed.find((c) => c.customer.id === item.id)?.cityId],
  ])('%s holds only the X-City-Id city', async (path, key, cityOf) => {
    // Two cities are tried so that a list fixed to one city could not pass.
    for (const city of [2, 7]) {
      const res = await fetch(`${server.apiBase}${path.slice(1)}`, { headers: { 'X-City-Id': String(city) } });
      const body = (await res.json()) as Record<string, unknown[]>;
      expect(body[key].length).toBeGreaterThan(0);
      // Each item is traced back to its seed entry by id. An item missing from the seed maps to
      // undefined, which makes the set differ from the single expected city.
      expect(new Set(body[key].map((item) => cityOf(item as never)))).toEqual(new Set([city]));
    }
  });

  it('answers a malformed page number with 400', async () => {
    const res = await fetch(`${server.apiBase}offers/search?page=two`);
    expect(res.status).toBe(400);
  });
});

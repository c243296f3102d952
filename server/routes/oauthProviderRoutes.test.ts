/*
 * Drives the sign-in provider over HTTP as a browser and an app would: open the authorization
 * page, press a button, read the redirect, trade the code. The helpers send a correct request by
 * default, and a test overrides just the parameter it wants wrong. One server is shared by the
 * tests, so each opens its own page instead of relying on a request or code left by another.
 */
import { createHash } from 'node:crypto';
import { startServer, type RunningServer } from '../app';
import { TEST_SOCIAL_TOKEN } from '../seed/users';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer(0, { control: true });
});
afterAll(() => server.close());

const verifier = 'a-verifier-of-the-app-that-is-long-enough-0123456789';
/**
 * The base64url digest has no padding, the same form the provider computes, so the two can be
 * compared as text.
 */
const challengeOf = (text: string) => createHash('sha256').update(text).digest('base64url');
const redirectUri = 'vk51000000://vk.com/blank.html';

/**
 * params are spread last and replace the defaults; an empty string stays in the query as an empty
 * value, which the provider counts as missing.
 */
const authorizeUrl = (provider: string, params: Record<string, string> = {}) =>
  `${server.apiBase}test-provider/${provider}/oauth/authorize?${new URLSearchParams({
    response_type: 'code',
    client_id: 'client-1',
    redirect_uri: redirectUri,
    state: 'state-1',
    code_challenge: challengeOf(verifier),
    code_challenge_method: 'S256',
    ...params,
  })}`;

/**
 * redirect: 'manual' keeps the 302 and its location readable; otherwise fetch would try to follow
 * the app's own scheme and fail.
 */
const form = (url: string, body: Record<string, string>) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(body).toString(),
    redirect: 'manual',
  });

/** Opens the page, presses a button, and gives the address the browser is sent back to. */
async function decide(provider: string, decision: 'allow' | 'deny', params: Record<string, string> = {}) {
  const html = await (await fetch(authorizeUrl(provider, params))).text();
  // The hidden field exists only on the page that offers the choice; on an error page exec gives
  // null and the helper throws here.
  const request = /name="request" value="([^"]+)"/.exec(html)![1];
  const res = await form(`${server.apiBase}test-provider/${provider}/oauth/decide`, { request, decision });
  expect(res.status).toBe(302);
  return new URL(res.headers.get('location')!);
}

/**
 * The caller adds the code; the other fields already match what authorizeUrl sent, so a single
 * changed field is the sole reason for a refusal.
 */
const trade = (provider: string, body: Record<string, string>) =>
  form(`${server.apiBase}test-provider/${provider}/oauth/token`, {
    grant_type: 'authorization_code',
    client_id: 'client-1',
    redirect_uri: redirectUri,
    code_verifier: verifier,
    ...body,
  });

describe('the stand-in VK ID and Yandex ID', () => {
  it.each(['vk', 'yandex'])('%s: the page asks with "Разрешить" and "Отмена"; allowing sends back a code the verifier trades once', async (provider) => {
    const page = await fetch(authorizeUrl(provider));
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await page.text();
    expect(html).toContain('>Разрешить</button>');
    expect(html).toContain('>Отмена</button>');

    const back = await decide(provider, 'allow');
    // The address is rebuilt without its query, because the answer's code and state were added
    // there.
    expect(`${back.protocol}//${back.host}${back.pathname}`).toBe(redirectUri);
    expect(back.searchParams.get('state')).toBe('state-1');
    const code = back.searchParams.get('code')!;
    const res = await trade(provider, { code });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ access_token: TEST_SOCIAL_TOKEN, token_type: 'bearer' });
    // The same trade, correct in every field, fails the second time because the first one deleted
    // the code.
    expect((await trade(provider, { code })).status).toBe(400);
  });

  it('"Отмена" sends back access_denied with the state and no code', async () => {
    const back = await decide('yandex', 'deny');
    expect(back.searchParams.get('error')).toBe('access_denied');
    expect(back.searchParams.get('state')).toBe('state-1');
    expect(back.searchParams.has('code')).toBe(false);
  });

  it.each([
    ['a verifier of another challenge', { code_verifier: 'another-verifier-of-someone-else-0123456789' }],
    ['no verifier', { code_verifier: '' }],
    ['another redirect', { redirect_uri: 'evil://vk.com/blank.html' }],
    ['another client', { client_id: 'client-2' }],
    ['another grant', { grant_type: 'password' }],
  ])('refuses a trade with %s, and the code is spent by it', async (_case, change) => {
    const code = (await decide('vk', 'allow')).searchParams.get('code')!;
    const refused = await trade('vk', { code, ...change });
    expect(refused.status).toBe(400);
    expect(((await refused.json()) as { error: string }).error).toMatch(/^(invalid_grant|unsupported_grant_type)$/);
    // After a refusal even the right values fail, as the code is gone. The wrong grant_type is
    // left out: it is refused before the code is looked up, so that code could still be traded.
    if (!('grant_type' in change)) expect((await trade('vk', { code })).status).toBe(400);
  });

  it("a code of one provider is refused by the other's token endpoint", async () => {
    const code = (await decide('vk', 'allow')).searchParams.get('code')!;
    expect((await trade('yandex', { code })).status).toBe(400);
  });

  it.each([
    ['without PKCE', { code_challenge: '' }],
    ['with a plain challenge', { code_challenge_method: 'plain' }],
    ['for a token instead of a code', { response_type: 'token' }],
    ['without a state', { state: '' }],
  ])('shows an error page, never a choice, for a request %s', async (_case, params) => {
    const res = await fetch(authorizeUrl('vk', params));
    expect(res.status).toBe(400);
    expect(await res.text()).not.toContain('Разрешить');
  });

  it('a page decided once cannot be decided again, and a reset forgets it', async () => {
    const html = await (await fetch(authorizeUrl('vk'))).text();
    const request = /name="request" value="([^"]+)"/.exec(html)![1];
    const decideUrl = `${server.apiBase}test-provider/vk/oauth/decide`;
    expect((await form(decideUrl, { request, decision: 'allow' })).status).toBe(302);
    expect((await form(decideUrl, { request, decision: 'allow' })).status).toBe(400);
    const another = /name="request" value="([^"]+)"/.exec(await (await fetch(authorizeUrl('vk'))).text())![1];
    // The reset drops pending requests, so the id of a page opened before it is unknown, though it
    // was never decided.
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect((await form(decideUrl, { request: another, decision: 'allow' })).status).toBe(400);
  });

  it('knows no other provider', async () => {
    // The name fails the route's params schema, so the handler never runs and no page is made.
    expect((await fetch(authorizeUrl('google'))).status).toBe(404);
  });
});

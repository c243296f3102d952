/*
 * Runs the VK and Yandex sign-in against a running API server and checks both ends of it: the
 * address the browser tab was asked to open, and the number of token requests the server counted.
 * One server serves all the tests, and its log is reset before each, so a count belongs to the
 * current test. browserTab.next sets the user's answer, and optionally rewrites the redirect, so
 * it must come before authorize().
 */
import { browserTab } from '../../jest/oauthBrowserTab';
import type { RunningServer } from '../../server/app';
import { TEST_SOCIAL_TOKEN } from '../../server/seed/users';
import { resetServerLog, startApiServer } from '../core/api/apiTestKit';
import { getSetting } from '../core/config/config';
import { providerSignIn } from './providerSignIn.native';
import { SignInCancelledError } from './signInErrors';

// The phone's VK ID and Yandex ID sign-in end to end: the real code flow against the stand-in's provider,
// with only the system browser tab played over HTTP (jest/oauthBrowserTab.ts).
let server: RunningServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(() => resetServerLog(server));

/**
 * Each row holds the provider key used in the token path, a getter for its module and the name of
 * the setting with its phone redirect.
 */
const modules = [
  ['vk', () => providerSignIn.VKModule, 'VK_OAUTH_REDIRECT_URI'],
  ['yandex', () => providerSignIn.YandexModule, 'YANDEX_OAUTH_REDIRECT_URI'],
] as const;
const tokenCalls = (provider: string) => server.context.callCount('POST', `/test-provider/${provider}/oauth/token`);

describe.each(modules)('%s sign-in on the phone', (provider, module, redirectKey) => {
  it('asks for a code with an S256 challenge and the phone redirect, and trades it for the access token', async () => {
    await expect(module().authorize()).resolves.toEqual({ accessToken: TEST_SOCIAL_TOKEN });
    const asked = new URL(browserTab.opened[0]);
    // A SHA-256 digest is 32 bytes, or 256 bits; at 6 bits a character, unpadded base64url needs
    // 43 characters, hence the length in the challenge pattern.
    expect(Object.fromEntries(asked.searchParams)).toMatchObject({
      response_type: 'code',
      client_id: getSetting(provider === 'vk' ? 'VK_OAUTH_CLIENT_ID' : 'YANDEX_OAUTH_CLIENT_ID'),
      redirect_uri: getSetting(redirectKey),
      code_challenge_method: 'S256',
      code_challenge: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
      state: expect.any(String),
    });
    expect(tokenCalls(provider)).toBe(1);
  });

  it.each([
    ['"Отмена" on the provider page', 'deny'],
    ['a closed tab', 'close'],
  ] as const)('%s is a cancel and trades nothing', async (_case, user) => {
    browserTab.next(user);
    await expect(module().authorize()).rejects.toBeInstanceOf(SignInCancelledError);
    expect(tokenCalls(provider)).toBe(0);
  });

  it('an answer with another state is refused before any trade, even one saying access_denied', async () => {
    // The pattern replaces the value up to the next ampersand and leaves the other parameters
    // alone, so only the state can cause the refusal.
    browserTab.next('allow', (redirect) => redirect.replace(/state=[^&]+/, 'state=forged'));
    const error = await module().authorize().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(SignInCancelledError);
    // A denial with the wrong state must count as a failure: read as a cancel, it would pass for
    // the user's own choice.
    browserTab.next('deny', (redirect) => redirect.replace(/state=[^&]+/, 'state=forged'));
    await expect(module().authorize()).rejects.not.toBeInstanceOf(SignInCancelledError);
    expect(tokenCalls(provider)).toBe(0);
  });
});

it('a refused trade fails the sign-in', async () => {
  // The tab still yields a code here; the 503 hits only the exchange that follows, and authorize()
  // must pass that failure on.
  server.failures.set('POST /test-provider/vk/oauth/token', 503);
  await expect(providerSignIn.VKModule.authorize()).rejects.toThrow();
  server.failures.clear();
});

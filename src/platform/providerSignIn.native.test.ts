/*
 * Checks the Apple and Google sign-ins with the provider packages mocked: iOS goes through the
 * Apple dialog, while Android and Google go through an AuthRequest. answerPrompt queues one fake
 * request whose promptAsync returns the test's answer, so it has to run before the sign-in does.
 * The tests then read the recorded calls to see what the provider was asked. Those records are
 * cleared before each test, which is what makes calls[0] the current test's own call.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { AuthRequest, exchangeCodeAsync } from 'expo-auth-session';
import { Platform } from 'react-native';
import { providerSignIn } from './providerSignIn.native';
import { SignInCancelledError } from './signInErrors';

// The providers' SDKs are mocked at their packages (jest/platformMocks.ts); each test answers them as the provider would.
// VK ID and Yandex ID run their code flow against the stand-in in oauthCodeFlow.http.test.ts.
const setOs = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const apple = AppleAuthentication as jest.Mocked<typeof AppleAuthentication>;
const appleConfig = { clientId: 'apple-client', redirectUri: 'https://example.ru/apple' };
const googleConfig = { clientId: 'g.apps.googleusercontent.com', redirectUri: 'com.googleusercontent.apps.g:/oauth2redirect/google' };

/** The next auth-session prompt answers with `result`, whatever the request's state. */
function answerPrompt(result: (request: { state: string }) => object) {
  // The fake keeps the config it was built with and fills in a state only when none was passed:
  // Apple passes its own, Google does not. The fixed verifier-1 lets the Google test follow the
  // verifier into the exchange.
  (AuthRequest as unknown as jest.Mock).mockImplementationOnce((config: { state?: string }) => {
    const request = { ...config, state: config.state ?? 'google-state', codeVerifier: 'verifier-1' };
    return { ...request, promptAsync: jest.fn(async () => result(request)) };
  });
}

// clearAllMocks drops recorded calls but keeps the mocks' implementations, so a test should set
// the answers it depends on instead of expecting a blank mock.
beforeEach(() => jest.clearAllMocks());
// Platform.OS is changed on the shared object, so it is set to ios again at the end.
afterAll(() => setOs('ios'));

describe('Sign in with Apple on iOS', () => {
  beforeEach(() => setOs('ios'));

  it('asks for name and e-mail with a fresh state and gives that state with the code once the credential is authorized', async () => {
    apple.signInAsync.mockResolvedValue({ user: 'u1', authorizationCode: 'apple-code' } as never);
    // 1 is the state the sign-in accepts as authorized; the cases 0, 2 and 3 below must each be
    // refused, even though an authorization code is present.
    apple.getCredentialStateAsync.mockResolvedValue(1);
    const credentials = await providerSignIn.appleSignIn(appleConfig);
    const asked = apple.signInAsync.mock.calls[0][0]!;
    // These are the enum values of the full-name and e-mail scopes, in the order appleOnIos lists
    // them.
    expect(asked.requestedScopes).toEqual([0, 1]);
    expect(credentials).toEqual({ state: asked.state, code: 'apple-code' });
    expect(apple.getCredentialStateAsync).toHaveBeenCalledWith('u1');
  });

  it.each([[0], [2], [3]])('a credential in state %s fails the sign-in', async (state) => {
    apple.signInAsync.mockResolvedValue({ user: 'u1', authorizationCode: 'apple-code' } as never);
    apple.getCredentialStateAsync.mockResolvedValue(state);
    await expect(providerSignIn.appleSignIn(appleConfig)).rejects.toThrow();
  });

  it('a closed dialog is a cancel', async () => {
    // The error code is what counts: appleOnIos recognises a cancel by ERR_REQUEST_CANCELED and
    // does not look at the message.
    apple.signInAsync.mockRejectedValue(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(providerSignIn.appleSignIn(appleConfig)).rejects.toBeInstanceOf(SignInCancelledError);
  });
});

describe('Sign in with Apple on Android', () => {
  beforeEach(() => setOs('android'));

  it('runs the web flow for a code with a state and a nonce of its own, and gives the state and code', async () => {
    answerPrompt((request) => ({ type: 'success', params: { state: request.state, code: 'web-code' } }));
    const credentials = await providerSignIn.appleSignIn(appleConfig);
    const config = (AuthRequest as unknown as jest.Mock).mock.calls[0][0];
    expect(config).toMatchObject({ clientId: 'apple-client', redirectUri: 'https://example.ru/apple', responseType: 'code', scopes: ['name', 'email'] });
    expect(config.extraParams.nonce).toBeTruthy();
    expect(config.extraParams.nonce).not.toBe(config.state);
    expect(credentials).toEqual({ state: config.state, code: 'web-code' });
    // The nonce goes to Apple but must not reach the caller; searching the whole JSON text finds
    // it under any key.
    expect(JSON.stringify(credentials)).not.toContain(config.extraParams.nonce);
  });

  it('an answer carrying another state is refused', async () => {
    // The mocked request does no state check of its own, so this answer reaches the comparison
    // inside appleSignIn, whose message the pattern looks for.
    answerPrompt(() => ({ type: 'success', params: { state: 'forged', code: 'web-code' } }));
    await expect(providerSignIn.appleSignIn(appleConfig)).rejects.toThrow(/state/);
  });

  it.each(['cancel', 'dismiss'])('a web flow that ends in "%s" is a cancel', async (type) => {
    answerPrompt(() => ({ type }));
    await expect(providerSignIn.appleSignIn(appleConfig)).rejects.toBeInstanceOf(SignInCancelledError);
  });
});

describe('Google sign-in', () => {
  it('trades the code with its PKCE verifier for the access token, sharing the browser session', async () => {
    // This answer can do without a state because googleSignIn leaves that comparison to the
    // library, which is mocked here.
    answerPrompt(() => ({ type: 'success', params: { code: 'google-code' } }));
    (exchangeCodeAsync as jest.Mock).mockResolvedValue({ accessToken: 'google-access' });
    const credentials = await providerSignIn.googleSignIn(googleConfig);
    const config = (AuthRequest as unknown as jest.Mock).mock.calls[0][0];
    expect(config).toMatchObject({ ...googleConfig, scopes: ['email', 'profile'], usePKCE: true });
    const [exchange, discovery] = (exchangeCodeAsync as jest.Mock).mock.calls[0];
    expect(exchange).toMatchObject({ code: 'google-code', extraParams: { code_verifier: 'verifier-1' }, ...googleConfig });
    expect(discovery).toMatchObject({ issuer: 'https://accounts.google.com', tokenEndpoint: 'https://oauth2.googleapis.com/token' });
    expect(credentials).toEqual({ token: 'google-access' });
  });

  it('a closed window is a cancel and trades nothing', async () => {
    answerPrompt(() => ({ type: 'dismiss' }));
    await expect(providerSignIn.googleSignIn(googleConfig)).rejects.toBeInstanceOf(SignInCancelledError);
    // This relies on beforeEach having cleared the exchange recorded by the previous test.
    expect(exchangeCodeAsync).not.toHaveBeenCalled();
  });
});

import { AuthRequest, exchangeCodeAsync, ResponseType, type DiscoveryDocument } from 'expo-auth-session';
import { getSetting } from '../core/config/config';
import { SignInCancelledError } from './signInErrors';

/** The providers signed in through their OAuth 2 code flow (VK ID, Yandex ID), by their key. */
export type CodeFlowProvider = 'vk' | 'yandex';

export interface CodeFlowClient {
  clientId: string;
  redirectUri: string;
  discovery: Required<Pick<DiscoveryDocument, 'authorizationEndpoint' | 'tokenEndpoint'>>;
}

const SETTING_PREFIX = { vk: 'VK', yandex: 'YANDEX' } as const;

/** The provider's client from the build settings; the redirect is the phone's setting unless the caller gives one. */
export function codeFlowClient(provider: CodeFlowProvider, redirectUri?: string): CodeFlowClient {
  const prefix = SETTING_PREFIX[provider];
  return {
    clientId: getSetting(`${prefix}_OAUTH_CLIENT_ID`),
    redirectUri: redirectUri ?? getSetting(`${prefix}_OAUTH_REDIRECT_URI`),
    discovery: {
      authorizationEndpoint: getSetting(`${prefix}_OAUTH_AUTHORIZATION_ENDPOINT`),
      tokenEndpoint: getSetting(`${prefix}_OAUTH_TOKEN_ENDPOINT`),
    },
  };
}

/**
 * The authorization-code flow with PKCE: the provider's page in the system browser (a window of the page on
 * the web), then the code traded with its verifier for the provider's access token.
 */
export async function authorizeWithCode(provider: CodeFlowProvider, client: CodeFlowClient): Promise<{ accessToken: string }> {
  const { clientId, redirectUri, discovery } = client;
  const request = new AuthRequest({ clientId, redirectUri, responseType: ResponseType.Code, usePKCE: true });
  const result = await request.promptAsync(discovery);
  if (result.type === 'cancel' || result.type === 'dismiss') throw new SignInCancelledError(provider);
  // The library compares the answer's state with the request's before anything else: a forged answer is an
  // error here, never an access_denied read as a cancel.
  if (result.type === 'error' && result.error?.code === 'access_denied') throw new SignInCancelledError(provider);
  if (result.type !== 'success') {
    throw new Error(`${provider} sign-in ended with ${result.type === 'error' ? (result.error?.code ?? 'error') : result.type}`);
  }
  const { code, device_id: deviceId } = result.params;
  if (!code) throw new Error(`${provider} gave no authorization code`);
  const extraParams: Record<string, string> = { code_verifier: request.codeVerifier ?? '' };
  // VK ID answers with the device id that its token request asks back, together with the state.
  if (deviceId) Object.assign(extraParams, { device_id: deviceId, state: request.state });
  const tokens = await exchangeCodeAsync({ clientId, redirectUri, code, extraParams }, discovery);
  if (!tokens.accessToken) throw new Error(`${provider} gave no access token`);
  return { accessToken: tokens.accessToken };
}

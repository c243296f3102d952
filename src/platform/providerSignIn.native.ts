/*
 * Signs the user in with VK, Yandex, Apple or Google on a phone. VK and Yandex leave the whole
 * flow to authorizeWithCode. Apple uses the system dialog on iOS and a browser request elsewhere,
 * and its code is returned untraded together with the state, while Google's code is exchanged here
 * for an access token. A user who backs out gets SignInCancelledError and other failures surface
 * as different errors, so a caller can tell the two apart.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { AuthRequest, exchangeCodeAsync, ResponseType, type DiscoveryDocument } from 'expo-auth-session';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';
import { authorizeWithCode, codeFlowClient, type CodeFlowProvider } from './oauthCodeFlow';
import type { NativeAuthModule, ProviderSignInFacility, SocialCredentials } from './providerSignIn';
import { SignInCancelledError } from './signInErrors';

// Google's published OAuth 2.0 endpoints, given explicitly so no discovery request runs first.
const GOOGLE_DISCOVERY: DiscoveryDocument & { issuer: string } = {
  issuer: 'https://accounts.google.com',
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: 'https://oauth2.googleapis.com/token',
  revocationEndpoint: 'https://oauth2.googleapis.com/revoke',
};
/**
 * The authorization endpoint is enough, since Apple's code is not exchanged here.
 */
const APPLE_WEB_AUTHORIZE = { authorizationEndpoint: 'https://appleid.apple.com/auth/authorize' };

/** VK ID and Yandex ID in the system browser tab, answered through the redirect scheme of the build settings. */
function codeFlowModule(provider: CodeFlowProvider): NativeAuthModule {
  // The client is built on each authorize() call, not at load, so the settings are read when the
  // sign-in starts. With no redirect passed, codeFlowClient takes the phone's setting.
  return { authorize: () => authorizeWithCode(provider, codeFlowClient(provider)) };
}

async function appleOnIos(state: string): Promise<SocialCredentials> {
  let credential: AppleAuthentication.AppleAuthenticationCredential;
  try {
    credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      state,
    });
  } catch (error) {
    // The dialog reports a user's cancel as a rejection, so it is translated here; any other error
    // goes on unchanged.
    if ((error as { code?: string }).code === 'ERR_REQUEST_CANCELED') throw new SignInCancelledError('apple');
    throw error;
  }
  // Having a credential is not enough: Apple is asked for the current state of that user, and
  // anything but AUTHORIZED ends the sign-in before the code is returned.
  const credentialState = await AppleAuthentication.getCredentialStateAsync(credential.user);
  if (credentialState !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) {
    throw new Error(`Apple credential state ${credentialState}`);
  }
  if (!credential.authorizationCode) throw new Error('Apple gave no authorization code');
  return { state, code: credential.authorizationCode };
}

export const providerSignIn: ProviderSignInFacility = {
  VKModule: codeFlowModule('vk'),
  YandexModule: codeFlowModule('yandex'),

  async appleSignIn({ clientId, redirectUri }) {
    // A new state for each attempt ties the answer to this request; both platforms return it next
    // to the code.
    const state = Crypto.randomUUID();
    if (Platform.OS === 'ios') return appleOnIos(state);
    // Android has no system dialog: Apple's web flow in a browser tab, answered through the redirect URI.
    const nonce = Crypto.randomUUID();
    // PKCE stays off because the result carries only the state and code: an exchange made
    // elsewhere would lack the verifier. Apple requires the form_post response mode when name or
    // email is requested.
    const request = new AuthRequest({
      clientId,
      redirectUri,
      responseType: ResponseType.Code,
      scopes: ['name', 'email'],
      state,
      usePKCE: false,
      extraParams: { nonce, response_mode: 'form_post' },
    });
    const result = await request.promptAsync(APPLE_WEB_AUTHORIZE);
    if (result.type === 'cancel' || result.type === 'dismiss') throw new SignInCancelledError('apple');
    if (result.type !== 'success') throw new Error(`Apple sign-in ended with ${result.type}`);
    // An answer to a request this app did not make is refused.
    if (result.params.state !== state) throw new Error('Apple answer with another state');
    if (!result.params.code) throw new Error('Apple gave no authorization code');
    return { state: result.params.state, code: result.params.code };
  },

  async googleSignIn({ clientId, redirectUri }) {
    const request = new AuthRequest({
      clientId,
      redirectUri,
      responseType: ResponseType.Code,
      scopes: ['email', 'profile'],
      usePKCE: true,
    });
    // Not a private window on iOS: the system browser's Google session is reused.
    const result = await request.promptAsync(GOOGLE_DISCOVERY, { preferEphemeralSession: false });
    if (result.type === 'cancel' || result.type === 'dismiss') throw new SignInCancelledError('google');
    // The code is checked together with the type, so the exchange below has one to send.
    if (result.type !== 'success' || !result.params.code) throw new Error(`Google sign-in ended with ${result.type}`);
    // The client id and redirect must be the same as in the authorization request, or the provider
    // refuses the code. The verifier proves that the exchange comes from whoever sent the matching
    // challenge.
    const tokens = await exchangeCodeAsync(
      {
        clientId,
        redirectUri,
        code: result.params.code,
        extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
      },
      GOOGLE_DISCOVERY,
    );
    if (!tokens.accessToken) throw new Error('Google gave no access token');
    return { token: tokens.accessToken };
  },
};

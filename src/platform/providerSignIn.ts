/**
 * The sign-in dialogs of the outside account providers. The bundler picks providerSignIn.native.ts or
 * providerSignIn.web.ts; this file only types them.
 */

/** What a provider's own sign-in gives the app: an access token, or Apple's state and authorization code. */
export type SocialCredentials = { token: string } | { state: string; code: string };

/** The user closed the provider's dialog: nothing to report. */
export class SignInCancelledError extends Error {
  constructor(provider: string) {
    super(`${provider} sign-in cancelled`);
    this.name = 'SignInCancelledError';
  }
}

/** The provider cannot sign in on this build (Apple and Google in the browser). */
export class SignInUnavailableError extends Error {
  constructor(readonly userMessage: string) {
    super(userMessage);
    this.name = 'SignInUnavailableError';
  }
}

export interface NativeAuthModule {
  /** Resolves with the provider's access token; rejects when the user cancels or the sign-in fails. */
  authorize(): Promise<{ accessToken: string }>;
}

export interface AppleSignInConfig {
  /** Sign in with Apple web flow (Android) settings. */
  clientId: string;
  redirectUri: string;
}

export interface GoogleSignInConfig {
  clientId: string;
  redirectUri: string;
}

export interface ProviderSignInFacility {
  VKModule: NativeAuthModule;
  YandexModule: NativeAuthModule;
  appleSignIn(config: AppleSignInConfig): Promise<SocialCredentials>;
  googleSignIn(config: GoogleSignInConfig): Promise<SocialCredentials>;
}

export declare const providerSignIn: ProviderSignInFacility;

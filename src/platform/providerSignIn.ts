/**
 * The sign-in dialogs of the outside account providers. The bundler picks providerSignIn.native.ts or
 * providerSignIn.web.ts; this file only types them (its failures are in signInErrors.ts, which has no
 * platform files to shadow it).
 */

/** What a provider's own sign-in gives the app: an access token, or Apple's state and authorization code. */
export type SocialCredentials = { token: string } | { state: string; code: string };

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

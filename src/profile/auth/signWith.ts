/*
 * Turns a provider key into that provider's sign-in and hands back credentials for the service.
 * signWith picks the function: the Apple and Google ones pass a configuration built from settings
 * and return the provider's answer as it comes, while the VK and Yandex ones rename accessToken to
 * token. Nothing is caught here, so a rejected sign-in reaches the caller.
 */
import { getSetting } from '../../core/config/config';
import { googleClientId, googleRedirectScheme } from '../../core/config/signInRedirects';
import { device } from '../../platform/device';
import type { OsName } from '../../platform/device';
import { providerSignIn, type SocialCredentials } from '../../platform/providerSignIn';

export type { SocialCredentials };

/** Google's client id for the platform, and its redirect: the reversed client id as the scheme. */
export function googleConfig(os: OsName) {
  // An os other than 'ios' takes the Android setting. One guid feeds both the client id and the
  // redirect scheme, so the two cannot belong to different platforms.
  const guid = getSetting(os === 'ios' ? 'GOOGLE_OAUTH_APP_GUID_IOS' : 'GOOGLE_OAUTH_APP_GUID_ANDROID');
  return { clientId: googleClientId(guid), redirectUri: `${googleRedirectScheme(guid)}:/oauth2redirect/google` };
}

export function appleSignIn(): Promise<SocialCredentials> {
  return providerSignIn.appleSignIn({
    clientId: getSetting('APPLE_OAUTH_CLIENT_ID'),
    redirectUri: getSetting('APPLE_OAUTH_REDIRECT_URI'),
  });
}

export function googleSignIn(): Promise<SocialCredentials> {
  return providerSignIn.googleSignIn(googleConfig(device.osName));
}

export async function vkSignIn(): Promise<SocialCredentials> {
  const { accessToken } = await providerSignIn.VKModule.authorize();
  return { token: accessToken };
}

export async function yandexSignIn(): Promise<SocialCredentials> {
  const { accessToken } = await providerSignIn.YandexModule.authorize();
  return { token: accessToken };
}

/** The provider's own sign-in; a key outside the four gives nothing. */
export async function signWith(provider: string): Promise<SocialCredentials | undefined> {
  switch (provider) {
    case 'apple':
      return appleSignIn();
    case 'google':
      return googleSignIn();
    case 'vk':
      return vkSignIn();
    case 'yandex':
      return yandexSignIn();
    // Callers must check for undefined; useSocialSignIn turns it into an error.
    default:
      return undefined;
  }
}

import type { BuildSettings } from './settingsSchema';

// No imports beyond types: app.config.ts reads this at build time to register the same schemes the app
// leaves to the sign-in flows at run time.

export const GOOGLE_CLIENT_ID_SUFFIX = '.apps.googleusercontent.com';

/** Google's client id of a platform's app guid. */
export function googleClientId(guid: string): string {
  return `${guid}${GOOGLE_CLIENT_ID_SUFFIX}`;
}

/** Google's redirect scheme: the client id's dot-separated labels in reverse order. */
export function googleRedirectScheme(guid: string): string {
  return googleClientId(guid).split('.').reverse().join('.');
}

type RedirectSettings = Pick<
  BuildSettings,
  'VK_OAUTH_REDIRECT_URI' | 'YANDEX_OAUTH_REDIRECT_URI' | 'GOOGLE_OAUTH_APP_GUID_ANDROID' | 'GOOGLE_OAUTH_APP_GUID_IOS'
>;

/** The scheme of an address, lower-cased. */
export function schemeOf(uri: string): string {
  return uri.slice(0, Math.max(uri.indexOf(':'), 0)).toLowerCase();
}

/** The schemes the outside sign-ins come back to: they belong to those flows, never to the link table. */
export function signInRedirectSchemes(settings: RedirectSettings): string[] {
  const schemes = [
    schemeOf(settings.VK_OAUTH_REDIRECT_URI),
    schemeOf(settings.YANDEX_OAUTH_REDIRECT_URI),
    googleRedirectScheme(settings.GOOGLE_OAUTH_APP_GUID_ANDROID).toLowerCase(),
    googleRedirectScheme(settings.GOOGLE_OAUTH_APP_GUID_IOS).toLowerCase(),
  ];
  return [...new Set(schemes)];
}

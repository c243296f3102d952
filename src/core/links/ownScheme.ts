import { getSetting, getSettings } from '../config/config';
import { signInRedirectSchemes } from '../config/signInRedirects';

const schemeOf = /^([a-z][a-z0-9+.-]*):/i;

// Schemes are case-insensitive (RFC 3986): "APP://x" is the app's own link as much as "app://x". Every place
// that asks whether a link is the app's own asks here, so no two of them can disagree and hand a link back
// and forth between the link handler and the system.

/** Whether the link begins with the app's own scheme, in any letter case. */
export function hasOwnScheme(url: string): boolean {
  const match = schemeOf.exec(url.trim());
  return !!match && match[1].toLowerCase() === getSetting('BASE_SCHEME');
}

/** The link with its scheme in the settings' own spelling when it is the app's own; any other link unchanged. */
export function withOwnSchemeSpelling(url: string): string {
  if (!hasOwnScheme(url)) return url;
  const trimmed = url.trim();
  return `${getSetting('BASE_SCHEME')}${trimmed.slice(trimmed.indexOf(':'))}`;
}

/**
 * Whether the link is a provider's answer to a sign-in (a redirect scheme of VK, Yandex or Google, or Apple's
 * web redirect on the product site): the browser session of that sign-in takes it, so the link handling
 * neither opens nor routes it.
 */
export function isSignInRedirect(url: string): boolean {
  const trimmed = url.trim();
  const match = schemeOf.exec(trimmed);
  if (!match) return false;
  const settings = getSettings();
  if (signInRedirectSchemes(settings).includes(match[1].toLowerCase())) return true;
  const apple = settings.APPLE_OAUTH_REDIRECT_URI.toLowerCase();
  const lowered = trimmed.toLowerCase();
  return lowered === apple || lowered.startsWith(`${apple}?`) || lowered.startsWith(`${apple}#`);
}

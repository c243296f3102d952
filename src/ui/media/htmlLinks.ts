import { getSetting } from '../../core/config/config';
import { buildDeepLink } from '../../core/links/urlUtil';
import { hasOwnScheme, withOwnSchemeSpelling } from '../../core/links/ownScheme';
import { parseUrl } from '../../core/links/parseUrl';

/** Where a pressed link of HTML text goes. */
export type HtmlLinkRoute =
  | { kind: 'browser'; url: string }
  | { kind: 'ask'; url: string; host: string }
  | { kind: 'dial'; url: string }
  | { kind: 'app'; url: string }
  | { kind: 'refuse' };

// The renderer resolves relative addresses against this base.
const RELATIVE_BASE = 'about:///';
const phoneNumber = /^tel:\+?[\d\s().-]{3,}$/i;
const hasScheme = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Only web, phone and the app's own links are opened: HTML text is service content, and reviews carry
 * what users wrote. mailto:, javascript:, intent: and the like are not rewritten into app links: dropped.
 * Web links of user-written text leading off the product site are confirmed first.
 */
export function routeHtmlLink(href: string, options: { userContent?: boolean } = {}): HtmlLinkRoute {
  const link = href.trim();
  const lower = link.toLowerCase();
  const scheme = getSetting('BASE_SCHEME');

  if (lower.startsWith('http:') || lower.startsWith('https:')) {
    const parsed = parseUrl(link);
    // User-info in a web link ("https://bank.ru@evil.example") only serves to disguise the host.
    if (!parsed || !parsed.hostname || parsed.username || parsed.password) return { kind: 'refuse' };
    if (options.userContent && buildDeepLink(link)?.type !== 'internal') {
      return { kind: 'ask', url: link, host: parsed.hostname };
    }
    return { kind: 'browser', url: link };
  }
  if (lower.startsWith('tel:')) {
    return phoneNumber.test(decodeSafely(link)) ? { kind: 'dial', url: link } : { kind: 'refuse' };
  }
  if (lower.startsWith(RELATIVE_BASE)) {
    return { kind: 'app', url: `${scheme}://${link.slice(RELATIVE_BASE.length)}` };
  }
  if (hasOwnScheme(link)) return { kind: 'app', url: withOwnSchemeSpelling(link) };
  if (link !== '' && !hasScheme.test(link)) return { kind: 'app', url: `${scheme}://${link.replace(/^\/+/, '')}` };
  return { kind: 'refuse' };
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

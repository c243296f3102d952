import { parseUrl } from '../../core/links/parseUrl';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { systemLinks } from '../../platform/systemLinks';

/** A web page address the service gave: http(s) with a host and no user-info (which only disguises a host). */
export function isWebPage(url: unknown): url is string {
  const parsed = parseUrl(url);
  return !!parsed && (parsed.protocol === 'http:' || parsed.protocol === 'https:') && !!parsed.hostname && !parsed.username && !parsed.password;
}

/** What the system opener may get from service data: web pages, calls and letters; never a script or a local file. */
export function isSystemOpenable(url: unknown): url is string {
  if (isWebPage(url)) return true;
  const parsed = parseUrl(url);
  return !!parsed && (parsed.protocol === 'tel:' || parsed.protocol === 'mailto:');
}

/** Opens a service-given page in the in-app browser; any other kind of address is left unopened. */
export async function openWebPage(url: unknown): Promise<boolean> {
  if (!isWebPage(url)) return false;
  try {
    await inAppBrowser.open(url.trim());
    return true;
  } catch {
    return false;
  }
}

/** The in-app browser, and when it refuses, the system; an address of another kind opens nowhere. */
export async function openSite(url: unknown): Promise<void> {
  if (await openWebPage(url)) return;
  if (!isSystemOpenable(url)) return;
  try {
    await systemLinks.openURL(url.trim());
  } catch {
    // nothing to tell the user: the site simply did not open
  }
}

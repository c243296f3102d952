import { getSettings } from '../config/config';
import { PRODUCT_DOMAIN, type City } from '../config/defaults';
import { loadObj } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { parseUrl } from './parseUrl';

export interface DeepLink {
  type: 'internal' | 'external';
  /** The link as received. */
  url: string;
}

const VK_VIDEO_PLAYER = 'https://vk.com/video_ext.php';
const escapedDomain = PRODUCT_DOMAIN.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const cityHost = new RegExp(`^([a-z0-9-]+)\\.${escapedDomain}$`, 'i');

/** True for an empty or absent url, else whether its path holds "/away/". */
export function isAwayLink(url: string | null | undefined): boolean {
  if (!url) return true;
  const parsed = parseUrl(url);
  return parsed ? parsed.pathname.includes('/away/') : String(url).includes('/away/');
}

export function getVkVideoUrl(reference: string): string {
  const [owner = '', video = ''] = String(reference ?? '').split('_');
  const ownerNumber = owner.slice(owner.indexOf('-') + 1);
  return `${VK_VIDEO_PLAYER}?oid=-${encodeURIComponent(ownerNumber)}&id=${encodeURIComponent(video)}&hd=2&autoplay=0`;
}

// The VK video service's own hosts: its player page may move between them, nowhere else.
const VK_VIDEO_HOSTS = ['vk.com', 'vkvideo.ru', 'vk.ru'];

/** A secure page of the VK video service (its hosts or their subdomains), with no user-info. */
export function isVkVideoUrl(url: string | null | undefined): boolean {
  const parsed = parseUrl(url);
  if (!parsed || parsed.protocol !== 'https:' || parsed.username || parsed.password) return false;
  const host = parsed.hostname.toLowerCase();
  return VK_VIDEO_HOSTS.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}

/** The product domain itself, or one label (letters, digits, hyphens) before it. */
export function isTarvexDomain(host: string | null | undefined): boolean {
  if (typeof host !== 'string') return false;
  return host.toLowerCase() === PRODUCT_DOMAIN || cityHost.test(host);
}

// Every other scheme goes to the system (tel:, mailto:, store and messenger links), but never one that runs code,
// reads local data or starts an arbitrary Android component. The parser gives the scheme lower-cased.
const REFUSED_SCHEMES = new Set([
  'javascript:',
  'vbscript:',
  'data:',
  'file:',
  'content:',
  'filesystem:',
  'blob:',
  'intent:',
  'android-app:',
  'about:',
  'view-source:',
  'chrome:',
  'chrome-extension:',
  'jar:',
  'resource:',
]);

function openableScheme(protocol: string): boolean {
  return !REFUSED_SCHEMES.has(protocol);
}

/** A product link: http(s), no user-info, no odd port, host the product domain or one city label before it. */
function isProductUrl(url: NonNullable<ReturnType<typeof parseUrl>>): boolean {
  return (
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    url.username === '' &&
    url.password === '' &&
    url.port === '' &&
    isTarvexDomain(url.hostname)
  );
}

export function getCityFromDomain(url: string): string | null {
  const parsed = parseUrl(url);
  if (!parsed || !isProductUrl(parsed)) return null;
  const match = cityHost.exec(parsed.hostname);
  return match ? match[1].toLowerCase() : null;
}

export function buildDeepLink(url: unknown): DeepLink | null {
  if (typeof url !== 'string') return null;
  const parsed = parseUrl(url);
  if (!parsed || !openableScheme(parsed.protocol)) return null;
  return { type: isProductUrl(parsed) ? 'internal' : 'external', url };
}

/** The product's own path of a product link, with query and fragment; null for any other link. */
export function productPath(url: string): string | null {
  const parsed = parseUrl(url);
  if (!parsed || !isProductUrl(parsed)) return null;
  return `${parsed.pathname}${parsed.search}${parsed.hash}`;
}

/** The site address of the stored city: its subdomain unless it is the default city. */
export async function getBaseUrl(): Promise<string> {
  const { BASE_PROTOCOL, BASE_DOMAIN, DEFAULT_CITY_NAME_ID } = getSettings();
  const city = await loadObj<Partial<City>>(StorageKeys.CURRENT_CITY);
  const label = typeof city.name_id === 'string' && city.name_id && city.name_id !== DEFAULT_CITY_NAME_ID ? `${city.name_id}.` : '';
  return `${BASE_PROTOCOL}://${label}${BASE_DOMAIN}`;
}

export const urlUtil = {
  isAwayLink,
  getVkVideoUrl,
  getCityFromDomain,
  isTarvexDomain,
  buildDeepLink,
  getBaseUrl,
};

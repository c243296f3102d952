import { systemLinks } from '../../platform/systemLinks';
import { sendEvent } from '../analytics/analytics';
import { NAVIGATE_TO_DEEPLINK, NAVIGATE_TO_PUSH_URL } from '../analytics/events';
import { getSettings } from '../config/config';
import type { AppStateRecord } from '../config/defaults';
import { changeCity } from '../geo/changeCity';
import { store } from '../store/store';
import { plainRequest } from './plainRequest';
import { buildDeepLink, getCityFromDomain, productPath, type DeepLink } from './urlUtil';

let droppedNotice: (() => void) | null = null;

/** What the app shows when a link could not be opened (the shell gives its toast); null to stop. */
export function onLinkDropped(notice: (() => void) | null): void {
  droppedNotice = notice;
}

/** Tells the user that a link or push was dropped because its handling failed. */
export function linkDropped(): void {
  droppedNotice?.();
}

function openInSystem(url: string): void {
  systemLinks.openURL(url).catch(() => undefined);
}

/** Switches the city to the one the link's subdomain names (the bare domain names the default city). */
export async function updateCityFromDeeplink(url: string): Promise<void> {
  const { API_ENDPOINT_BASE, DEFAULT_CITY_NAME_ID } = getSettings();
  const response = await plainRequest(`${API_ENDPOINT_BASE}state`, { method: 'GET' });
  if (!response.ok) throw new Error(`city lookup failed with status ${response.status}`);
  const state = (await response.json().catch(() => {
    throw new Error('city lookup answered with no JSON');
  })) as AppStateRecord;
  const label = getCityFromDomain(url) ?? DEFAULT_CITY_NAME_ID;
  const cities = Array.isArray(state?.available_cities) ? state.available_cities : [];
  const city = cities.find((c) => c?.name_id === label);
  if (!city) return;
  await changeCity(store.dispatch, city);
}

export async function handleDeeplinkNavigation(link: DeepLink): Promise<string | null> {
  if (link.type === 'external') {
    openInSystem(link.url);
    return null;
  }
  // A link whose city cannot be looked up (offline, a failing service, a page that is not the service) is not
  // opened: it would show its screen in a city the link did not name. The caller drops it.
  await updateCityFromDeeplink(link.url);
  return link.url;
}

export async function processPushLink(url: unknown, initial: boolean): Promise<string | null> {
  if (typeof url !== 'string' || url === '') return null;
  const link = buildDeepLink(url);
  if (!link) return null;
  await sendEvent(NAVIGATE_TO_PUSH_URL, { deeplink: url, type: link.type, initial });
  return handleDeeplinkNavigation(link);
}

export async function processDeepLink(url: unknown): Promise<string | null> {
  if (typeof url !== 'string' || url === '') return null;
  const link = buildDeepLink(url);
  if (!link) return null;
  await sendEvent(NAVIGATE_TO_DEEPLINK, { deeplink: url, type: link.type });
  return handleDeeplinkNavigation(link);
}

/** The own-scheme link of a product link, built from its parsed path (any subdomain, "www.", either protocol). */
export function ownSchemeLink(url: string): string | null {
  const path = productPath(url);
  if (path === null) return null;
  return `${getSettings().BASE_SCHEME}://${path.replace(/^\//, '')}`;
}

/** Hands a product site link to the system as the program's own link, which comes back through the path table. */
export async function openPlatformUrl(url: string): Promise<void> {
  const own = ownSchemeLink(url);
  if (own) {
    openInSystem(own);
    return;
  }
  const link = buildDeepLink(url);
  if (link) openInSystem(link.url);
}

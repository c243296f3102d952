/*
 * Checks link classification, city and path extraction, and address building through tables of
 * inputs with their expected results. The link tables come from a shared module that the Node run
 * uses too, so both environments must give the same answers. Nearly everything here is a pure
 * function of its argument and the settings; only the site address also reads the stored city.
 */
import { save } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { classifiedLinks, droppedLinks } from './linkCases';
import { ownSchemeLink } from './links';
import { buildDeepLink, getBaseUrl, getCityFromDomain, getVkVideoUrl, isAwayLink, isTarvexDomain } from './urlUtil';
import { getSetting } from '../config/config';

/**
 * Read from the settings, so the expected links below follow a change of scheme.
 */
const scheme = getSetting('BASE_SCHEME');

// Runs under the React Native project: the same parser decides here as on the phone.
describe('buildDeepLink holds against hostile links', () => {
  it.each(classifiedLinks)('%s: %s → %s', (_name, url, type) => {
    // The url must come back exactly as received, not in the parser's normalised form.
    expect(buildDeepLink(url)).toEqual({ type, url });
  });

  it.each(droppedLinks)('%s links are never handed on', (_name, url) => {
    expect(buildDeepLink(url)).toBeNull();
  });
});

describe('isTarvexDomain and getCityFromDomain', () => {
  // Refused rows each break the host pattern: no dot before the domain, a different ending, an
  // empty label, or two labels where one is allowed.
  it.each([
    ['tarvex.ru', true],
    ['Samara.TarVex.ru', true],
    ['my-city2.tarvex.ru', true],
    ['evil-tarvex.ru', false],
    ['tarvex.ru.evil.com', false],
    ['.tarvex.ru', false],
    ['a.b.tarvex.ru', false],
    ['', false],
  ])('isTarvexDomain(%p) = %p', (host, expected) => expect(isTarvexDomain(host)).toBe(expected));

  it.each([
    ['https://samara.tarvex.ru/x', 'samara'],
    ['https://PITER.tarvex.ru/', 'piter'],
    ['https://tarvex.ru/', null],
    ['https://samara.tarvex.ru@evil.com/', null],
    ['https://samara.evil.com/', null],
    ['не ссылка', null],
  ])('getCityFromDomain(%p) = %p', (url, expected) => expect(getCityFromDomain(url)).toBe(expected));
});

describe('own-scheme links are built from the parsed path', () => {
  // The parsed path loses its leading slash: "/offer/x" becomes "offer/x", and the bare site's "/"
  // leaves nothing after "://".
  it.each([
    ['the stored city', 'https://samara.tarvex.ru/offer/x', `${scheme}://offer/x`],
    ['another subdomain', 'https://omsk.tarvex.ru/offer/x?utm=1#top', `${scheme}://offer/x?utm=1#top`],
    ['"www."', 'https://www.tarvex.ru/company/cafe', `${scheme}://company/cafe`],
    ['the other protocol', 'http://tarvex.ru/offer/x', `${scheme}://offer/x`],
    ['the bare site', 'https://tarvex.ru', `${scheme}://`],
    ['an outside link', 'https://evil.com/offer/x', null],
  ])('%s', (_name, url, expected) => expect(ownSchemeLink(url)).toBe(expected));
});

describe('isAwayLink', () => {
  // Only the path counts, and it needs both slashes, so "/offer/away" and a query holding "/away/"
  // fail. Text that does not parse is searched whole.
  it.each([
    ['', true],
    [null, true],
    ['https://tarvex.ru/away/?to=https://shop.ru', true],
    ['https://tarvex.ru/offer/away', false],
    ['https://shop.ru/?next=/away/', false],
    ['not a url /away/ here', true],
  ])('%p → %p', (url, expected) => expect(isAwayLink(url)).toBe(expected));
});

describe('getVkVideoUrl and getBaseUrl', () => {
  it('builds the embed player address with the owner number', () => {
    expect(getVkVideoUrl('-12345_678')).toBe('https://vk.com/video_ext.php?oid=-12345&id=678&hd=2&autoplay=0');
  });

  it.each([
    ['no stored city', null, 'https://tarvex.ru'],
    ['the default city', { id: 1, name_id: 'chelyabinsk' }, 'https://tarvex.ru'],
    ['another city', { id: 2, name_id: 'samara' }, 'https://samara.tarvex.ru'],
  ])('getBaseUrl with %s', async (_name, city, expected) => {
    // The row without a city saves nothing and so covers an empty storage entry.
    if (city) await save(StorageKeys.CURRENT_CITY, city);
    await expect(getBaseUrl()).resolves.toBe(expected);
  });
});

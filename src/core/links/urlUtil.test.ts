import { save } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { classifiedLinks, droppedLinks } from './linkCases';
import { ownSchemeLink } from './links';
import { buildDeepLink, getBaseUrl, getCityFromDomain, getVkVideoUrl, isAwayLink, isTarvexDomain } from './urlUtil';

// Runs under the React Native project: the same parser decides here as on the phone.
describe('buildDeepLink holds against hostile links', () => {
  it.each(classifiedLinks)('%s: %s → %s', (_name, url, type) => {
    expect(buildDeepLink(url)).toEqual({ type, url });
  });

  it.each(droppedLinks)('%s links are never handed on', (_name, url) => {
    expect(buildDeepLink(url)).toBeNull();
  });
});

describe('isTarvexDomain and getCityFromDomain', () => {
  it.each([
    ['gorodskidok.ru', true],
    ['Samara.GorodSkidok.ru', true],
    ['my-city2.gorodskidok.ru', true],
    ['evil-gorodskidok.ru', false],
    ['gorodskidok.ru.evil.com', false],
    ['.gorodskidok.ru', false],
    ['a.b.gorodskidok.ru', false],
    ['', false],
  ])('isTarvexDomain(%p) = %p', (host, expected) => expect(isTarvexDomain(host)).toBe(expected));

  it.each([
    ['https://samara.gorodskidok.ru/x', 'samara'],
    ['https://PITER.gorodskidok.ru/', 'piter'],
    ['https://gorodskidok.ru/', null],
    ['https://samara.gorodskidok.ru@evil.com/', null],
    ['https://samara.evil.com/', null],
    ['не ссылка', null],
  ])('getCityFromDomain(%p) = %p', (url, expected) => expect(getCityFromDomain(url)).toBe(expected));
});

describe('own-scheme links are built from the parsed path', () => {
  it.each([
    ['the stored city', 'https://samara.gorodskidok.ru/offer/x', 'gorodskidok://offer/x'],
    ['another subdomain', 'https://omsk.gorodskidok.ru/offer/x?utm=1#top', 'gorodskidok://offer/x?utm=1#top'],
    ['"www."', 'https://www.gorodskidok.ru/company/cafe', 'gorodskidok://company/cafe'],
    ['the other protocol', 'http://gorodskidok.ru/offer/x', 'gorodskidok://offer/x'],
    ['the bare site', 'https://gorodskidok.ru', 'gorodskidok://'],
    ['an outside link', 'https://evil.com/offer/x', null],
  ])('%s', (_name, url, expected) => expect(ownSchemeLink(url)).toBe(expected));
});

describe('isAwayLink', () => {
  it.each([
    ['', true],
    [null, true],
    ['https://gorodskidok.ru/away/?to=https://shop.ru', true],
    ['https://gorodskidok.ru/offer/away', false],
    ['https://shop.ru/?next=/away/', false],
    ['not a url /away/ here', true],
  ])('%p → %p', (url, expected) => expect(isAwayLink(url)).toBe(expected));
});

describe('getVkVideoUrl and getBaseUrl', () => {
  it('builds the embed player address with the owner number', () => {
    expect(getVkVideoUrl('-12345_678')).toBe('https://vk.com/video_ext.php?oid=-12345&id=678&hd=2&autoplay=0');
  });

  it.each([
    ['no stored city', null, 'https://gorodskidok.ru'],
    ['the default city', { id: 1, name_id: 'chelyabinsk' }, 'https://gorodskidok.ru'],
    ['another city', { id: 2, name_id: 'samara' }, 'https://samara.gorodskidok.ru'],
  ])('getBaseUrl with %s', async (_name, city, expected) => {
    if (city) await save(StorageKeys.CURRENT_CITY, city);
    await expect(getBaseUrl()).resolves.toBe(expected);
  });
});

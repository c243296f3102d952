import { save } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { ownSchemeLink } from './links';
import { buildDeepLink, getBaseUrl, getCityFromDomain, getVkVideoUrl, isAwayLink, isTarvexDomain } from './urlUtil';

// Runs under the React Native project: the same parser decides here as on the phone.
describe('buildDeepLink holds against hostile links', () => {
  it.each([
    ['the bare product domain', 'https://gorodskidok.ru/offer/pizza', 'internal'],
    ['a city subdomain', 'https://samara.gorodskidok.ru/offer/pizza', 'internal'],
    ['plain http', 'http://gorodskidok.ru/', 'internal'],
    ['an upper-case host', 'HTTPS://SAMARA.GORODSKIDOK.RU/offer/x', 'internal'],
    ['an unknown one-label subdomain', 'https://www.gorodskidok.ru/', 'internal'],
    ['two labels before the domain', 'https://a.b.gorodskidok.ru/', 'external'],
    ['a host that only ends with the domain', 'https://evil-gorodskidok.ru/offer/x', 'external'],
    ['a host that only starts with the domain', 'https://gorodskidok.ru.evil.com/offer/x', 'external'],
    ['the domain as user-info', 'https://gorodskidok.ru@evil.com/offer/x', 'external'],
    ['the domain as user and password', 'https://gorodskidok.ru:pass@evil.com/', 'external'],
    ['user-info on the real host', 'https://evil.com@gorodskidok.ru/offer/x', 'external'],
    ['a backslash before the at sign', 'https://evil.com\\@gorodskidok.ru/', 'external'],
    ['a trailing dot', 'https://gorodskidok.ru./offer/x', 'external'],
    ['an odd port', 'https://gorodskidok.ru:8443/offer/x', 'external'],
    ['the domain in the path', 'https://evil.com/gorodskidok.ru', 'external'],
    ['the domain in the query', 'https://evil.com/?next=https://gorodskidok.ru', 'external'],
    ['a look-alike Cyrillic letter', 'https://gorodskidоk.ru/', 'external'],
    ['the own scheme (first path word as host)', 'gorodskidok://offer/pizza', 'external'],
  ])('%s: %s → %s', (_name, url, type) => {
    expect(buildDeepLink(url)).toEqual({ type, url });
  });

  it.each([
    ['javascript:', 'javascript:alert(document.cookie)//gorodskidok.ru'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['an intent', 'intent://gorodskidok.ru#Intent;scheme=https;end'],
    ['not a URL', 'просто текст'],
    ['the empty text', ''],
    ['no text at all', 42],
  ])('%s links are never handed on', (_name, url) => {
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

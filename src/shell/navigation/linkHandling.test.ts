import { handleIncomingLink, getInitialURL, subscribeLinks, type LinkServices } from './deepLinking';
import { createLinkGate } from './linkGate';
import { onScreenChange } from './screenChange';
import { getSetting } from '../../core/config/config';

const scheme = getSetting('BASE_SCHEME');

function fakeServices(overrides: Partial<LinkServices> = {}) {
  const calls: string[] = [];
  const handlers: { link?: (url: string) => void } = {};
  const services: LinkServices = {
    getInitialLink: async () => null,
    getInitialPush: async () => null,
    onLink: (handler) => {
      handlers.link = handler;
      return () => calls.push('off-link');
    },
    onPushOpened: () => () => calls.push('off-opened'),
    onForegroundPush: () => () => calls.push('off-foreground'),
    handlePushOpened: async () => null,
    handleForegroundPush: () => undefined,
    processDeepLink: async (url) => {
      calls.push(`process ${url}`);
      return url.includes('tarvex.ru') ? url : null;
    },
    isAwayLink: (url) => url === '' || url.includes('/away/'),
    isProductDomainLink: (url) => /^https:\/\/([a-z0-9-]+\.)?tarvex\.ru(\/|$)/.test(url),
    openInAppBrowser: (url) => calls.push(`browser ${url}`),
    ...overrides,
  };
  return { services, calls, handlers };
}

describe('an incoming link', () => {
  it.each([
    ['an own-scheme link goes to the table unchanged', `${scheme}://offer/abc`, [`deliver ${scheme}://offer/abc`]],
    ['an away link of the product site opens in the in-app browser', 'https://tarvex.ru/away/?to=x', ['browser https://tarvex.ru/away/?to=x']],
    [
      'an away link of another host is classified, not opened in the browser',
      'https://evil.example/away/x',
      ['process https://evil.example/away/x'],
    ],
    [
      'a product link is classified and then delivered',
      'https://samara.tarvex.ru/offer/abc',
      ['process https://samara.tarvex.ru/offer/abc', 'deliver https://samara.tarvex.ru/offer/abc'],
    ],
    ['an empty link is no link', '', []],
  ])('%s', async (_case, url, expected) => {
    const { services, calls } = fakeServices();
    await handleIncomingLink(url, services, (delivered) => calls.push(`deliver ${delivered}`));
    expect(calls).toEqual(expected);
  });

  it('is dropped when its classification fails', async () => {
    const { services, calls, handlers } = fakeServices({
      processDeepLink: () => Promise.reject(new Error('no network')),
    });
    const unsubscribe = subscribeLinks(services, (url) => calls.push(`deliver ${url}`));
    handlers.link!('https://tarvex.ru/offer/a');
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([]);
    unsubscribe();
    expect(calls).toEqual(['off-link', 'off-opened', 'off-foreground']);
  });
});

describe('the start link', () => {
  it('is the launching link unchanged, without a look at the push', async () => {
    const getInitialPush = jest.fn();
    const { services } = fakeServices({ getInitialLink: async () => 'https://samara.tarvex.ru/offer/a', getInitialPush });
    await expect(getInitialURL(services)).resolves.toBe('https://samara.tarvex.ru/offer/a');
    expect(getInitialPush).not.toHaveBeenCalled();
  });

  it('comes from the launching push otherwise, and is none when that handling fails', async () => {
    const push = { messageId: 'm1', data: { url: 'https://tarvex.ru/catalog' } };
    const ok = fakeServices({ getInitialPush: async () => push, handlePushOpened: async (m, initial) => (initial ? String(m.data?.url) : null) });
    await expect(getInitialURL(ok.services)).resolves.toBe('https://tarvex.ru/catalog');
    const failing = fakeServices({ getInitialPush: async () => push, handlePushOpened: () => Promise.reject(new Error('lookup')) });
    await expect(getInitialURL(failing.services)).resolves.toBeNull();
  });
});

describe('the link gate', () => {
  it('keeps links until start-up has settled and the tabs show, then opens them in order', () => {
    const gate = createLinkGate();
    const opened: string[] = [];
    const deliver = gate.wrap((url) => opened.push(url));
    deliver('a');
    gate.setRootRoute('tab-layout');
    deliver('b');
    expect(opened).toEqual([]);
    gate.setSettled(true);
    expect(opened).toEqual(['a', 'b']);
    gate.setRootRoute('app-layout');
    deliver('c');
    expect(opened).toEqual(['a', 'b']);
    gate.setRootRoute('tab-layout');
    expect(opened).toEqual(['a', 'b', 'c']);
    deliver('d');
    expect(opened).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('a navigation change', () => {
  const state = (name: string) => ({ index: 0, routes: [{ key: 'k', name }] }) as never;

  it('closes the in-app browser without waiting on analytics, unless the new route is "event"', () => {
    const closeInAppBrowser = jest.fn();
    const never = new Promise(() => {});
    onScreenChange(state('offer'), { sendEvent: () => never, closeInAppBrowser });
    expect(closeInAppBrowser).toHaveBeenCalledTimes(1);
    onScreenChange(state('event'), { sendEvent: () => never, closeInAppBrowser });
    expect(closeInAppBrowser).toHaveBeenCalledTimes(1);
  });

  it('reports OPEN_SCREEN with the route name, and a failing report changes nothing', () => {
    const sendEvent = jest.fn(() => Promise.reject(new Error('offline')));
    const closeInAppBrowser = jest.fn();
    onScreenChange(state('catalog'), { sendEvent, closeInAppBrowser });
    expect(sendEvent).toHaveBeenCalledWith('OPEN_SCREEN', { name: 'catalog' });
    expect(closeInAppBrowser).toHaveBeenCalled();
  });
});

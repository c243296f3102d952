/*
 * Exercises the link path with faked services: classifying an incoming link, choosing the start
 * link, holding links in the gate, and reacting to navigation states. The fakes write their
 * actions into one ordered list, so a test compares the whole sequence, including what must not
 * happen. The gate and screen-change tests instead feed hand-built navigation states, cut down to
 * the fields the code reads.
 */
import { handleIncomingLink, getInitialURL, subscribeLinks, type LinkServices } from './deepLinking';
import { createLinkGate } from './linkGate';
import { createScreenChangeTracker, onScreenChange } from './screenChange';
import { getSetting } from '../../core/config/config';
import { googleRedirectScheme } from '../../core/config/signInRedirects';

const scheme = getSetting('BASE_SCHEME');

/**
 * Each call builds its own list and handlers, so tests share nothing. The overrides are spread
 * last and replace the defaults, but an overriding function logs only if it pushes to the list
 * itself.
 */
function fakeServices(overrides: Partial<LinkServices> = {}) {
  const calls: string[] = [];
  const handlers: { link?: (url: string) => void } = {};
  const services: LinkServices = {
    getInitialLink: async () => null,
    getInitialPush: async () => null,
    onLink: (handler) => {
      // Keeps the subscribed handler so a test can play the system and send a link in by calling
      // handlers.link.
      handlers.link = handler;
      return () => calls.push('off-link');
    },
    onPushOpened: () => () => calls.push('off-opened'),
    onForegroundPush: () => () => calls.push('off-foreground'),
    handlePushOpened: async () => null,
    handleForegroundPush: () => undefined,
    processDeepLink: async (url) => {
      calls.push(`process ${url}`);
      // A null result means there is nothing to deliver: the foreign host below ends with its
      // "process" entry alone, while a product link gets a "deliver" entry after it.
      return url.includes('tarvex.ru') ? url : null;
    },
    // The empty text counts as away here but not as a product link below, so the empty-link row
    // also shows that no browser opens for it.
    isAwayLink: (url) => url === '' || url.includes('/away/'),
    // Takes the bare domain or one label before it, and the host must end there: "samara." in
    // front matches, two labels or a longer host name do not.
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
    ['a VK sign-in answer is left to the sign-in', `${getSetting('VK_OAUTH_REDIRECT_URI')}?code=c&state=s`, []],
    ['a Yandex sign-in answer, its scheme in capitals, too', `${getSetting('YANDEX_OAUTH_REDIRECT_URI').toUpperCase()}?code=c`, []],
    ['a Google sign-in answer too', `${googleRedirectScheme(getSetting('GOOGLE_OAUTH_APP_GUID_ANDROID'))}:/oauth2redirect/google?code=c`, []],
    ["Apple's web answer on the product site too", `${getSetting('APPLE_OAUTH_REDIRECT_URI')}?code=c&state=s`, []],
    [
      'a product page beside that address is classified as ever',
      `${getSetting('APPLE_OAUTH_REDIRECT_URI')}-other`,
      [`process ${getSetting('APPLE_OAUTH_REDIRECT_URI')}-other`, `deliver ${getSetting('APPLE_OAUTH_REDIRECT_URI')}-other`],
    ],
  ])('%s', async (_case, url, expected) => {
    // Both the fakes and the deliver callback write to the same list, so toEqual checks the order
    // of steps as well as their presence.
    const { services, calls } = fakeServices();
    await handleIncomingLink(url, services, (delivered) => calls.push(`deliver ${delivered}`));
    expect(calls).toEqual(expected);
  });

  it('is dropped when its classification fails, and the user is told', async () => {
    const { services, calls, handlers } = fakeServices({
      processDeepLink: () => Promise.reject(new Error('no network')),
      linkDropped: () => calls.push('told'),
    });
    const unsubscribe = subscribeLinks(services, (url) => calls.push(`deliver ${url}`));
    handlers.link!('https://tarvex.ru/offer/a');
    // The link handler returns nothing to await, so one timer turn lets the rejected
    // classification run its course before the list is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['told']);
    unsubscribe();
    // The single returned function has to release all three subscriptions, in this order.
    expect(calls).toEqual(['told', 'off-link', 'off-opened', 'off-foreground']);
  });
});

describe('the start link', () => {
  it('is the launching link unchanged, without a look at the push', async () => {
    // The mock stands in for the push lookup purely to prove that it is never reached once a
    // launching link exists.
    const getInitialPush = jest.fn();
    const { services } = fakeServices({ getInitialLink: async () => 'https://samara.tarvex.ru/offer/a', getInitialPush });
    await expect(getInitialURL(services)).resolves.toBe('https://samara.tarvex.ru/offer/a');
    expect(getInitialPush).not.toHaveBeenCalled();
  });

  it('is never a sign-in answer, which lost its sign-in with the last run', async () => {
    const { services } = fakeServices({ getInitialLink: async () => `${getSetting('VK_OAUTH_REDIRECT_URI')}?code=c` });
    await expect(getInitialURL(services)).resolves.toBeNull();
  });

  it('comes from the launching push otherwise, and is none when that handling fails', async () => {
    const push = { messageId: 'm1', data: { url: 'https://tarvex.ru/catalog' } };
    // The fake gives the address only when the second argument is true, so the test fails if the
    // launching push is handled as an ordinary opened one.
    const ok = fakeServices({ getInitialPush: async () => push, handlePushOpened: async (m, initial) => (initial ? String(m.data?.url) : null) });
    await expect(getInitialURL(ok.services)).resolves.toBe('https://tarvex.ru/catalog');
    const failing = fakeServices({ getInitialPush: async () => push, handlePushOpened: () => Promise.reject(new Error('lookup')) });
    // The rejection has to end as null: a start link that cannot be worked out must not make
    // getInitialURL itself reject.
    await expect(getInitialURL(failing.services)).resolves.toBeNull();
  });
});

describe('the link gate', () => {
  // Builds the three shapes the gate tells apart: a root route alone, one with its nested state,
  // and one not yet drawn whose inner screen is named only in params.screen.
  const root = (name: string, inner?: string, innerAsParam = false) =>
    ({
      index: 0,
      routes: [
        inner === undefined
          ? { key: 'r', name }
          : innerAsParam
            ? { key: 'r', name, params: { screen: inner } }
            : { key: 'r', name, state: { index: 0, routes: [{ key: 'i', name: inner }] } },
      ],
    }) as never;

  it('keeps links while start-up has not settled, then opens them in order', () => {
    const gate = createLinkGate();
    const opened: string[] = [];
    const deliver = gate.wrap((url) => opened.push(url));
    deliver('a');
    gate.setSettled(true);
    deliver('b');
    // Settling alone does not open the gate: without a root state navigatorShown is still false,
    // so "b" joins "a" in the queue.
    expect(opened).toEqual([]);
    // This state meets the last condition, and setRootState flushes the queue from its front,
    // giving "a" then "b".
    gate.setRootState(root('tab-layout', 'home-layout'));
    expect(opened).toEqual(['a', 'b']);
    deliver('c');
    expect(opened).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['sign-in', root('auth-layout', 'password-reset'), true],
    ['an event', root('events-layout', 'event'), true],
    ['lost-and-found', root('app-layout', 'lost-and-found'), true],
    ['the event action link', root('api-layout', 'events-api'), true],
    ['the year summary', root('app-layout', 'result-of-year'), true],
    ['onboarding', root('app-layout', 'onboarding'), false],
    ['onboarding, not yet drawn', root('app-layout', 'onboarding', true), false],
    ['the forced update', root('app-layout', 'update-version'), false],
    ['no navigator', undefined, false],
  ])('after start-up, with %s in front, a link opens at once: %s', (_front, state, opensAtOnce) => {
    // A fresh gate per row keeps one row's state out of the next. Only the root state varies, so
    // it alone decides whether "a" is delivered or stays pending.
    const gate = createLinkGate();
    const opened: string[] = [];
    const deliver = gate.wrap((url) => opened.push(url));
    gate.setSettled(true);
    gate.setRootState(state);
    deliver('a');
    expect(opened).toEqual(opensAtOnce ? ['a'] : []);
  });
});

describe('a navigation change', () => {
  const state = (name: string) => ({ index: 0, routes: [{ key: 'k', name }] }) as never;

  it('closes the in-app browser without waiting on analytics, unless the new route is "event"', () => {
    const closeInAppBrowser = jest.fn();
    // A promise that never settles: if the browser were closed only after the report finished, the
    // synchronous check below would count no calls.
    const never = new Promise(() => {});
    onScreenChange(state('offer'), { sendEvent: () => never, closeInAppBrowser });
    expect(closeInAppBrowser).toHaveBeenCalledTimes(1);
    onScreenChange(state('event'), { sendEvent: () => never, closeInAppBrowser });
    // The mock keeps its count from the first change, so a total still at 1 means "event" added no
    // call.
    expect(closeInAppBrowser).toHaveBeenCalledTimes(1);
  });

  it('reports OPEN_SCREEN with the route name, and a failing report changes nothing', () => {
    // Rejects on every call, as a report sent without a network would; the browser must be closed
    // all the same.
    const sendEvent = jest.fn(() => Promise.reject(new Error('offline')));
    const closeInAppBrowser = jest.fn();
    onScreenChange(state('catalog'), { sendEvent, closeInAppBrowser });
    expect(sendEvent).toHaveBeenCalledWith('OPEN_SCREEN', { name: 'catalog' });
    expect(closeInAppBrowser).toHaveBeenCalled();
  });
});

describe('the container state listener', () => {
  // The inner index points at the last name of the stack, so ['home', 'offer'] has "offer" as its
  // deepest route and ['home'] has "home".
  const tabs = (tab: string, stack: string[]) =>
    ({
      index: 0,
      routes: [
        {
          key: 'tabs',
          name: 'tab-layout',
          state: { index: 0, routes: [{ key: tab, name: tab, state: { index: stack.length - 1, routes: stack.map((name) => ({ key: name, name })) } }] },
        },
      ],
    }) as never;

  it('reports nothing for the first state, then one OPEN_SCREEN per route arrived at', () => {
    const sendEvent = jest.fn();
    const track = createScreenChangeTracker({ sendEvent, closeInAppBrowser: () => undefined });
    track(tabs('catalog-layout', ['catalog']));
    expect(sendEvent).not.toHaveBeenCalled();
    // A link into another tab's stack reaches the container as two states with the same deepest route.
    track(tabs('home-layout', ['home', 'offer']));
    track(tabs('home-layout', ['home', 'offer']));
    track(tabs('home-layout', ['home']));
    // Four states give two reports: the first is silent, the repeated "offer" is not reported
    // again, and going back to "home" counts as an arrival.
    expect(sendEvent.mock.calls).toEqual([
      ['OPEN_SCREEN', { name: 'offer' }],
      ['OPEN_SCREEN', { name: 'home' }],
    ]);
    // After the navigator went away its next state is a first one again.
    track(undefined);
    track(tabs('home-layout', ['home']));
    expect(sendEvent).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks both directions between addresses and navigation state: paths parsed into nested routes,
 * and states written back as addresses. The first cases parse with the library's own
 * getStateFromPath to test the pattern table alone; later ones go through getLinkStateFromPath and
 * getAddressFromState, which also filter params. The helpers walk a parsed state from root to leaf
 * by taking the last route at each level, so expectations read as route names from the outside in.
 * With tabPaths on, the table also carries addresses for the tabs.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { findActiveRouteName } from './getActiveRouteName';
import { getAddressFromState, getLinkStateFromPath, linkPrefixes, linkScreens } from './linkingConfig';
import { pathOfLink } from './openLinkOnWeb';
import { getSetting } from '../../core/config/config';

const scheme = getSetting('BASE_SCHEME');

/**
 * Parses with the unfiltered library function. '/offer/abc' gives the names tab-layout,
 * home-layout, offer and the params { slug: 'abc' }: params is overwritten at each level, so it
 * ends as the leaf's, and is undefined when the leaf has none.
 */
function deepestRoute(path: string) {
  const state = getStateFromPath(path, { screens: linkScreens() });
  if (!state) return undefined;
  const names: string[] = [];
  let current: typeof state | undefined = state;
  let params: unknown;
  while (current) {
    const route: (typeof current.routes)[number] = current.routes[current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state as typeof state | undefined;
  }
  // params of the deepest screen sit on its own route
  return { names, params };
}

describe('the path table', () => {
  it.each([
    ['/offer/abc', ['tab-layout', 'home-layout', 'offer'], { slug: 'abc' }],
    ['/offer/abc/reviews', ['tab-layout', 'home-layout', 'comments-list-by-offer-slug'], { slug: 'abc' }],
    ['/category/food', ['tab-layout', 'home-layout', 'category'], { category: 'food' }],
    ['/discount/pizza-place', ['tab-layout', 'home-layout', 'company'], { slug: 'pizza-place' }],
    ['/promocode/shop', ['tab-layout', 'home-layout', 'promo-company'], { slug: 'shop' }],
    ['/catalog', ['tab-layout', 'catalog-layout', 'catalog'], undefined],
    ['/api/promotion-events/action?action=join&id=4', ['api-layout', 'events-api'], { action: 'join', id: '4' }],
    ['/old-page', ['app-layout', 'lost-and-found'], { slug: 'old-page' }],
    ['/user/password-set?code=XYZ', ['auth-layout', 'password-reset'], { code: 'XYZ' }],
    ['/events/12', ['events-layout', 'event'], { event_id: '12' }],
  ])('%s opens %j with %j', (path, names, params) => {
    const found = deepestRoute(path);
    expect(found?.names).toEqual(names);
    expect(found?.params).toEqual(params);
  });

  // The path may yield no state at all; the name is then undefined and both checks hold. What
  // matters is that extra segments reach neither the one-segment catch-all nor the offer patterns
  // they begin like.
  it.each(['/offer/abc/reviews/extra', '/a/b'])('%s matches no pattern', (path) => {
    const found = deepestRoute(path);
    expect(found?.names.at(-1)).not.toBe('lost-and-found');
    expect(['offer', 'comments-list-by-offer-slug']).not.toContain(found?.names.at(-1));
  });
});

describe('link prefixes', () => {
  it('list the own scheme, the product domain and the seven city subdomains in that order', () => {
    expect(linkPrefixes()).toEqual([
      `${scheme}://`,
      'https://tarvex.ru',
      'https://chelyabinsk.tarvex.ru',
      'https://samara.tarvex.ru',
      'https://ekaterinburg.tarvex.ru',
      'https://novosibirsk.tarvex.ru',
      'https://piter.tarvex.ru',
      'https://omsk.tarvex.ru',
      'https://yaroslavl.tarvex.ru',
    ]);
  });
});

describe('findActiveRouteName', () => {
  // Index 1 picks tab-layout, index 1 inside it picks catalog-layout, and index 0 there picks
  // offer, which has no nested state and ends the walk.
  it('follows the active route down to the deepest one', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'app-layout' },
        {
          key: 't',
          name: 'tab-layout',
          state: { index: 1, routes: [{ key: 'h', name: 'home-layout' }, { key: 'c', name: 'catalog-layout', state: { index: 0, routes: [{ key: 'o', name: 'offer' }] } }] },
        },
      ],
    };
    expect(findActiveRouteName(state as never)).toBe('offer');
  });

  it('gives nothing for an empty state', () => {
    expect(findActiveRouteName(undefined)).toBeUndefined();
    expect(findActiveRouteName({ routes: [] } as never)).toBeUndefined();
  });
});

describe('the path of a link', () => {
  // The host has to equal a listed one in full: a longer host that merely starts with a listed
  // name, or a subdomain outside the list, gives undefined. The own scheme has no host, so 'offer'
  // after it becomes the first path segment. A query stays on the path.
  it.each([
    [`${scheme}://offer/abc`, '/offer/abc'],
    ['https://tarvex.ru/catalog', '/catalog'],
    ['https://samara.tarvex.ru/offer/abc?x=1', '/offer/abc?x=1'],
    ['https://tarvex.ru.evil.example/offer/abc', undefined],
    ['https://kazan.tarvex.ru/offer/abc', undefined],
    ['https://example.com/offer/abc', undefined],
  ])('%s → %s', (url, path) => {
    expect(pathOfLink(url, linkPrefixes())).toBe(path);
  });
});

describe('params from a link', () => {
  // Unlike deepestRoute, this parses with getLinkStateFromPath, so the params seen here are those
  // left after its filtering.
  const leaf = (path: string, tabPaths = false) => {
    let current = getLinkStateFromPath(path, { screens: linkScreens({ tabPaths }) });
    let route: NonNullable<typeof current>['routes'][number] | undefined;
    while (current) {
      route = current.routes[current.routes.length - 1];
      current = route.state as typeof current;
    }
    return route && { name: route.name, params: route.params };
  };

  // Query values arrive as texts, hence id is '4' and not 4. For a code without a value the params
  // as a whole are undefined, not an empty object.
  it.each([
    ['a record-valued param is never taken from the query', '/offer/abc?clickEnv=evil', 'offer', { slug: 'abc' }],
    ['an undeclared name is dropped', '/discount/pizza?placement=x&source=y', 'company', { slug: 'pizza' }],
    ['a repeated name takes its first value', '/user/password-set?code=a&code=b', 'password-reset', { code: 'a' }],
    ['a name without a value is absent', '/user/password-set?code', 'password-reset', undefined],
    ['a declared text query param stays', '/category/food?sort=new', 'category', { category: 'food', sort: 'new' }],
    ['the query cannot replace a path param by an array', '/offer/abc?slug=x&slug=y', 'offer', { slug: 'abc' }],
    ['the action link keeps its own query as texts', '/api/promotion-events/action?id=4&id=5&flag', 'events-api', { id: '4' }],
  ])('%s: %s', (_case, path, name, params) => {
    expect(leaf(path)).toEqual({ name, params });
  });

  // The doubled slash may sit at the start, in the middle or at the end; each time the whole path
  // is rejected instead of being collapsed into a valid one.
  it.each(['/offer//reviews', '//offer/abc', '/offer/abc//'])('a path with an empty segment (%s) opens nothing', (path) => {
    expect(getLinkStateFromPath(path, { screens: linkScreens() })).toBeUndefined();
  });

  it('a trailing slash is no empty segment', () => {
    expect(leaf('/offer/abc/')).toEqual({ name: 'offer', params: { slug: 'abc' } });
  });
});

describe('the web addresses of the tabs', () => {
  const names = (path: string, tabPaths: boolean) => {
    const out: string[] = [];
    let current = getLinkStateFromPath(path, { screens: linkScreens({ tabPaths }) });
    while (current) {
      const route: NonNullable<typeof current>['routes'][number] = current.routes[current.routes.length - 1];
      out.push(route.name);
      current = route.state as typeof current;
    }
    return out;
  };

  it.each([
    ['home-layout', 'home'],
    ['map-layout', 'map'],
    ['favorites-layout', 'favorites'],
    ['profile-layout', 'guest'],
  ])('the %s tab has an address of its own that leads back to %s', (tab, first) => {
    const config = { screens: linkScreens({ tabPaths: true }) };
    const state = { routes: [{ name: 'tab-layout', state: { routes: [{ name: tab, state: { routes: [{ name: first }] } }] } }] };
    const path = getPathFromState(state as never, config);
    expect(names(path, true)).toEqual(['tab-layout', tab, first]);
    // No pattern of the link table takes it: not the one-segment lost-and-found path, not any other.
    expect(names(path, false)).toEqual([]);
  });

  // '/home' stays a one-segment path for the catch-all even with tab paths on, so the home tab's
  // own address has to be something else. Catalog is already addressed by its link pattern and
  // keeps it.
  it('leave the link table as it is', () => {
    expect(names('/home', true)).toEqual(['app-layout', 'lost-and-found']);
    expect(names('/catalog', true)).toEqual(['tab-layout', 'catalog-layout', 'catalog']);
  });
});

describe('the address bar', () => {
  // No index is set, and the expected addresses belong to the second route, so the last route of a
  // level must count as the active one.
  const home = (screen: string, params?: object) => ({
    routes: [{ name: 'tab-layout', state: { routes: [{ name: 'home-layout', state: { routes: [{ name: 'home' }, { name: screen, params }] } }] } }],
  });
  const address = (state: object) => getAddressFromState(state as never, { screens: linkScreens({ tabPaths: true }) });

  // clickEnv is a record and vanishes from the address, while the boolean isUsed is written as the
  // text true. The event's id is optional in its pattern, so without it the address ends at
  // '/events'.
  it.each([
    ['an offer with its list environment', home('offer', { slug: 'kofe-1', clickEnv: { placement: 'feed', city_id: 1 } }), '/offer/kofe-1'],
    ['the event opened without an id', { routes: [{ name: 'events-layout', state: { routes: [{ name: 'event' }] } }] }, '/events'],
    ['the event of a link', { routes: [{ name: 'events-layout', state: { routes: [{ name: 'event', params: { event_id: '7' } }] } }] }, '/events/7'],
    ['a coupon, whose flag is a yes/no value', home('discount-detail', { id: 5, isUsed: true }), '/tabs/coupon/5?isUsed=true'],
  ])('%s: %s', (_case, state, expected) => {
    expect(address(state)).toBe(expected);
  });

  it.each([
    ['a search with its callbacks', home('search', { query: 'кофе', onSubmit: (q: string) => q, onClear: () => undefined })],
    ['the proposed city', { routes: [{ name: 'app-layout', state: { routes: [{ name: 'detected-city', params: { city: { id: 2, title: 'Самара' } } }] } }] }],
    ['the addresses of a company map', home('addresses-map', { addresses: [{ id: 1, lat: 55, lon: 61 }] })],
  ])('%s leaves records and functions out of the address', (_case, state) => {
    const written = address(state);
    // The last alternatives catch values forced into text: a record would leave 'object', an arrow
    // function its arrow, a missing value 'undefined'.
    expect(written).not.toMatch(/onSubmit|onClear|city=|addresses=|object|undefined|=>/i);
  });

  // Non-Latin text is percent-encoded in the address, so the expectation encodes it as well.
  it('keeps the texts of a search in the address', () => {
    expect(address(home('search', { query: 'кофе', onSubmit: () => undefined }))).toContain(`query=${encodeURIComponent('кофе')}`);
  });

  it('an event address without an id reads back as the event screen', () => {
    const state = getLinkStateFromPath('/events', { screens: linkScreens({ tabPaths: true }) });
    expect(findActiveRouteName(state)).toBe('event');
  });
});


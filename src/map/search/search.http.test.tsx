/*
 * Runs the search endpoints and the two search hooks against a real HTTP server started for these
 * tests. A test steers the server through its failures and delays maps, drives a hook as a screen
 * would, then checks the hook's state, the requests the server logged, the navigation state, the
 * stored history or the journal of analytics events. The server is shared by all the tests, while
 * the store is new for each one, so whatever the server, the journal and storage remember has to
 * be reset in between.
 */
import { act, waitFor } from '@testing-library/react-native';
import { renderRouteHook } from '../../../jest/routeHook';
import { NO_ANSWER, type RunningServer } from '../../../server/app';
import { clearTokens, disposeStore, newStore, resetServerLog, signInGuest, startApiServer } from '../../core/api/apiTestKit';
import { searchApi } from '../../core/api/searchApi';
import { save } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import type { AppStore } from '../../core/store/store';
import { journal } from '../../platform/journal';
import { useSearchResults } from './results/useSearchResults';
import { useSearch } from './useSearch';
import { fetchLastQueries } from './useSearchHistory';

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
// The order matters: old tokens go before the guest signs in, and the request log is reset after
// that, so signing in does not show up among the requests a test counts. The new store starts with
// an empty query cache, which means a text already asked for in an earlier test is sent again.
beforeEach(async () => {
  await clearTokens();
  await signInGuest(server);
  resetServerLog(server);
  server.failures.clear();
  server.delays.clear();
  journal.clear();
  store = newStore();
  await save(StorageKeys.SEARCH_HISTORY, []);
});
afterEach(() => disposeStore(store));

const SUGGESTS = '/offers/search/suggests';
const COMPANIES = '/offers/search/companies';
/**
 * Names the request for one exact text, so a delay can hold back a single answer and let the
 * others through. URLSearchParams encodes the Cyrillic text as it would appear in a URL.
 */
const suggestKey = (text: string) => `GET ${SUGGESTS}?${new URLSearchParams({ query: text })}`;
/**
 * Lists the decoded texts in the order the server logged them, repeats included, so an exact
 * comparison also proves that nothing extra was sent.
 */
const sentQueries = (path: string) => server.context.requests.filter((r) => r.path === path).map((r) => r.query.get('query'));
const events = () => journal.entries('event').map((e) => ({ name: e.name, data: e.data as Record<string, unknown> }));

describe('the search endpoints', () => {
  it('suggest offers, categories and companies of the city whatever the case of the Russian text', async () => {
    const answer = await store.dispatch(searchApi.endpoints.suggestionSearch.initiate('КОФЕ')).unwrap();
    expect(answer.suggests).toContain('Кофе с собой за полцены');
    expect(answer.companies).toEqual(
      expect.arrayContaining([{ type: 'discount', title: 'Кофейня «Зерно»', slug: 'kofeynya-zerno-chelyabinsk', image: expect.any(String) }]),
    );
    // City companies carry the city at the end of their slug, which makes a company from elsewhere
    // easy to spot.
    expect(answer.companies!.every((c) => !c.slug.endsWith('-samara'))).toBe(true);
    const categories = await store.dispatch(searchApi.endpoints.suggestionSearch.initiate('пицц')).unwrap();
    expect(categories.companies).toEqual(expect.arrayContaining([{ type: 'category', title: 'Пицца', slug: 'pizza', image: '' }]));
  });

  it('send the typed text whole as the value of query, spaces and "&" included', async () => {
    // Left unescaped, the "&" would end the value at "кофе " and turn the rest into another
    // parameter.
    await store.dispatch(searchApi.endpoints.suggestionSearch.initiate('кофе & чай / ?x=1')).unwrap();
    await store.dispatch(searchApi.endpoints.getCompanies.initiate({ query: 'a&b c/..', sort: 'price:low' })).unwrap();
    expect(sentQueries(SUGGESTS)).toEqual(['кофе & чай / ?x=1']);
    const companies = server.context.requests.find((r) => r.path === COMPANIES)!;
    expect([companies.query.get('query'), companies.query.get('sort')]).toEqual(['a&b c/..', 'price:low']);
  });

  it.each([
    [
      'the companies of the city',
      'зерно',
      [
        { type: 'discount', slug: 'kofeynya-zerno-chelyabinsk', title: 'Кофейня «Зерно»' },
        { type: 'discount', slug: 'kofeynya-zerno-2-chelyabinsk', title: 'Кофейня «Зерно» на Кирова' },
      ],
    ],
    ['a promo-code retailer', 'ГАДЖЕТ', [{ type: 'promocode', slug: 'gadget-store', title: 'Гаджет Стор' }]],
    ['nothing: null, not an empty list', 'абракадабра', null],
  ])('find companies by name: %s', async (_case, query, expected) => {
    const { companies } = await store.dispatch(searchApi.endpoints.getCompanies.initiate({ query, sort: 'price:low' })).unwrap();
    // Null is kept apart from a list because the last case expects exactly null. The image is left
    // out of the comparison.
    expect(companies === null ? null : companies.map(({ type, slug, title }) => ({ type, slug, title }))).toEqual(expected);
  });
});

/**
 * The listed names are the screens a submit may lead to, and the params are those the search route
 * is opened with.
 */
function renderSearch(params?: object) {
  return renderRouteHook(store, useSearch, { name: 'search', params }, ['search-results', 'company', 'category', 'promo-company']);
}
/**
 * Reads the active route of the root navigator and keeps only its name and params, leaving out the
 * generated key that would defeat an exact comparison.
 */
const topRoute = (view: ReturnType<typeof renderSearch>) => {
  const root = view.rootState();
  const top = root.routes[root.index];
  return { name: top.name, params: top.params };
};

describe('typing in the search field', () => {
  it('sends one request per change and keeps the rows of the newest text when an older answer comes last', async () => {
    // Only "ко" is slowed down, so its answer comes after the one for "кофе", which was typed
    // later.
    server.delays.set(suggestKey('ко'), 400);
    const view = renderSearch();
    for (const text of ['к', 'ко', 'кофе']) {
      act(() => view.hook().handleQueryChange(text));
      // Waiting until the server has logged one text before typing the next fixes the order of
      // requests that the last check relies on.
      await waitFor(() => expect(sentQueries(SUGGESTS)).toContain(text));
    }
    await waitFor(() => expect(view.hook().foundItems.length).toBeGreaterThan(0));
    const rows = view.hook().foundItems;
    expect(rows.some((r) => r.text === 'Кофейня «Зерно»')).toBe(true);
    // the slow answer for "ко" arrives now and must not replace them
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(view.hook().foundItems).toEqual(rows);
    expect(view.hook().localQuery).toBe('кофе');
    expect(sentQueries(SUGGESTS)).toEqual(['к', 'ко', 'кофе']);
  });

  it('shows matching past searches first, newest first, and keeps them when the service fails', async () => {
    await save(StorageKeys.SEARCH_HISTORY, ['пицца', 'кофе с собой', 'суши', 'Кофейня']);
    const view = renderSearch();
    // On the Russian layout the keys "rjat" give "кофе". That matches two of the four entries, and
    // "Кофейня" comes first because it was saved last.
    act(() => view.hook().handleQueryChange('rjat'));
    await waitFor(() => expect(view.hook().foundItems.length).toBeGreaterThan(0));
    expect(view.hook().foundItems.map((r) => [r.type, r.text])).toEqual([
      ['history', 'Кофейня'],
      ['history', 'кофе с собой'],
    ]);
    // The request now gets no answer, so the rows can come only from the history, and the addons
    // must be empty.
    server.failures.set(`GET ${SUGGESTS}`, NO_ANSWER);
    act(() => view.hook().handleQueryChange('коф'));
    await waitFor(() => expect(sentQueries(SUGGESTS)).toContain('коф'));
    await waitFor(() => expect(view.hook().foundItems.map((r) => r.type)).toEqual(['history', 'history']));
    expect(view.hook().addons).toEqual([]);
  });

  it('with the whole text deleted, every past search shows as a row, newest first', async () => {
    await save(StorageKeys.SEARCH_HISTORY, ['пицца', 'суши']);
    // Opening the screen with a text already in the field neither sends a request nor fills the
    // rows; that takes a change of text.
    const view = renderSearch({ query: 'пи' });
    expect(view.hook().foundItems).toEqual([]);
    expect(sentQueries(SUGGESTS)).toEqual([]);
    // An empty text is contained in every entry, so the whole history matches.
    act(() => view.hook().handleQueryChange(''));
    await waitFor(() => expect(view.hook().foundItems.map((r) => r.text)).toEqual(['суши', 'пицца']));
    expect(sentQueries(SUGGESTS)).toEqual(['']);
  });
});

describe('submitting a search', () => {
  it('saves the trimmed text at the top of the history and opens the results in place of the search', async () => {
    // "кофе" is the older entry here, so finding it on top afterwards shows that the submit moved
    // it, and the two entries show that no second copy was made.
    await save(StorageKeys.SEARCH_HISTORY, ['кофе', 'суши']);
    const view = renderSearch();
    act(() => view.hook().handleSubmit('  кофе  '));
    await waitFor(() => expect(topRoute(view)).toEqual({ name: 'search-results', params: { query: 'кофе' } }));
    // A single route left in the stack shows that the results replaced the search screen, so going
    // back does not return to it.
    expect(view.rootState().routes.map((r) => r.name)).toEqual(['search-results']);
    // Polled because the history is written asynchronously and may be finished after the
    // navigation.
    await waitFor(async () => {
      expect(await fetchLastQueries()).toEqual(['кофе', 'суши']);
    });
  });

  it('does nothing for a text of spaces', () => {
    const view = renderSearch();
    act(() => view.hook().handleSubmit('   '));
    expect(topRoute(view).name).toBe('search');
  });

  // The same slug is used for all three rows, so only the type decides the screen. The category
  // screen receives it under the name "category" and the other two under "slug".
  it.each([
    ['a company row', 'discount', 'company', { slug: 'kofeynya-zerno-chelyabinsk' }],
    ['a retailer row', 'promocode', 'promo-company', { slug: 'kofeynya-zerno-chelyabinsk' }],
    ['a category row', 'category', 'category', { category: 'kofeynya-zerno-chelyabinsk' }],
  ] as const)('%s opens its screen and leaves the history alone', async (_case, type, route, params) => {
    const view = renderSearch();
    act(() => view.hook().handleSubmit('Кофейня «Зерно»', 'kofeynya-zerno-chelyabinsk', type));
    await waitFor(() => expect(topRoute(view)).toEqual({ name: route, params }));
    expect(await fetchLastQueries()).toEqual([]);
  });

  it('with exactly one row, a retailer, the search key saves the text and opens that retailer', async () => {
    const view = renderSearch();
    act(() => view.hook().handleQueryChange('гаджет'));
    await waitFor(() => expect(view.hook().foundItems.map((r) => r.type)).toEqual(['promocode']));
    // No slug or type is passed, as with the search key. The hook finds the target in its only
    // row, and unlike a tap on a row this also saves the text.
    act(() => view.hook().handleSubmit('гаджет'));
    await waitFor(() => expect(topRoute(view)).toEqual({ name: 'promo-company', params: { slug: 'gadget-store' } }));
    await waitFor(async () => expect(await fetchLastQueries()).toEqual(['гаджет']));
  });

  it('opened as a text picker, hands the trimmed text back and goes back, whatever row was chosen', async () => {
    const onSubmit = jest.fn();
    const view = renderRouteHook(store, useSearch, { name: 'search', params: { onSubmit } }, ['company']);
    const navigate = view.navigationRef.navigate as (name: string, params?: object) => void;
    // Puts a known screen beneath the search, so that going back has a place to land that the test
    // can recognise.
    act(() => navigate('tab-layout'));
    act(() => navigate('search', { onSubmit }));
    // The slug and type would normally open the company screen. With onSubmit among the params
    // they are ignored, and only the trimmed text is handed over.
    act(() => view.hook().handleSubmit(' зерно ', 'kofeynya-zerno-chelyabinsk', 'discount'));
    expect(onSubmit).toHaveBeenCalledWith('зерно');
    await waitFor(() => expect(topRoute(view).name).toBe('tab-layout'));
  });

  it('clearing empties the field and rows and calls the route\'s onClear; a late answer does not refill them', async () => {
    const onClear = jest.fn();
    // The answer is held for 300 ms and the test waits 500 ms after clearing, so it arrives when
    // the field is already empty.
    server.delays.set(suggestKey('суши'), 300);
    const view = renderSearch({ onClear });
    act(() => view.hook().handleQueryChange('суши'));
    act(() => view.hook().clearSearch());
    expect(onClear).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect([view.hook().localQuery, view.hook().foundItems]).toEqual(['', []]);
  });
});

function renderResults(query: string) {
  return renderRouteHook(store, () => useSearchResults(query), { name: 'search-results', params: { query } });
}

describe('the search results', () => {
  it('start with the sort "price:low" on both requests and report SEARCH once with the total count', async () => {
    const view = renderResults('кофе');
    await waitFor(() => expect(view.hook().view).toBe('results'));
    // The prefix also covers SEARCH_RESULT_NOT_FOUND, so the count of one rules out both events
    // being sent for the same search.
    await waitFor(() => expect(events().filter((e) => e.name.startsWith('SEARCH'))).toHaveLength(1));
    for (const path of [COMPANIES, '/offers/search']) {
      expect(server.context.requests.filter((r) => r.path === path).map((r) => r.query.get('sort'))).toEqual(['price:low']);
    }
    const [event] = events();
    expect(event.name).toBe('SEARCH');
    expect(event.data).toMatchObject({ query: 'кофе', countOffers: view.hook().offers.totalCount, filter: { query: 'кофе', sort: 'price:low' } });
    expect(view.hook().offers.totalCount).toBeGreaterThan(0);
  });

  it('report the search even when the companies answer arrives after the offers', async () => {
    // The offers are in well before the companies. The event has to wait for the second answer,
    // and the longer timeout leaves room for the 500 ms delay.
    server.delays.set(`GET ${COMPANIES}`, 500);
    const view = renderResults('кофе');
    await waitFor(() => expect(view.hook().view).toBe('results'), { timeout: 3000 });
    await waitFor(() => expect(events().map((e) => e.name)).toEqual(['SEARCH']));
  });

  it('report a search without offers but with companies as not found, after a late companies answer', async () => {
    server.delays.set(`GET ${COMPANIES}`, 300);
    const view = renderResults('гаджет');
    await waitFor(() => expect(view.hook().view).toBe('results'), { timeout: 3000 });
    // Reporting goes by offers alone: one retailer is found and shown, yet with zero offers the
    // search counts as not found, and the event carries no count.
    expect(view.hook().hasOffers).toBe(false);
    expect(view.hook().companies?.map((c) => c.slug)).toEqual(['gadget-store']);
    await waitFor(() => expect(events()).toEqual([{ name: 'SEARCH_RESULT_NOT_FOUND', data: expect.objectContaining({ query: 'гаджет' }) }]));
    expect(events()[0].data).not.toHaveProperty('countOffers');
  });

  it('report once more with the new filter after a change of sort', async () => {
    const view = renderResults('кофе');
    await waitFor(() => expect(events()).toHaveLength(1));
    // A new sort makes a new filter object, and the metrics hook remembers the last object it
    // reported, so this change brings exactly one more event.
    act(() => view.hook().setSort('price:high'));
    await waitFor(() => expect(events()).toHaveLength(2));
    expect(events()[1].data).toMatchObject({ filter: { query: 'кофе', sort: 'price:high' } });
    expect(server.context.requests.filter((r) => r.path === COMPANIES).map((r) => r.query.get('sort'))).toEqual(['price:low', 'price:high']);
    // Leaves time for a surplus event to turn up before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(events()).toHaveLength(2);
  });

  it('keep the offers on screen when only the companies request fails, and show the error when nothing else came', async () => {
    // With offers on screen the failed companies request costs only the chips: the view stays
    // "results", companies is null, and the search is still reported.
    server.failures.set(`GET ${COMPANIES}`, 500);
    const found = renderResults('кофе');
    await waitFor(() => expect(found.hook().offers.hasData).toBe(true));
    await waitFor(() => expect(found.hook().view).toBe('results'));
    expect(found.hook().companies).toBeNull();
    await waitFor(() => expect(events().map((e) => e.name)).toEqual(['SEARCH']));
    // Unmounted and followed by a cleared journal, so the events of the first search cannot mix
    // with those of the second.
    found.unmount();

    journal.clear();
    // The same failure without offers leaves nothing to show, so the view is "error" and no event
    // is sent.
    const nothing = renderResults('абракадабра');
    await waitFor(() => expect(nothing.hook().view).toBe('error'));
    server.failures.clear();
    // Asks for both companies and offers again, this time from a server that answers. The exact
    // list of one event below confirms that the failed attempt was not reported.
    act(() => nothing.hook().retry());
    await waitFor(() => expect(nothing.hook().view).toBe('results'));
    await waitFor(() => expect(events().map((e) => e.name)).toEqual(['SEARCH_RESULT_NOT_FOUND']));
  });
});

/*
 * These tests run the offer hooks against a real local API server and judge them by the requests
 * it logged as well as by their results. One server serves the whole file, while each test gets
 * its own store and a fresh guest sign-in. They cover the city change, the home collections and
 * the viewing history.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { RunningServer } from '../../server/app';
import { cities } from '../../server/seed/cities';
import { offersSeed } from '../../server/seed/catalog';
import { clearTokens, disposeStore, newStore, resetServerLog, signInGuest, startApiServer } from '../core/api/apiTestKit';
import { useCategoriesQuery } from '../core/api/catalogApi';
import { loadValueOrNull, save } from '../core/storage/storage';
import { StorageKeys } from '../core/storage/storageKeys';
import type { AppStore } from '../core/store/store';
import { useChangeCity } from './home/useChangeCity';
import { useGridQuery } from './home/useGridQuery';
import { useInfiniteOffers } from './lists/useInfiniteOffers';
import { useOffersHistory } from './lists/useOffersHistory';

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
// The order matters: old tokens and logged requests go first, then the new store is made and the
// guest signs in, so no test starts with another's session or counts its requests.
beforeEach(async () => {
  await clearTokens();
  resetServerLog(server);
  store = newStore();
  await signInGuest(server);
});
afterEach(() => disposeStore(store));

/**
 * The store is read when the wrapper renders, so each test gets the one its own setup made.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * The seed tells which city an offer belongs to, which lets a test prove that a list holds no
 * offer of another city. An id outside the seed throws here.
 */
const cityOfOffer = (id: number) => offersSeed.find((o) => o.offer.id === id)!.cityId;
const requestsTo = (path: string) => server.context.requestsTo('GET', path);

describe('city change from the city sheet', () => {
  it('marks the lists stale, sets and saves the city, then closes; every list reloads with the new city only', async () => {
    const samara = cities.find((c) => c.id === 2)!;
    const events: string[] = [];
    const done = jest.fn(() => events.push('closed'));
    const { result } = renderHook(
      () => ({ popular: useInfiniteOffers({ sort: 'popular' }), tree: useCategoriesQuery(), change: useChangeCity(done) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.popular.offers.length).toBeGreaterThan(0));
    expect(new Set(result.current.popular.offers.map((o) => cityOfOffer(o.offer.id)))).toEqual(new Set([1]));
    // The count is taken before the change, so one more request afterwards is the reload and not
    // the first load.
    const treeCalls = requestsTo('/catalog/categories').length;

    await act(async () => {
      // The change is started but not awaited at first, to look at the store while the save is
      // still pending.
      const pending = result.current.change(samara);
      // the store has the new city before the save is awaited
      events.push(`city ${store.getState().appState.city.id}`);
      await pending;
    });
    // The order of events is the point: the city is in the store before the sheet closes, and the
    // close comes once.
    expect(events).toEqual(['city 2', 'closed']);
    expect((await loadValueOrNull<{ id: number }>(StorageKeys.CURRENT_CITY))?.id).toBe(2);

    await waitFor(() => expect(requestsTo('/catalog/categories').length).toBe(treeCalls + 1));
    // The set must equal exactly city 2, so the wait goes on while any offer of city 1 is left in
    // the list.
    await waitFor(() => expect(new Set(result.current.popular.offers.map((o) => cityOfOffer(o.offer.id)))).toEqual(new Set([2])));
    const search = requestsTo('/offers/search');
    expect(search.at(-1)!.headers['x-city-id']).toBe('2');
    expect(requestsTo('/catalog/categories').at(-1)!.headers['x-city-id']).toBe('2');
  });

  it('refreshes the lists even for the city that is already current', async () => {
    const { result } = renderHook(() => ({ popular: useInfiniteOffers({ sort: 'popular' }), change: useChangeCity(() => undefined) }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.popular.hasData).toBe(true));
    const before = requestsTo('/offers/search').length;
    // The same city leaves the store's value as it was, so the reload must come from the change
    // itself, not from a new city id.
    await act(() => result.current.change(store.getState().appState.city));
    await waitFor(() => expect(requestsTo('/offers/search').length).toBe(before + 1));
  });
});

describe('home collections', () => {
  it('load one row per special category in order, drop a failing one, and load again for a new city', async () => {
    // The failure is keyed by method, path and query together, so only the novinki row gets the
    // 503 and the other collection still loads.
    server.failures.set('GET /offers?page_size=10&sort=collections&category=novinki', 503);
    const { result } = renderHook(() => useGridQuery({ includedCategories: ['hit-benefit', 'novinki'] }), { wrapper });
    await waitFor(() => expect(result.current.gridOffersList?.length).toBe(1));
    // A failed row must not keep the grid loading, or the home header would stay on its
    // placeholders.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.gridOffersList![0].category.slug).toBe('hit-benefit');
    expect(result.current.gridOffersList![0].offers.length).toBeLessThanOrEqual(10);

    server.failures.clear();
    // The city is set directly in the store here, without useChangeCity, so the grid has to react
    // to the city by itself.
    await act(async () => {
      const { setCity } = jest.requireActual('../core/store/appSlice');
      store.dispatch(setCity(cities[1]));
    });
    // With the failure cleared, both rows come back, so the row dropped earlier is asked for
    // again.
    await waitFor(() => expect(result.current.gridOffersList?.length).toBe(2));
    const last = requestsTo('/offers').at(-1)!;
    expect(last.headers['x-city-id']).toBe('2');
  });
});

describe('viewing history', () => {
  it('asks nothing for an empty history', async () => {
    const { result } = renderHook(() => useOffersHistory(), { wrapper });
    // An empty list is also what shows before storage is read, so the test waits for the read to
    // finish before it checks.
    await waitFor(() => expect(result.current.isRead).toBe(true));
    expect(result.current.items).toEqual([]);
    expect(result.current.isLoading).toBe(false);
    expect(requestsTo('/offers/search')).toHaveLength(0);
  });

  it('shows the newest 30 of 31 viewed offers', async () => {
    // The ids are saved oldest first: viewed[30] is the newest and viewed[0] the one to fall out.
    const viewed = offersSeed.filter((o) => o.cityId === 1 && o.offer.status === 'active').slice(0, 31).map((o) => o.offer.id);
    await save(StorageKeys.OFFERS_HISTORY, viewed);
    const { result } = renderHook(() => useOffersHistory(), { wrapper });
    // The list can be shorter than the request: 30 ids are asked for and 28 items are shown.
    await waitFor(() => expect(result.current.items.length).toBe(28));
    const asked = requestsTo('/offers/search').at(-1)!.query.get('id')!.split(',').map(Number);
    expect(asked).toHaveLength(30);
    expect(asked).toContain(viewed[30]);
    expect(asked).not.toContain(viewed[0]);
  });
});

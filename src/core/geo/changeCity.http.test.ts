import type { RunningServer } from '../../../server/app';
import { cities as seedCities } from '../../../server/seed/cities';
import { clearTokens, disposeStore, newStore, resetServerLog, signInGuest, startApiServer } from '../api/apiTestKit';
import { offersApi } from '../api/offersApi';
import { defaultCity } from '../config/defaults';
import { loadObj } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { setCity } from '../store/appSlice';
import type { AppStore } from '../store/store';
import { changeCity } from './changeCity';

let server: RunningServer;
let store: AppStore;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await clearTokens();
  resetServerLog(server);
  store = newStore();
  store.dispatch(setCity({ ...defaultCity, id: 1 }));
  await signInGuest(server);
});
afterEach(() => disposeStore(store));

const SAMARA = { ...defaultCity, id: 2, title: 'Самара', name_id: 'samara' };
const EKB = { ...defaultCity, ...seedCities.find((c) => c.name_id === 'ekaterinburg')! };
const feed = () => offersApi.endpoints.search.select({ sort: 'popular' })(store.getState());
const plain = () => offersApi.endpoints.offers.select({ page_size: 10 })(store.getState());
const slugs = () => [...(feed().data?.pages.flatMap((p) => p.offers) ?? []), ...(plain().data?.offers ?? [])].map((o) => o.offer.slug);

async function settle() {
  await new Promise((r) => setTimeout(r, 10));
  for (let i = 0; i < 100 && (feed().status === 'pending' || plain().status === 'pending'); i++) await new Promise((r) => setTimeout(r, 10));
}

describe('a city change', () => {
  it('shows the new city\'s offers once they load, and keeps the city on the device', async () => {
    const subs = [store.dispatch(offersApi.endpoints.search.initiate({ sort: 'popular' })), store.dispatch(offersApi.endpoints.offers.initiate({ page_size: 10 }))];
    await Promise.all(subs.map((s) => s.unwrap()));
    expect(slugs().length).toBeGreaterThan(0);
    expect(slugs().every((slug) => slug.includes('-chelyabinsk-'))).toBe(true);

    await changeCity(store.dispatch, SAMARA);
    await settle();
    expect(slugs().length).toBeGreaterThan(0);
    expect(slugs().every((slug) => slug.includes('-samara-'))).toBe(true);
    expect((await loadObj<{ id: number }>(StorageKeys.CURRENT_CITY)).id).toBe(2);
    subs.forEach((s) => s.unsubscribe());
  });

  it('whose reload fails leaves no offer of the old city, and the lists in error', async () => {
    const subs = [store.dispatch(offersApi.endpoints.search.initiate({ sort: 'popular' })), store.dispatch(offersApi.endpoints.offers.initiate({ page_size: 10 }))];
    await Promise.all(subs.map((s) => s.unwrap()));
    server.failures.set('GET /offers/search', 500);
    server.failures.set('GET /offers', 500);

    await changeCity(store.dispatch, SAMARA);
    await settle();
    expect(slugs()).toEqual([]);
    expect(feed().isError).toBe(true);
    expect(plain().isError).toBe(true);

    // the retry of the error block loads the new city's first page
    server.failures.clear();
    await store.dispatch(offersApi.endpoints.search.initiate({ sort: 'popular' }, { forceRefetch: true })).unwrap();
    expect(feed().data?.pages).toHaveLength(1);
    expect(feed().data!.pages[0].offers.every((o) => o.offer.slug.includes('-samara-'))).toBe(true);
    subs.forEach((s) => s.unsubscribe());
  });

  it.each([
    ['one change', [SAMARA]],
    ['two changes in a row', [SAMARA, EKB]],
  ])('during a slow load (%s): a list asked for the new city gets its offers, not the answer of the old one', async (_case, cities) => {
    server.delays.set('GET /offers', 300);
    try {
      const subs = [store.dispatch(offersApi.endpoints.offers.initiate({ page_size: 10 }))];
      for (const city of cities) {
        await new Promise((r) => setTimeout(r, 100));
        await changeCity(store.dispatch, city);
        // as the home collections do after a city change: the same list asked again, for the new city
        subs.push(store.dispatch(offersApi.endpoints.offers.initiate({ page_size: 10 })));
      }
      const answer = await subs.at(-1)!.unwrap();
      const last = cities.at(-1)!.name_id;
      expect(answer.offers.length).toBeGreaterThan(0);
      expect(answer.offers.map((o) => o.offer.slug).filter((slug) => !slug.includes(`-${last}-`))).toEqual([]);
      await settle();
      expect(slugs().filter((slug) => !slug.includes(`-${last}-`))).toEqual([]);
      subs.forEach((s) => s.unsubscribe());
    } finally {
      server.delays.clear();
    }
  });
});

/*
 * Runs resolveLostAndFound against a real API server over HTTP, with a real store and the real
 * city change, but without React or navigation. Each test gives an outdated slug and checks three
 * possible outcomes: a destination, undefined for an unknown slug, or a rejection. The server is
 * shared by the whole suite while the store is new for every test, so faults set on the server
 * have to be undone and call counts compared as differences.
 */
import type { RunningServer } from '../../../../server/app';
import { companiesSeed, offersSeed, retailersSeed } from '../../../../server/seed/catalog';
import { cities } from '../../../../server/seed/cities';
import { clearTokens, disposeStore, startApiServer } from '../../../core/api/apiTestKit';
import { catalogApi } from '../../../core/api/catalogApi';
import type { City } from '../../../core/config/defaults';
import { changeCity } from '../../../core/geo/changeCity';
import { loadObj } from '../../../core/storage/storage';
import { StorageKeys } from '../../../core/storage/storageKeys';
import { setCity } from '../../../core/store/appSlice';
import { createAppStore, type AppStore } from '../../../core/store/store';
import { resolveLostAndFound } from './useLostAndFound';

let server: RunningServer;
let store: AppStore;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
// The first seeded city has id 1, so every test begins there and "unchanged" can be asserted as id
// 1. Injected failures are cleared here, but the hostile mode is not.
beforeEach(async () => {
  await clearTokens();
  server.failures.clear();
  store = createAppStore();
  store.dispatch(setCity(cities[0]));
});
afterEach(() => disposeStore(store));

/**
 * Taken from a city other than 1, so that following its slug causes a visible switch; the offer
 * below stays in city 1.
 */
const company = companiesSeed.find((c) => c.cityId !== 1)!;
const offer = offersSeed.find((o) => o.cityId === 1)!;
const retailer = retailersSeed[0];

/**
 * Supplies the dependencies the hook would otherwise pass. The unwrap matters: it turns an error
 * result into a rejection, which resolveLostAndFound needs to tell a 404 from other failures.
 */
function resolve(slug: string, offered: readonly City[] = cities) {
  return resolveLostAndFound(slug, {
    lookup: (s) => store.dispatch(catalogApi.endpoints.lostFound.initiate(s)).unwrap(),
    cities: offered,
    changeCity: (city) => changeCity(store.dispatch, city),
  });
}

describe('lost-and-found over HTTP', () => {
  it.each([
    ['an old company slug', `${company.customer.slug}-old`, 'company', company.customer.slug],
    ['an old offer slug', `${offer.offer.slug}-old`, 'offer', offer.offer.slug],
    ['an old retailer slug', `${retailer.retailer.slug}-old`, 'promo-company', retailer.retailer.slug],
  ])('%s leads to its screen in the home tab under the new slug', async (_case, slug, screen, newSlug) => {
    await expect(resolve(slug)).resolves.toEqual({ screen: 'home-layout', params: { screen, params: { slug: newSlug } } });
  });

  it('switches to the city the answer names and keeps it on the device', async () => {
    await resolve(`${company.customer.slug}-old`);
    expect(store.getState().appState.city.id).toBe(company.cityId);
    expect((await loadObj<{ id: number }>(StorageKeys.CURRENT_CITY)).id).toBe(company.cityId);
  });

  it('keeps the current city when the answer names a city the app does not offer', async () => {
    // Leaving the company's city out of the offered list makes the search for it fail, so
    // changeCity is not called, yet the destination is still the company screen.
    const destination = await resolve(`${company.customer.slug}-old`, cities.filter((c) => c.id !== company.cityId));
    expect(destination?.params).toMatchObject({ screen: 'company' });
    expect(store.getState().appState.city.id).toBe(1);
  });

  it('an answer of another type ("activity") leads to the home tab first screen', async () => {
    await expect(resolve('old-contest')).resolves.toEqual({ screen: 'home-layout', params: { screen: 'home' } });
  });

  it('an unknown slug (404) leads to the tabs alone, with the city unchanged', async () => {
    await expect(resolve('no-such-page')).resolves.toBeUndefined();
    expect(store.getState().appState.city.id).toBe(1);
  });

  it.each([
    ['a failing service', 503],
    ['a server error', 500],
    ['a dropped connection', 0],
  ])('%s is a failure the screen can retry, not the tabs, with the city unchanged', async (_case, status) => {
    const slug = `${company.customer.slug}-old`;
    // The key is the method and exact path, so only this lookup fails.
    server.failures.set(`GET /catalog/lost-and-found/${slug}`, status);
    await expect(resolve(slug)).rejects.toBeTruthy();
    expect(store.getState().appState.city.id).toBe(1);
  });

  it('an answer that is not JSON is a failure too', async () => {
    const slug = `${company.customer.slug}-old`;
    server.hostile.set({ seed: 1, rate: 1, faults: ['not-json'] });
    // The finally block switches the fault off even when the assertion fails; otherwise the
    // remaining tests would get broken answers from the shared server.
    try {
      await expect(resolve(slug)).rejects.toBeTruthy();
    } finally {
      server.hostile.set(null);
    }
  });

  it('asks the service again at every visit', async () => {
    const count = () => server.context.callCount('GET', `/catalog/lost-and-found/${offer.offer.slug}-old`);
    // An earlier case already asked for this slug, so only the growth of the count is meaningful.
    // The lookup is a mutation, which is why the second call is not answered from a query cache.
    const before = count();
    await resolve(`${offer.offer.slug}-old`);
    await resolve(`${offer.offer.slug}-old`);
    expect(count() - before).toBe(2);
  });
});

/*
 * Checks the map points query against a running server: which offers it returns for an area, how
 * filters and sorting change them, and what happens with broken points or a malformed area.
 * Expected values are computed from the seed catalog the tests import, so they follow changes in
 * the seed. The server lives for the whole file; the store is new for each test and is made after
 * the guest has signed in.
 */
import type { RunningServer } from '../../../server/app';
import { offersSeed } from '../../../server/seed/catalog';
import type { AppStore } from '../store/store';
import { clearTokens, disposeStore, newStore, signInGuest, startApiServer } from './apiTestKit';
import { offersApi } from './offersApi';

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
afterEach(() => disposeStore(store));
beforeEach(async () => {
  await clearTokens();
  await signInGuest(server);
  store = newStore();
});

// The whole default city and its middle, as the map reports them (north-west corner first).
const CITY = '55.6,61.0:54.7,61.9';
/**
 * A box inside CITY, small enough that the area has to cut points off.
 */
const CENTRE = '55.2,61.4:55.13,61.48';
/**
 * Rejects with the service's error when the request fails, as unwrap does. The forced refetch
 * keeps a repeated filter from being answered out of the cache.
 */
const points = (filter: Record<string, string | number>) =>
  store.dispatch(offersApi.endpoints.mapPoints.initiate(filter, { forceRefetch: true })).unwrap();

describe('map points', () => {
  it('holds thousands of points in the default city, each an active offer of it', async () => {
    const { offers } = await points({ page: 1, area: CITY });
    expect(offers.length).toBeGreaterThan(4000);
    // Only city 1 offers with the active status count, so a completed offer or one of another city
    // among the points fails the test.
    const cityOffers = new Set(offersSeed.filter((o) => o.cityId === 1 && o.offer.status === 'active').map((o) => o.offer.id));
    expect(offers.every((p) => cityOffers.has(p.id) && typeof p.lat === 'number' && typeof p.lon === 'number')).toBe(true);
  });

  it('gives only the points inside the area, whichever corners come first', async () => {
    // Splitting on both separators gives 55.2, 61.4, 55.13 and 61.48, so lat1 is the northern edge
    // and lon1 the western one.
    const [lat1, lon1, lat2, lon2] = CENTRE.split(/[,:]/).map(Number);
    const { offers } = await points({ page: 1, area: CENTRE });
    // The same box from its other diagonal: "55.13,61.4:55.2,61.48", south-west corner first.
    const swapped = await points({ page: 1, area: `${lat2},${lon1}:${lat1},${lon2}` });
    expect(offers.length).toBeGreaterThan(0);
    expect(offers.every((p) => p.lat <= lat1 && p.lat >= lat2 && p.lon >= lon1 && p.lon <= lon2)).toBe(true);
    expect(swapped.offers).toEqual(offers);
  });

  it.each([
    ['a category', { category: 'pizza' }, (id: number) => offersSeed.find((o) => o.offer.id === id)?.categorySlug === 'pizza'],
    ['a search text', { query: 'маникюр' }, (id: number) => /маникюр/i.test(offersSeed.find((o) => o.offer.id === id)!.offer.title)],
  ])('narrows the points to %s', async (_case, filter, holds) => {
    const { offers } = await points({ page: 1, area: CITY, ...filter });
    expect(offers.length).toBeGreaterThan(0);
    expect(offers.every((p) => holds(p.id))).toBe(true);
  });

  it('orders the points by the sort', async () => {
    // The base tariff's price, 0 without one, as the service sorts.
    const price = (id: number) =>
      ((offersSeed.find((o) => o.offer.id === id)!.offer.prices ?? []) as { tariff: string; price: number | null }[]).find(
        (p) => p.tariff === 'base',
      )?.price ?? 0;
    const { offers } = await points({ page: 1, area: CITY, sort: 'price:low' });
    const prices = offers.map((p) => price(p.id));
    // The copy matters because sort works in place and would otherwise reorder the list being
    // checked. Comparing prices rather than ids leaves offers of equal price free to come in
    // either order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('leaves out broken points, so the offers of the points left can be asked for', async () => {
    server.hostile.set({ seed: 1, rate: 1, faults: ['broken-record'] });
    let offers;
    try {
      ({ offers } = await points({ page: 1, area: CENTRE }));
    } finally {
      // The server is shared, so the faults are switched off even when the request throws; left
      // on, they would reach the tests after this one.
      server.hostile.set(null);
    }
    expect(offers.length).toBeGreaterThan(0);
    for (const p of offers) {
      expect(Number.isSafeInteger(p.id) && p.id > 0 && Number.isFinite(p.lat) && Number.isFinite(p.lon)).toBe(true);
    }
    // what the sheet of a cluster of them asks
    const ids = [...new Set(offers.map((p) => p.id))].join(',');
    // Ids are joined without repeats, since several points may carry the same offer. One unusable
    // id in this list could spoil the request for the whole cluster.
    const sheet = await store.dispatch(offersApi.endpoints.offers.initiate({ page: 1, id: ids })).unwrap();
    expect(sheet.offers.length).toBeGreaterThan(0);
  });

  it('answers 400 with the field named for an area that is no area', async () => {
    await expect(points({ page: 1, area: '55.1;61.2' })).rejects.toMatchObject({
      status: 400,
      data: { message: 'Поле area должно иметь вид lat1,lon1:lat2,lon2' },
    });
  });
});

/*
 * Checks the offer bundle and the offer lists by what reaches a running server as well as by what
 * the store returns. Before each test the guest signs in, the request log is reset and a store is
 * made, in that order, so the log compared later holds only the test's own requests. Failures are
 * set per method and path, which lets a test break one step of the bundle and count the requests
 * made up to it.
 */
import type { RunningServer } from '../../../server/app';
import { offersSeed } from '../../../server/seed/catalog';
import type { AppStore } from '../store/store';
import { clearTokens, disposeStore, newStore, resetServerLog, signInGuest, startApiServer } from './apiTestKit';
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
  // Must follow the sign-in, or its requests would be counted by the tests that compare the whole
  // log.
  resetServerLog(server);
  store = newStore();
});

// An active offer of the default city whose picture is empty, so the placeholder rule shows.
const seed = offersSeed.find((o) => o.cityId === 1 && o.offer.image === '' && o.offer.status === 'active')!;
const slug = seed.offer.slug;
/**
 * Method and path only; the query is left out and is checked separately where it matters.
 */
const paths = () => server.context.requests.map((r) => `${r.method} ${r.path}`);

describe('the offer query', () => {
  it('asks the offer (without city), its similar offers, 8 offers of its company and the first reviews, in turn', async () => {
    const bundle = await store.dispatch(offersApi.endpoints.offer.initiate(slug)).unwrap();
    expect(paths()).toEqual([
      `GET /offers/${slug}`,
      `GET /offers/${slug}/similar`,
      'GET /offers/search',
      `GET /facade/shares/${seed.offer.discount_slug}/comments`,
    ]);
    const [detail, similar, other] = server.context.requests;
    // The offer itself is asked without a city, so a link to an offer of another city can open,
    // while its similar offers depend on the city of the store.
    expect(detail.headers['x-city-id']).toBeUndefined();
    expect(similar.headers['x-city-id']).toBe('1');
    // Compares the whole query, so an added member such as page would fail here.
    expect(Object.fromEntries(other.query)).toEqual({ customer_id: String(seed.customerId), page_size: '8' });
    // The seed offer has an empty image, so this address can only come from the placeholder rule.
    expect(bundle.offerResponse.offer.image).toMatch(/\/resources\/static\/dummies\/\w+\/offer\/[1-4]\.jpg$/);
    expect(bundle.otherOffers.offers.length).toBeGreaterThan(0);
    expect(bundle.commentsList).toHaveProperty('comments');
  });

  it('still opens with an empty similar list when the similar offers fail', async () => {
    server.failures.set(`GET /offers/${slug}/similar`, 500);
    const bundle = await store.dispatch(offersApi.endpoints.offer.initiate(slug)).unwrap();
    expect(bundle.similarOffers).toEqual({ offers: [], pagination: { page: 1, per_page: 0, total_count: 0 } });
  });

  // The number in each row counts the requests up to and including the failing one. The second
  // request, the similar offers, has no row because its failure does not fail the bundle.
  it.each([
    ['the offer itself', () => `GET /offers/${slug}`, 1],
    ["the company's other offers", () => 'GET /offers/search', 3],
    ['the first review page', () => `GET /facade/shares/${seed.offer.discount_slug}/comments`, 4],
  ])('fails with the error of %s and asks nothing after it', async (_case, failing, requests) => {
    server.failures.set(failing(), 503);
    // Without unwrap the dispatch resolves to a result that holds the error instead of rejecting.
    const result = await store.dispatch(offersApi.endpoints.offer.initiate(slug));
    expect(result.error).toEqual({ status: 503, data: { message: 'Сервис временно недоступен' } });
    expect(server.context.requests).toHaveLength(requests);
  });

  it('opens an offer whose company has no review page, without reviews', async () => {
    // Only the status differs from the review case above: 503 fails the whole bundle, while 404 is
    // taken as a company without reviews and gives null.
    server.failures.set(`GET /facade/shares/${seed.offer.discount_slug}/comments`, 404);
    const bundle = await store.dispatch(offersApi.endpoints.offer.initiate(slug)).unwrap();
    expect(bundle.offerResponse.offer.slug).toBe(slug);
    expect(bundle.commentsList).toBeNull();
  });

  it('answers an unknown slug with the service 404', async () => {
    const result = await store.dispatch(offersApi.endpoints.offer.initiate('no-such-offer'));
    expect(result.error).toMatchObject({ status: 404 });
  });

  // Left unencoded, the first slug would resolve from /offers/x/../../authentication/logout to
  // /authentication/logout, a different endpoint. Encoded slashes keep it a single segment, which
  // the service answers with 404.
  it.each([
    ['a slug with slashes', 'x/../../authentication/logout', 'GET /offers/x%2F..%2F..%2Fauthentication%2Flogout'],
    ['a slug with a query', 'a?b=1#c', 'GET /offers/a%3Fb%3D1%23c'],
  ])('keeps %s inside one path segment', async (_case, crafted, reached) => {
    const result = await store.dispatch(offersApi.endpoints.offer.initiate(crafted));
    expect(result.error).toMatchObject({ status: 404 });
    expect(paths()).toEqual([reached]);
  });

  // Percent-encoding leaves dots as they are, so ".." can't be protected like the slugs above and
  // has to be refused before a request is made.
  it('sends nothing for a slug that a URL parser would resolve away', async () => {
    const result = await store.dispatch(offersApi.endpoints.offer.initiate('..'));
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(server.context.requests).toHaveLength(0);
  });
});

describe('offer lists', () => {
  it('pages the search by the paging rule, with the city of the store', async () => {
    const sub = store.dispatch(offersApi.endpoints.search.initiate({ sort: 'popular' }));
    let data = await sub.unwrap();
    // Five pages is a ceiling that keeps a faulty paging rule from looping forever; the normal way
    // out is the break below.
    while (data.pages.length < 5) {
      const next = await store.dispatch(offersApi.endpoints.search.initiate({ sort: 'popular' }, { direction: 'forward' }));
      // A forward load that adds no page means the rule found no next one.
      if (next.data!.pages.length === data.pages.length) break;
      data = next.data!;
    }
    const total = data.pages[0].pagination.total_count;
    expect(total).toBeGreaterThan(28);
    // A total of 60, for example, makes 3 pages of at most 28. The ceiling of five means the seed
    // must hold no more than 140 matching offers.
    expect(data.pages).toHaveLength(Math.ceil(total / 28));
    expect(data.pages.flatMap((p) => p.offers).every((item) => item.offer.status === 'active')).toBe(true);
    // The log must match the loaded pages one to one, so the last forward load, which added
    // nothing, must not have sent a request either.
    expect(server.context.requests.map((r) => r.query.get('page'))).toEqual(data.pages.map((_p, i) => String(i + 1)));
    expect(server.context.requests.every((r) => r.headers['x-city-id'] === '1')).toBe(true);
    sub.unsubscribe();
  });

  it('sends skip_city both as a query member and as the marker that leaves the city out', async () => {
    await store.dispatch(offersApi.endpoints.search.initiate({ customer_id: seed.customerId, skip_city: true })).unwrap();
    const [request] = server.context.requests;
    expect(request.query.get('skip_city')).toBe('true');
    expect(request.query.get('page')).toBe('1');
    expect(request.headers['x-city-id']).toBeUndefined();
    // The marker is an instruction to the client's own request code and must be removed before
    // sending.
    expect(request.headers['x-skip-city']).toBeUndefined();
  });

  it('passes /offers through the adapter and map points unchanged', async () => {
    const page = await store.dispatch(offersApi.endpoints.offers.initiate({ page_size: 10, sort: 'collections', category: 'hit-benefit' })).unwrap();
    expect(page.offers.length).toBeLessThanOrEqual(10);
    // Seed offers can have an empty image, so a filled one on each item shows the adapter ran.
    expect(page.offers.every((item) => item.offer.image !== '')).toBe(true);
    const area = '55.0,61.0:55.4,61.9';
    const points = await store.dispatch(offersApi.endpoints.mapPoints.initiate({ page: 1, category: 'eda', area })).unwrap();
    expect(points.offers.length).toBeGreaterThan(0);
    // The exact key list fails if anything is added to a point on its way through the client.
    expect(Object.keys(points.offers[0]).sort()).toEqual(['id', 'lat', 'lon']);
  });

  it('gets a 400 with a message for a malformed area', async () => {
    const result = await store.dispatch(offersApi.endpoints.mapPoints.initiate({ area: 'nowhere' }));
    expect(result.error).toMatchObject({ status: 400, data: { message: expect.any(String) } });
  });
});

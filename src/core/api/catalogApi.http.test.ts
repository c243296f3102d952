/*
 * Runs the catalog and promo-code endpoints through a real store against a server started once for
 * the whole run. Before each test the tokens are cleared, a guest signs in, the request log is
 * emptied and a new store is made, so cached answers do not pass from one test to the next. Tests
 * then dispatch an endpoint and compare its result, its error or the logged requests with what the
 * seed holds. The seed arrays are shared with the server and outlive a test, so a test that
 * changes them puts them back in a `finally`. Faults are set on the server through `failures`,
 * `delays`, `alterations` and `hostile`.
 */
import type { RunningServer } from '../../../server/app';
import { companiesSeed, offersSeed, retailersSeed } from '../../../server/seed/catalog';
import type { AppStore } from '../store/store';
import { getSetting } from '../config/config';
import { userApi as accountApi } from './accountApi';
import { resetClientTuning, tuneClientForTests } from './baseApi';
import { catalogApi } from './catalogApi';
import { clearTokens, disposeStore, newStore, resetServerLog, signInGuest, signInUser, startApiServer } from './apiTestKit';
import { promocodesApi } from './promocodesApi';

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
afterEach(() => disposeStore(store));
// The log is emptied after the guest sign-in, so nothing that step asks of the server can show up
// in `paths()`, which several tests compare as a whole.
beforeEach(async () => {
  await clearTokens();
  await signInGuest(server);
  resetServerLog(server);
  store = newStore();
});

const company = companiesSeed.find((c) => c.cityId === 1 && c.discount === null)!;
const slug = company.customer.slug;
/**
 * A function, not a value, because the log grows during a test. The query is appended only when it
 * has entries, so a plain request reads `GET /catalog/categories` with no trailing question mark.
 */
const paths = () => server.context.requests.map((r) => `${r.method} ${r.path}${r.query.size ? `?${r.query}` : ''}`);

describe('the company query', () => {
  it('asks the company, its offers and its finished offers without the city, then its breadcrumbs, in turn', async () => {
    const bundle = await store.dispatch(catalogApi.endpoints.partner.initiate(slug)).unwrap();
    const id = company.customer.id;
    // Whole-array equality fixes the order and the number of requests at once: an extra, missing
    // or parallel request that changes the log fails here.
    expect(paths()).toEqual([
      `GET /catalog/customers/${slug}`,
      `GET /offers?customer_id=${id}`,
      `GET /offers?customer_id=${id}&with_completed_offers=true`,
      `GET /catalog/categories/${company.customer.category_id}/breadcrumbs`,
    ]);
    // Entries 1 and 2 are the two `/offers` requests. The endpoint marks them with `x-skip-city`,
    // and the city header must then be missing from what the server receives.
    expect(server.context.requests.slice(1, 3).every((r) => r.headers['x-city-id'] === undefined)).toBe(true);
    expect(bundle.discount_response.discount).toBeNull();
    expect(bundle.offers_response.offers.every((o) => o.offer.status === 'active')).toBe(true);
    const finished = bundle.finished_offers_response;
    // `every` is true for an empty list, so the length has to be checked first or the status check
    // below could pass without looking at one offer.
    expect(finished.offers.length).toBeGreaterThan(0);
    expect(finished.offers.every((o) => o.offer.status === 'completed')).toBe(true);
    // The filtered page counts only what it holds.
    expect(finished.pagination.total_count).toBe(finished.offers.length);
    expect(bundle.breadcrumbs_response?.breadcrumbs.map((b) => b.slug)).toEqual(['krasota', 'fitnes']);
  });

  it('puts the placeholder picture in for an empty company image (no discount programme → "other")', async () => {
    const noImage = companiesSeed.find((c) => c.customer.image === '' && c.cityId === 2)!;
    const bundle = await store.dispatch(catalogApi.endpoints.partner.initiate(noImage.customer.slug)).unwrap();
    // The file number comes from the company id: `id % 4` gives 0 to 3 and the added 1 makes it 1
    // to 4, so an id of 10 would give `3.jpg`.
    expect(bundle.discount_response.customer.image).toBe(
      `${getSetting('STATIC_RESOURCES_URL')}/resources/static/dummies/pizza/company/${(noImage.customer.id % 4) + 1}.jpg`,
    );
  });

  it('opens a company under its old slug through the lost-and-found lookup', async () => {
    const bundle = await store.dispatch(catalogApi.endpoints.partner.initiate(`${slug}-old`)).unwrap();
    expect(bundle.discount_response.customer.slug).toBe(slug);
    // Only the first three requests are compared: the failed record, the lookup and the record
    // under the new slug. The offers and breadcrumbs that follow are the same as for a current
    // slug.
    expect(paths().slice(0, 3)).toEqual([
      `GET /catalog/customers/${slug}-old`,
      `GET /catalog/lost-and-found/${slug}-old`,
      `GET /catalog/customers/${slug}`,
    ]);
  });

  it('fails with the first "not found" when the lookup fails too', async () => {
    const result = await store.dispatch(catalogApi.endpoints.partner.initiate('nobody'));
    // The error is that of the record request, not of the lookup. Without `unwrap()` it comes back
    // as a value instead of being thrown.
    expect(result.error).toEqual({ status: 404, data: { message: 'Компания не найдена' } });
    expect(server.context.requests).toHaveLength(2);
  });

  it('fails when the finished offers fail; opens without breadcrumbs when only they fail, with an empty finished list when none finished', async () => {
    server.failures.set(`GET /catalog/categories/${company.customer.category_id}/breadcrumbs`, 500);
    // The key carries the query because both offer requests share one path, and only the finished
    // one may fail here. The value 0 reaches the client as `FETCH_ERROR`, not as an HTTP status.
    server.failures.set('GET /offers?customer_id=' + company.customer.id + '&with_completed_offers=true', 0);
    const failing = await store.dispatch(catalogApi.endpoints.partner.initiate(slug));
    expect(failing.error).toMatchObject({ status: 'FETCH_ERROR' });

    // Only the offers failure is lifted. The breadcrumbs one stays set, and it is first reached
    // now, since the earlier dispatch stopped at the offers.
    server.failures.delete('GET /offers?customer_id=' + company.customer.id + '&with_completed_offers=true');
    // Holds the company's completed offers, collected before their status changes. The same list
    // is needed in the `finally`, when a filter by status could no longer tell them from the
    // offers that were active all along.
    const onlyActive = offersSeed.filter((o) => o.customerId === company.customer.id && o.offer.status === 'completed');
    onlyActive.forEach((o) => (o.offer.status = 'active'));
    try {
      const bundle = await store.dispatch(catalogApi.endpoints.partner.initiate(slug, { forceRefetch: true })).unwrap();
      expect(bundle.breadcrumbs_response).toBeUndefined();
      expect(bundle.finished_offers_response.offers).toEqual([]);
      expect(bundle.finished_offers_response.pagination.total_count).toBe(0);
    } finally {
      onlyActive.forEach((o) => (o.offer.status = 'completed'));
    }
  });
});

describe('catalog reads', () => {
  it('serves the category tree, one category with its kind, and a 404 for an unknown slug', async () => {
    const tree = await store.dispatch(catalogApi.endpoints.categories.initiate()).unwrap();
    expect(tree.categories.map((c) => c.slug)).toContain('promocode');
    const category = await store.dispatch(catalogApi.endpoints.category.initiate('odezhda')).unwrap();
    expect(category.category).toMatchObject({ slug: 'odezhda', type: 'promocodes', is_adult: false });
    const missing = await store.dispatch(catalogApi.endpoints.category.initiate('nothing'));
    expect(missing.error).toMatchObject({ status: 404 });
  });

  // An answer that lost its category left the category screen with the bar alone and no way to retry.
  it('fails a category answer without a category record, and serves the next whole one', async () => {
    // With `broken-record` on, a single answer may still keep its category, so the loop asks 20
    // times and accepts two outcomes: an error, or a category whose `type` is a string. The count
    // after the loop proves that at least one answer did break.
    server.hostile.set({ seed: 1, rate: 1, faults: ['broken-record'] });
    const broken = [];
    for (let n = 0; n < 20; n++) {
      // `forceRefetch` is needed because a good answer stays in the store, and the following
      // rounds would be served from it without reaching the server.
      const result = await store.dispatch(catalogApi.endpoints.category.initiate('odezhda', { forceRefetch: true }));
      if (result.error) broken.push(result.error);
      else expect(typeof result.data?.category.type).toBe('string');
    }
    server.hostile.set(null);
    expect(broken.length).toBeGreaterThan(0);
    expect(broken[0]).toMatchObject({ status: 'CUSTOM_ERROR' });
    const whole = await store.dispatch(catalogApi.endpoints.category.initiate('odezhda', { forceRefetch: true })).unwrap();
    expect(whole.category).toMatchObject({ slug: 'odezhda', type: 'promocodes' });
  });

  it('pages catalog items of the current city, the page number last in the query', async () => {
    const sub = store.dispatch(catalogApi.endpoints.items.initiate({ category: 'eda', sort: 'default' }));
    const first = await sub.unwrap();
    expect(first.pages[0].items.every((i) => i.type === 'discount')).toBe(true);
    // The endpoint spreads the filter first and adds `page` after it, so the key order of the
    // filter object is the order in the query.
    expect([...server.context.requests[0].query.keys()]).toEqual(['category', 'sort', 'page']);
    expect(server.context.requests[0].headers['x-city-id']).toBe('1');
    sub.unsubscribe();
  });

  it('gives a company record with the placeholder rule, cached under its slug', async () => {
    const result = await store.dispatch(catalogApi.endpoints.customer.initiate(slug)).unwrap();
    expect(result.customer.slug).toBe(slug);
    await store.dispatch(catalogApi.endpoints.customer.initiate(slug)).unwrap();
    // The second dispatch has the same slug and no `forceRefetch`, so it is answered from the
    // store and the server sees one call.
    expect(server.context.callCount('GET', `/catalog/customers/${slug}`)).toBe(1);
  });

  // The lookup is declared as a mutation although it sends a GET. Mutations are not cached by
  // argument, so two dispatches make two requests, unlike the company record above.
  it('looks up a moved slug every time it is asked', async () => {
    for (let i = 0; i < 2; i++) {
      const found = await store.dispatch(catalogApi.endpoints.lostFound.initiate(`${slug}-old`)).unwrap();
      expect(found).toEqual({ type: 'discount', slug, city_id: 1 });
    }
    expect(server.context.callCount('GET', `/catalog/lost-and-found/${slug}-old`)).toBe(2);
  });
});

describe('the retailer query', () => {
  const retailer = retailersSeed[0].retailer;

  it('asks the retailer, the tree and the similar promo-code items of its category', async () => {
    const bundle = await store.dispatch(promocodesApi.endpoints.retailer.initiate(retailer.slug)).unwrap();
    // The tree comes before the items because the retailer's `category_id` is looked up in it.
    // When that finds nothing, the query ends after two requests, as the next test shows.
    expect(paths()).toEqual([
      `GET /promocodes/retailers/${retailer.slug}`,
      'GET /catalog/categories',
      'GET /catalog/items?type=promocodes&category=odezhda',
    ]);
    expect(bundle.retailerResponse.offers.length).toBe(3);
    expect(bundle.similarItems.items.every((i) => i.type === 'promocode')).toBe(true);
  });

  it('fails with "Category not found" when the retailer category is in no node of the tree', async () => {
    retailersSeed[0].retailer.category_id = 4242;
    try {
      const result = await store.dispatch(promocodesApi.endpoints.retailer.initiate(retailer.slug));
      expect(result.error).toMatchObject({ message: 'Category not found' });
      expect(server.context.requests).toHaveLength(2);
    } finally {
      // The literal has to equal the seed's own value: the cases below use this retailer too, and
      // the similar items are asked only once its category is found in the tree.
      retailersSeed[0].retailer.category_id = 51;
    }
  });

  it.each([
    ['the retailer', `GET /promocodes/retailers/${retailer.slug}`],
    ['the tree', 'GET /catalog/categories'],
    ['the similar items', 'GET /catalog/items'],
  ])('fails with the error status when %s fails, never with a bundle built from it', async (_case, failing) => {
    server.failures.set(failing, 502);
    const result = await store.dispatch(promocodesApi.endpoints.retailer.initiate(retailer.slug));
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ status: 502 });
  });
});

describe('taking coupons and promo codes', () => {
  // Runs after the file-level hook, so the user's sign-in replaces the guest's. Tests that need a
  // guest sign in as one again in their own body.
  beforeEach(() => signInUser(server, store));

  // Each take is wrapped in a function because the table is built while tests are being collected,
  // before `beforeEach` has assigned `store`.
  it.each([
    ['an offer coupon', () => store.dispatch(catalogApi.endpoints.redeemOffer.initiate(offersSeed[0].offer.id))],
    ['a promo code', () => store.dispatch(promocodesApi.endpoints.coupon.initiate(Number(retailersSeed[1].offers[0].id)))],
  ])('refetches the open coupon list after taking %s', async (_case, take) => {
    // This subscription must stay open until the end: invalidating a tag refetches only entries
    // that someone is subscribed to.
    const list = store.dispatch(accountApi.endpoints.myCoupons.initiate({ status: '', sort: 'newest' }));
    const before = await list.unwrap();
    await take().unwrap();
    // The take resolves without waiting for the refetch that its tag sets off, so the list gets 50
    // ms to arrive before it is read from the state.
    await new Promise((r) => setTimeout(r, 50));
    const after = accountApi.endpoints.myCoupons.select({ status: '', sort: 'newest' })(store.getState()).data!;
    expect(after.pages[0].coupons.length).toBe(before.pages[0].coupons.length + 1);
    list.unsubscribe();
  });

  it('returns the taken promo code with its offer', async () => {
    const offer = retailersSeed[2].offers[1];
    const taken = await store.dispatch(promocodesApi.endpoints.coupon.initiate(Number(offer.id))).unwrap();
    expect(taken.coupon.promo_code).toEqual(expect.any(String));
    expect(taken.offer).toMatchObject({ id: offer.id, text: expect.stringContaining(String(offer.text)) });
  });

  it('hands out a new code at every take, also to a guest and for a finished promo code', async () => {
    await signInGuest(server);
    const retailer = retailersSeed[0];
    const take = (id: unknown) => store.dispatch(promocodesApi.endpoints.coupon.initiate(Number(id))).unwrap();
    const first = await take(retailer.offers[0].id);
    const second = await take(retailer.offers[0].id);
    const finished = await take(retailer.expired_offers[0].id);
    const codes = [first, second, finished].map((t) => t.coupon.promo_code);
    // A set drops duplicates, so a size of 3 means that the two takes of one offer and the take of
    // the expired one gave three different codes.
    expect(new Set(codes).size).toBe(3);
    expect(new Set([first, second, finished].map((t) => t.coupon.coupon_id)).size).toBe(3);
  });

  // Both bodies carry a message, but it is expected in the stored record only when `is_success` is
  // false.
  it.each([
    ['a working promo code', { is_success: true, coupon_id: 5, message: 'ignored' }, { is_success: true, coupon_id: 5 }],
    ['a failed one', { is_success: false, coupon_id: 5, message: 'Не сработал' }, { is_success: false, coupon_id: 5, message: 'Не сработал' }],
  ])('sends the feedback on %s', async (_case, body, stored) => {
    const offerId = Number(retailersSeed[0].offers[0].id);
    await store.dispatch(promocodesApi.endpoints.promocodeFeedback.initiate({ offer_id: offerId, body })).unwrap();
    // The server's feedback list may hold entries of earlier cases, so only the last one is
    // compared.
    const feedback = server.context.data.get('promocodeFeedback') as Record<string, unknown>[];
    expect(feedback.at(-1)).toEqual({ offer_id: offerId, ...stored });
  });

  describe('a take whose answer was lost', () => {
    // These settings live outside the store, so a new store would not undo them and later tests
    // would meet the delay, the altered answer or the short timeout.
    afterEach(() => {
      server.delays.clear();
      server.alterations.clear();
      resetClientTuning();
    });
    // Both cases take the same offer. The idempotency key for a lost take sits in a module-level
    // map in `catalogApi`, not in the store, so it would survive into the next case if the takes
    // after the loss did not end with a definite answer.
    const offer = () => offersSeed.filter((o) => o.offer.status === 'active')[3].offer;
    const held = async () => {
      const list = await store.dispatch(accountApi.endpoints.myCoupons.initiate({ status: '', sort: 'newest' }, { forceRefetch: true })).unwrap();
      return list.pages[0].coupons.length;
    };
    const take = () => store.dispatch(catalogApi.endpoints.redeemOffer.initiate(offer().id));

    // The first case delays the answer by 500 ms against a client timeout of 200 ms, the second
    // removes the coupon from it. Either way the client must class the error as `offline` or
    // `bad-answer`, the two kinds that keep the key.
    it.each([
      ['came too late', () => server.delays.set(`POST /facade/catalog/offers/${offer().id}/coupons`, 500)],
      ['came without the coupon', () => server.alterations.set(`POST /facade/catalog/offers/${offer().id}/coupons`, { coupon: null })],
    ])('(it %s) and taken again ends with one coupon, and a later take makes another', async (_case, loseAnswer) => {
      const before = await held();
      tuneClientForTests({ timeoutMs: 200 });
      loseAnswer();
      expect((await take()).error).toBeDefined();
      await new Promise((r) => setTimeout(r, 600)); // the late answer's coupon is made meanwhile
      // The faults have to go before the second take, or its answer would be lost as well. It is
      // sent under the kept key, so the coupon already made is handed out and the total grows by
      // one.
      server.delays.clear();
      server.alterations.clear();
      const again = await take();
      expect(again.data).toEqual({ coupon: { id: expect.any(Number) } });
      expect(await held()).toBe(before + 1);
      // The good answer before this dropped the key, so this take goes out under a new one and
      // must bring another coupon, which makes two more than at the start.
      expect((await take()).data?.coupon.id).not.toBe(again.data?.coupon.id);
      expect(await held()).toBe(before + 2);
    });
  });

  it('lets a guest take a coupon with the guest token, without a refresh', async () => {
    await signInGuest(server);
    const offer = offersSeed.find((o) => o.offer.status === 'active')!.offer;
    const result = await store.dispatch(catalogApi.endpoints.redeemOffer.initiate(offer.id));
    expect(result.data).toEqual({ coupon: { id: expect.any(Number) } });
    // A take by a guest must not be treated as an expired session, so no token refresh may have
    // been asked for.
    expect(server.context.callCount('POST', '/authentication/refresh_token')).toBe(0);
  });
});

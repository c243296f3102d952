/*
 * Runs the favourites endpoints through a real store against a local API server, and checks both
 * what the caller gets and which requests went out. The server is shared, so its request log and
 * its stored favourites are emptied before each test, and the store is made anew. Two ways of
 * reading are covered: the page of 28 that a screen shows, built from favourite records plus their
 * offers, and the walk in pages of 50 that collects every record. Later groups damage, delay or
 * drop answers; each puts the server or the client settings back afterwards.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { NO_ANSWER, type RunningServer } from '../../../server/app';
import { offersSeed } from '../../../server/seed/catalog';
import { overrideSettingsForTests } from '../config/config';
import { waitFor } from '@testing-library/react-native';
import type { AppStore } from '../store/store';
import { logout, setUser } from '../store/userSlice';
import type { UserProfile } from './accountRecords';
import { setFavorites } from '../store/favoritesSlice';
import { resetClientTuning, tuneClientForTests } from './baseApi';
import { clearTokens, disposeStore, lastHeaders, newStore, resetServerLog, signInGuest, signInUser, startApiServer } from './apiTestKit';
import { favoritesApi } from './favoritesApi';

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
afterEach(() => disposeStore(store));
// Outer hooks run before those of the groups, so a nested `signInUser(server, store)` already gets
// the new store.
beforeEach(async () => {
  await clearTokens();
  resetServerLog(server);
  // Favourites live on the server and would otherwise carry over, spoiling the exact totals
  // expected below.
  (server.context.data.get('favorites') as Map<number, unknown>).clear();
  store = newStore();
});

/**
 * The first `n` seeded offers, each with its own city. They serve both as input and as the
 * expected result, so the seed must hold at least as many offers as the largest count used, 120.
 */
const ids = (n: number) => offersSeed.slice(0, n).map((o) => ({ offer_id: o.offer.id, city_id: o.cityId }));

/**
 * Needs a token of a signed-in user, because the server refuses an add without one.
 */
async function addFavorites(n: number) {
  await store.dispatch(favoritesApi.endpoints.addToFavorites.initiate(ids(n))).unwrap();
}

describe('a guest', () => {
  it('gets empty favourites pages and in-favourites answers without any request', async () => {
    await signInGuest(server);
    const page = await store.dispatch(favoritesApi.endpoints.favorites.initiate()).unwrap();
    const inFavorites = await store.dispatch(favoritesApi.endpoints.inFavorites.initiate([1, 2])).unwrap();
    // The two empty answers differ on purpose of their callers: a favourites page has `page` and
    // `per_page` at 0, while the in-favourites answer says page 1 of 28.
    expect(page.pages[0]).toEqual({ offers: [], pagination: { page: 0, per_page: 0, total_count: 0 }, inFavorites: [] });
    expect(inFavorites).toEqual({ offers: [], pagination: { page: 1, per_page: 28, total_count: 0 } });
    // Zero calls in total can be expected only because the log was reset before the test.
    expect(server.context.callCount('GET', '/favorites/offers')).toBe(0);
    expect(server.context.callCount('GET', '/offers')).toBe(0);
  });
});

describe('signing in and out', () => {
  it('reloads a favourites list read as a guest once the user is signed in, and empties it after sign-out', async () => {
    // Signed in without passing the store: the token is there and the add succeeds, but the store
    // has no user yet and so still reads as a guest.
    await signInUser(server);
    await store.dispatch(favoritesApi.endpoints.addToFavorites.initiate(ids(2))).unwrap();
    const sub = store.dispatch(favoritesApi.endpoints.favorites.initiate());
    expect((await sub.unwrap()).pages[0].offers).toEqual([]);

    // Setting the user is the only trigger here. The open subscription then has to reload by
    // itself, from an empty list to the two offers added above.
    store.dispatch(setUser({ user_id: 1 } as UserProfile));
    await waitFor(() => expect(favoritesApi.endpoints.favorites.select()(store.getState()).data?.pages[0].offers).toHaveLength(2));
    store.dispatch(logout());
    await waitFor(() => expect(favoritesApi.endpoints.favorites.select()(store.getState()).data?.pages[0].offers).toEqual([]));
    sub.unsubscribe();
  });
});

describe('a signed-in user', () => {
  beforeEach(() => signInUser(server, store));

  it('pages favourites by 28, fetching their offers without the city header and with completed ones', async () => {
    // Two more than one page holds, so the second page has to bring exactly 2.
    await addFavorites(30);
    const sub = store.dispatch(favoritesApi.endpoints.favorites.initiate());
    const first = await sub.unwrap();
    expect(first.pages[0].inFavorites).toHaveLength(28);
    expect(first.pages[0].offers).toHaveLength(28);
    expect(first.pages[0].pagination).toEqual({ page: 1, per_page: 28, total_count: 30 });
    // The last offers request belongs to the first page, as the second one is not asked until
    // further down.
    const offersCall = server.context.requestsTo('GET', '/offers').at(-1)!;
    // The records may come from several cities, so the offers are asked by id without naming a
    // city.
    expect(offersCall.headers['x-city-id']).toBeUndefined();
    expect(offersCall.query.get('with_completed_offers')).toBe('true');
    expect(offersCall.query.get('page_size')).toBe('28');
    expect(offersCall.query.get('offer_ids')!.split(',')).toHaveLength(28);

    const both = await store.dispatch(favoritesApi.endpoints.favorites.initiate(undefined, { direction: 'forward' })).unwrap();
    expect(both.pages.map((p) => p.inFavorites.length)).toEqual([28, 2]);
    expect(both.pageParams).toEqual([1, 2]);
    sub.unsubscribe();
  });

  it('ends a favourites page with the offers request error', async () => {
    await addFavorites(3);
    // A favourites page takes two requests, the records and then their offers. Only the second
    // fails here, and its error must become the error of the page.
    server.failures.set('GET /offers', 500);
    const result = await store.dispatch(favoritesApi.endpoints.favorites.initiate());
    expect(result.error).toMatchObject({ status: 500 });
  });

  // The total is known only from an answer, so even 0 favourites cost one request. 50 fill one
  // page exactly and must not lead to an empty second request; 120 take 50, 50 and 20.
  it.each([
    [0, [1]],
    [50, [1]],
    [120, [1, 2, 3]],
  ])('walks %i favourites in pages of 50: pages %j', async (count, pages) => {
    if (count) await addFavorites(count);
    const all = await store.dispatch(favoritesApi.endpoints.favoritesList.initiate()).unwrap();
    expect(all).toHaveLength(count);
    // An empty list has no first record, so both sides fall back to an empty object.
    expect(all[0] ?? {}).toEqual(count ? expect.objectContaining(ids(1)[0]) : {});
    const asked = server.context.requestsTo('GET', '/favorites/offers').map((r) => Number(r.query.get('page')));
    expect(asked).toEqual(pages);
  });

  it('fails the whole walk when a page fails, rather than report a partial list as all favourites', async () => {
    await addFavorites(120);
    // The key names the query too, so page 1 succeeds and the walk breaks midway with 50 records
    // already read.
    server.failures.set('GET /favorites/offers?page=2&per_page=50', 503);
    const result = await store.dispatch(favoritesApi.endpoints.favoritesList.initiate());
    expect(result.error).toMatchObject({ status: 503 });
  });

  it('asks the in-favourites records of the given offers', async () => {
    await addFavorites(3);
    const [a, , c] = ids(3);
    // The unknown id is sent like the others but must be absent from the answer, which lists only
    // offers that are favourites.
    const answer = await store.dispatch(favoritesApi.endpoints.inFavorites.initiate([a.offer_id, c.offer_id, 999999])).unwrap();
    expect(answer.offers.map((r) => r.offer_id)).toEqual([a.offer_id, c.offer_id]);
    expect(server.context.requestsTo('GET', '/favorites/offers').at(-1)!.query.get('offer_ids')).toBe(
      `${a.offer_id},${c.offer_id},999999`,
    );
  });

  // The changes are wrapped in functions because the table is built before any hook has created
  // `store`. `ids(2).slice(1)` is the second offer alone, so the add is a new one; the removal
  // takes the offer added at the start.
  it.each([
    ['adding', () => store.dispatch(favoritesApi.endpoints.addToFavorites.initiate(ids(2).slice(1)))],
    ['removing', () => store.dispatch(favoritesApi.endpoints.removeFromFavorites.initiate(ids(1)[0].offer_id))],
  ])('reloads the open favourites list after %s an offer', async (_case, change) => {
    await addFavorites(1);
    const sub = store.dispatch(favoritesApi.endpoints.favorites.initiate());
    await sub.unwrap();
    const before = server.context.callCount('GET', '/favorites/offers');
    await change().unwrap();
    // The reload runs in the background. The pause also leaves time for a surplus second reload to
    // show, as exactly one more call is expected.
    await new Promise((r) => setTimeout(r, 50));
    expect(server.context.callCount('GET', '/favorites/offers')).toBe(before + 1);
    sub.unsubscribe();
  });

  it('posts each record as {offer_id, city_id} and deletes by the offer id', async () => {
    // The record carries a field beyond `offer_id` and `city_id`, and the add has to succeed all
    // the same.
    await store.dispatch(favoritesApi.endpoints.addToFavorites.initiate([{ ...ids(1)[0], extra: 'x' }])).unwrap();
    await store.dispatch(favoritesApi.endpoints.removeFromFavorites.initiate(ids(1)[0].offer_id)).unwrap();
    expect(server.context.callCount('DELETE', `/favorites/offers/${ids(1)[0].offer_id}`)).toBe(1);
    expect(lastHeaders(server, 'POST', '/favorites/offers')).toBeDefined();
    const all = await store.dispatch(favoritesApi.endpoints.favoritesList.initiate()).unwrap();
    expect(all).toEqual([]);
  });
});

describe('answers that contradict their own pagination', () => {
  beforeEach(async () => {
    await signInUser(server, store);
    await addFavorites(2);
  });
  afterEach(() => server.hostile.set(null));

  // The paged read and the walk are judged apart: a grown answer fails the page, yet the walk can
  // still reduce the copies to the 2 real records.
  it.each([
    // emptied: the walk cannot tell the favourites, so it fails and the store keeps its own
    ['empty-list' as const, { error: { status: 'CUSTOM_ERROR' } }],
    // grown by copies of the same records: each offer once is still the whole list
    ['huge-page' as const, { data: ids(2).map((r) => expect.objectContaining(r)) }],
  ])('a %s answer fails the favourites page, and the walk never reports another list', async (fault, walked) => {
    // The store is given the true list first, so a count of 2 at the end shows that neither answer
    // replaced it with 0 or with the copies.
    store.dispatch(setFavorites(ids(2)));
    server.hostile.set({ seed: 1, rate: 1, faults: [fault] });
    const page = await store.dispatch(favoritesApi.endpoints.favorites.initiate());
    // Forces a request, so the walk meets the damaged answer and not a cached list.
    const walk = await store.dispatch(favoritesApi.endpoints.favoritesList.initiate(undefined, { forceRefetch: true }));
    expect(page.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(walk).toMatchObject(walked);
    expect(store.getState().favoritesState.countFavorites).toBe(2);
  });
});

describe('offers the cards cannot draw', () => {
  beforeEach(async () => {
    await signInUser(server, store);
    await addFavorites(2);
  });
  afterEach(() => server.alterations.clear());

  it('fails a page whose favourite offers all came without their offer record, and the retry brings them', async () => {
    // The favourite records still arrive intact; only the `offer` inside each entry of the offers
    // answer is set to null.
    server.alterations.set('GET /offers', { 'offers.*.offer': null });
    const page = await store.dispatch(favoritesApi.endpoints.favorites.initiate());
    // an empty list would say there are no favourites, with nothing to retry
    expect(page.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    server.alterations.clear();
    const again = await store.dispatch(favoritesApi.endpoints.favorites.initiate(undefined, { forceRefetch: true }));
    expect(again.data?.pages[0].offers).toHaveLength(2);
    expect(again.data?.pages[0].inFavorites).toHaveLength(2);
  });
});

describe('the counter', () => {
  beforeEach(() => signInUser(server, store));

  // 3 favourites fit the first page, which is then the whole list. 30 exceed its 28 records, so
  // the store can be filled only by reading the full list again.
  it.each([
    ['all on the first page', 3, 3],
    ['more than a page, by a new walk', 30, 30],
  ])('follows a first page that tells another total (%s)', async (_case, count, expected) => {
    await addFavorites(count);
    // Adding through the endpoint does not touch the counter, so 0 against the server's total is
    // the mismatch that the page has to settle.
    expect(store.getState().favoritesState.countFavorites).toBe(0);
    const sub = store.dispatch(favoritesApi.endpoints.favorites.initiate());
    await sub.unwrap();
    // The store is updated after the page itself has resolved, hence the waiting.
    await waitFor(() => expect(store.getState().favoritesState.countFavorites).toBe(expected));
    // Both sides are sorted the same way, so this compares which offers are held and not their
    // order.
    expect(store.getState().favoritesState.items.map((r) => r.offer_id).sort()).toEqual(ids(count).map((r) => r.offer_id).sort());
    sub.unsubscribe();
  });
});

describe('a change whose answer is lost', () => {
  beforeEach(() => signInUser(server, store));
  afterEach(() => resetClientTuning());
  // Taken when the group is defined, before any hook runs; that works because `ids` reads only the
  // seed, and the table below needs the value at that time.
  const [first] = ids(1);
  // Asks the server anew each time, so the result is what the service holds and not what the
  // client cached.
  const held = async () =>
    (await store.dispatch(favoritesApi.endpoints.favoritesList.initiate(undefined, { forceRefetch: true })).unwrap()).map((r) => r.offer_id);

  it.each([
    ['an add', 'POST /favorites/offers', () => store.dispatch(favoritesApi.endpoints.addToFavorites.initiate([first])).unwrap(), [first.offer_id]],
    ['a removal', `DELETE /favorites/offers/${first.offer_id}`, () => store.dispatch(favoritesApi.endpoints.removeFromFavorites.initiate(first.offer_id)).unwrap(), []],
  ])('%s answered after the time-out is made once more and counts as done, as the service holds it', async (_case, path, change, expected) => {
    // An empty expectation marks the removal case, which needs a favourite to remove.
    if (!expected.length) await addFavorites(1);
    // Must stay below the 400 ms delay, so that the client gives up on the first request while the
    // server is still working on it.
    tuneClientForTests({ timeoutMs: 150 });
    // the first answer is late but still carried out; the repeat answers in time
    let calls = 0;
    // The path doubles as the server's delay key, "METHOD url", and is split for counting the
    // calls.
    const [method, url] = path.split(' ');
    server.delays.set(path, 400);
    // Polls every 5 ms and lifts the delay once the first request has been counted. That one stays
    // late, and the repeat, sent after about 150 ms, is answered at once.
    const watch = setInterval(() => {
      calls = server.context.callCount(method, url);
      if (calls >= 1) server.delays.delete(path);
    }, 5);
    try {
      await expect(change()).resolves.not.toBeUndefined();
    } finally {
      clearInterval(watch);
    }
    // Waits out the rest of the delay, so the late first request has been carried out before the
    // final state is read. Done twice, the change must leave the same favourites as done once.
    await new Promise((r) => setTimeout(r, 400));
    expect(server.context.callCount(method, url)).toBe(2);
    expect(await held()).toEqual(expected);
  });

  it('an add that never gets an answer stays a failure', async () => {
    server.failures.set('POST /favorites/offers', NO_ANSWER);
    const result = await store.dispatch(favoritesApi.endpoints.addToFavorites.initiate([first]));
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    // The first try and a single repeat: the client must not go on trying.
    expect(server.context.callCount('POST', '/favorites/offers')).toBe(2);
  });

  it('a rejected add is not repeated', async () => {
    server.failures.set('POST /favorites/offers', 500);
    const result = await store.dispatch(favoritesApi.endpoints.addToFavorites.initiate([first]));
    // A 500 is an answer, so the outcome is known and nothing is sent again, unlike a request that
    // got none.
    expect(result.error).toMatchObject({ status: 500 });
    expect(server.context.callCount('POST', '/favorites/offers')).toBe(1);
  });
});

describe('an answer with a null body', () => {
  let bare: http.Server;
  beforeAll(async () => {
    // Answers every request with status 200 and the JSON text `null`, which parses without error
    // but holds no fields to read.
    bare = http.createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('null');
    });
    // Port 0 lets the system choose a free port; the test reads the chosen one from `address()`.
    await new Promise<void>((resolve) => bare.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => bare.close(() => resolve())));
  // The base address is a shared setting, so it goes back to the main server for the tests that
  // follow.
  afterEach(() => overrideSettingsForTests({ API_ENDPOINT_BASE: server.apiBase }));

  it.each([
    [
      'a favourites page',
      async () => (await store.dispatch(favoritesApi.endpoints.favorites.initiate())).data?.pages,
      [{ offers: [], inFavorites: [] }],
    ],
    ['the all-favourites walk', async () => (await store.dispatch(favoritesApi.endpoints.favoritesList.initiate())).data, []],
  ])('reads as no favourites in %s, without failing', async (_case, run, expected) => {
    // Signing in comes first, while the address still points to the main server; the bare one
    // could not give out tokens.
    await signInUser(server, store);
    overrideSettingsForTests({ API_ENDPOINT_BASE: `http://127.0.0.1:${(bare.address() as AddressInfo).port}/api/` });
    expect(await run()).toMatchObject(expected);
  });
});

describe('the stand-in favourites', () => {
  // These cases use plain `fetch` and bypass the client, to pin down the test server's own
  // refusals: no token 401, a malformed body 400, an unknown offer 404.
  it.each([
    ['no token', undefined, { offers: [{ offer_id: 1, city_id: 1 }] }, 401],
    ['a malformed list', 'user', { offers: 'x' }, 400],
    ['an unknown offer', 'user', { offers: [{ offer_id: 999999, city_id: 1 }] }, 404],
    ['a record without city_id', 'user', { offers: [{ offer_id: offersSeed[0].offer.id }] }, 400],
  ])('answer %s with %p', async (_case, who, body, status) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // Without `who` the header is left out altogether, which is the 401 case; that row's body is
    // well formed in itself.
    if (who) headers.Authorization = (await signInUser(server)).access_token;
    const res = await fetch(`${server.apiBase}favorites/offers`, { method: 'POST', headers, body: JSON.stringify(body) });
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty('message');
  });
});

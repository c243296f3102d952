/*
 * Runs the coupon query and useInfiniteList together against a real API server and looks at both
 * ends: the rows the hook returns and the requests the server recorded. One server serves the
 * whole suite, while tokens and the store are renewed for each test. Because the request log
 * outlives a test, the tests remember its length first and look only at what was added.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { RunningServer } from '../../../server/app';
import { offerIdOf } from '../../../server/seed/catalog';
import type { CouponListItem } from '../../core/api/accountRecords';
import { useMyCouponsInfiniteQuery } from '../../core/api/accountApi';
import { clearTokens, disposeStore, newStore, signInUser, startApiServer } from '../../core/api/apiTestKit';
import type { AppStore } from '../../core/store/store';
import { useInfiniteList } from '../lists/useInfiniteList';
import { renderScreenHook } from '../profileTestKit';
import { START_FILTER, type CouponsFilter } from './couponFilters';

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Tokens are cleared before the new store is made, so no test starts with the sign-in of the one
  // before.
  await clearTokens();
  store = newStore();
});
afterEach(() => disposeStore(store));

/**
 * Takes the same offer again and again, each time as a new coupon of the token's owner. The
 * requests run one after another, and a refused one fails the test right here instead of as a
 * wrong row count later.
 */
async function takeCoupons(token: string, count: number) {
  for (let i = 0; i < count; i++) {
    const res = await fetch(`${server.apiBase}facade/catalog/offers/${offerIdOf(101, 1)}/coupons`, { method: 'POST', headers: { Authorization: token } });
    expect(res.ok).toBe(true);
  }
}

/**
 * Turns the query of each recorded request into a plain object, so a whole request can be compared
 * at once, and a param sent empty differs from one that is missing.
 */
const asked = () => server.context.requestsTo('GET', '/account/coupons').map((r) => Object.fromEntries(r.query));

function renderList(filter: CouponsFilter) {
  return renderScreenHook(store, () => useInfiniteList<CouponListItem>(useMyCouponsInfiniteQuery(filter), 'coupons'));
}

describe("the user's promo codes", () => {
  it('ask the active ones newest first, then the next page at the end of the list', async () => {
    const { access_token } = await signInUser(server, store);
    // Thirty coupons are already more than one page of 28, whatever the user held before.
    await takeCoupons(access_token, 30);
    // The seeded user already holds a few: the whole list is what the service counts.
    const first = await fetch(`${server.apiBase}account/coupons?status=active&sort=newest`, { headers: { Authorization: access_token } });
    const total = ((await first.json()) as { pagination: { total_count: number } }).pagination.total_count;
    // These bounds make the list exactly two pages long: more than 28 needs a second page, and 56
    // is two full ones. With a total of 33, for example, the rows go from 28 to 33.
    expect(total).toBeGreaterThan(28);
    expect(total).toBeLessThanOrEqual(56);
    // Taken after the direct fetch above, which the server has logged too, so that index "before"
    // is the hook's first request.
    const before = asked().length;
    const { hook } = renderList(START_FILTER);
    await waitFor(() => expect(hook().items).toHaveLength(28));
    expect(asked()[before]).toEqual({ page: '1', status: 'active', sort: 'newest' });
    act(() => hook().onEndReached());
    await waitFor(() => expect(hook().items).toHaveLength(total));
    expect(asked().slice(before).map((q) => q.page)).toEqual(['1', '2']);
    // The last page is reached: the end of the list asks nothing more.
    act(() => hook().onEndReached());
    expect(asked()).toHaveLength(before + 2);
  });

  it('send "all" as an empty status, not a missing one', async () => {
    await signInUser(server, store);
    const before = asked().length;
    const { hook } = renderList({ status: '', sort: 'oldest' });
    await waitFor(() => expect(hook().items).not.toBeNull());
    expect(asked()[before]).toEqual({ page: '1', status: '', sort: 'oldest' });
  });

  it('have no rows, not an empty list, when the first page fails', async () => {
    await signInUser(server, store);
    // Set after the sign-in, and only for this request, so the first page is the thing that fails.
    server.failures.set('GET /account/coupons', 503);
    try {
      const { hook } = renderList(START_FILTER);
      await waitFor(() => expect(hook().isFetching).toBe(false));
      expect(hook().items).toBeNull();
      // A failed first page ends the first load, so the screen goes on to its list instead of
      // showing the loading view for good.
      expect(hook().isFirstLoad).toBe(false);
    } finally {
      // The server is shared, so the failure has to be removed even when an expectation throws.
      server.failures.clear();
    }
  });
});

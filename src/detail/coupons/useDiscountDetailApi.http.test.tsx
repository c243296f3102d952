/*
 * Runs the coupon hook against a live HTTP server that is started once and shared by all the
 * tests. Before each test the tokens and the request log are reset and a new store is signed in,
 * so a test sees just its own traffic. The tests check two things: the state the hook returns and
 * the order of the requests the server logged. Failures are forced by keying them on method and
 * path.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { RunningServer } from '../../../server/app';
import { SEED_COUPONS } from '../../../server/routes/couponStore';
import { companiesSeed } from '../../../server/seed/catalog';
import { clearTokens, disposeStore, newStore, resetServerLog, signInUser, startApiServer } from '../../core/api/apiTestKit';
import type { AppStore } from '../../core/store/store';
import { useDiscountDetailApi } from './useDiscountDetailApi';

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
// The new store has to exist before the sign-in, which is handed that store; the hook then runs as
// this user.
beforeEach(async () => {
  await clearTokens();
  resetServerLog(server);
  store = newStore();
  await signInUser(server, store);
});
afterEach(() => disposeStore(store));

/**
 * The store variable is read when the wrapper renders, so each test gets the one its own setup has
 * just assigned.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const couponPath = `/account/coupons/${SEED_COUPONS.unused}`;
const companyPath = '/catalog/customers/kofeynya-zerno-chelyabinsk';
/**
 * Other requests in the log, such as any made by signing in, are dropped here, so the tests can
 * compare the whole sequence exactly.
 */
const order = () => server.context.requests.map((r) => `${r.method} ${r.path}`).filter((k) => k.includes('/account/coupons/') || k.includes('/catalog/customers/'));

describe('loading the held coupon', () => {
  it('asks the coupon, then its company, every time, and keeps both from one load', async () => {
    const { result } = renderHook(() => useDiscountDetailApi(SEED_COUPONS.unused), { wrapper });
    // The hook starts as loading although nothing is asked until fetch is called.
    expect(result.current.isLoading).toBe(true);
    await act(() => result.current.fetch());
    expect(result.current.isLoading).toBe(false);
    expect(result.current.couponResponse?.coupon).toEqual({ id: SEED_COUPONS.unused, number: 'KOFE-4001' });
    expect(result.current.discountResponse?.customer.addresses).toHaveLength(companiesSeed.find((c) => c.customer.slug === 'kofeynya-zerno-chelyabinsk')!.customer.addresses.length);
    await act(() => result.current.fetch());
    // Two fetches give four requests, so neither the coupon nor the company of the second load
    // came from a cache.
    expect(order()).toEqual([`GET ${couponPath}`, `GET ${companyPath}`, `GET ${couponPath}`, `GET ${companyPath}`]);
  });

  it('stores nothing when the company fails, keeps an earlier load on a failed refresh, and retries from the coupon', async () => {
    server.failures.set(`GET ${companyPath}`, 500);
    const { result } = renderHook(() => useDiscountDetailApi(SEED_COUPONS.unused), { wrapper });
    await act(() => result.current.fetch());
    expect(result.current).toMatchObject({ isLoading: false, couponResponse: undefined, discountResponse: undefined });

    server.failures.clear();
    await act(() => result.current.fetch());
    const loaded = result.current.couponResponse;
    expect(loaded).toBeDefined();

    server.failures.set(`GET ${couponPath}`, 500);
    await act(() => result.current.fetch());
    // The check is by identity: the failed refresh left the very same object in state, not an
    // equal copy.
    expect(result.current.couponResponse).toBe(loaded);
    // Five requests: two for the load whose company failed, two for the full retry, and one for
    // the refused coupon, after which the company is not asked.
    expect(order()).toEqual([`GET ${couponPath}`, `GET ${companyPath}`, `GET ${couponPath}`, `GET ${companyPath}`, `GET ${couponPath}`]);
  });

  it('fails for a coupon the user does not hold', async () => {
    const { result } = renderHook(() => useDiscountDetailApi(999999), { wrapper });
    await act(() => result.current.fetch());
    expect(result.current).toMatchObject({ isLoading: false, couponResponse: undefined });
    expect(order()).toEqual(['GET /account/coupons/999999']);
  });
});

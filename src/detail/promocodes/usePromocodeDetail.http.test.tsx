/*
 * Runs the promo code hook against a real API server and store, so each expectation covers the
 * whole path from the hook through the API client to the request counted on the server. One server
 * serves the whole file, while every test gets its own store, guest session and cleared failure
 * list. Tests make a take fail by registering a status for its path and judge the hook by its
 * returned state and the number of takes.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { RunningServer } from '../../../server/app';
import { retailersSeed } from '../../../server/seed/catalog';
import { clearTokens, disposeStore, newStore, resetServerLog, signInGuest, startApiServer } from '../../core/api/apiTestKit';
import * as review from '../../core/review/review';
import type { AppStore } from '../../core/store/store';
import { usePromocodeDetail } from './usePromocodeDetail';

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await clearTokens();
  resetServerLog(server);
  // The server outlives a test, so a failure set in one would otherwise break the takes of the
  // next.
  server.failures.clear();
  store = newStore();
  await signInGuest(server);
});
afterEach(() => {
  // The last cases fake the clock; real timers must be back before another test waits for an
  // answer.
  jest.useRealTimers();
  jest.restoreAllMocks();
  disposeStore(store);
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const retailer = retailersSeed[0];
const offerId = Number(retailer.offers[0].id);
const takePath = `/facade/promocodes/offers/${offerId}/coupon`;
const takes = () => server.context.callCount('POST', takePath);

describe('taking a promo code', () => {
  it('takes one code per opening, also for a guest; a refresh reloads the retailer and keeps the code', async () => {
    const { result, rerender } = renderHook(() => usePromocodeDetail(retailer.retailer.slug, offerId), { wrapper });
    await waitFor(() => expect(result.current.couponResponse).not.toBeNull());
    await waitFor(() => expect(result.current.retailerResponse).toBeDefined());
    const code = result.current.couponResponse!.coupon.promo_code;
    // The same slug and offer give the same key in the hook, so this render takes nothing.
    rerender({});
    act(() => result.current.refetch());
    // One load comes from opening and one from the refresh.
    await waitFor(() => expect(server.context.callCount('GET', `/promocodes/retailers/${retailer.retailer.slug}`)).toBe(2));
    expect(takes()).toBe(1);
    expect(result.current).toMatchObject({ isError: false, isLoading: false });
    expect(result.current.couponResponse!.coupon.promo_code).toBe(code);
  });

  it('shows the error after a failed first take, and its retry takes again', async () => {
    server.failures.set(`POST ${takePath}`, 500);
    const { result } = renderHook(() => usePromocodeDetail(retailer.retailer.slug, offerId), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.couponResponse).toBeNull();
    server.failures.clear();
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.couponResponse).not.toBeNull());
    // The failed request counts as well: one on opening, one on retry, which takes again because
    // no code was held.
    expect(takes()).toBe(2);
    expect(result.current.isError).toBe(false);
  });

  it.each([
    ['a code was taken and the screen is still open', false, false, 1],
    ['the take failed', true, false, 0],
    ['the screen closed before 10 s', false, true, 0],
  ])('counts the positive action 10 s after opening only when %s', async (_case, failTake, closeEarly, counted) => {
    const action = jest.spyOn(review, 'positiveAction').mockResolvedValue(undefined);
    // The faked clock still moves on with real time, so the server exchange and waitFor can finish
    // before the jump below.
    jest.useFakeTimers({ advanceTimers: true });
    if (failTake) server.failures.set(`POST ${takePath}`, 500);
    const { result, unmount } = renderHook(() => usePromocodeDetail(retailer.retailer.slug, offerId), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Unmounting clears the hook's timer, so the jump finds nothing to fire.
    if (closeEarly) unmount();
    act(() => jest.advanceTimersByTime(review.REVIEW_DELAY_MS));
    expect(action).toHaveBeenCalledTimes(counted);
  });
});

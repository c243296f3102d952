/*
 * Drives the account endpoints of the store over HTTP against a test server that runs for the
 * whole file. Before each test a new store signs the test user in and loads the composite profile,
 * and then the request log is emptied, so counts cover the test's own requests. The tests check
 * three things: what an answer changes in the store, which open lists are fetched again, and what
 * the server received. Changes a later test would trip over, such as a new password, are put back.
 */
import type { RunningServer } from '../../../server/app';
import { companiesSeed, offersSeed } from '../../../server/seed/catalog';
import type { AppStore } from '../store/store';
import { appState } from '../store/appSlice';
import { userApi } from './accountApi';
import { clearTokens, disposeStore, newStore, resetServerLog, signInGuest, signInUser, startApiServer, TEST_USER } from './apiTestKit';
import { catalogApi } from './catalogApi';
import { favoritesApi } from './favoritesApi';
import { getErrorMessage } from './getErrorMessage';

let server: RunningServer;
let store: AppStore;
const e = userApi.endpoints;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Tokens are kept outside the store, so a new store alone would not shed those of the test
  // before.
  await clearTokens();
  resetServerLog(server);
  store = newStore();
  await signInUser(server, store);
  await store.dispatch(e.compositeProfile.initiate()).unwrap();
  // Emptied a second time because signing in and loading the profile have made requests of their
  // own.
  resetServerLog(server);
});
afterEach(() => disposeStore(store));

/**
 * Refetches set off by another request are awaited by nobody; this gives them 50 ms to reach the
 * server before the calls are counted.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));
const COUPONS = { status: '', sort: 'newest' } as const;
const calls = (path: string, method = 'GET') => server.context.callCount(method, path);

/**
 * Redeems the nth seeded offer as the signed-in user and gives the id of the coupon that results.
 */
async function takeCoupon(n = 0) {
  return (await store.dispatch(catalogApi.endpoints.redeemOffer.initiate(offersSeed[n].offer.id)).unwrap()).coupon.id;
}

describe('the composite profile', () => {
  it('fills the user, account and notification settings of the store', () => {
    const { userState } = store.getState();
    expect(userState.loggedIn).toBe(true);
    expect(userState.user).toMatchObject({ user_id: 1, first_name: 'Анна' });
    expect(userState.account).toMatchObject({ email: TEST_USER.email, is_email_changing: false });
    expect(userState.notificationsSettings).toEqual({ city: 1, email: true, push: true, telegram: false });
  });

  it('makes the open coupon, subscription and favourites lists refetch', async () => {
    // The lists stay subscribed until the end of the test, since RTK Query refetches invalidated
    // data only while something is subscribed to it.
    const lists = [
      store.dispatch(e.myCoupons.initiate(COUPONS)),
      store.dispatch(e.mySubscriptions.initiate()),
      store.dispatch(e.myReviews.initiate({ type: 'all' })),
      store.dispatch(favoritesApi.endpoints.favorites.initiate()),
    ];
    await Promise.all(lists.map((l) => l.unwrap()));
    const paths = ['/account/coupons', '/subscriptions/companies/list', '/facade/account/reviews', '/favorites/offers'];
    // One request each is the baseline; the profile load must then raise every count to 2.
    expect(paths.map((p) => calls(p))).toEqual([1, 1, 1, 1]);
    await store.dispatch(e.compositeProfile.initiate()).unwrap();
    await settle();
    expect(paths.map((p) => calls(p))).toEqual([2, 2, 2, 2]);
    lists.forEach((l) => l.unsubscribe());
  });

  it('changes nothing when it fails', async () => {
    // Compared by identity further down: the same object afterwards means no part of the user
    // state was written.
    const before = store.getState().userState;
    server.failures.set('GET /account/profile/composite', 500);
    const list = store.dispatch(e.myCoupons.initiate(COUPONS));
    await list.unwrap();
    // Not unwrapped, because unwrap would reject on the forced 500 and end the test before its
    // checks.
    await store.dispatch(e.compositeProfile.initiate());
    await settle();
    expect(store.getState().userState).toBe(before);
    expect(calls('/account/coupons')).toBe(1);
    list.unsubscribe();
  });
});

describe('store patches', () => {
  it('merges a saved profile into the stored user', async () => {
    await store.dispatch(e.saveProfile.initiate({ first_name: 'Ольга', gender: 'female' })).unwrap();
    // The request did not carry last_name, so its presence shows that the change was merged and
    // did not replace the user.
    expect(store.getState().userState.user).toMatchObject({ first_name: 'Ольга', last_name: 'Иванова', gender: 'female' });
  });

  it('leaves the user as it was when the service refuses the change', async () => {
    const before = store.getState().userState.user;
    // Without unwrap a refused change comes back as a result with an error member, which can be
    // inspected.
    const result = await store.dispatch(e.saveProfile.initiate({ gender: 'robot' }));
    expect(result.error).toMatchObject({ status: 400, data: { message: expect.any(String) } });
    expect(store.getState().userState.user).toBe(before);
  });

  it('sets is_email_changing at once after a change and clears it after a cancel; a failed change leaves it', async () => {
    // The refused address comes first, while the flag is still false, so a flag set before the
    // server's answer and left standing would show here.
    const failed = await store.dispatch(e.changeEmail.initiate('not-an-email'));
    expect(failed.error).toMatchObject({ status: 400 });
    expect(store.getState().userState.account?.is_email_changing).toBe(false);

    await store.dispatch(e.changeEmail.initiate('anna@example.com')).unwrap();
    expect(store.getState().userState.account?.is_email_changing).toBe(true);
    await store.dispatch(e.confirmationChangeEmail.initiate()).unwrap();
    await store.dispatch(e.changeEmailCancel.initiate()).unwrap();
    expect(store.getState().userState.account?.is_email_changing).toBe(false);
  });

  it.each([
    ['the phone', () => e.savePhone.initiate('79990001122'), { phone: '79990001122' }],
    ['the printed-address choice', () => e.changeAddressInDiscount.initiate(true), { is_printing_nearest_coupon_address: true }],
  ])('stores %s in the account after the service took it', async (_case, change, expected) => {
    // The two rows build requests of different types; the cast lets one dispatch take either. The
    // email checked below was not sent, so it shows that the rest of the account survives the
    // merge.
    await store.dispatch(change() as never);
    expect(store.getState().userState.account).toMatchObject({ email: TEST_USER.email, ...expected });
  });

  it('refuses a phone of the wrong length and keeps the stored one', async () => {
    const before = store.getState().userState.account?.phone;
    // Three digits are refused, where the eleven of the case above are accepted.
    const result = await store.dispatch(e.savePhone.initiate('123'));
    expect(result.error).toMatchObject({ status: 400 });
    expect(store.getState().userState.account?.phone).toBe(before);
  });

  it('merges saved notification settings', async () => {
    await store.dispatch(e.saveNotifications.initiate({ city: 3, email: false, push: true, telegram: true })).unwrap();
    expect(store.getState().userState.notificationsSettings).toEqual({ city: 3, email: false, push: true, telegram: true });
  });
});

describe('coupons', () => {
  it('pages the held coupons with the filter and marks, opens and deletes one', async () => {
    // The two coupons are taken one after the other, so with the oldest first they close the page
    // in this order.
    const id = await takeCoupon(0);
    const second = await takeCoupon(1);
    const list = store.dispatch(e.myCoupons.initiate({ status: 'active', sort: 'oldest' }));
    const page = await list.unwrap();
    // The seeded user already held two older coupons.
    expect(page.pages[0].coupons.map((c) => c.id).slice(-2)).toEqual([id, second]);
    const request = server.context.requestsTo('GET', '/account/coupons').at(-1)!;
    expect(Object.fromEntries(request.query)).toEqual({ page: '1', status: 'active', sort: 'oldest' });

    // The list is open from here on, and its count is compared with this starting value. Opening
    // the detail adds one request, marking the coupon a second, and mailing and deleting together
    // a third.
    const before = calls('/account/coupons');
    const detail = await store.dispatch(e.discount.initiate(id)).unwrap();
    expect(detail.coupon.id).toBe(id);
    expect(detail.offer.slug).toBe(offersSeed[0].offer.slug);
    await settle();
    expect(calls('/account/coupons')).toBe(before + 1);

    await store.dispatch(e.markIsUsed.initiate({ couponId: id, is_used: true })).unwrap();
    await settle();
    expect(calls('/account/coupons')).toBe(before + 2);
    await store.dispatch(e.sendCouponToEmail.initiate(id)).unwrap();
    await store.dispatch(e.deleteCoupon.initiate(id)).unwrap();
    await settle();
    expect(calls('/account/coupons')).toBe(before + 3);
    // The coupon was opened before, yet its detail now gives 404, so the answer comes from the
    // server and not from the earlier result.
    expect((await store.dispatch(e.discount.initiate(id))).error).toMatchObject({ status: 404 });
    list.unsubscribe();
  });

  it('asks the coupon detail from the service each time', async () => {
    const id = await takeCoupon(2);
    await store.dispatch(e.discount.initiate(id)).unwrap();
    // By default RTK Query answers a repeated query from its cache without a request; a count of 2
    // shows that the coupon detail is not reused.
    await store.dispatch(e.discount.initiate(id)).unwrap();
    expect(calls(`/account/coupons/${id}`)).toBe(2);
  });
});

describe('subscriptions', () => {
  const customerId = companiesSeed[0].customer.id;

  it('asks the status anew at every call, and follows what subscribe and unsubscribe did', async () => {
    // The argument is the same each time, so forceRefetch is what makes every call reach the
    // server; the three calls account for the count of 3 below.
    const status = () => store.dispatch(e.subscribeStatus.initiate(customerId, { forceRefetch: true })).unwrap();
    expect(await status()).toEqual([]);
    const list = store.dispatch(e.mySubscriptions.initiate());
    await list.unwrap();
    await store.dispatch(e.subscribe.initiate(customerId)).unwrap();
    expect(await status()).toEqual([customerId]);
    await settle();
    // Reads the list from the cache without asking for it, so the new company is there only
    // because subscribing made the open list load again.
    const page = e.mySubscriptions.select()(store.getState()).data!;
    expect(page.pages[0].subscriptions).toEqual([{ id: customerId, customer_id: customerId, name: companiesSeed[0].customer.name }]);
    await store.dispatch(e.unsubscribe.initiate(customerId)).unwrap();
    expect(await status()).toEqual([]);
    expect(calls('/subscriptions/companies')).toBe(3);
    list.unsubscribe();
  });

  it('answers an unknown company with 404', async () => {
    expect((await store.dispatch(e.subscribe.initiate(1))).error).toMatchObject({ status: 404 });
  });
});

describe('passwords, feedback and push token', () => {
  it('changes the password; a wrong current one reads as wrong credentials', async () => {
    const wrong = await store.dispatch(e.changePassword.initiate({ current_password: 'x', new_password: 'secret12' }));
    expect(getErrorMessage(wrong.error)).toBe('Неверный email или пароль');
    await store.dispatch(e.changePassword.initiate({ current_password: TEST_USER.password, new_password: 'secret12' })).unwrap();
    // The server outlives this test and later ones sign in with the original password, so it is
    // set back.
    await store.dispatch(e.changePassword.initiate({ current_password: 'secret12', new_password: TEST_USER.password })).unwrap();
  });

  it('restores a forgotten password through the code of the letter', async () => {
    await signInGuest(server);
    await store.dispatch(e.restorePasswordRequest.initiate(TEST_USER.email)).unwrap();
    // The code would arrive in a letter, so it is read from the server's memory instead. A Map
    // keeps insertion order, which makes the last key the newest code.
    const codes = (server.context.data.get('account') as { resetCodes: Map<string, number> }).resetCodes;
    const code = [...codes.keys()].at(-1)!;
    // A wrong code must be refused without using up the real one, which is redeemed right after.
    // The password set there is the user's old one, so signing in still works later.
    const bad = await store.dispatch(e.restorePassword.initiate({ code: 'wrong', password: 'secret12' }));
    expect(bad.error).toMatchObject({ status: 400 });
    await store.dispatch(e.restorePassword.initiate({ code, password: TEST_USER.password })).unwrap();
    const unknown = await store.dispatch(e.restorePasswordRequest.initiate('nobody@example.com'));
    expect(getErrorMessage(unknown.error)).toBe('Неверный email или пароль');
  });

  it('sends feedback with the upload hashes and registers the push token', async () => {
    const form = { type: 'other_question', name: 'Анна', email: TEST_USER.email, comment: 'Спасибо!', attachments: ['h1'] };
    await store.dispatch(e.feedback.initiate(form)).unwrap();
    await store.dispatch(e.registerPushToken.initiate({ token: 'fcm', platform: 'android', device_id: 'dev' })).unwrap();
    const data = server.context.data.get('account') as { feedback: unknown[]; pushTokens: unknown[] };
    // The whole form is compared, so the attachment hashes must arrive as they were sent.
    expect(data.feedback.at(-1)).toEqual(form);
    expect(data.pushTokens.at(-1)).toEqual({ token: 'fcm', platform: 'android', device_id: 'dev' });
    const bad = await store.dispatch(e.feedback.initiate({ ...form, type: 'spam' }));
    expect(bad.error).toMatchObject({ status: 400, data: { message: expect.any(String) } });
  });
});

describe('year results', () => {
  it("asks the stored user's results of the year the state answer's period names, also in January", async () => {
    // The period starts in 2026 and ends in January 2027. With the clock on 1 January 2027, the
    // path must still name 2026.
    store.dispatch(appState({ ...store.getState().appState.app, years_result: { start: '2026-12-01', end: '2027-01-31' } }));
    // Fakes the date but leaves the listed timers real, because the request to the server needs
    // them to run; with a frozen setTimeout it could hang.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 0, 0, 5), doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'setInterval', 'clearInterval', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'] });
    try {
      const results = await store.dispatch(e.resultOfYear.initiate()).unwrap();
      expect(results.slides.length).toBeGreaterThan(0);
      expect(server.context.requests.at(-1)!.path).toBe('/years-result/users/1/years/2026/results');
    } finally {
      // Runs even when a check fails, so the false date does not reach the next test.
      jest.useRealTimers();
    }
  });

  it('falls back to the device year without a period, which the service may not have', async () => {
    // No period is stored in this test, so the year can only come from the clock; 2031 lies beyond
    // the data the server has and gives 404.
    jest.useFakeTimers({ now: new Date(2031, 0, 1, 0, 0, 5), doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'setInterval', 'clearInterval', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'] });
    try {
      const result = await store.dispatch(e.resultOfYear.initiate());
      expect(server.context.requests.at(-1)!.path).toBe('/years-result/users/1/years/2031/results');
      expect(result.error).toMatchObject({ status: 404 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails without a request when no user is stored', async () => {
    // A new store without a loaded profile has no user id to put in the path. The log was emptied
    // before the test, so a length of 0 proves that nothing was sent.
    const guestStore = newStore();
    const result = await guestStore.dispatch(e.resultOfYear.initiate());
    expect(result.error).toBeDefined();
    expect(server.context.requests).toHaveLength(0);
    // The afterEach above disposes only the shared store, so this one is released here.
    disposeStore(guestStore);
  });
});

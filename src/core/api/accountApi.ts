/*
 * Adds the user account requests to the shared `baseApi`, from profile and password to coupons,
 * reviews and subscriptions. Their results live in two places that are kept current differently.
 * Paged lists stay in the query cache under the tags of `listTags`, and a mutation that changes
 * them invalidates those tags so that they load again. User, account and notification settings
 * live in the store's user slice: `compositeProfile` fills them, and the save endpoints patch them
 * through `afterSuccess`. Profile and account patches do nothing until those records are loaded.
 */
import type { RootState } from '../store/store';
import { setAccount, setNotificationSettings, setUser } from '../store/userSlice';
import type {
  Account,
  CompositeProfile,
  CouponDetail,
  CouponFilter,
  CouponsPage,
  FeedbackRequest,
  MyReviewsFilter,
  MyReviewsPage,
  NotificationSettings,
  PushTokenRequest,
  SubscriptionsPage,
  UserProfile,
  YearResults,
} from './accountRecords';
import { adaptCouponDetail, adaptMyReviewsPage, adaptResult } from './answerAdapters';
import { apiPath, baseApi, type TagType } from './baseApi';
import { summaryYear } from '../utils/yearSummary';
import { pagedInfiniteOptions, type InfiniteData } from './paging';

type Id = number | string;

/** Tags of a paged list: one per loaded entry under the list's own type, plus the list tag. */
function listTags<T extends TagType>(
  type: T,
  data: InfiniteData<unknown> | undefined,
  key: string,
): { type: T; id: Id }[] {
  // The list tag does not depend on the data, so a list that is empty or failed to load can still
  // be invalidated. Two pages holding ids 5, 6 and 7 give LIST, 5, 6 and 7.
  const tags: { type: T; id: Id }[] = [{ type, id: 'LIST' }];
  for (const page of data?.pages ?? []) {
    // `key` must be the page's own field name, such as 'coupons'. A wrong name fails silently: the
    // pages are skipped and the list can no longer be reached by an entry's id.
    const list = (page as Record<string, unknown> | null)?.[key];
    if (!Array.isArray(list)) continue;
    for (const entry of list as { id?: Id }[]) if (entry?.id !== undefined) tags.push({ type, id: entry.id });
  }
  return tags;
}

// Store patches read the store's copy once the request has succeeded, so they merge with changes made meanwhile.
type PatchApi = { getState: () => unknown; dispatch: (action: unknown) => unknown; queryFulfilled: Promise<unknown> };

/**
 * Hands `patch` the state as it is after the wait, not as it was at the start. The try holds only
 * the wait, so an error thrown by `patch` is not mistaken for a failed request.
 */
async function afterSuccess(api: PatchApi, patch: (state: RootState) => void) {
  try {
    await api.queryFulfilled;
  } catch {
    return; // a failed request leaves the store as it was
  }
  patch(api.getState() as RootState);
}

/**
 * Without a loaded account nothing is dispatched, since a lone `{ phone }` would otherwise be
 * stored as if it were a whole account.
 */
function patchAccount(api: PatchApi, change: Partial<Account>) {
  return afterSuccess(api, (state) => {
    const account = state.userState.account;
    if (account) api.dispatch(setAccount({ ...account, ...change }));
  });
}

/**
 * A bare tag type matches every tag of that type, so 'Coupons' reaches the list tag and all entry
 * ids. After an error the empty array invalidates nothing.
 */
const onSuccess = (tags: TagType[]) => (_result: unknown, error: unknown) => (error ? [] : tags);

/**
 * With `overrideExisting`, evaluating this module again, as a hot reload does, replaces the
 * endpoints already injected under the same names.
 */
export const userApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    compositeProfile: build.mutation<CompositeProfile, void>({
      // Being a mutation, this GET goes out each time it is triggered instead of being answered
      // from the cache, and its success can invalidate the lists below.
      query: () => ({ url: '/account/profile/composite', method: 'GET' }),
      invalidatesTags: onSuccess(['User', 'Coupons', 'MyReviews', 'Subscriptions', 'Favorites', 'PromotionEvents']),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // Each part is checked by itself: an answer without `notifications` still updates the
          // user and the account and leaves the stored settings alone.
          if (data?.profile) dispatch(setUser(data.profile));
          if (data?.account) dispatch(setAccount(data.account));
          if (data?.notifications) dispatch(setNotificationSettings(data.notifications));
        } catch {
          // a failure changes nothing; the caller sees the error
        }
      },
    }),
    saveProfile: build.mutation<unknown, Partial<UserProfile>>({
      query: (body) => ({ url: '/account/profile', method: 'PATCH', body }),
      // Only the keys in `body` change in the store: `{ about: 'x' }` keeps the name and avatar.
      // The values come from the request, not from the answer.
      onQueryStarted: (body, api) =>
        afterSuccess(api, (state) => {
          const user = state.userState.user;
          if (user) api.dispatch(setUser({ ...user, ...body }));
        }),
    }),
    changePassword: build.mutation<unknown, { current_password: string; new_password: string }>({
      query: (body) => ({ url: '/facade/account/password', method: 'POST', body }),
    }),
    restorePasswordRequest: build.mutation<unknown, string>({
      query: (email) => ({ url: '/facade/account/forgotten-password/restore', method: 'POST', body: { email } }),
    }),
    restorePassword: build.mutation<unknown, { code: string; password: string }>({
      query: (body) => ({ url: '/facade/account/forgotten-password/change', method: 'POST', body }),
    }),
    discount: build.mutation<CouponDetail, Id>({
      // `queryFn` passes the whole result, error included, to `adaptResult`; a `transformResponse`
      // would see successful answers only.
      queryFn: async (couponId, _api, _extra, baseQuery) =>
        adaptResult(await baseQuery({ url: apiPath`/account/coupons/${couponId}`, method: 'GET' }), adaptCouponDetail),
      // The error is ignored here, unlike in `onSuccess`, so a failed request refreshes the coupon
      // lists too.
      invalidatesTags: (_result, _error, couponId) => [
        { type: 'Coupons', id: couponId },
        { type: 'Coupons', id: 'LIST' },
      ],
    }),
    myCoupons: build.infiniteQuery<CouponsPage, CouponFilter, number>({
      infiniteQueryOptions: pagedInfiniteOptions,
      // The filter is part of the cache key, so each filter keeps its own run of pages. With `{
      // status: 'active' }`, the second page is requested with page 2 and status active.
      query: ({ queryArg, pageParam }) => ({ url: '/account/coupons', params: { page: pageParam, ...queryArg } }),
      providesTags: (data) => listTags('Coupons', data, 'coupons'),
    }),
    deleteCoupon: build.mutation<unknown, Id>({
      query: (couponId) => ({ url: apiPath`/account/coupons/${couponId}`, method: 'DELETE' }),
      invalidatesTags: onSuccess(['Coupons']),
    }),
    markIsUsed: build.mutation<unknown, { couponId: Id; is_used: boolean }>({
      // The body carries the wanted state rather than a toggle, so sending the same call twice
      // asks for the same result.
      query: ({ couponId, is_used }) => ({
        url: apiPath`/account/coupons/${couponId}/used`,
        method: 'PUT',
        body: { is_used },
      }),
      invalidatesTags: onSuccess(['Coupons']),
    }),
    sendCouponToEmail: build.mutation<unknown, Id>({
      query: (couponId) => ({ url: apiPath`/facade/account/coupons/${couponId}/email`, method: 'POST' }),
    }),
    saveNotifications: build.mutation<unknown, NotificationSettings>({
      // `NotificationSettings` admits extra fields, so the four are picked by name and nothing
      // else is sent.
      query: ({ city, email, push, telegram }) => ({
        url: '/account/notifications',
        method: 'PATCH',
        body: { city, email, push, telegram },
      }),
      onQueryStarted: ({ city, email, push, telegram }, api) =>
        afterSuccess(api, (state) => {
          // Spreading `current` first keeps fields this request does not carry. If it is null or
          // undefined, the spread adds nothing and the four settings stand alone.
          const current = state.userState.notificationsSettings;
          api.dispatch(setNotificationSettings({ ...current, city, email, push, telegram }));
        }),
    }),
    savePhone: build.mutation<unknown, string>({
      query: (phone) => ({ url: '/account', method: 'PATCH', body: { phone } }),
      // The string is stored as passed in, so it must already have the form `Account.phone`
      // describes.
      onQueryStarted: (phone, api) => patchAccount(api, { phone }),
    }),
    changeEmail: build.mutation<unknown, string>({
      query: (email) => ({ url: '/facade/account/email/change', method: 'POST', body: { email } }),
      // The new address is not written to the store. Only the flag goes up, and
      // `changeEmailCancel` or a freshly loaded account can lower it.
      onQueryStarted: (_email, api) => patchAccount(api, { is_email_changing: true }),
    }),
    confirmationChangeEmail: build.mutation<unknown, void>({
      query: () => ({ url: '/facade/account/email/send-confirmation', method: 'POST' }),
    }),
    changeAddressInDiscount: build.mutation<unknown, boolean>({
      query: (flag) => ({
        url: '/facade/account/print/address',
        method: 'POST',
        body: { is_printing_nearest_coupon_address: flag },
      }),
      onQueryStarted: (flag, api) => patchAccount(api, { is_printing_nearest_coupon_address: flag }),
    }),
    changeEmailCancel: build.mutation<unknown, void>({
      query: () => ({ url: '/account/email/changing-cancel', method: 'POST' }),
      onQueryStarted: (_arg, api) => patchAccount(api, { is_email_changing: false }),
    }),
    myReviews: build.infiniteQuery<MyReviewsPage, MyReviewsFilter, number>({
      infiniteQueryOptions: pagedInfiniteOptions,
      // The filter is spread after `page` and its type admits any key, so it must not hold a
      // `page` of its own: that value would replace `pageParam` on every request.
      query: ({ queryArg, pageParam }) => ({
        url: '/facade/account/reviews',
        params: { page: pageParam, ...queryArg },
      }),
      // Runs on each page before it is cached, so `providesTags` below reads the adapted shape.
      transformResponse: (answer: unknown) => adaptMyReviewsPage<MyReviewsPage>(answer),
      providesTags: (data) => listTags('MyReviews', data, 'reviews'),
    }),
    mySubscriptions: build.infiniteQuery<SubscriptionsPage, void, number>({
      infiniteQueryOptions: pagedInfiniteOptions,
      query: ({ pageParam }) => ({ url: '/subscriptions/companies/list', params: { page: pageParam } }),
      providesTags: (data) => listTags('Subscriptions', data, 'subscriptions'),
    }),
    subscribeStatus: build.query<number[], Id>({
      // Provides no tags, so `subscribe` and `unsubscribe` do not refresh it and the caller has to
      // ask again. A zero keep time drops the answer once nothing uses it.
      query: (customerId) => ({ url: '/subscriptions/companies', params: { id: customerId } }),
      keepUnusedDataFor: 0,
    }),
    subscribe: build.mutation<unknown, Id>({
      query: (customerId) => ({ url: apiPath`/subscriptions/companies/${customerId}`, method: 'POST' }),
      invalidatesTags: onSuccess(['Subscriptions']),
    }),
    unsubscribe: build.mutation<unknown, Id>({
      query: (customerId) => ({ url: apiPath`/subscriptions/companies/${customerId}`, method: 'DELETE' }),
      invalidatesTags: onSuccess(['Subscriptions']),
    }),
    feedback: build.mutation<unknown, FeedbackRequest>({
      query: ({ type, name, email, comment, attachments }) => ({
        url: '/facade/feedback/users',
        method: 'POST',
        body: { type, name, email, comment, attachments },
      }),
    }),
    registerPushToken: build.mutation<unknown, PushTokenRequest>({
      query: ({ token, platform, device_id }) => ({
        url: '/push-tokens',
        method: 'POST',
        body: { token, platform, device_id },
      }),
    }),
    resultOfYear: build.query<YearResults, void>({
      async queryFn(_arg, api, _extra, baseQuery) {
        const state = api.getState() as RootState;
        const userId = state.userState.user?.user_id;
        // Compares with undefined and null rather than testing for falsiness, so an id of 0 would
        // still pass. Without an id the endpoint fails before any request is sent.
        if (userId === undefined || userId === null) {
          return { error: { status: 'CUSTOM_ERROR', error: 'Нет данных пользователя' } };
        }
        // The state answer's period names the year; the device's year is wrong in January.
        const year = summaryYear(state.appState.app.years_result);
        const result = await baseQuery(apiPath`years-result/users/${userId}/years/${year}/results`);
        // A `queryFn` has to return either `error` or `data`. The cast checks nothing, so the
        // answer is cached just as it came.
        return result.error ? { error: result.error } : { data: result.data as YearResults };
      },
    }),
  }),
});

/**
 * Hook names derive from the endpoint names, so renaming an endpoint renames its hook. The lazy
 * form of `subscribeStatus` sends its request when its trigger is called, not on mount.
 */
export const {
  useCompositeProfileMutation,
  useSaveProfileMutation,
  useChangePasswordMutation,
  useRestorePasswordRequestMutation,
  useRestorePasswordMutation,
  useDiscountMutation,
  useMyCouponsInfiniteQuery,
  useDeleteCouponMutation,
  useMarkIsUsedMutation,
  useSendCouponToEmailMutation,
  useSaveNotificationsMutation,
  useSavePhoneMutation,
  useChangeEmailMutation,
  useConfirmationChangeEmailMutation,
  useChangeAddressInDiscountMutation,
  useChangeEmailCancelMutation,
  useMyReviewsInfiniteQuery,
  useMySubscriptionsInfiniteQuery,
  useLazySubscribeStatusQuery,
  useSubscribeMutation,
  useUnsubscribeMutation,
  useFeedbackMutation,
  useRegisterPushTokenMutation,
  useResultOfYearQuery,
} = userApi;

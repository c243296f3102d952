/*
 * Adds the promo code endpoints to the shared API: reading a retailer, taking a coupon and sending
 * feedback on it. The retailer query chains three requests, each needing something from those
 * before it, and ends at the first error, so a caller never gets a partial bundle. The lighter
 * promocode query reads the same retailer path without the extra lists.
 */
import { categoryUtil } from '../utils/categoryUtil';
import { adaptCategories } from './adapters';
import { adaptPromocodeCoupon, adaptResult, adaptRetailer, badAnswer } from './answerAdapters';
import { apiPath, baseApi, type ApiError } from './baseApi';
import type { CatalogItemsPage, CategoriesResponse } from './catalogRecords';
import type { PromocodeCoupon, PromocodeFeedbackBody, RetailerBundle, RetailerResponse } from './promocodeRecords';

// The error carries `message`, as the screens and getErrorMessage read it.
const categoryNotFound = {
  status: 'CUSTOM_ERROR',
  error: 'Category not found',
  message: 'Category not found',
} as ApiError;

/**
 * Shared by both retailer queries, which RTK Query still caches separately because they are
 * different endpoints.
 */
const retailerPath = (slug: string) => apiPath`/promocodes/retailers/${slug}`;

export const promocodesApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    retailer: build.query<RetailerBundle, string>({
      // A queryFn reports failure by returning an error object, so each step is checked before its
      // data is used.
      async queryFn(slug, _api, _extra, baseQuery) {
        const retailer = await baseQuery(retailerPath(slug));
        if (retailer.error) return { error: retailer.error };
        const retailerResponse = adaptRetailer(retailer.data);
        // A successful request can still carry an unusable body; a null result from the adapter
        // becomes an error here.
        if (!retailerResponse) return { error: badAnswer(retailer.data) };

        // The items request filters by category slug, while the retailer holds only a category id,
        // so the category tree has to come first.
        const categories = await baseQuery('/catalog/categories');
        if (categories.error) return { error: categories.error };
        const categoriesResponse = adaptCategories(categories.data as CategoriesResponse);

        const categoryId = retailerResponse?.retailer?.category_id;
        // NaN stands in for a missing category_id because it equals no number, not even itself, so
        // it cannot match an id by comparison.
        const { category } = categoryUtil.findCategory(categoriesResponse?.categories ?? [], categoryId ?? NaN);
        if (!category) return { error: categoryNotFound };

        const items = await baseQuery({ url: '/catalog/items', params: { type: 'promocodes', category: category.slug } });
        if (items.error) return { error: items.error };

        return {
          data: { categoriesResponse, retailerResponse, similarItems: items.data as CatalogItemsPage },
        };
      },
    }),
    promocode: build.query<RetailerResponse, string>({
      queryFn: async (slug, _api, _extra, baseQuery) => adaptResult(await baseQuery(retailerPath(slug)), adaptRetailer),
    }),
    coupon: build.mutation<PromocodeCoupon, number | string>({
      queryFn: async (offerId, _api, _extra, baseQuery) =>
        adaptResult(await baseQuery({ url: apiPath`/facade/promocodes/offers/${offerId}/coupon`, method: 'POST' }), adaptPromocodeCoupon),
      // RTK Query also evaluates this after a failed request; the empty list then keeps cached
      // data tagged Coupons from being refetched for nothing.
      invalidatesTags: (_result, error) => (error ? [] : ['Coupons']),
    }),
    promocodeFeedback: build.mutation<unknown, { offer_id: number | string; body: PromocodeFeedbackBody }>({
      query: ({ offer_id, body }) => ({
        url: apiPath`/facade/promocodes/offers/${offer_id}/feedback`,
        method: 'POST',
        // The user's text goes only with a promo code that did not work.
        body: body.is_success
          ? { is_success: true, coupon_id: body.coupon_id }
          : { is_success: false, coupon_id: body.coupon_id, ...(body.message !== undefined ? { message: body.message } : {}) },
      }),
    }),
  }),
});

export const {
  useRetailerQuery,
  usePromocodeQuery,
  useLazyPromocodeQuery,
  useCouponMutation,
  usePromocodeFeedbackMutation,
} = promocodesApi;

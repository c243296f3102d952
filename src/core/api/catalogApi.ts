import { adaptCategories, adaptCategory, adaptOffersList } from './adapters';
import { adaptCompany, adaptRedeemAnswer, adaptResult, badAnswer } from './answerAdapters';
import { apiPath, baseApi, type ApiError } from './baseApi';
import { errorKind } from './errorKind';
import type {
  BreadcrumbsResponse,
  CatalogItemsPage,
  CategoriesResponse,
  CategoryResponse,
  CompanyBundle,
  ItemsFilter,
  LostFoundResult,
  RedeemAnswer,
} from './catalogRecords';
import type { DiscountResponse, OfferListItem, OffersPage } from './offerRecords';
import { pagedInfiniteOptions } from './paging';

const customerPath = (slug: string) => apiPath`/catalog/customers/${slug}`;

/** Keys of coupon takes whose answer was lost, by offer id. */
const pendingTakeKeys = new Map<string, string>();
const newTakeKey = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

const brokenCategory = { status: 'CUSTOM_ERROR', error: 'the answer has no category' } as ApiError;

// The catalog of one city: an answer that comes after a city change is asked again for the new city.
const CITY_BOUND = { cityBound: true };

/**
 * A failure of the company's offers, not of its record: whatever its status, it says nothing of a move (the
 * service's 500 for a company that moved is an answer of the record).
 */
export type PartnerError = ApiError & { offersStep?: true };
const ofOffers = (error: ApiError): PartnerError => ({ ...error, offersStep: true });

export const catalogApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    lostFound: build.mutation<LostFoundResult, string>({
      query: (slug) => ({ url: apiPath`/catalog/lost-and-found/${slug}`, method: 'GET' }),
    }),
    categories: build.query<CategoriesResponse, void>({
      query: () => '/catalog/categories',
      transformResponse: (answer: CategoriesResponse) => adaptCategories(answer),
      providesTags: ['Catalog'],
      extraOptions: CITY_BOUND,
    }),
    category: build.query<CategoryResponse, string>({
      async queryFn(slug, _api, _extra, baseQuery) {
        const answer = await baseQuery(apiPath`/catalog/categories/${slug}`);
        if (answer.error) return { error: answer.error };
        const category = adaptCategory(answer.data);
        return category ? { data: category } : { error: brokenCategory };
      },
      providesTags: ['Catalog'],
      extraOptions: CITY_BOUND,
    }),
    items: build.infiniteQuery<CatalogItemsPage, ItemsFilter, number>({
      infiniteQueryOptions: pagedInfiniteOptions,
      query: ({ queryArg, pageParam }) => ({ url: '/catalog/items', params: { ...queryArg, page: pageParam } }),
      extraOptions: CITY_BOUND,
    }),
    partner: build.query<CompanyBundle, string>({
      async queryFn(slug, _api, _extra, baseQuery) {
        let company = await baseQuery(customerPath(slug));
        if (company.error) {
          // A company whose slug changed still opens under its old slug.
          const lookup = await baseQuery(apiPath`/catalog/lost-and-found/${slug}`);
          const newSlug = (lookup.data as LostFoundResult | undefined)?.slug;
          if (lookup.error || typeof newSlug !== 'string' || newSlug === '') return { error: company.error };
          company = await baseQuery(customerPath(newSlug));
          if (company.error) return { error: company.error };
        }
        const discountResponse = adaptCompany(company.data);
        if (!discountResponse) return { error: badAnswer(company.data) };
        const customerId = discountResponse.customer.id;

        const current = await baseQuery({
          url: '/offers',
          params: { customer_id: customerId },
          headers: { 'x-skip-city': 'true' },
        });
        if (current.error) return { error: ofOffers(current.error) };

        const withCompleted = await baseQuery({
          url: '/offers',
          params: { customer_id: customerId, with_completed_offers: true },
          headers: { 'x-skip-city': 'true' },
        });
        if (withCompleted.error) return { error: ofOffers(withCompleted.error) };
        const completedAnswer = withCompleted.data as Partial<OffersPage> | null;
        const finished = (Array.isArray(completedAnswer?.offers) ? completedAnswer.offers : []).filter(
          (item: OfferListItem) => item?.offer?.status === 'completed',
        );
        // The page was filtered, so its count is that of the finished offers, not of the whole answer.
        const finishedPage: OffersPage = {
          offers: finished,
          pagination: { page: 1, per_page: 0, ...completedAnswer?.pagination, total_count: finished.length },
        };

        const categoryId = discountResponse?.customer?.category_id;
        let breadcrumbs: BreadcrumbsResponse | undefined;
        if (categoryId !== undefined && categoryId !== null) {
          const answer = await baseQuery(apiPath`/catalog/categories/${categoryId}/breadcrumbs`);
          // Breadcrumbs are optional: the company opens without them.
          if (!answer.error) breadcrumbs = answer.data as BreadcrumbsResponse;
        }

        return {
          data: {
            discount_response: discountResponse,
            offers_response: adaptOffersList(current.data as OffersPage),
            breadcrumbs_response: breadcrumbs,
            finished_offers_response: adaptOffersList(finishedPage),
          },
        };
      },
    }),
    customer: build.query<DiscountResponse, string>({
      queryFn: async (slug, _api, _extra, baseQuery) => adaptResult(await baseQuery(customerPath(slug)), adaptCompany),
    }),
    redeemOffer: build.mutation<RedeemAnswer, number | string>({
      async queryFn(offerId, _api, _extra, baseQuery) {
        // A take whose answer was lost may have made a coupon: the next take of the offer goes under the same key,
        // so the service hands that coupon out again rather than a second one. A definite answer ends the key.
        const key = pendingTakeKeys.get(String(offerId)) ?? newTakeKey();
        pendingTakeKeys.set(String(offerId), key);
        const result = adaptResult(
          await baseQuery({ url: apiPath`/facade/catalog/offers/${offerId}/coupons`, method: 'POST', headers: { 'Idempotency-Key': key } }),
          adaptRedeemAnswer,
        );
        const kind = 'error' in result ? errorKind(result.error) : null;
        if (kind !== 'offline' && kind !== 'bad-answer') pendingTakeKeys.delete(String(offerId));
        return result;
      },
      // The new coupon must show in "my coupons" without a manual refresh.
      invalidatesTags: (_result, error) => (error ? [] : ['Coupons']),
    }),
  }),
});

export const {
  useLostFoundMutation,
  useCategoriesQuery,
  useCategoryQuery,
  useItemsInfiniteQuery,
  usePartnerQuery,
  useCustomerQuery,
  useLazyCustomerQuery,
  useRedeemOfferMutation,
} = catalogApi;

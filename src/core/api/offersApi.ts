import { adaptMapPoints, adaptOffersList } from './adapters';
import { adaptCommentsPage, adaptOfferDetail, badAnswer } from './answerAdapters';
import { apiPath, baseApi, type ApiError } from './baseApi';
import type {
  MapPoint,
  OfferBundle,
  OffersPage,
  OffersParams,
  OffersSearchFilter,
} from './offerRecords';
import { pagedInfiniteOptions } from './paging';

// The lists of one city: an answer that comes after a city change is asked again for the new city.
const CITY_BOUND = { cityBound: true };

export const offersApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    offers: build.query<OffersPage, OffersParams>({
      query: (params) => ({ url: '/offers', params }),
      transformResponse: (answer: OffersPage) => adaptOffersList(answer),
      providesTags: ['Offers'],
      extraOptions: CITY_BOUND,
    }),
    search: build.infiniteQuery<OffersPage, OffersSearchFilter, number>({
      infiniteQueryOptions: pagedInfiniteOptions,
      query: ({ queryArg, pageParam }) => ({
        url: '/offers/search',
        params: { page: pageParam, ...queryArg },
        headers: queryArg?.skip_city !== undefined ? { 'x-skip-city': String(queryArg.skip_city) } : undefined,
      }),
      transformResponse: (answer: OffersPage) => adaptOffersList(answer),
      providesTags: ['Offers'],
      extraOptions: CITY_BOUND,
    }),
    offer: build.query<OfferBundle, string>({
      async queryFn(slug, _api, _extra, baseQuery) {
        const detail = await baseQuery({ url: apiPath`/offers/${slug}`, headers: { 'x-skip-city': 'true' } });
        if (detail.error) return { error: detail.error };
        const offerResponse = adaptOfferDetail(detail.data);
        if (!offerResponse) return { error: badAnswer(detail.data) };

        // Similar offers are optional: their failure leaves an empty list.
        const similar = await baseQuery(apiPath`/offers/${slug}/similar`);
        const similarOffers = adaptOffersList(similar.error ? undefined : (similar.data as OffersPage));

        const other = await baseQuery({
          url: '/offers/search',
          params: { customer_id: offerResponse?.customer?.id, page_size: 8 },
        });
        if (other.error) return { error: other.error };

        // An offer whose company has no review page (404, or no company slug) still exists: it shows
        // without reviews instead of as "not found". Any other failure of the reviews fails the run.
        const discountSlug = offerResponse?.offer?.discount_slug;
        const comments = discountSlug ? await baseQuery(apiPath`/facade/shares/${discountSlug}/comments`) : { data: null };
        if (comments.error && (comments.error as ApiError).status !== 404) return { error: comments.error as ApiError };

        return {
          data: {
            offerResponse,
            similarOffers,
            otherOffers: adaptOffersList(other.data as OffersPage),
            commentsList: comments.error || comments.data == null ? null : adaptCommentsPage(comments.data),
          },
        };
      },
    }),
    mapPoints: build.query<{ offers: MapPoint[] }, OffersParams>({
      query: (params) => ({ url: '/offers/map', params }),
      transformResponse: adaptMapPoints,
      extraOptions: CITY_BOUND,
    }),
  }),
});

export const { useOffersQuery, useLazyOffersQuery, useSearchInfiniteQuery, useOfferQuery, useMapPointsQuery } =
  offersApi;

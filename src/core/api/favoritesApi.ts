import type { RootState } from '../store/store';
import { apiPath, baseApi, type ApiError } from './baseApi';
import { emptyOffersWithFavorites, type FavoriteRecord, type FavoritesPage } from './favoriteRecords';
import type { OfferListItem } from './offerRecords';
import { pagedInfiniteOptions, type Pagination } from './paging';

const PAGE_SIZE = 28;
const WALK_PAGE_SIZE = 50;

interface FavoriteRecordsAnswer {
  offers?: FavoriteRecord[];
  pagination?: Partial<Pagination>;
}

const isSignedIn = (getState: () => unknown) => (getState() as RootState).userState.loggedIn;
const totalOf = (answer: unknown) => Number((answer as FavoriteRecordsAnswer | null)?.pagination?.total_count) || 0;
const recordsOf = (answer: unknown) => {
  const offers = (answer as FavoriteRecordsAnswer | null)?.offers;
  return Array.isArray(offers) ? offers : [];
};

export const favoritesApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    favorites: build.infiniteQuery<FavoritesPage, void, number>({
      infiniteQueryOptions: pagedInfiniteOptions,
      async queryFn({ pageParam: page }, api, _extra, baseQuery) {
        if (!isSignedIn(api.getState)) return { data: emptyOffersWithFavorites() };
        const records = await baseQuery({ url: '/favorites/offers', params: { page, per_page: PAGE_SIZE } });
        if (records.error) return { error: records.error };
        const inFavorites = recordsOf(records.data);
        const total = totalOf(records.data);
        if (inFavorites.length === 0) return { data: emptyOffersWithFavorites() };

        const offers = await baseQuery({
          url: '/offers',
          params: {
            page: 1,
            offer_ids: inFavorites.map((record) => record.offer_id).join(','),
            page_size: PAGE_SIZE,
            with_completed_offers: true,
          },
          headers: { 'x-skip-city': 'true' },
        });
        if (offers.error) return { error: offers.error };
        const list = (offers.data as { offers?: OfferListItem[] } | null)?.offers;
        return {
          data: {
            offers: Array.isArray(list) ? list : [],
            inFavorites,
            pagination: { page, per_page: PAGE_SIZE, total_count: total },
          },
        };
      },
      providesTags: ['Favorites'],
    }),
    inFavorites: build.query<{ offers: FavoriteRecord[]; pagination: Pagination }, number[]>({
      async queryFn(offerIds, api, _extra, baseQuery) {
        if (!isSignedIn(api.getState)) {
          return { data: { offers: [], pagination: { page: 1, per_page: PAGE_SIZE, total_count: 0 } } };
        }
        const result = await baseQuery({ url: '/favorites/offers', params: { offer_ids: offerIds.join(',') } });
        return result.error
          ? { error: result.error }
          : { data: result.data as { offers: FavoriteRecord[]; pagination: Pagination } };
      },
    }),
    favoritesList: build.query<FavoriteRecord[], void>({
      // A failed page fails the whole walk: a partial list would set a wrong counter and hearts for the run.
      async queryFn(_arg, _api, _extra, baseQuery) {
        const collected: FavoriteRecord[] = [];
        let page = 1;
        let pages = 1;
        do {
          const result = await baseQuery({ url: '/favorites/offers', params: { page, per_page: WALK_PAGE_SIZE } });
          if (result.error) return { error: result.error as ApiError };
          collected.push(...recordsOf(result.data));
          pages = Math.ceil(totalOf(result.data) / WALK_PAGE_SIZE);
          page += 1;
        } while (page <= pages);
        return { data: collected };
      },
    }),
    addToFavorites: build.mutation<unknown, FavoriteRecord[]>({
      query: (records) => ({
        url: '/favorites/offers',
        method: 'POST',
        body: { offers: records.map(({ offer_id, city_id }) => ({ offer_id, city_id })) },
      }),
      invalidatesTags: (_result, error) => (error ? [] : ['Favorites']),
    }),
    removeFromFavorites: build.mutation<unknown, number>({
      query: (offerId) => ({ url: apiPath`/favorites/offers/${offerId}`, method: 'DELETE' }),
      // The favourites list drops the removed offer on its next load instead of showing it until a refresh.
      invalidatesTags: (_result, error) => (error ? [] : ['Favorites']),
    }),
  }),
});

export const {
  useFavoritesInfiniteQuery,
  useLazyInFavoritesQuery,
  useLazyFavoritesListQuery,
  useAddToFavoritesMutation,
  useRemoveFromFavoritesMutation,
} = favoritesApi;

import type { BaseQueryApi, BaseQueryFn } from '@reduxjs/toolkit/query';
import { setFavorites } from '../store/favoritesSlice';
import type { RootState } from '../store/store';
import { isSignedInDevice } from '../store/userSlice';
import { adaptOffersList } from './adapters';
import { apiPath, baseApi, type ApiError, type ApiRequest } from './baseApi';
import { emptyOffersWithFavorites, type FavoriteRecord, type FavoritesPage } from './favoriteRecords';
import type { OfferListItem } from './offerRecords';
import { expectedOnPage, pagedInfiniteOptions, type Pagination } from './paging';

const PAGE_SIZE = 28;
const WALK_PAGE_SIZE = 50;

interface FavoriteRecordsAnswer {
  offers?: FavoriteRecord[];
  pagination?: Partial<Pagination>;
}

const isSignedIn = (getState: () => unknown) => isSignedInDevice((getState() as RootState).userState);
const totalOf = (answer: unknown) => Number((answer as FavoriteRecordsAnswer | null)?.pagination?.total_count) || 0;
/** The records that name an offer, each offer once. */
const recordsOf = (answer: unknown): FavoriteRecord[] => {
  const offers = (answer as FavoriteRecordsAnswer | null)?.offers;
  if (!Array.isArray(offers)) return [];
  const seen = new Set<number>();
  return offers.filter((record: unknown): record is FavoriteRecord => {
    const id = (record as FavoriteRecord | null)?.offer_id;
    if (typeof id !== 'number' || !Number.isFinite(id) || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
};

/**
 * A page whose records do not match its own pagination (emptied, cut or grown on the way) is a failed answer:
 * taken as it is, it would wipe or overwrite the favourites the app holds.
 */
const BROKEN_PAGE: ApiError = { status: 'CUSTOM_ERROR', error: 'Список избранного пришёл с ошибкой' };
function contradictsItself(page: number, answer: unknown, records: unknown[]): boolean {
  const expected = expectedOnPage(page, (answer as { pagination?: Partial<Pagination> } | null)?.pagination);
  return expected !== null && records.length !== expected;
}

/** No answer of the service came (time-out, no connection, a page not its own): the change may have been made. */
const answerLost = (error: ApiError) => ['FETCH_ERROR', 'TIMEOUT_ERROR', 'PARSING_ERROR'].includes(String(error.status));

type BaseQuery = (request: ApiRequest) => ReturnType<BaseQueryFn<ApiRequest, unknown, ApiError>>;

/**
 * Adding and removing a favourite leave the same state however often they are made, so a change whose answer
 * was lost is made once more rather than reported failed: the service may well have made it (a slow answer is
 * still carried out) and the heart would then show the opposite of what it holds. A removal answered "not found"
 * the second time was already done.
 */
async function changeFavorites(baseQuery: BaseQuery, request: ApiRequest, removal = false) {
  const result = await baseQuery(request);
  if (!result.error) return { data: result.data ?? null };
  if (!answerLost(result.error)) return { error: result.error };
  const again = await baseQuery(request);
  if (!again.error || (removal && again.error.status === 404)) return { data: again.data ?? null };
  return { error: again.error };
}

/**
 * The counter and the hearts come from the walk at sign-in; a walk that failed leaves them at none. A first page
 * that tells another total puts the store right: from the page itself when it holds all, else by a new walk.
 */
function syncCounter(api: BaseQueryApi, onFirstPage: FavoriteRecord[], total: number) {
  const state = api.getState() as RootState;
  if (state.favoritesState.countFavorites === total) return;
  if (total <= onFirstPage.length) {
    api.dispatch(setFavorites(onFirstPage));
    return;
  }
  void (async () => {
    const walk = api.dispatch(favoritesApi.endpoints.favoritesList.initiate(undefined, { forceRefetch: true }));
    try {
      api.dispatch(setFavorites(await walk.unwrap()));
    } catch {
      // the counter stays as it was; the next load tries again
    } finally {
      walk.unsubscribe();
    }
  })();
}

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
        if (contradictsItself(page, records.data, inFavorites)) return { error: BROKEN_PAGE };
        if (page === 1) syncCounter(api, inFavorites, total);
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
        const items = Array.isArray(list) ? list : [];
        if (contradictsItself(1, offers.data, items)) return { error: BROKEN_PAGE };
        // The cards read each item's offer record: items without one are left out, as in every offer list. Left
        // with none of the favourites the service named, the list would say there are none: a broken answer,
        // whose error offers its retry.
        const drawable = adaptOffersList({ offers: items }).offers;
        if (items.length > 0 && drawable.length === 0) return { error: BROKEN_PAGE };
        return {
          data: {
            offers: drawable,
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
          const records = recordsOf(result.data);
          if (contradictsItself(page, result.data, records)) return { error: BROKEN_PAGE };
          collected.push(...records);
          pages = Math.ceil(totalOf(result.data) / WALK_PAGE_SIZE);
          page += 1;
        } while (page <= pages);
        return { data: collected };
      },
    }),
    addToFavorites: build.mutation<unknown, FavoriteRecord[]>({
      queryFn: (records, _api, _extra, baseQuery) =>
        changeFavorites(baseQuery, {
          url: '/favorites/offers',
          method: 'POST',
          body: { offers: records.map(({ offer_id, city_id }) => ({ offer_id, city_id })) },
        }),
      invalidatesTags: (_result, error) => (error ? [] : ['Favorites']),
    }),
    removeFromFavorites: build.mutation<unknown, number>({
      queryFn: (offerId, _api, _extra, baseQuery) =>
        changeFavorites(baseQuery, { url: apiPath`/favorites/offers/${offerId}`, method: 'DELETE' }, true),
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

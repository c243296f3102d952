/*
 * Renders the generated query and mutation hooks in a real React tree against a running API
 * server. The server is shared by all tests, while tokens are cleared and a store is made before
 * each one. Each test signs in first, then renders its hooks inside the store's Provider and waits
 * for the state to settle.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { RunningServer } from '../../../server/app';
import { offersSeed } from '../../../server/seed/catalog';
import type { AppStore } from '../store/store';
import { clearTokens, disposeStore, newStore, signInGuest, signInUser, startApiServer } from './apiTestKit';
import { useAddToFavoritesMutation, useFavoritesInfiniteQuery } from './favoritesApi';
import { useOfferQuery, useSearchInfiniteQuery } from './offersApi';
import { extractList, extractTotal, isLastPage } from './paging';

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await clearTokens();
  store = newStore();
});
afterEach(() => disposeStore(store));

/**
 * The store is read when the wrapper renders, so a hook gets the one beforeEach made for its own
 * test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

describe('generated hooks', () => {
  it('load an endless list page after page until the paging rule ends it', async () => {
    await signInGuest(server);
    const { result } = renderHook(() => useSearchInfiniteQuery({ sort: 'new' }), { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    while (result.current.hasNextPage) {
      const pages = result.current.data!.pages.length;
      await act(async () => {
        await result.current.fetchNextPage();
      });
      // The hook result changes only on a re-render; without this wait the loop could read an old
      // hasNextPage and page count.
      await waitFor(() => expect(result.current.data!.pages.length).toBe(pages + 1));
    }
    const data = result.current.data!;
    const last = data.pages.at(-1)!.pagination;
    expect(isLastPage(data.pageParams.at(-1)!, last)).toBe(true);
    expect(extractList(data, 'offers')).toHaveLength(extractTotal(data));
  });

  it('give the offer bundle of a slug', async () => {
    await signInGuest(server);
    const { result } = renderHook(() => useOfferQuery(offersSeed[0].offer.slug), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data!.offerResponse.offer.id).toBe(offersSeed[0].offer.id);
  });

  it('reload the favourites list after a favourite was added through its mutation hook', async () => {
    // Sign-in gets the store as well, because the favourites query answers an empty page without a
    // request unless the user state there is signed in.
    await signInUser(server, store);
    // Both hooks live in one component, so the list stays subscribed and the tag the mutation
    // invalidates makes it load again.
    const { result } = renderHook(() => ({ list: useFavoritesInfiniteQuery(), add: useAddToFavoritesMutation() }), { wrapper });
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    const before = extractList(result.current.list.data, 'inFavorites').length;
    await act(async () => {
      await result.current.add[0]([{ offer_id: offersSeed[3].offer.id, city_id: 1 }]).unwrap();
    });
    await waitFor(() => expect(extractList(result.current.list.data, 'inFavorites')).toHaveLength(before + 1));
  });
});

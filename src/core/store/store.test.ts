/*
 * Sends real actions through the full root reducer and checks the state that comes out, so one
 * slice reacting to another slice's action is covered too. Every test builds its own store, which
 * keeps state from leaking between them.
 */
import type { UserProfile } from '../api/accountRecords';
import { appState, setCity, setTheme } from './appSlice';
import { addFavorite, removeFavorite, setFavorites } from './favoritesSlice';
import { flushSelectedPoint, setQuery, setSelectedPoint } from './mapSlice';
import { createAppStore } from './store';
import { logout, setUser } from './userSlice';

const fav = (offer_id: number) => ({ offer_id, city_id: 1 });

describe('store slices', () => {
  it('starts with the default city, not loaded, and the system theme', () => {
    // Renamed because `appState` is already the imported action creator.
    const { appState: app } = createAppStore().getState();
    expect(app).toMatchObject({ is_city_loaded: false, theme: 'system', city: { id: 1, name_id: 'chelyabinsk' } });
  });

  it('marks the city loaded with the first setCity', () => {
    const store = createAppStore();
    store.dispatch(setCity({ id: 2, title: 'Самара', name_id: 'samara', coordinates: { lat: 53, lon: 50 } }));
    expect(store.getState().appState).toMatchObject({ is_city_loaded: true, city: { name_id: 'samara' } });
    store.dispatch(setTheme('dark'));
    expect(store.getState().appState.theme).toBe('dark');
  });

  it('replaces the whole state record, so a field the answer lacks is absent afterwards', () => {
    const store = createAppStore();
    store.dispatch(appState({ available_cities: [] }));
    // Compared as a whole record: fields merged in from the earlier record would make this fail.
    expect(store.getState().appState.app).toEqual({ available_cities: [] });
    expect(store.getState().appState.app.main_menu).toBeUndefined();
  });

  // A row holds the title, the items loaded first, the action under test and the offer ids
  // expected, in order. Offers 1 and 2 with 1 added again must still give [1, 2].
  it.each([
    ['adding an offer already present changes nothing', [fav(1), fav(2)], addFavorite(fav(1)), [1, 2]],
    ['adding a new offer appends it', [fav(1)], addFavorite(fav(3)), [1, 3]],
    ['removing an absent offer keeps the count equal to the items', [fav(1)], removeFavorite(9), [1]],
    ['removing drops every item of that offer', [fav(1), fav(2)], removeFavorite(1), [2]],
  ])('%s', (_case, initial, action, expectedIds) => {
    const store = createAppStore();
    store.dispatch(setFavorites(initial));
    store.dispatch(action);
    const { items, countFavorites } = store.getState().favoritesState;
    expect(items.map((i) => i.offer_id)).toEqual(expectedIds);
    // The count is a stored field beside the items, so it has to be checked separately: a reducer
    // could change one and forget the other.
    expect(countFavorites).toBe(expectedIds.length);
  });

  it('forgets the user and their favourites on logout', () => {
    const store = createAppStore();
    // The cast is enough because `setUser` stores the record without reading its fields.
    store.dispatch(setUser({ user_id: 7 } as UserProfile));
    store.dispatch(setFavorites([fav(1), fav(2)]));
    expect(store.getState().userState.loggedIn).toBe(true);
    store.dispatch(logout());
    expect(store.getState().userState).toEqual({ loggedIn: false, profileLoad: 'idle', user: null, account: null, notificationsSettings: null });
    // The user reducer cannot reach this slice, so the favourites have to answer the same `logout`
    // action themselves.
    expect(store.getState().favoritesState).toEqual({ items: [], countFavorites: 0 });
  });

  it('keeps and clears the map selection', () => {
    const store = createAppStore();
    store.dispatch(setQuery('кафе'));
    store.dispatch(setSelectedPoint({ ids: [4, 5] }));
    // Selecting a point must leave the query as it was, and clearing the selection below must do
    // so too.
    expect(store.getState().mapState).toEqual({ query: 'кафе', selectedPoint: { ids: [4, 5] } });
    store.dispatch(flushSelectedPoint());
    expect(store.getState().mapState).toEqual({ query: 'кафе' });
  });
});

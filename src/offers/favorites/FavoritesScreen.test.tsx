/*
 * These tests check which list the favourites tab shows as the sign-in state and the counter
 * change. Each one starts the store in a chosen user state and renders the screen in its city and
 * adult providers. With requests failing, what shows depends on the store and on the failed
 * favourites query.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import { AdultProvider } from '../../core/adult/AdultProvider';
import { GeoProvider } from '../../core/geo/GeoProvider';
import { overrideSettingsForTests } from '../../core/config/config';
import { setFavorites } from '../../core/store/favoritesSlice';
import { logout } from '../../core/store/userSlice';
import { FavoritesScreen } from './FavoritesScreen';

describe('favourites tab', () => {
  // no service answers: the signed-in favourites list fails at once
  beforeEach(() => overrideSettingsForTests({ API_ENDPOINT_BASE: 'http://127.0.0.1:9/api/' }));
  // Five favourites make the counter non-zero, which alone keeps the invitation away, even though
  // the favourites request fails.
  it('follows the counter: the title counts the favourites, and signing out brings the recommendations', async () => {
    const view = renderWithProviders(
      <GeoProvider>
        <AdultProvider>
          <FavoritesScreen />
        </AdultProvider>
      </GeoProvider>,
      {
        navigation: { name: 'favorites' },
        preloadedState: { userState: { loggedIn: true, profileLoad: 'idle', user: null, account: null, notificationsSettings: null } },
      },
    );
    act(() => {
      view.store.dispatch(setFavorites([1, 2, 3, 4, 5].map((offer_id) => ({ offer_id, city_id: 1 }) as never)));
    });
    expect(await screen.findByText('5')).toBeTruthy();
    expect(screen.queryByText('Избранные скидки и промокоды')).toBeNull();

    // Signing out must both empty the counter and end the signed-in state: a zero count with a
    // failed list would otherwise still show the error.
    act(() => {
      view.store.dispatch(logout());
    });
    expect(await screen.findByText('Избранные скидки и промокоды')).toBeTruthy();
    expect(screen.queryByText('5')).toBeNull();
  });

  // A signed-in device whose profile is still on its way, or failed at start, is the user's too.
  it.each([
    ['a signed-in user', true, 'idle'],
    ['a device whose profile is on its way', false, 'loading'],
    ['a device whose profile failed', false, 'failed'],
  ] as const)('shows the failed favourites list with its retry, not the invitation, for %s', async (_who, loggedIn, profileLoad) => {
    // The counter is left at its starting value here, so only the signed-in check together with
    // the failed query can hold the invitation back.
    renderWithProviders(
      <GeoProvider>
        <AdultProvider>
          <FavoritesScreen />
        </AdultProvider>
      </GeoProvider>,
      {
        navigation: { name: 'favorites' },
        preloadedState: { userState: { loggedIn, profileLoad, user: null, account: null, notificationsSettings: null } },
      },
    );
    // Waiting for the retry button first lets the query fail; the absence check after it then
    // tests the settled screen, not the loading one.
    expect(await screen.findByText('Обновить')).toBeTruthy();
    expect(screen.queryByText('Избранные скидки и промокоды')).toBeNull();
  });
});

/*
 * Mounts the real root navigator in a navigation container and drives it two ways: by pressing tab
 * buttons, and by calling navigate on the shared navigationRef. What opened is read either from a
 * test id on screen or from the ref's current route, which is the deepest active one. Each test
 * waits for the home placeholder before acting, since the ref can only navigate once the container
 * is mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import { navigationRef } from './navigationRef';
import { RootLayout } from './RootLayout';

// The navigators are under test, not the tabs' first screens: those stand in as placeholders here.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { createPlaceholder } = jest.requireActual('./PlaceholderScreen');
  return {
    ...actual,
    tabFirstScreens: {
      ...actual.tabFirstScreens,
      home: createPlaceholder('HomeScreen'),
      catalog: createPlaceholder('CatalogScreen'),
      favorites: createPlaceholder('FavoritesScreen'),
    },
    featureScreens: { ...actual.featureScreens, offer: createPlaceholder('OfferScreen') },
  };
});

/**
 * With profileLoad at 'idle', the tab bar's signed-in check depends on loggedIn alone; any other
 * load state would count a guest as signed in.
 */
function renderRoot(loggedIn: boolean) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <RootLayout />
    </NavigationContainer>,
    { preloadedState: { userState: { loggedIn, profileLoad: 'idle', user: null, account: null, notificationsSettings: null } } },
  );
}

describe('the tab bar', () => {
  it('starts on the home tab, and each tab keeps its own stack of detail screens', async () => {
    renderRoot(false);
    expect(await screen.findByTestId('placeholder-home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-catalog-layout'));
    await screen.findByTestId('placeholder-catalog');
    // The nested params name the tab and then the screen inside it, so the offer lands on the
    // catalog tab's stack and not on one above the tabs.
    act(() => navigationRef.navigate('tab-layout', { screen: 'catalog-layout', params: { screen: 'offer', params: { slug: 'abc' } } }));
    expect(await screen.findByTestId('placeholder-offer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-home-layout'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    fireEvent.press(screen.getByTestId('tab-catalog-layout'));
    // Pressing the tab again returns to the offer with its slug, because leaving for home did not
    // reset the catalog stack.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'offer', params: { slug: 'abc' } });
  });

  it.each([
    ['a guest', false, 'guest-screen'],
    ['a signed-in user', true, 'user-profile-screen'],
  ])('the profile tab pressed by %s lands on its screen', async (_who, loggedIn, expected) => {
    renderRoot(loggedIn);
    await screen.findByTestId('placeholder-home');
    fireEvent.press(screen.getByTestId('tab-profile-layout'));
    // The screen loads lazily; the first load in a run transforms its modules.
    expect(await screen.findByTestId(expected, {}, { timeout: 10000 })).toBeTruthy();
  });

  it('reaches every feature route by name inside a tab', async () => {
    renderRoot(false);
    await screen.findByTestId('placeholder-home');
    // The map tab has not been opened in this test, so the nested params must carry the target
    // through its first mount.
    act(() => navigationRef.navigate('tab-layout', { screen: 'map-layout', params: { screen: 'comments-create', params: { slug: 's', parentId: 3 } } }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'comments-create', params: { slug: 's', parentId: 3 } });
    act(() => navigationRef.navigate('app-layout', { screen: 'result-of-year' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('result-of-year');
    act(() => navigationRef.navigate('events-layout', { screen: 'event-winners' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('event-winners');
  });
});

/*
 * Checks which map points requests follow from region reports, route params and the search
 * screen's callbacks. Each test renders the screen through openMap, reports regions on the
 * replaced map and moves fake time past the debounce. The outcome is read from the API cache in
 * the store or from the navigation state. A region can be reported only after openMap resolves,
 * because the map is looked up in the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { baseApi } from '../../core/api/baseApi';
import { GeoProvider } from '../../core/geo/GeoProvider';
import type { AppStore } from '../../core/store/store';
import { renderWithProviders } from '../../../jest/render';
import MapResultsScreen from './MapResultsScreen';

// The system map is replaced at its package (jest/platformMocks.ts): a region is reported by firing
// "regionChangeComplete" on it, as the map does when a move ends.
const region = (latitude: number) => ({ latitude, longitude: 61.4, latitudeDelta: 0.2, longitudeDelta: 0.4 });
/**
 * The centre given here becomes two corners, half a delta away on each side: 55.3 with 61.4 gives
 * 55.3 + 0.1 and 61.4 - 0.2, then 55.3 - 0.1 and 61.4 + 0.2, which is the area
 * "55.4,61.2:55.2,61.6" expected below.
 */
const report = (latitude: number) => fireEvent(screen.getByTestId('native-map'), 'regionChangeComplete', region(latitude));

/** The arguments of every map points request the screen started, in order. */
function pointRequests(store: AppStore) {
  // The cache holds one entry per distinct set of arguments, so asking again with equal arguments
  // adds nothing to this list.
  const queries = Object.values(store.getState()[baseApi.reducerPath].queries);
  return queries.filter((q) => q?.endpointName === 'mapPoints').map((q) => q!.originalArgs as unknown as Record<string, unknown>);
}

async function openMap(params?: object) {
  const rendered = renderWithProviders(
    <GeoProvider>
      <MapResultsScreen />
    </GeoProvider>,
    { navigation: { name: 'map-results', params } },
  );
  await screen.findByTestId('native-map');
  return rendered;
}

// Under the component project no service answers: the requests fail, and only what was asked is read here.
let consoleError: jest.SpyInstance;
// Fake timers must be in place before the render, or the debounce could not be driven by the
// tests.
beforeEach(() => {
  jest.useFakeTimers();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());
afterEach(() => jest.useRealTimers());

describe('the map results screen', () => {
  it('asks for no points until a region has been reported and a second has passed; a series of moves gives one request', async () => {
    const { store } = await openMap();
    // Three seconds outlast the debounce, so the empty list shows that waiting alone starts
    // nothing: the filter still has no area and the query is skipped.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(pointRequests(store)).toEqual([]);

    report(55.1);
    await act(() => jest.advanceTimersByTimeAsync(300));
    report(55.2);
    await act(() => jest.advanceTimersByTimeAsync(300));
    report(55.3);
    // Each report restarts the second. The last comes 600 ms after the first, so at 1599 ms one
    // millisecond is still to run.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(pointRequests(store)).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(pointRequests(store)).toEqual([{ page: 1, area: '55.4,61.2:55.2,61.6' }]);
  });

  it('asks for the points of a category with its sort once the area is known', async () => {
    const { store } = await openMap({ category: 'kafe', sort: 'price:low' });
    report(55.3);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The params enter the filter at the first render but the query waits for the area, so a
    // single request carries both.
    expect(pointRequests(store)).toEqual([{ page: 1, category: 'kafe', sort: 'price:low', area: '55.4,61.2:55.2,61.6' }]);
  });

  it('keeps a query submitted on the search screen when the map moves later, and a clear there stacks no second search', async () => {
    const { store, navigationRef } = await openMap();
    fireEvent.press(screen.getByTestId('app-bar-search'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The callbacks are kept from the route's params, so they can still be called after the search
    // screen has been left.
    const search = navigationRef.getCurrentRoute() as { name: string; params: { query?: string; onSubmit(t: string): void; onClear(): void } };
    expect(search.name).toBe('search');

    // The text is trimmed before it enters the filter. No area is known yet, so the query only
    // waits there until the region is reported.
    act(() => search.params.onSubmit('  пицца '));
    act(() => navigationRef.goBack());
    report(55.3);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(pointRequests(store).at(-1)).toEqual({ page: 1, query: 'пицца', area: '55.4,61.2:55.2,61.6' });

    const routesBefore = navigationRef.getRootState()!.routes.length;
    act(() => search.params.onClear());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(navigationRef.getRootState()!.routes.length).toBe(routesBefore);
    // A cleared query stays in the filter as an empty string rather than being removed, which
    // makes these arguments a new request with the same area.
    expect(pointRequests(store).at(-1)).toEqual({ page: 1, query: '', area: '55.4,61.2:55.2,61.6' });
  });

  it('clears the query with the bar button, opening the search screen with an empty field', async () => {
    const { navigationRef } = await openMap({ query: 'кофе' });
    fireEvent.press(screen.getByLabelText('Очистить'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'search', params: { query: '' } });
  });
});

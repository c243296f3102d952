/*
 * Checks the proposal of a nearer city from both ends. The first suite mounts CityCheck inside
 * GeoProvider with a mocked position and stored times, then looks at which route the navigator
 * ends on. The second draws DetectedCityScreen with a city already in its route params and presses
 * its two answers. Redux state and AsyncStorage are both inspected, because an accepted city has
 * to change in each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { useEffect } from 'react';
import { renderWithProviders } from '../../../../jest/render';
import { defaultAppState, defaultCity, type City } from '../../../core/config/defaults';
import { GeoProvider, useGeo } from '../../../core/geo/GeoProvider';
import { loadObj, save } from '../../../core/storage/storage';
import { StorageKeys } from '../../../core/storage/storageKeys';
import { appState, setCity } from '../../../core/store/appSlice';
import { createAppStore } from '../../../core/store/store';
import { CityCheck } from '../../notices/CityCheck';
import { DetectedCityScreen } from './DetectedCityScreen';

const granted = { status: 'granted', granted: true, canAskAgain: true };
/**
 * The mocked position, 53.19 and 50.1, lies only a few kilometres from these coordinates, so this
 * is the nearest city whenever it is in the list.
 */
const samara: City = { id: 2, title: 'Самара', name_id: 'samara', coordinates: { lat: 53.2, lon: 50.15 } };
/**
 * A copy of the default city, whose id is 1; the refusal test below relies on that number.
 */
const chelyabinsk: City = { ...defaultCity };
const HOUR = 3600_000;

/** The position is asked once the screen shows, as the map or the start does. */
function AskPosition() {
  const { requestGeolocation } = useGeo();
  useEffect(() => void requestGeolocation(), [requestGeolocation]);
  return null;
}

/**
 * Mocks, stored values and store contents must all be in place before the render, since the
 * position request starts from an effect at mount. Permission defaults to granted, so only the
 * refusal case passes its own.
 */
async function runCheck({ current, launchedAgoMs, cities, permission = granted }: { current: City; launchedAgoMs: number; cities: City[]; permission?: object }) {
  (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue(permission);
  (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue(permission);
  (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue({ coords: { latitude: 53.19, longitude: 50.1 } });
  // The current city was stored long before; only the launch time decides.
  await AsyncStorage.setItem(StorageKeys.CURRENT_CITY, JSON.stringify({ ttl: null, timestamp: Date.now() - 30 * 24 * HOUR, data: current }));
  // With launchedAgoMs at 7 * HOUR this stores a moment 25,200,000 ms in the past.
  await save(StorageKeys.LAST_STARTUP_TIME, Date.now() - launchedAgoMs);
  const store = createAppStore();
  store.dispatch(appState({ ...defaultAppState, available_cities: cities }));
  store.dispatch(setCity(current));
  const view = renderWithProviders(
    <GeoProvider>
      <AskPosition />
      <CityCheck />
    </GeoProvider>,
    { store, navigation: true },
  );
  // A real 20 ms pause inside act lets the chain of mocked promises and state updates settle. The
  // cases that expect no proposal assert straight after it, so without the pause they would pass
  // before the check had run.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return view;
}

describe('city check', () => {
  it('proposes the nearest city when the app was launched more than six hours ago', async () => {
    const { navigationRef } = await runCheck({ current: chelyabinsk, launchedAgoMs: 7 * HOUR, cities: [chelyabinsk, samara] });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-layout'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'detected-city', params: { city: samara } });
  });

  it.each([
    ['the app was launched an hour ago', { current: chelyabinsk, launchedAgoMs: HOUR, cities: [chelyabinsk, samara] }],
    ['the nearest city is the current one', { current: samara, launchedAgoMs: 7 * HOUR, cities: [chelyabinsk, samara] }],
    [
      'the position is refused',
      { current: chelyabinsk, launchedAgoMs: 7 * HOUR, cities: [chelyabinsk, samara], permission: { status: 'denied', granted: false, canAskAgain: false } },
    ],
  ])('proposes nothing when %s', async (_case, setup) => {
    const { navigationRef } = await runCheck(setup);
    // Still being on the starting route shows that no navigation took place.
    expect(navigationRef.getCurrentRoute()?.name).toBe('test-screen');
  });

  it('with no city list proposes the default city', async () => {
    // The current city is Samara on purpose: the expected default city then differs from it, and
    // the proposal cannot come from the position, which is also in Samara.
    const { navigationRef } = await runCheck({ current: samara, launchedAgoMs: 7 * HOUR, cities: [] });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'detected-city', params: { city: defaultCity } }));
  });
});

describe('detected-city screen', () => {
  function renderProposal() {
    const store = createAppStore();
    store.dispatch(setCity(chelyabinsk));
    renderWithProviders(<DetectedCityScreen />, { store, navigation: { name: 'detected-city', params: { city: samara } } });
    return store;
  }

  it('"Да, верно" makes the proposed city current and keeps it', async () => {
    const store = renderProposal();
    expect(screen.getByText('Ваш город - Самара?')).toBeTruthy();
    fireEvent.press(screen.getByText('Да, верно'));
    await waitFor(() => expect(store.getState().appState.city.id).toBe(2));
    expect((await loadObj<City>(StorageKeys.CURRENT_CITY)).id).toBe(2);
  });

  it('"Нет" changes nothing', async () => {
    const store = renderProposal();
    fireEvent.press(screen.getByText('Нет'));
    // Flushes pending promises, so a late write or dispatch would show up in the assertions below.
    await act(async () => undefined);
    expect(store.getState().appState.city.id).toBe(1);
    // The helper sets the city by a bare dispatch, which leaves storage alone. The check needs
    // storage to be empty when the test begins, as cases above write this same key.
    expect(await AsyncStorage.getItem(StorageKeys.CURRENT_CITY)).toBeNull();
  });
});

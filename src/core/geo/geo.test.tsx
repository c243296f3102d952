import AppMetrica from '@appmetrica/react-native-analytics';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
import { defaultCity, type City } from '../config/defaults';
import { loadObj, loadStr, save } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { cityUpToDate, nearestCity } from './city';
import { requestGeolocation } from './geoLib';
import { GeoProvider, useGeo } from './GeoProvider';
import { useCityInit } from './useCityInit';

const check = Location.getForegroundPermissionsAsync as jest.Mock;
const ask = Location.requestForegroundPermissionsAsync as jest.Mock;
const fix = Location.getCurrentPositionAsync as jest.Mock;
const reportEvent = AppMetrica.reportEvent as jest.Mock;

const undecided = { status: 'undetermined', granted: false, canAskAgain: true };
const refused = { status: 'denied', granted: false, canAskAgain: false };
const granted = { status: 'granted', granted: true, canAskAgain: true };
const events = () => reportEvent.mock.calls.map(([name]) => name);

const samara: City = { id: 2, title: 'Самара', name_id: 'samara', coordinates: { lat: 53.2, lon: 50.15 } };
const omsk: City = { id: 6, title: 'Омск', name_id: 'omsk', coordinates: { lat: 54.99, lon: 73.37 } };

beforeEach(() => {
  jest.clearAllMocks();
  check.mockReset().mockResolvedValue(undecided);
  ask.mockReset().mockResolvedValue(refused);
  fix.mockReset().mockResolvedValue({ coords: { latitude: 54.9, longitude: 73.3 } });
});

describe('the permission flow', () => {
  it.each([
    ['first start, granted', '', undecided, granted, ['GEOLOCATION_GRANTED'], 'granted', 'granted', 1],
    ['first start, refused', '', undecided, refused, ['GEOLOCATION_DENIED'], 'deny', 'deny', 1],
    ['a second refusal sends nothing and shows no dialog', 'deny', undecided, refused, [], 'deny', 'deny', 0],
    ['allowed in the settings after a refusal', 'deny', granted, granted, ['GEOLOCATION_GRANTED_AFTER_DENY'], 'granted', 'granted', 0],
    ['a second grant sends nothing', 'granted', granted, granted, [], 'granted', 'granted', 0],
    ['blocked for good', '', refused, refused, ['GEOLOCATION_DENIED'], 'deny', 'deny', 0],
  ])('%s', async (_name, stored, checked, answer, sent, status, storedAfter, dialogs) => {
    if (stored) await save(StorageKeys.GEOLOCATION_STATUS, stored);
    check.mockResolvedValueOnce(checked);
    ask.mockResolvedValueOnce(answer);
    const geo = await requestGeolocation();
    expect(geo.status).toBe(status);
    expect([geo.lat, geo.lon]).toEqual(status === 'granted' ? [54.9, 73.3] : [0, 0]);
    expect(events()).toEqual(sent);
    expect(await loadStr(StorageKeys.GEOLOCATION_STATUS)).toBe(storedAfter);
    expect(ask).toHaveBeenCalledTimes(dialogs);
  });

  describe('with location services switched off', () => {
    const services = Location.hasServicesEnabledAsync as jest.Mock;
    afterEach(() => services.mockResolvedValue(true));

    it.each([
      ['undecided at the first start', '', undecided],
      ['granted before', 'granted', granted],
    ])('%s: the deny state, but nothing asked, sent or stored', async (_name, stored, checked) => {
      if (stored) await save(StorageKeys.GEOLOCATION_STATUS, stored);
      services.mockResolvedValueOnce(false);
      check.mockResolvedValueOnce(checked);
      await expect(requestGeolocation()).resolves.toEqual({ lat: 0, lon: 0, status: 'deny' });
      expect(ask).not.toHaveBeenCalled();
      expect(events()).toEqual([]);
      expect(await loadStr(StorageKeys.GEOLOCATION_STATUS)).toBe(stored);
    });

    it('once they are on again, the next request shows the dialog', async () => {
      services.mockResolvedValueOnce(false);
      await requestGeolocation();
      ask.mockResolvedValueOnce(granted);
      const geo = await requestGeolocation();
      expect(geo.status).toBe('granted');
      expect(ask).toHaveBeenCalledTimes(1);
      expect(events()).toEqual(['GEOLOCATION_GRANTED']);
      expect(await loadStr(StorageKeys.GEOLOCATION_STATUS)).toBe('granted');
    });
  });

  it('a fix that never comes fails after 5000 ms, before anything is stored or sent', async () => {
    jest.useFakeTimers();
    try {
      check.mockResolvedValueOnce(granted);
      fix.mockReturnValueOnce(new Promise(() => undefined));
      const flow = requestGeolocation();
      const outcome = expect(flow).rejects.toThrow('timed out');
      await jest.advanceTimersByTimeAsync(5000);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
    expect(events()).toEqual([]);
    expect(await loadStr(StorageKeys.GEOLOCATION_STATUS)).toBe('');
  });
});

describe('city functions', () => {
  it('nearestCity picks the strictly nearer city, the first among equals, null for none', () => {
    const here = { lat: 54.9, lon: 73.3 };
    expect(nearestCity(here, [samara, omsk])?.name_id).toBe('omsk');
    expect(nearestCity(here, [omsk, { ...omsk, id: 99 }])?.id).toBe(6);
    expect(nearestCity(here, [])).toBeNull();
  });

  it('nearestCity never takes a city without coordinates for one at 0, 0', () => {
    const noCoordinates = { ...samara, id: 50, coordinates: { lat: null, lon: null } } as unknown as typeof samara;
    expect(nearestCity({ lat: 1, lon: 1 }, [noCoordinates, omsk])?.id).toBe(omsk.id);
  });

  describe('cityUpToDate: same city, or the current launch began no more than six hours ago', () => {
    const launched = (msAgo: number) => save(StorageKeys.LAST_STARTUP_TIME, NOW - msAgo);
    const NOW = 1_800_000_000_000;
    beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['just launched', 0, true],
      ['launched exactly six hours ago', 21600000, true],
      ['launched six hours and one millisecond ago', 21600001, false],
    ])('another city, app %s: %s', async (_case, msAgo, expected) => {
      await launched(msAgo);
      await expect(cityUpToDate(samara, omsk)).resolves.toBe(expected);
    });

    it('a city chosen long ago does not bring the proposal within six hours of a launch', async () => {
      await AsyncStorage.setItem(StorageKeys.CURRENT_CITY, JSON.stringify({ ttl: null, timestamp: NOW - 30 * 86400000, data: omsk }));
      await launched(1000);
      await expect(cityUpToDate(samara, omsk)).resolves.toBe(true);
    });

    it('the same city is always up to date; no stored launch time counts as long ago', async () => {
      await expect(cityUpToDate(samara, samara)).resolves.toBe(true);
      await expect(cityUpToDate(samara, omsk)).resolves.toBe(false);
    });
  });
});

describe('GeoProvider and the city choice', () => {
  function Probe({ cities, onCity }: { cities: City[]; onCity: (c: City) => void }) {
    const { geo } = useGeo();
    const { initCity } = useCityInit();
    return (
      <Text testID="geo" onPress={() => void initCity(cities).then(onCity)}>
        {geo.status}
      </Text>
    );
  }

  async function choose(cities: City[]) {
    let chosen: City | undefined;
    const utils = renderWithProviders(
      <GeoProvider>
        <Probe cities={cities} onCity={(c) => (chosen = c)} />
      </GeoProvider>,
    );
    expect(screen.getByTestId('geo')).toHaveTextContent('unknown');
    await act(async () => {
      screen.getByTestId('geo').props.onPress();
    });
    await waitFor(() => expect(chosen).toBeDefined());
    return { chosen: chosen!, store: utils.store };
  }

  it('first start with a granted position: the nearest available city, stored and set', async () => {
    check.mockResolvedValueOnce(undecided);
    ask.mockResolvedValueOnce(granted);
    const { chosen, store } = await choose([samara, omsk]);
    expect(chosen.name_id).toBe('omsk');
    expect(store.getState().appState).toMatchObject({ city: omsk, is_city_loaded: true });
    expect(await loadObj(StorageKeys.CURRENT_CITY)).toEqual(omsk);
    expect(screen.getByTestId('geo')).toHaveTextContent('granted');
  });

  it('refused: the default city; a later start keeps the stored city without asking', async () => {
    check.mockResolvedValueOnce(undecided);
    ask.mockResolvedValueOnce(refused);
    expect((await choose([samara, omsk])).chosen).toEqual(defaultCity);
    screen.unmount();
    check.mockClear();
    const later = await choose([samara, omsk]);
    expect(later.chosen).toEqual(defaultCity);
    expect(check).not.toHaveBeenCalled();
  });

  it('a stored value without an id counts as no city; a failing fix falls back to the default', async () => {
    await save(StorageKeys.CURRENT_CITY, { name_id: 'samara' });
    check.mockResolvedValueOnce(granted);
    fix.mockRejectedValueOnce(new Error('no fix'));
    const { chosen } = await choose([samara]);
    expect(chosen).toEqual(defaultCity);
    expect(screen.getByTestId('geo')).toHaveTextContent('deny');
  });

  it('useGeo outside its provider names both', () => {
    const Bare = () => <Text>{useGeo().geo.status}</Text>;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Bare />)).toThrow('useGeolocationAdapter must be used within a GeolocationProvider');
  });
});

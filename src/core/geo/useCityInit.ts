import { useCallback } from 'react';
import { defaultCity, type City } from '../config/defaults';
import { loadObj, save } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { setCity } from '../store/appSlice';
import { useAppDispatch } from '../store/store';
import { nearestCity } from './city';
import { useGeo } from './GeoProvider';

function isStoredCity(value: Partial<City>): value is City {
  return typeof value.id === 'number' && Number.isFinite(value.id);
}

/** Settles the current city once per start: stored, else nearest to a granted position, else the default. */
export function useCityInit() {
  const dispatch = useAppDispatch();
  const { requestGeolocation } = useGeo();

  const initCity = useCallback(
    async (availableCities: readonly City[] | null | undefined) => {
      let city: City = defaultCity;
      try {
        const stored = await loadObj<Partial<City>>(StorageKeys.CURRENT_CITY);
        if (isStoredCity(stored)) {
          city = stored;
        } else {
          const geo = await requestGeolocation();
          if (geo.status === 'granted') city = nearestCity(geo, availableCities) ?? defaultCity;
          await save(StorageKeys.CURRENT_CITY, city);
        }
      } catch {
        // nothing here fails the start: the default city stands in
      }
      dispatch(setCity(city));
      return city;
    },
    [dispatch, requestGeolocation],
  );

  return { initCity };
}

import { useCallback } from 'react';
import { baseApi } from '../api/baseApi';
import type { City } from '../config/defaults';
import { save } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { setCity } from '../store/appSlice';
import { useAppDispatch, type AppDispatch } from '../store/store';

/**
 * The one way to switch the current city: the lists of the old city are marked stale first, so no screen
 * keeps showing them, then the store takes the city, then the device keeps it.
 */
export async function changeCity(dispatch: AppDispatch, city: City): Promise<void> {
  dispatch(baseApi.util.invalidateTags(['Catalog', 'Offers']));
  dispatch(setCity(city));
  await save(StorageKeys.CURRENT_CITY, city);
}

export function useChangeCity() {
  const dispatch = useAppDispatch();
  return useCallback((city: City) => changeCity(dispatch, city), [dispatch]);
}

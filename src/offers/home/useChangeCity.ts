import { useCallback } from 'react';
import { baseApi } from '../../core/api/baseApi';
import type { City } from '../../core/config/defaults';
import { save } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { setCity } from '../../core/store/appSlice';
import { useAppDispatch } from '../../core/store/store';

/**
 * The city change of the city sheet, in this order: catalog and offer data stale, the store's city, the
 * saved city, then `done` (the sheet closes). Both marks come before the first wait, so every request
 * that follows carries the new city.
 */
export function useChangeCity(done: () => void) {
  const dispatch = useAppDispatch();
  return useCallback(
    async (city: City) => {
      dispatch(baseApi.util.invalidateTags(['Catalog', 'Offers']));
      dispatch(setCity(city));
      await save(StorageKeys.CURRENT_CITY, city);
      done();
    },
    [dispatch, done],
  );
}

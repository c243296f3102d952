import { useCallback } from 'react';
import type { City } from '../../core/config/defaults';
import { changeCity } from '../../core/geo/changeCity';
import { useAppDispatch } from '../../core/store/store';

/**
 * The city change of the city sheet: the app's one city change (catalog and offer data stale, the store's
 * city, the saved city), then `done` (the sheet closes). Both marks come before the first wait, so every
 * request that follows carries the new city.
 */
export function useChangeCity(done: () => void) {
  const dispatch = useAppDispatch();
  return useCallback(
    async (city: City) => {
      await changeCity(dispatch, city);
      done();
    },
    [dispatch, done],
  );
}

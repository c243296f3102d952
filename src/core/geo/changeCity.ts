import { useCallback } from 'react';
import { baseApi } from '../api/baseApi';
import { offersApi } from '../api/offersApi';
import { emptyOffersPage } from '../api/offerRecords';
import type { City } from '../config/defaults';
import { save } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { setCity } from '../store/appSlice';
import { useAppDispatch, type AppDispatch, type RootState } from '../store/store';

/**
 * The offer lists of the old city are emptied, not only marked stale: a reload that fails would otherwise leave
 * the old city's offers on screen as if they were the new one's, with no error. Emptied, a failed reload shows the
 * list's error and its retry.
 */
function forgetCityOffers(dispatch: AppDispatch, state: RootState) {
  for (const { endpointName, originalArgs } of baseApi.util.selectInvalidatedBy(state, ['Offers'])) {
    if (endpointName === 'search') {
      dispatch(offersApi.util.updateQueryData('search', originalArgs, () => ({ pages: [], pageParams: [] })));
    } else if (endpointName === 'offers') {
      dispatch(offersApi.util.updateQueryData('offers', originalArgs, () => emptyOffersPage()));
    }
  }
}

/**
 * The one way to switch the current city: the offer lists of the old city are emptied and every city list is
 * marked stale first, so no screen keeps showing them, then the store takes the city, then the device keeps it.
 */
export async function changeCity(dispatch: AppDispatch, city: City): Promise<void> {
  dispatch((inner: AppDispatch, getState: () => RootState) => forgetCityOffers(inner, getState()));
  dispatch(baseApi.util.invalidateTags(['Catalog', 'Offers']));
  dispatch(setCity(city));
  await save(StorageKeys.CURRENT_CITY, city);
}

export function useChangeCity() {
  const dispatch = useAppDispatch();
  return useCallback((city: City) => changeCity(dispatch, city), [dispatch]);
}

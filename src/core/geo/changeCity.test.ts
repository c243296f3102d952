import { baseApi } from '../api/baseApi';
import { defaultCity } from '../config/defaults';
import { loadObj } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { setCity } from '../store/appSlice';
import type { AppDispatch } from '../store/store';
import { changeCity } from './changeCity';

it('a city change marks the old city lists stale, then sets the city, then keeps it on the device', async () => {
  const city = { ...defaultCity, id: 6, title: 'Омск', name_id: 'omsk' };
  const dispatched: unknown[] = [];
  const dispatch = ((action: unknown) => dispatched.push(action)) as unknown as AppDispatch;
  await changeCity(dispatch, city);
  expect(dispatched).toEqual([baseApi.util.invalidateTags(['Catalog', 'Offers']), setCity(city)]);
  expect((await loadObj<{ id: number }>(StorageKeys.CURRENT_CITY)).id).toBe(6);
});

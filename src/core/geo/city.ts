import type { City, Coordinates } from '../config/defaults';
import { loadNum } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { coordinate, distanceKm } from '../utils/distance';

const SIX_HOURS_MS = 21600000;

/** The first of equally near cities wins; an empty list gives null. */
export function nearestCity(position: Coordinates, cities: readonly City[] | null | undefined): City | null {
  let best: City | null = null;
  let bestKm = Infinity;
  for (const city of cities ?? []) {
    const km = distanceKm(position.lat, position.lon, coordinate(city?.coordinates?.lat), coordinate(city?.coordinates?.lon));
    if (Number.isFinite(km) && km < bestKm) {
      best = city;
      bestKm = km;
    }
  }
  return best;
}

/**
 * Same city, or no more than six hours since "last_startup_time" (0 when absent). Every launch writes that key,
 * so a proposal comes only to an app that has been running for over six hours, and "Нет" holds until then.
 */
export async function cityUpToDate(detected: Pick<City, 'id'>, current: Pick<City, 'id'>): Promise<boolean> {
  if (detected?.id === current?.id) return true;
  const startedAt = await loadNum(StorageKeys.LAST_STARTUP_TIME);
  return Date.now() - startedAt <= SIX_HOURS_MS;
}

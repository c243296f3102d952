import type { City, Coordinates } from '../config/defaults';
import { loadSavedAt } from '../storage/storage';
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
 * Same city, or the current city was chosen no more than six hours ago. The window is counted from when the
 * city was stored, not from "last_startup_time": every launch resets that, so a proposal could never come.
 */
export async function cityUpToDate(detected: Pick<City, 'id'>, current: Pick<City, 'id'>): Promise<boolean> {
  if (detected?.id === current?.id) return true;
  const chosenAt = (await loadSavedAt(StorageKeys.CURRENT_CITY)) ?? 0;
  return Date.now() - chosenAt <= SIX_HOURS_MS;
}

import { location, type Position } from '../../platform/location';
import { sendEvent } from '../analytics/analytics';
import { GEOLOCATION_DENIED, GEOLOCATION_GRANTED, GEOLOCATION_GRANTED_AFTER_DENY } from '../analytics/events';
import { loadStr, save } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';

export type GeoStatus = 'unknown' | 'deny' | 'granted';

export interface GeoState {
  lat: number;
  lon: number;
  status: GeoStatus;
}

export const UNKNOWN_GEO: GeoState = { lat: 0, lon: 0, status: 'unknown' };
export const DENIED_GEO: GeoState = { lat: 0, lon: 0, status: 'deny' };

const FIX_TIMEOUT_MS = 5000;
const FIX_MAX_AGE_MS = 10000;

/** One position fix; the platform may not time out by itself, so the 5000 ms limit is ours. */
export function getGeolocation(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position fix timed out')), FIX_TIMEOUT_MS);
    location.getCurrentPosition({ maximumAgeMs: FIX_MAX_AGE_MS }).then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The permission flow: asks the system only while no refusal is stored; a failed fix rejects before anything is stored. */
export async function requestGeolocation(): Promise<GeoState> {
  const stored = await loadStr(StorageKeys.GEOLOCATION_STATUS);
  let permission = await location.checkPermission();
  if (permission === 'denied' && stored !== 'deny') permission = await location.requestPermission();
  // Location services switched off are no answer of the user: nothing is stored, so the next request asks again.
  if (permission === 'unavailable') return DENIED_GEO;

  if (permission !== 'granted' && permission !== 'limited') {
    if (stored !== 'deny') await sendEvent(GEOLOCATION_DENIED);
    await save(StorageKeys.GEOLOCATION_STATUS, 'deny');
    return DENIED_GEO;
  }

  const position = await getGeolocation();
  if (stored !== 'granted') await sendEvent(stored === 'deny' ? GEOLOCATION_GRANTED_AFTER_DENY : GEOLOCATION_GRANTED);
  await save(StorageKeys.GEOLOCATION_STATUS, 'granted');
  return { lat: position.lat, lon: position.lon, status: 'granted' };
}

export const geoLib = { requestGeolocation, getGeolocation };

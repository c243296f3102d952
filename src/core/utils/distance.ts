import { formatNumber } from './stringUtils';

export interface LatLon {
  lat: number;
  lon: number;
}

const EARTH_DIAMETER_KM = 12742;
const WALK_SPEED_MPS = 1.39;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** A coordinate as the service may send it (number or numeric text); null, "" and the like give NaN, never 0. */
export function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_DIAMETER_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export function distanceM(lat1: number, lon1: number, lat2: number, lon2: number): number {
  return distanceKm(lat1, lon1, lat2, lon2) * 1000;
}

/** The first of equally near addresses wins; one whose distance cannot be computed never does. */
export function closestAddress<T extends LatLon>(position: LatLon, addresses: readonly T[]): T | null {
  let best: T | null = null;
  let bestKm = Infinity;
  for (const address of addresses ?? []) {
    const km = distanceKm(position.lat, position.lon, coordinate(address?.lat), coordinate(address?.lon));
    if (Number.isFinite(km) && km < bestKm) {
      best = address;
      bestKm = km;
    }
  }
  return best;
}

// Math.round sends halves upward, as the walking time wants.
export function walkDuration(metres: number): string {
  // A distance that could not be measured (missing coordinates) is shown as nothing, not "NaN".
  if (!Number.isFinite(metres)) return '';
  const seconds = metres / WALK_SPEED_MPS;
  if (seconds < 3600) return `${Math.round(seconds / 60)} мин. пешком`;
  if (seconds < 86400) return `${Math.round(seconds / 3600)} ч. пешком`;
  return `${Math.round(seconds / 86400)} д. пешком`;
}

export function walkDurationFromCoords(lat1: number, lon1: number, lat2: number, lon2: number): string {
  return walkDuration(distanceM(lat1, lon1, lat2, lon2));
}

// Rounding up first: 999.2 m is "1 км", not "1 000 м".
export function formatDistance(metres: number): string {
  if (!Number.isFinite(metres)) return '';
  const wholeMetres = Math.ceil(metres);
  if (wholeMetres < 1000) return `${formatNumber(wholeMetres)} м`;
  return `${Math.round(metres / 1000)} км`;
}

import type { GeoState } from '../core/geo/geoLib';
import { coordinate, type LatLon } from '../core/utils/distance';

/*
 * Company addresses against a point. These keep constants of their own (radius, walking speed, rounding) that
 * differ from the shared distance functions on purpose: the texts they give are the ones the coupons print.
 * A point of null means no position is known; it is never stood in for by 0,0.
 */

const EARTH_RADIUS_KM = 6378.137;
const WALK_SPEED_MPS = 1.3;
const rad = (deg: number) => (deg * Math.PI) / 180;

export interface AddressLike {
  lat: unknown;
  lon: unknown;
  street?: string | null;
  city?: string | null;
  landmark?: string | null;
}

/** The device position when one was really found; before a fix and after a refusal there is none. */
export function knownPosition(geo: GeoState | null | undefined): LatLon | null {
  if (!geo || geo.status !== 'granted') return null;
  return Number.isFinite(geo.lat) && Number.isFinite(geo.lon) ? { lat: geo.lat, lon: geo.lon } : null;
}

/** Flat distance in degrees, only for comparing addresses against one point; NaN without coordinates. */
function calculateDistance(a: LatLon, b: AddressLike): number {
  return Math.sqrt((a.lat - coordinate(b.lat)) ** 2 + (a.lon - coordinate(b.lon)) ** 2);
}

function getNearestAddress<T extends AddressLike>(point: LatLon | null, addresses: readonly T[] | null | undefined): T | null {
  const list = addresses ?? [];
  // Without a position nothing is nearer than anything else: the company's own first address.
  if (!point) return list[0] ?? null;
  let best: T | null = null;
  let bestDistance = Infinity;
  for (const address of list) {
    const distance = calculateDistance(point, address);
    if (distance < bestDistance) {
      best = address;
      bestDistance = distance;
    }
  }
  return best;
}

function sortAddressesByDistance<T extends AddressLike>(point: LatLon | null, addresses: readonly T[] | null | undefined): T[] {
  const list = [...(addresses ?? [])];
  if (!point) return list;
  // Addresses without coordinates go last; the sort is stable, so equal distances keep the company's order.
  const key = (a: T) => {
    const d = calculateDistance(point, a);
    return Number.isNaN(d) ? Infinity : d;
  };
  return list.sort((a, b) => key(a) - key(b));
}

function withLandmark(main: string, landmark: string): string {
  return landmark ? `${main}, ${landmark}` : main;
}

function formatAddress(address: AddressLike): string {
  const street = address?.street ?? '';
  const landmark = address?.landmark ?? '';
  return withLandmark(street !== '' ? street : (address?.city ?? ''), landmark);
}

function calculateRouteDistance(from: LatLon, to: LatLon): number {
  const dLat = rad(to.lat - from.lat);
  const dLon = rad(to.lon - from.lon);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * 1000;
}

function calculateRouteTime(from: LatLon, to: LatLon, speed = WALK_SPEED_MPS): number {
  return Math.round(calculateRouteDistance(from, to) / speed / 60);
}

function formatRouteString(from: LatLon | null, to: LatLon, withTime = true): string {
  // 0,0 is how an unfound position used to be passed; both mean no distance can be told.
  if (!from || (from.lat === 0 && from.lon === 0)) return '≈ ... метров';
  const d = calculateRouteDistance(from, to);
  const t = calculateRouteTime(from, to);
  const distance = d >= 1000 ? `≈ ${Math.round(d / 1000)} км` : `≈ ${Math.round(d)} метров`;
  const time = withTime ? (t >= 60 ? `(${Math.round(t / 60)} ч. пешком)` : `(${t} мин. пешком)`) : '';
  return `${distance} ${time}`.trim();
}

export const addressUtil = {
  getNearestAddress,
  sortAddressesByDistance,
  formatAddress,
  calculateRouteDistance,
  calculateRouteTime,
  formatRouteString,
};

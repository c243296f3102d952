import type { MapLatLon } from './mapView';

// Values live here, not in mapView.tsx: the bundler replaces that file by the platform's implementation.
export const MAP_MIN_ZOOM = 3;
export const MAP_MAX_ZOOM = 19;

// Web Mercator in pixels of a 256 px world tile, shared by the web map and the native zoom arithmetic.
export const TILE = 256;

export function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

export function project(lat: number, lon: number, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const sin = Math.min(Math.max(Math.sin((lat * Math.PI) / 180), -0.9999), 0.9999);
  return { x: ((lon + 180) / 360) * size, y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size };
}

export function unproject(x: number, y: number, zoom: number): MapLatLon {
  const size = worldSize(zoom);
  const lon = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { lat, lon };
}

/** Degrees rounded to 6 places (about 10 cm): region reports stay short and stable. */
export function roundDegrees(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/** The share of a "90%" text, 1 for anything else. */
export function visibleShare(visibleHeight: string | undefined): number {
  const match = /^(\d+(?:\.\d+)?)%$/.exec(visibleHeight ?? '');
  const share = match ? Number(match[1]) / 100 : 1;
  return share > 0 && share <= 1 ? share : 1;
}

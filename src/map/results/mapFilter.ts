import type { MapLatLon } from '../../platform/mapView';

export interface MapFilter {
  page: number;
  category?: string;
  sort?: string;
  query?: string;
  /** The visible region as "lat1,lon1:lat2,lon2"; absent until the map has reported it. */
  area?: string;
  [field: string]: string | number | undefined;
}

/** Two corners as the area text; each number in its shortest notation that reads back the same. */
export function mapArea(corner1: MapLatLon, corner2: MapLatLon): string {
  return `${String(corner1.lat)},${String(corner1.lon)}:${String(corner2.lat)},${String(corner2.lon)}`;
}

export interface MapRouteParams {
  category?: string;
  sort?: string;
  query?: string;
}

/** The filter after the route's params change: given ones are set on it, none resets it to page 1. */
export function filterFromRoute(current: MapFilter, params: MapRouteParams | undefined): MapFilter {
  const given = (['category', 'sort', 'query'] as const).filter((key) => typeof params?.[key] === 'string' && params[key] !== '');
  if (given.length === 0) return { page: 1 };
  const next: MapFilter = { ...current };
  for (const key of given) next[key] = params![key];
  return next;
}

/** Ids pressed on the map select something only when one of them is a point of the current answer. */
export function selectableIds(ids: readonly number[], points: readonly { id: number }[] | undefined): boolean {
  if (!points || ids.length === 0) return false;
  const known = new Set(points.map((p) => p.id));
  return ids.some((id) => known.has(id));
}

import type { MapLatLon } from '../../platform/mapView';

export interface MapMarkerProps {
  id: number;
  point: MapLatLon;
}

/**
 * One marker of a `Map`. The map view draws and clusters the markers itself, so this element only
 * carries its id and point to it; presses come back through the map's `onMarkerPress`.
 */
export function MapMarker(_props: MapMarkerProps) {
  return null;
}

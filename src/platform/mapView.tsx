// A .tsx like its implementations: the bundler picks by extension first, so a bare .ts would shadow them.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapLatLon {
  lat: number;
  lon: number;
}

export interface MapRegion extends MapLatLon {
  zoom: number;
}

/** One marker: an id the screen knows it by, its point, and a key unique among the markers. */
export interface MapMarkerData {
  id: number;
  point: MapLatLon;
  key: string;
}

/** Camera operations of a mounted map. */
export interface MapViewHandle {
  move(lat: number, lon: number, zoom: number): void;
  zoomIn(): void;
  zoomOut(): void;
  /** Moves to `userLocation`; does nothing without one. */
  moveToUserLocation(): void;
}

export interface MapViewProps {
  theme: 'light' | 'dark';
  initialRegion: MapRegion;
  markers: readonly MapMarkerData[];
  /** Gathers nearby markers into clusters (on by default). */
  cluster?: boolean;
  focusedMarker?: number;
  /** The share of the view left visible by sheets, as "90%": camera moves centre their point within it. */
  visibleHeight?: string;
  /** The device position, drawn as a dot and used by `moveToUserLocation`. */
  userLocation?: MapLatLon | null;
  onMarkerPress?(id: number): void;
  onClusterPress?(ids: number[]): void;
  /** The north-west and the south-east corner, whenever the visible region changes. */
  onVisibleRegionUpdated?(corner1: MapLatLon, corner2: MapLatLon): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MapViewHandle>;
}

/** The map view: on the phone the system map, in the browser a drawn city that needs no tiles. */
export declare const MapView: ComponentType<MapViewProps>;

import { Children, isValidElement, useMemo, type ReactNode, type Ref } from 'react';
import { useGeo } from '../../core/geo/GeoProvider';
import { MapView, type MapLatLon, type MapMarkerData, type MapRegion, type MapViewHandle } from '../../platform/mapView';
import { MapMarker, type MapMarkerProps } from './MapMarker';

export type MapHandle = MapViewHandle;

export interface MapProps {
  theme: 'light' | 'dark';
  initialRegion: MapRegion;
  focusedMarker?: number;
  visibleHeight?: string;
  onMarkerPress?(id: number): void;
  onClusterPress?(ids: number[]): void;
  onVisibleRegionUpdated?(corner1: MapLatLon, corner2: MapLatLon): void;
  /** `MapMarker` elements; their keys keep markers apart that share an id. */
  children?: ReactNode;
  ref?: Ref<MapHandle>;
}

/** The map of both map screens: the platform's map view fed with the markers given as children. */
export function Map({ children, ref, onClusterPress, ...props }: MapProps) {
  const { geo } = useGeo();
  const markers = useMemo(() => {
    const list: MapMarkerData[] = [];
    Children.forEach(children, (child) => {
      if (!isValidElement<MapMarkerProps>(child) || child.type !== MapMarker) return;
      list.push({ id: child.props.id, point: child.props.point, key: String(child.key ?? child.props.id) });
    });
    return list;
  }, [children]);
  const userLocation = geo.status === 'granted' ? { lat: geo.lat, lon: geo.lon } : null;
  return (
    <MapView
      ref={ref}
      {...props}
      markers={markers}
      // Without a cluster handler (the addresses map) a cluster press does nothing, as there.
      onClusterPress={onClusterPress ?? (() => undefined)}
      userLocation={userLocation}
    />
  );
}

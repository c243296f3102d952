/*
 * Renders the system map and keeps one piece of state, the region the map last reported. The zoom
 * is derived from that region, and both decide which markers and clusters are drawn, so a finished
 * camera move leads to a render with fresh clusters. Camera commands go the other way: a zoom
 * level becomes a region, the map animates there, and the state follows when the map reports back.
 * Both conversions measure by the window, not by the view.
 */
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import NativeMap, { Marker, type Region } from 'react-native-maps';
import { MarkerClusters } from './mapClusters';
import { MAP_MAX_ZOOM, MAP_MIN_ZOOM, TILE, roundDegrees, visibleShare } from './mapGeometry';
import type { MapViewProps } from './mapView';

// The phone's map: react-native-maps (Apple Maps on iOS, Google Maps on Android). It has no clusterer of
// its own, so markers are clustered by supercluster for the region the map reports.

const clampZoom = (zoom: number) => Math.min(MAP_MAX_ZOOM, Math.max(MAP_MIN_ZOOM, zoom));

/**
 * Turns a zoom level into the span in degrees the map expects. At zoom 10 a 384 px wide window
 * shows 360 / 1024 * 1.5, about 0.53 degrees of longitude. The cosine is needed because Mercator
 * stretches latitude: at 60 degrees a pixel covers half as many degrees north to south as east to
 * west.
 */
function regionFor(lat: number, lon: number, zoom: number, width: number, height: number): Region {
  const longitudeDelta = (360 / 2 ** zoom) * (width / TILE);
  const latitudeDelta = longitudeDelta * (height / Math.max(1, width)) * Math.cos((lat * Math.PI) / 180);
  return { latitude: lat, longitude: lon, latitudeDelta, longitudeDelta };
}

/**
 * Undoes regionFor from the longitude span: 0.53 degrees over 384 px gives back about zoom 10. The
 * floor of 1e-9 keeps a zero span from dividing by zero.
 */
function zoomOf(region: Region, width: number): number {
  return Math.log2((360 / Math.max(region.longitudeDelta, 1e-9)) * (width / TILE));
}

// Google Maps' dark style; Apple Maps follows userInterfaceStyle.
const darkStyle = [
  { elementType: 'geometry', stylers: [{ color: '#1b2b31' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#a7adb7' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#12292f' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#37525b' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#0f3a48' }] },
];

export function MapView({
  theme,
  initialRegion,
  markers,
  cluster = true,
  focusedMarker,
  visibleHeight,
  userLocation,
  onMarkerPress,
  onClusterPress,
  onVisibleRegionUpdated,
  style,
  ref,
}: MapViewProps) {
  const { width, height } = useWindowDimensions();
  const map = useRef<NativeMap>(null);
  const [region, setRegion] = useState<Region>(() => regionFor(initialRegion.lat, initialRegion.lon, initialRegion.zoom, width, height));
  const clusters = useMemo(() => new MarkerClusters(markers, cluster, focusedMarker), [markers, cluster, focusedMarker]);
  const share = visibleShare(visibleHeight);
  const zoom = zoomOf(region, width);

  const moveTo = (lat: number, lon: number, z: number) => {
    map.current?.animateToRegion(regionFor(lat, lon, clampZoom(z), width, height), 250);
  };

  // Without a dependency list the handle is rebuilt after each render, so its closures see the
  // current region, zoom and userLocation.
  useImperativeHandle(ref, () => ({
    move: (lat, lon, z) => moveTo(lat, lon, z),
    // Rounding first lands on whole levels: from 12.4 this asks for 13, from 12.6 for 14, and
    // moveTo clamps the result.
    zoomIn: () => moveTo(region.latitude, region.longitude, Math.round(zoom) + 1),
    zoomOut: () => moveTo(region.latitude, region.longitude, Math.round(zoom) - 1),
    moveToUserLocation: () => {
      // A position of 0, 0 counts as none. Math.max keeps a closer zoom and raises a wider one to
      // 15.
      if (userLocation && (userLocation.lat !== 0 || userLocation.lon !== 0)) moveTo(userLocation.lat, userLocation.lon, Math.max(zoom, 15));
    },
  }));

  // The box reaches a full span from the centre to either side, twice what is visible, so markers
  // just past the edge are already mounted when a pan begins.
  const items = clusters.items(
    [
      region.longitude - region.longitudeDelta,
      region.latitude - region.latitudeDelta,
      region.longitude + region.longitudeDelta,
      region.latitude + region.latitudeDelta,
    ],
    zoom,
  );

  return (
    <NativeMap
      ref={map}
      testID="native-map"
      style={[StyleSheet.absoluteFill, style]}
      initialRegion={region}
      userInterfaceStyle={theme}
      customMapStyle={theme === 'dark' ? darkStyle : []}
      showsUserLocation={Boolean(userLocation && (userLocation.lat !== 0 || userLocation.lon !== 0))}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      // The sheets cover the rest: camera moves centre within the visible share.
      mapPadding={{ top: 0, left: 0, right: 0, bottom: Math.round(height * (1 - share)) }}
      onRegionChangeComplete={(next) => {
        setRegion(next);
        onVisibleRegionUpdated?.(
          { lat: roundDegrees(next.latitude + next.latitudeDelta / 2), lon: roundDegrees(next.longitude - next.longitudeDelta / 2) },
          { lat: roundDegrees(next.latitude - next.latitudeDelta / 2), lon: roundDegrees(next.longitude + next.longitudeDelta / 2) },
        );
      }}
    >
      {items.map((item) =>
        item.kind === 'cluster' ? (
          <Marker
            key={item.key}
            coordinate={{ latitude: item.lat, longitude: item.lon }}
            onPress={() => onClusterPress?.(clusters.clusterIds(item.clusterId))}
            tracksViewChanges={false}
          >
            <View style={styles.cluster}>
              <Text style={styles.clusterText}>{item.count}</Text>
            </View>
          </Marker>
        ) : (
          <Marker
            key={item.key}
            identifier={String(item.id)}
            coordinate={{ latitude: item.lat, longitude: item.lon }}
            onPress={() => onMarkerPress?.(item.id)}
            pinColor={item.id === focusedMarker ? '#12292f' : '#ff2d78'}
          />
        ),
      )}
    </NativeMap>
  );
}

/**
 * A radius of half the height makes a short count a circle; a longer one widens it into a pill.
 */
const styles = StyleSheet.create({
  cluster: {
    minWidth: 36,
    height: 36,
    paddingHorizontal: 6,
    borderRadius: 18,
    backgroundColor: '#ff2d78',
    borderWidth: 3,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clusterText: { color: '#ffffff', fontWeight: '600', fontSize: 13 },
});

import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { setSelectedPoint } from '../../core/store/mapSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { useDebouncedCallback } from '../../core/utils/useDebouncedCallback';
import { AppBar } from '../../ui/appbar/AppBar';
import { PaginationProvider } from '../../ui/list/PaginationProvider';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { AnimationProvider } from '../kit/AnimationProvider';
import { Map, type MapHandle } from '../kit/Map';
import { MapControls } from '../kit/MapControls';
import { MapMarker } from '../kit/MapMarker';
import { Spinner } from '../kit/Spinner';
import { selectableIds, type MapFilter } from './mapFilter';
import { MapOffers } from './MapOffers';
import { useMapResults } from './useMapResults';

export const REGION_DEBOUNCE_MS = 1000;
const START_ZOOM = 10;

/** The offers of the visible area on the map, with the offers sheet and the map buttons. */
export default function MapResultsScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const city = useAppSelector((state) => state.appState.city);
  const { mapPoints, isFetching, filter, setFilter, setMapArea } = useMapResults();
  const map = useRef<MapHandle>(null);
  // A pan or a pinch reports many regions: only the last one, a second after the moves stop, is asked for.
  const onRegion = useDebouncedCallback(setMapArea, REGION_DEBOUNCE_MS);

  // Built once per answer: new children would have the map cluster its thousands of points again.
  const markers = useMemo(
    () =>
      (Array.isArray(mapPoints?.offers) ? mapPoints.offers : []).map((point) => (
        <MapMarker key={`${point.id}-${point.lat}-${point.lon}`} id={point.id} point={{ lat: point.lat, lon: point.lon }} />
      )),
    [mapPoints],
  );

  // A cluster holds one point per address: its offers, each once, are what the sheet asks for.
  const select = (points: number[]) => {
    const ids = [...new Set(points)];
    if (selectableIds(ids, Array.isArray(mapPoints?.offers) ? mapPoints.offers : undefined)) dispatch(setSelectedPoint({ ids }));
  };

  return (
    <ScreenContainer edges={[]} statusBar={{ color: 'transparent' }}>
      <PaginationProvider<MapFilter> filter={filter} setFilter={setFilter}>
        <AppBar elevated color="transparent">
          <AppBar.GoBack size="lg" variant="block" />
        </AppBar>
        <AnimationProvider>
          <Map
            ref={map}
            theme={theme.mode}
            initialRegion={{ lat: city.coordinates.lat, lon: city.coordinates.lon, zoom: START_ZOOM }}
            onMarkerPress={(id) => select([id])}
            onClusterPress={select}
            onVisibleRegionUpdated={onRegion}
          >
            {markers}
          </Map>
          {isFetching ? (
            <View style={styles.overlay} pointerEvents="none" testID="map-loading">
              <Spinner size="large" bg="block" p={12} rounded="sm" />
            </View>
          ) : null}
          <MapOffers />
          <MapControls
            onZoomIn={() => map.current?.zoomIn()}
            onZoomOut={() => map.current?.zoomOut()}
            requestUserLocation={() => map.current?.moveToUserLocation()}
          />
        </AnimationProvider>
      </PaginationProvider>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

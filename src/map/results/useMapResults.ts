import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useMapPointsQuery } from '../../core/api/offersApi';
import type { FeatureParamList } from '../../shell/navigation/routes';
import type { MapLatLon } from '../../platform/mapView';
import { filterFromRoute, mapArea, type MapFilter } from './mapFilter';

/** The map screen's filter, from the route and the visible area, and the points it asks for. */
export function useMapResults() {
  const route = useRoute<RouteProp<FeatureParamList, 'map-results'>>();
  const category = route.params?.category;
  const sort = route.params?.sort;
  const query = route.params?.query;
  const [filter, setFilter] = useState<MapFilter>({ page: 1 });

  // Rebuilt when the screen opens and whenever one of the three params changes.
  const paramsKey = JSON.stringify([category, sort, query]);
  const [appliedParams, setAppliedParams] = useState<string | null>(null);
  if (appliedParams !== paramsKey) {
    setAppliedParams(paramsKey);
    setFilter((current) => filterFromRoute(current, { category, sort, query }));
  }

  const setMapArea = useCallback((corner1: MapLatLon, corner2: MapLatLon) => {
    setFilter((current) => ({ ...current, area: mapArea(corner1, corner2) }));
  }, []);

  // Nothing is asked before the map has reported its region.
  const { data, isFetching } = useMapPointsQuery(filter, { skip: filter.area === undefined });

  return { mapPoints: data, isFetching, filter, setFilter, setMapArea };
}

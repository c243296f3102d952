import Supercluster from 'supercluster';
import { MAP_MAX_ZOOM } from './mapGeometry';
import type { MapMarkerData } from './mapView';

export type ClusterItem =
  | { kind: 'marker'; key: string; id: number; lat: number; lon: number }
  | { kind: 'cluster'; key: string; clusterId: number; count: number; lat: number; lon: number; expansionZoom: number };

type PointProps = { id: number; key: string };

/**
 * The clustering both map views share. Clusters are kept up to the last zoom, so points at one address
 * (one per offer) stay one pressable cluster instead of markers drawn over each other.
 */
export class MarkerClusters {
  private index: Supercluster<PointProps> | null = null;
  private plain: MapMarkerData[] = [];

  /** The focused marker, kept out of the clusters so it always shows. */
  readonly focused: MapMarkerData | null;

  constructor(
    markers: readonly MapMarkerData[],
    private readonly enabled = true,
    focusedId?: number,
  ) {
    const drawable = markers.filter((m) => Number.isFinite(m.point.lat) && Number.isFinite(m.point.lon));
    this.focused = focusedId === undefined ? null : (drawable.find((m) => m.id === focusedId) ?? null);
    const valid = this.focused ? drawable.filter((m) => m !== this.focused) : drawable;
    if (!enabled) {
      this.plain = valid;
      return;
    }
    this.index = new Supercluster<PointProps>({ radius: 80, maxZoom: MAP_MAX_ZOOM, minZoom: 0 });
    this.index.load(
      valid.map((m) => ({
        type: 'Feature' as const,
        properties: { id: m.id, key: m.key },
        geometry: { type: 'Point' as const, coordinates: [m.point.lon, m.point.lat] },
      })),
    );
  }

  /** The ids of the markers gathered in a cluster, read when it is pressed. */
  clusterIds(clusterId: number): number[] {
    return this.index ? this.index.getLeaves(clusterId, Infinity).map((leaf) => leaf.properties.id) : [];
  }

  /** What to draw in the box [west, south, east, north] at the zoom. */
  items(bbox: [number, number, number, number], zoom: number): ClusterItem[] {
    const f = this.focused;
    const focused: ClusterItem[] = f ? [{ kind: 'marker', key: f.key, id: f.id, lat: f.point.lat, lon: f.point.lon }] : [];
    return [...this.unfocused(bbox, zoom), ...focused];
  }

  private unfocused(bbox: [number, number, number, number], zoom: number): ClusterItem[] {
    if (!this.enabled || !this.index) {
      const [w, s, e, n] = bbox;
      return this.plain
        .filter((m) => m.point.lat >= s && m.point.lat <= n && m.point.lon >= w && m.point.lon <= e)
        .map((m) => ({ kind: 'marker', key: m.key, id: m.id, lat: m.point.lat, lon: m.point.lon }));
    }
    const index = this.index;
    return index.getClusters(bbox, Math.min(MAP_MAX_ZOOM, Math.floor(zoom))).map((f) => {
      const [lon, lat] = f.geometry.coordinates;
      const props = f.properties as Partial<Supercluster.ClusterProperties> & Partial<PointProps>;
      if (props.cluster && props.cluster_id !== undefined) {
        const clusterId = props.cluster_id;
        return {
          kind: 'cluster',
          key: `cluster-${clusterId}`,
          clusterId,
          count: props.point_count ?? 0,
          lat,
          lon,
          expansionZoom: index.getClusterExpansionZoom(clusterId),
        };
      }
      return { kind: 'marker', key: props.key ?? String(props.id), id: props.id ?? 0, lat, lon };
    });
  }
}

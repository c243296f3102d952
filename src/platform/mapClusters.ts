import Supercluster from 'supercluster';
import { MAP_MAX_ZOOM, project } from './mapGeometry';
import type { MapMarkerData } from './mapView';

export type ClusterItem =
  | { kind: 'marker'; key: string; id: number; lat: number; lon: number }
  | { kind: 'cluster'; key: string; clusterId: number; count: number; lat: number; lon: number; expansionZoom: number };

type PointProps = { id: number; key: string };

/**
 * The least distance in screen pixels between two drawn items' centres: the widest cluster disc with its ring
 * (44 + 2 × 6 on the web). Supercluster's radius alone lets two clusters' centroids come closer than that, and
 * then one count was drawn over the other.
 */
export const CLUSTER_SPACING = 56;

/** Ids given to clusters made by the spacing pass; supercluster's own ids are never negative. */
type MergedCluster = { clusterIds: number[]; markerIds: number[] };

/**
 * The clustering both map views share. Clusters are kept up to the last zoom, so points at one address
 * (one per offer) stay one pressable cluster instead of markers drawn over each other.
 */
export class MarkerClusters {
  private index: Supercluster<PointProps> | null = null;
  private plain: MapMarkerData[] = [];
  private merged = new Map<number, MergedCluster>();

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
    if (!this.index) return [];
    const index = this.index;
    const merged = this.merged.get(clusterId);
    if (merged) return [...merged.clusterIds.flatMap((id) => this.clusterIds(id)), ...merged.markerIds];
    return index.getLeaves(clusterId, Infinity).map((leaf) => leaf.properties.id);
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
    const found: ClusterItem[] = index.getClusters(bbox, Math.min(MAP_MAX_ZOOM, Math.floor(zoom))).map((f) => {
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
    return this.spaced(found, zoom);
  }

  /**
   * Joins items whose centres lie closer than `CLUSTER_SPACING` at the drawn zoom into one cluster at the place
   * of the biggest, so no two discs are drawn over each other; a press on it gives all their points.
   */
  private spaced(found: ClusterItem[], zoom: number): ClusterItem[] {
    this.merged.clear();
    const size = (item: ClusterItem) => (item.kind === 'cluster' ? item.count : 1);
    const groups: { lead: ClusterItem; x: number; y: number; members: ClusterItem[] }[] = [];
    for (const item of [...found].sort((a, b) => size(b) - size(a))) {
      const { x, y } = project(item.lat, item.lon, zoom);
      const near = groups.find((g) => Math.hypot(g.x - x, g.y - y) < CLUSTER_SPACING);
      if (near) near.members.push(item);
      else groups.push({ lead: item, x, y, members: [item] });
    }
    return groups.map((group, n) => {
      if (group.members.length === 1) return group.lead;
      const clusterId = -(n + 1);
      const merged: MergedCluster = { clusterIds: [], markerIds: [] };
      for (const member of group.members) {
        if (member.kind === 'cluster') merged.clusterIds.push(member.clusterId);
        else merged.markerIds.push(member.id);
      }
      this.merged.set(clusterId, merged);
      const count = group.members.reduce((sum, member) => sum + size(member), 0);
      const expansionZoom = Math.min(...group.members.map((m) => (m.kind === 'cluster' ? m.expansionZoom : Math.floor(zoom) + 1)));
      return {
        kind: 'cluster',
        key: `${group.lead.key}+${group.members.length - 1}`,
        clusterId,
        count,
        lat: group.lead.lat,
        lon: group.lead.lon,
        expansionZoom,
      };
    });
  }
}

/*
 * Loads 5000 repeatable points into MarkerClusters and checks, for one phone-sized box at several
 * zooms, that drawn items keep their spacing and that no point is lost or counted twice.
 */
import { CLUSTER_SPACING, MarkerClusters, type ClusterItem } from './mapClusters';
import { project, unproject } from './mapGeometry';
import type { MapMarkerData } from './mapView';

/** A city's worth of points: dense in the centre, thinning out, with a few addresses shared by many offers. */
function cityPoints(count: number): MapMarkerData[] {
  let seed = 7;
  // A multiplicative generator with a fixed seed, so a failure repeats on every run. The state
  // never reaches 0, and the products stay below 2^53, so the arithmetic is exact.
  const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  return Array.from({ length: count }, (_, i) => {
    // Multiplying two randoms favours small values, which crowds points towards the centre;
    // offsets run from 0.002 up to 0.122 degrees.
    const spread = i % 10 === 0 ? 0 : 0.002 + random() * random() * 0.12;
    const angle = random() * 2 * Math.PI;
    const lat = i % 10 === 0 ? 55.16 + (i % 7) * 0.01 : 55.16 + Math.sin(angle) * spread * 0.6;
    // Every tenth point goes to a shared address. For those i % 5 is 0, so longitude stays 61.4
    // and i % 7 picks one of seven latitudes: i = 20 lands at 55.22.
    const lon = i % 10 === 0 ? 61.4 - (i % 5) * 0.01 : 61.4 + Math.cos(angle) * spread;
    return { id: i + 1, key: `p${i + 1}`, point: { lat, lon } };
  });
}

/** The box of a 390 by 844 screen centred on the city at the zoom, as [west, south, east, north]. */
function screenBox(zoom: number): [number, number, number, number] {
  // 195 and 422 are half the screen's width and height; y grows southwards, so subtracting gives
  // the north-west corner.
  const c = project(55.16, 61.4, zoom);
  const nw = unproject(c.x - 195, c.y - 422, zoom);
  const se = unproject(c.x + 195, c.y + 422, zoom);
  return [nw.lon, se.lat, se.lon, nw.lat];
}

const count = (items: ClusterItem[]) => items.reduce((sum, item) => sum + (item.kind === 'cluster' ? item.count : 1), 0);

describe('clusters on the screen', () => {
  const points = cityPoints(5000);
  const clusters = new MarkerClusters(points);

  // Fractional zooms matter: at 12.7 the clusters are those of zoom 12, while spacing is measured
  // at 12.7.
  it.each([9, 10, 11, 11.5, 12, 12.7, 13, 14, 15.3, 16, 17])('at zoom %s no two are drawn closer than a disc apart', (zoom) => {
    const items = clusters.items(screenBox(zoom), zoom);
    const at = items.map((item) => project(item.lat, item.lon, zoom));
    let closest = Infinity;
    for (let i = 0; i < at.length; i++) {
      for (let j = i + 1; j < at.length; j++) closest = Math.min(closest, Math.hypot(at[i].x - at[j].x, at[i].y - at[j].y));
    }
    expect(closest).toBeGreaterThanOrEqual(CLUSTER_SPACING);
  });

  it.each([10, 12.5, 15])('at zoom %s every point in view is counted once, and a pressed cluster gives its own points', (zoom) => {
    const [w, s, e, n] = screenBox(zoom);
    const items = clusters.items([w, s, e, n], zoom);
    for (const item of items) {
      if (item.kind !== 'cluster') continue;
      // Must be read before the next items() call, which clears the merged clusters these ids may
      // refer to.
      const ids = clusters.clusterIds(item.clusterId);
      expect(ids).toHaveLength(item.count);
      expect(new Set(ids).size).toBe(ids.length);
    }
    const all = items.flatMap((item) => (item.kind === 'cluster' ? clusters.clusterIds(item.clusterId) : [item.id]));
    // A repeat here would mean one point was drawn in two places.
    expect(new Set(all).size).toBe(all.length);
    expect(count(items)).toBe(all.length);
    // Clusters gather points within their reach, so a cluster near the edge may bring a few from outside.
    const inView = points.filter((p) => p.point.lat >= s && p.point.lat <= n && p.point.lon >= w && p.point.lon <= e).length;
    expect(all.length).toBeGreaterThanOrEqual(inView);
  });

  it('keeps items far enough apart as they were', () => {
    const apart = new MarkerClusters([
      { id: 1, key: 'a', point: { lat: 55.1, lon: 61.3 } },
      { id: 2, key: 'b', point: { lat: 55.2, lon: 61.5 } },
    ]);
    expect(apart.items([61, 55, 62, 56], 14).map((item) => item.kind)).toEqual(['marker', 'marker']);
  });
});

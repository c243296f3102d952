/*
 * Draws a map on a canvas and lays clickable markers over it. The live camera sits in a ref, so
 * gestures and animations change it without a React render: setCamera stores it, asks for one
 * paint in the next frame and restarts the settle timer. When the timer fires, the camera is
 * copied into the settled state, which clusters and places the markers anew. Until then paint
 * moves the whole marker layer by a transform computed from the settled and the live camera. Paint
 * also reports the visible corners, and reads changing props through a ref that is refreshed after
 * each render.
 */
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';
import { MarkerClusters, type ClusterItem } from './mapClusters';
import { MAP_MAX_ZOOM, MAP_MIN_ZOOM, project, roundDegrees, unproject, visibleShare, worldSize } from './mapGeometry';
import type { MapLatLon, MapRegion, MapViewProps } from './mapView';

// The browser build's map: no tiles can be fetched here, so the city is drawn on a canvas from geometry
// seeded by the start region (river, ring and radial roads, a street grid, parks). Markers are DOM
// elements clustered at the settled camera; while the camera moves only a CSS transform changes, and the
// markers are clustered again once it settles, so thousands of points never stall a frame.

interface Camera {
  lat: number;
  lon: number;
  zoom: number;
}

interface Palette {
  land: string;
  water: string;
  park: string;
  road: string;
  street: string;
  marker: string;
  focused: string;
  cluster: string;
  clusterText: string;
  ring: string;
}

/**
 * These objects are constants, so a palette keeps its identity between renders and the repaint
 * effect sees a change only when the theme switches.
 */
const palettes: Record<'light' | 'dark', Palette> = {
  light: {
    land: '#efeee8',
    water: '#a9d3e0',
    park: '#cfe8bd',
    road: '#ffffff',
    street: '#f9f8f4',
    marker: '#ff2d78',
    focused: '#12292f',
    cluster: '#ff2d78',
    clusterText: '#ffffff',
    ring: 'rgba(255, 45, 120, 0.25)',
  },
  dark: {
    land: '#1b2b31',
    water: '#0f3a48',
    park: '#1f3a2c',
    road: '#37525b',
    street: '#263c43',
    marker: '#ff4f8f',
    focused: '#dcff00',
    cluster: '#ff4f8f',
    clusterText: '#ffffff',
    ring: 'rgba(255, 79, 143, 0.3)',
  },
};

const clampZoom = (zoom: number) => Math.min(MAP_MAX_ZOOM, Math.max(MAP_MIN_ZOOM, zoom));
/**
 * The timer restarts at each camera change, so clustering waits for a pause of this length.
 */
const SETTLE_MS = 150;
const ANIMATION_MS = 250;
/**
 * Travel up to and including 6 px still counts as a click; anything above is a drag.
 */
const CLICK_SLOP_PX = 6;

/** The seeded city: shapes in degrees around the start region, so any city gets a map of its own. */
interface CityShapes {
  river: MapLatLon[];
  rings: { radiusKm: number }[];
  /**
   * Angles in radians, measured on screen from the east and turning clockwise, since canvas y
   * grows downwards.
   */
  radials: number[];
  parks: { center: MapLatLon; radiusKm: number }[];
  center: MapLatLon;
}

/**
 * Returns a repeatable generator: the same seed yields the same sequence. The state stays a 32-bit
 * integer through the | 0 and Math.imul steps, and the final unsigned shift and division by 2^32
 * give a number from 0 up to but not including 1.
 */
function seeded(seed: number) {
  let a = seed | 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const KM_PER_DEG_LAT = 111.2;

/**
 * The same centre gives the same city on each load, because the random numbers come from a seed
 * made of the coordinates in thousandths of a degree: 55.751, 37.618 gives 55751 * 31 + 37618 =
 * 1765899. The numbers are drawn in a fixed order (river, parks, radials), so an extra draw in
 * between changes everything after it.
 */
function cityShapes(center: MapLatLon): CityShapes {
  const random = seeded(Math.round(center.lat * 1000) * 31 + Math.round(center.lon * 1000));
  // A degree of longitude shrinks towards the poles: at latitude 60 it is 55.6 km instead of
  // 111.2.
  const kmPerDegLon = KM_PER_DEG_LAT * Math.cos((center.lat * Math.PI) / 180);
  const at = (northKm: number, eastKm: number): MapLatLon => ({
    lat: center.lat + northKm / KM_PER_DEG_LAT,
    lon: center.lon + eastKm / kmPerDegLon,
  });
  const river: MapLatLon[] = [];
  const bend = 1.5 + random() * 2;
  const offset = (random() - 0.5) * 4;
  // Runs west to east over 60 km with a point each half kilometre. The sine makes the bends, and
  // the 0.15 slope lets the river climb 9 km northwards along the way.
  for (let km = -30; km <= 30; km += 0.5) river.push(at(offset + Math.sin(km / 4) * bend + km * 0.15, km));
  const parks = Array.from({ length: 14 }, () => ({
    center: at((random() - 0.5) * 24, (random() - 0.5) * 30),
    radiusKm: 0.3 + random() * 0.9,
  }));
  // Seven spokes lie about 0.9 radians apart and each shifts by less than 0.3, so they stay apart
  // and in order.
  const radials = Array.from({ length: 7 }, (_, i) => (i / 7) * Math.PI * 2 + random() * 0.3);
  return { river, rings: [{ radiusKm: 3.5 }, { radiusKm: 8 }], radials, parks, center };
}

function drawCity(
  ctx: CanvasRenderingContext2D,
  shapes: CityShapes,
  camera: Camera,
  width: number,
  height: number,
  palette: Palette,
  userLocation: MapLatLon | null | undefined,
) {
  // Points are placed by their pixel distance from the camera, which always falls on the middle of
  // the canvas.
  const c = project(camera.lat, camera.lon, camera.zoom);
  const toScreen = (p: MapLatLon) => {
    const w = project(p.lat, p.lon, camera.zoom);
    return { x: w.x - c.x + width / 2, y: w.y - c.y + height / 2 };
  };
  // Pixels per kilometre at this zoom and latitude.
  const pxPerKm = worldSize(camera.zoom) / (40075 * Math.cos((camera.lat * Math.PI) / 180));
  // Must be the factor cityShapes used, taken at the city's centre and not at the camera;
  // otherwise the grid would change its width in degrees as the camera moves north or south.
  const kmPerDegLon = KM_PER_DEG_LAT * Math.cos((shapes.center.lat * Math.PI) / 180);
  const centerPx = toScreen(shapes.center);

  ctx.fillStyle = palette.land;
  ctx.fillRect(0, 0, width, height);

  ctx.fillStyle = palette.park;
  for (const park of shapes.parks) {
    const p = toScreen(park.center);
    const r = park.radiusKm * pxPerKm;
    // Skips parks wholly off the canvas. The ellipse never reaches farther than its long radius r,
    // so a box of r around the centre is enough.
    if (p.x + r < 0 || p.y + r < 0 || p.x - r > width || p.y - r > height) continue;
    ctx.beginPath();
    ctx.ellipse(p.x, p.y, r, r * 0.7, 0.4, 0, Math.PI * 2);
    ctx.fill();
  }

  // Streets: a grid every 400 m near the centre, only once it is legible.
  if (camera.zoom >= 12.5) {
    ctx.strokeStyle = palette.street;
    ctx.lineWidth = Math.max(1, 0.012 * pxPerKm);
    ctx.beginPath();
    const stepKm = 0.4;
    const spanKm = 14;
    for (let km = -spanKm; km <= spanKm; km += stepKm) {
      const a = toScreen({ lat: shapes.center.lat + km / KM_PER_DEG_LAT, lon: shapes.center.lon - spanKm / kmPerDegLon });
      const b = toScreen({ lat: shapes.center.lat + km / KM_PER_DEG_LAT, lon: shapes.center.lon + spanKm / kmPerDegLon });
      // A line of constant latitude has the same y at both ends, so testing one end decides for
      // the whole line. The columns below are tested by x in the same way.
      if (a.y >= -2 && a.y <= height + 2) {
        ctx.moveTo(a.x, a.y);
        ctx.lineTo(b.x, b.y);
      }
      const d = toScreen({ lat: shapes.center.lat - spanKm / KM_PER_DEG_LAT, lon: shapes.center.lon + km / kmPerDegLon });
      const e = toScreen({ lat: shapes.center.lat + spanKm / KM_PER_DEG_LAT, lon: shapes.center.lon + km / kmPerDegLon });
      if (d.x >= -2 && d.x <= width + 2) {
        ctx.moveTo(d.x, d.y);
        ctx.lineTo(e.x, e.y);
      }
    }
    ctx.stroke();
  }

  // Later layers cover earlier ones: the river hides the streets beneath it, and the roads drawn
  // next cross it like bridges.
  ctx.strokeStyle = palette.water;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  // The river is 250 m wide on the ground but at least 3 px, so it stays visible when zoomed out.
  ctx.lineWidth = Math.max(3, 0.25 * pxPerKm);
  ctx.beginPath();
  shapes.river.forEach((p, i) => {
    const s = toScreen(p);
    if (i === 0) ctx.moveTo(s.x, s.y);
    else ctx.lineTo(s.x, s.y);
  });
  ctx.stroke();

  ctx.strokeStyle = palette.road;
  ctx.lineWidth = Math.max(2, 0.04 * pxPerKm);
  ctx.beginPath();
  for (const ring of shapes.rings) {
    const r = ring.radiusKm * pxPerKm;
    // Starts a new subpath on the ring itself. Without it the ellipse would be joined to the
    // previous ring by a straight line.
    ctx.moveTo(centerPx.x + r, centerPx.y);
    ctx.ellipse(centerPx.x, centerPx.y, r, r, 0, 0, Math.PI * 2);
  }
  for (const angle of shapes.radials) {
    const end = 25 * pxPerKm;
    ctx.moveTo(centerPx.x, centerPx.y);
    ctx.lineTo(centerPx.x + Math.cos(angle) * end, centerPx.y + Math.sin(angle) * end);
  }
  ctx.stroke();

  // The point 0, 0 stands for no position. The dot's radii are in pixels, so it keeps its size at
  // any zoom.
  if (userLocation && (userLocation.lat !== 0 || userLocation.lon !== 0)) {
    const u = toScreen(userLocation);
    ctx.fillStyle = 'rgba(0, 122, 255, 0.2)';
    ctx.beginPath();
    ctx.arc(u.x, u.y, 14, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#007aff';
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(u.x, u.y, 6, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  }
}

/**
 * Returns the north-west corner first, as onVisibleRegionUpdated expects; y grows southwards, so
 * subtracting half the height goes north. The rounding also lets paint compare regions as text
 * without noise in the last digits.
 */
function corners(camera: Camera, width: number, height: number): [MapLatLon, MapLatLon] {
  const c = project(camera.lat, camera.lon, camera.zoom);
  const nw = unproject(c.x - width / 2, c.y - height / 2, camera.zoom);
  const se = unproject(c.x + width / 2, c.y + height / 2, camera.zoom);
  return [
    { lat: roundDegrees(nw.lat), lon: roundDegrees(nw.lon) },
    { lat: roundDegrees(se.lat), lon: roundDegrees(se.lon) },
  ];
}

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
  // Stays zero until the first layout; paint and the item list return early until then.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const layerRef = useRef<HTMLDivElement | null>(null);
  // Taken once at mount: a later change of initialRegion moves neither the camera nor the drawn
  // city.
  const [start] = useState<Camera>(() => ({ lat: initialRegion.lat, lon: initialRegion.lon, zoom: clampZoom(initialRegion.zoom) }));
  const camera = useRef<Camera>(start);
  // The camera the markers were last clustered for; the layer's transform covers the difference.
  const [settled, setSettled] = useState<Camera>(start);
  const settledRef = useRef(settled);
  const palette = palettes[theme];
  const [shapes] = useState(() => cityShapes(initialRegion));
  const frame = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const animation = useRef<number | null>(null);
  const reported = useRef('');

  // Lets paint and the handle read current props without depending on them, so their identity
  // stays stable. The layout effect refreshes it after each commit, before the effect that
  // schedules a repaint runs.
  const latest = useRef({ onVisibleRegionUpdated, userLocation, palette, size, visibleHeight });
  useLayoutEffect(() => {
    latest.current = { onVisibleRegionUpdated, userLocation, palette, size, visibleHeight };
    settledRef.current = settled;
  });

  // Compared by identity: a new markers array with equal content still builds the clusters again,
  // so callers should keep the array between renders.
  const clusters = useMemo(() => new MarkerClusters(markers, cluster, focusedMarker), [markers, cluster, focusedMarker]);

  const paint = useCallback(() => {
    // Cleared first, so a camera change during or after this paint can request the next frame.
    frame.current = null;
    const { size: s, palette: p, userLocation: u } = latest.current;
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx || s.width === 0) return;
    const ratio = window.devicePixelRatio || 1;
    // Assigning a canvas dimension wipes the canvas and resets its context, so it is done only on
    // a real change and before the transform is set. A 400 px view at ratio 2 gets an 800 px
    // canvas, while drawing goes on in CSS pixels.
    if (canvas.width !== Math.round(s.width * ratio)) canvas.width = Math.round(s.width * ratio);
    if (canvas.height !== Math.round(s.height * ratio)) canvas.height = Math.round(s.height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    drawCity(ctx, shapes, camera.current, s.width, s.height, p, u);
    // Markers follow the live camera by a transform of the layer drawn for the settled one.
    const layer = layerRef.current;
    const base = settledRef.current;
    if (layer) {
      // Reads from right to left: shift by the distance between the two centres, scale about the
      // middle of the view, put the middle back. One level closer gives scale 2, so a marker 10 px
      // right of the middle moves to 20 px. With equal cameras the transform changes nothing.
      const scale = 2 ** (camera.current.zoom - base.zoom);
      const live = project(camera.current.lat, camera.current.lon, base.zoom);
      const held = project(base.lat, base.lon, base.zoom);
      const hx = s.width / 2;
      const hy = s.height / 2;
      layer.style.transform = `translate(${hx}px, ${hy}px) scale(${scale}) translate(${held.x - live.x - hx}px, ${held.y - live.y - hy}px)`;
    }
    const [c1, c2] = corners(camera.current, s.width, s.height);
    const region = `${c1.lat},${c1.lon}:${c2.lat},${c2.lon}`;
    // Repaints for a new theme or user position leave the corners as they were, so the callback
    // stays silent.
    if (region !== reported.current) {
      reported.current = region;
      latest.current.onVisibleRegionUpdated?.(c1, c2);
    }
  }, [shapes]);

  // Gathers several camera changes within a frame into one paint.
  const schedulePaint = useCallback(() => {
    if (frame.current === null) frame.current = requestAnimationFrame(paint);
  }, [paint]);

  const settle = useCallback(() => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      setSettled({ ...camera.current });
    }, SETTLE_MS);
  }, []);

  // Gestures and animation steps all pass through here, so the limits hold for the live camera.
  // Latitude stops at 85 degrees because Mercator runs to infinity at the poles. Longitude is not
  // wrapped and may pass 180.
  const setCamera = useCallback(
    (next: Camera) => {
      camera.current = { lat: Math.max(-85, Math.min(85, next.lat)), lon: next.lon, zoom: clampZoom(next.zoom) };
      schedulePaint();
      settle();
    },
    [schedulePaint, settle],
  );

  // Starts from wherever the camera is now, so a new target takes over smoothly from a running
  // animation. The target zoom is clamped beforehand so that the easing ends exactly on the limit.
  const animateTo = useCallback(
    (target: Camera) => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      const from = { ...camera.current };
      const to = { ...target, zoom: clampZoom(target.zoom) };
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / ANIMATION_MS);
        // Eases out: at half the time t = 0.5 gives k = 0.875, so a move from zoom 12 to 13 is
        // already at 12.875.
        const k = 1 - (1 - t) ** 3;
        setCamera({ lat: from.lat + (to.lat - from.lat) * k, lon: from.lon + (to.lon - from.lon) * k, zoom: from.zoom + (to.zoom - from.zoom) * k });
        animation.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      animation.current = requestAnimationFrame(step);
    },
    [setCamera],
  );

  // Repaint when the layer is drawn anew for a settled camera, the size or the theme changes.
  useEffect(() => {
    schedulePaint();
  }, [settled, size, palette, userLocation, schedulePaint]);

  // The refs are read at unmount, not at mount, so whatever is pending then gets cancelled and
  // nothing paints or sets state afterwards.
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      move(lat, lon, zoom) {
        // The point goes to the middle of the part the sheets leave visible.
        const share = visibleShare(latest.current.visibleHeight);
        const h = latest.current.size.height;
        const z = clampZoom(zoom);
        const p = project(lat, lon, z);
        // Aims the camera south of the point so that the point appears higher. With h = 800 and a
        // share of 0.75 the shift is 400 * 0.25 = 100 px: the point lands at y = 300, the middle
        // of the upper 600 px.
        const centre = unproject(p.x, p.y + (h / 2) * (1 - share), z);
        animateTo({ lat: centre.lat, lon: centre.lon, zoom: z });
      },
      zoomIn() {
        animateTo({ ...camera.current, zoom: Math.round(camera.current.zoom) + 1 });
      },
      zoomOut() {
        animateTo({ ...camera.current, zoom: Math.round(camera.current.zoom) - 1 });
      },
      moveToUserLocation() {
        const u = latest.current.userLocation;
        if (u && (u.lat !== 0 || u.lon !== 0)) animateTo({ lat: u.lat, lon: u.lon, zoom: Math.max(camera.current.zoom, 15) });
      },
    }),
    [animateTo],
  );

  // Pointer gestures: one pointer pans, two pinch; the wheel zooms around the cursor.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Holds the summed travel and the last finger distance. The travel must outlive the release,
  // because the click that press judges comes after pointerup; the next first pointer resets it.
  const gesture = useRef<{ moved: number; pinch?: number }>({ moved: 0 });
  const container = useRef<HTMLDivElement | null>(null);

  // Dragging right must show what lies to the west, so the drag is subtracted from the camera.
  // Working in pixels keeps the ground under the pointer.
  const panBy = (dx: number, dy: number) => {
    const c = camera.current;
    const p = project(c.lat, c.lon, c.zoom);
    const next = unproject(p.x - dx, p.y - dy, c.zoom);
    setCamera({ ...c, lat: next.lat, lon: next.lon });
  };

  const zoomAround = (factorZoom: number, x: number, y: number) => {
    const c = camera.current;
    const { width, height } = latest.current.size;
    const zoom = clampZoom(c.zoom + factorZoom);
    const p = project(c.lat, c.lon, c.zoom);
    // The place under the cursor is found at the old zoom, projected at the new one, and the
    // centre is set so that it has the same screen offset again. In a view 400 px wide a cursor at
    // x = 300 stays 100 px right of the centre. At a zoom limit both zooms are equal and the
    // centre stays put.
    const anchor = unproject(p.x + x - width / 2, p.y + y - height / 2, c.zoom);
    const a = project(anchor.lat, anchor.lon, zoom);
    const centre = unproject(a.x - (x - width / 2), a.y - (y - height / 2), zoom);
    setCamera({ lat: centre.lat, lon: centre.lon, zoom });
  };

  const local = (e: { clientX: number; clientY: number }) => {
    const rect = container.current!.getBoundingClientRect();
    return { x: e.clientX - rect.left, y: e.clientY - rect.top };
  };

  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    // Touching the map stops a running animation, which would otherwise overwrite the pan in its
    // next frame.
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
    pointers.current.set(e.pointerId, local(e));
    if (pointers.current.size === 1) gesture.current = { moved: 0 };
  };

  const onPointerMove = (e: React.PointerEvent<HTMLDivElement>) => {
    const previous = pointers.current.get(e.pointerId);
    // A mouse that hovers without a pressed button has no entry here and moves nothing.
    if (!previous) return;
    const now = local(e);
    pointers.current.set(e.pointerId, now);
    if (pointers.current.size === 1) {
      // Adds up the path, not the distance from the start, so moving out and back still counts as
      // a drag.
      gesture.current.moved += Math.abs(now.x - previous.x) + Math.abs(now.y - previous.y);
      // Captured only once it is a drag: a captured pointer would send a marker's click to the map instead.
      if (gesture.current.moved > CLICK_SLOP_PX && !container.current?.hasPointerCapture(e.pointerId)) {
        container.current?.setPointerCapture(e.pointerId);
      }
      panBy(now.x - previous.x, now.y - previous.y);
    } else if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      const distance = Math.hypot(a.x - b.x, a.y - b.y);
      gesture.current.moved += CLICK_SLOP_PX;
      // The first move with two fingers only records their distance. After that the change of
      // ratio sets the zoom: from 100 to 200 px apart is one level closer, around the midpoint
      // between them.
      if (gesture.current.pinch) zoomAround(Math.log2(distance / gesture.current.pinch), (a.x + b.x) / 2, (a.y + b.y) / 2);
      gesture.current.pinch = distance;
    }
  };

  const onPointerUp = (e: React.PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    // Forgets the distance, so the next pinch starts from its own and the zoom does not jump.
    if (pointers.current.size < 2) gesture.current.pinch = undefined;
  };

  const onWheel = (e: React.WheelEvent<HTMLDivElement>) => {
    const { x, y } = local(e);
    // Scrolling up by 300 units zooms in one level; scrolling down zooms out.
    zoomAround(-e.deltaY / 300, x, y);
  };

  // Presses reach markers only when the pointer did not travel: the end of a pan is no press.
  const press = (item: ClusterItem) => {
    if (gesture.current.moved > CLICK_SLOP_PX) return;
    if (item.kind === 'marker') onMarkerPress?.(item.id);
    else onClusterPress?.(clusters.clusterIds(item.clusterId));
  };

  const items = useMemo(() => {
    if (size.width === 0) return [];
    const c = project(settled.lat, settled.lon, settled.zoom);
    // A margin of half a screen round the view, so a pan shows markers before it settles.
    const nw = unproject(c.x - size.width, c.y - size.height, settled.zoom);
    const se = unproject(c.x + size.width, c.y + size.height, settled.zoom);
    return clusters.items([nw.lon, se.lat, se.lon, nw.lat], settled.zoom).map((item) => {
      const p = project(item.lat, item.lon, settled.zoom);
      // Positions belong to the settled camera; paint's transform relies on that same base to
      // carry them to the live one.
      return { item, x: p.x - c.x + size.width / 2, y: p.y - c.y + size.height / 2 };
    });
  }, [clusters, settled, size]);

  return (
    <View
      style={[{ flex: 1, overflow: 'hidden' }, style]}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      <div
        ref={container}
        data-testid="map-view"
        data-zoom={settled.zoom.toFixed(2)}
        style={{ position: 'absolute', inset: 0, touchAction: 'none', cursor: 'grab', userSelect: 'none' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={onWheel}
        onDoubleClick={(e) => {
          const { x, y } = local(e);
          zoomAround(1, x, y);
        }}
      >
        <canvas ref={canvasRef} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
        <div ref={layerRef} style={{ position: 'absolute', left: 0, top: 0, transformOrigin: '0 0', willChange: 'transform' }}>
          {items.map(({ item, x, y }) =>
            item.kind === 'cluster' ? (
              <div
                key={item.key}
                role="button"
                aria-label={`Предложений: ${item.count}`}
                data-testid="map-cluster"
                data-count={item.count}
                onClick={() => press(item)}
                style={clusterStyle(x, y, item.count, palette)}
              >
                {item.count}
              </div>
            ) : (
              <div
                key={item.key}
                role="button"
                aria-label="Предложение на карте"
                data-testid="map-marker"
                data-id={item.id}
                data-focused={item.id === focusedMarker ? 'true' : undefined}
                onClick={() => press(item)}
                style={markerStyle(x, y, item.id === focusedMarker, palette)}
              />
            ),
          )}
        </div>
      </div>
    </View>
  );
}

function clusterStyle(x: number, y: number, count: number, palette: Palette): CSSProperties {
  // Steps up with the digits of the count: 99 gets 34 px, 100 gets 40. Subtracting half the size
  // centres the circle on its point.
  const d = count < 10 ? 30 : count < 100 ? 34 : count < 1000 ? 40 : 44;
  return {
    position: 'absolute',
    left: x - d / 2,
    top: y - d / 2,
    width: d,
    height: d,
    borderRadius: d / 2,
    background: palette.cluster,
    color: palette.clusterText,
    boxShadow: `0 0 0 6px ${palette.ring}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    font: '600 13px Inter, system-ui, sans-serif',
    cursor: 'pointer',
  };
}

function markerStyle(x: number, y: number, focused: boolean, palette: Palette): CSSProperties {
  // With border-box the 3 px border lies inside this size, so a plain marker shows 12 px of
  // colour.
  const d = focused ? 26 : 18;
  return {
    position: 'absolute',
    left: x - d / 2,
    top: y - d / 2,
    width: d,
    height: d,
    borderRadius: d / 2,
    background: focused ? palette.focused : palette.marker,
    border: '3px solid #ffffff',
    boxSizing: 'border-box',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
    cursor: 'pointer',
  };
}

export type { MapRegion };

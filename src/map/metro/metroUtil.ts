import { distanceKm } from '../../core/utils/distance';
import { metroLines, type MetroLine } from './metroLines';
import { metroStations, type MetroStationRecord } from './metroStations';

export interface NearestStation {
  id: number;
  name: string;
  /** The station's first line, or the empty text when that line is unknown. */
  line: string;
  color: string;
  lat: number;
  lon: number;
}

/** A station without a position sits at 0, 0 in the table. */
const hasPosition = (s: MetroStationRecord) => !(s.lat === 0 && s.lon === 0);

/** The nearest stations of a city to a point, within the radius, nearest first (the table's order among equals). */
export function nearestStationsIn(
  stations: readonly MetroStationRecord[],
  lines: readonly MetroLine[],
  lat: number,
  lon: number,
  cityId: number,
  limit = 4,
  radiusKm = 1,
): NearestStation[] {
  const lineById = new Map(lines.map((l) => [l.id, l]));
  const candidates: { station: MetroStationRecord; distance: number }[] = [];
  for (const station of stations) {
    if (station.city_id !== cityId) continue;
    if (!station.lines.some((id) => lineById.has(id))) continue;
    // A missing position would otherwise count as near an address at 0, 0 (or a bad address record).
    if (!hasPosition(station)) continue;
    const distance = distanceKm(lat, lon, station.lat, station.lon);
    if (distance <= radiusKm) candidates.push({ station, distance });
  }
  // Array sort is stable, so equal distances keep the table's order.
  candidates.sort((a, b) => a.distance - b.distance);
  return candidates.slice(0, Math.max(0, limit)).map(({ station }) => {
    const line = lineById.get(station.lines[0]);
    return { id: station.id, name: station.name, line: line?.name ?? '', color: line?.hex ?? '', lat: station.lat, lon: station.lon };
  });
}

export const metroUtil = {
  getNearestStations(lat: number, lon: number, cityId: number, limit = 4, radiusKm = 1): NearestStation[] {
    return nearestStationsIn(metroStations, metroLines, lat, lon, cityId, limit, radiusKm);
  },
};

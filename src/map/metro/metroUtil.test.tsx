/*
 * Tests the nearest-station search on made-up rows first, then on the shipped tables, and last the
 * chip that shows a result. The made-up stations lie due north of one origin, so each distance is
 * set by latitude alone. Most cases compare names in order, which checks the filter, the sorting
 * and the limit together.
 */
import { screen } from '@testing-library/react-native';
import { distanceKm } from '../../core/utils/distance';
import { renderWithProviders } from '../../../jest/render';
import { metroLines } from './metroLines';
import { MetroStation } from './MetroStation';
import { metroStations, type MetroStationRecord } from './metroStations';
import { metroUtil, nearestStationsIn } from './metroUtil';

// A point and stations at known distances north of it (1 km of latitude is 1/111.19 degrees here).
const ORIGIN = { lat: 56, lon: 60 };
/**
 * Measured with the same `distanceKm` the search uses, so the made-up distances agree with its
 * results up to rounding.
 */
const KM_PER_DEG = distanceKm(0, 0, 1, 0);
/**
 * For example, 0.5 km adds about 0.0045 degrees to the latitude.
 */
const north = (km: number) => ORIGIN.lat + km / KM_PER_DEG;
const station = (id: number, km: number, lines = [1], city_id = 4, name = `Станция ${id}`): MetroStationRecord => ({
  id,
  city_id,
  lines,
  name,
  lat: north(km),
  lon: ORIGIN.lon,
});
/**
 * Leaves the radius at its default of 1 km and keeps only the names, in result order.
 */
const near = (stations: MetroStationRecord[], cityId = 4, limit = 4) =>
  nearestStationsIn(stations, metroLines, ORIGIN.lat, ORIGIN.lon, cityId, limit).map((s) => s.name);

describe('nearest stations', () => {
  // In the first case all five rows are within the radius, so it is the limit of 4 that drops the
  // one at 0.9 km.
  it.each<[string, MetroStationRecord[], string[]]>([
    [
      'five stations within 1 km give the four nearest, nearest first',
      [station(1, 0.9), station(2, 0.1), station(3, 0.5), station(4, 0.3), station(5, 0.7)],
      ['Станция 2', 'Станция 4', 'Станция 3', 'Станция 5'],
    ],
    ['equal distances keep the table order', [station(7, 0.2, [1], 4, 'Б'), station(3, 0.2, [1], 4, 'А')], ['Б', 'А']],
    ['a row without a known line is never found', [station(1, 0.1, []), station(2, 0.2, [99])], []],
    ['a row of another city is never found', [station(1, 0.1, [1], 5)], []],
  ])('%s', (_case, stations, expected) => {
    expect(near(stations)).toEqual(expected);
  });

  it('finds a station exactly at the radius, and not one 1 m beyond 1 km', () => {
    const rows = [station(1, 0.6), station(2, 1.001)];
    // The radius is measured from the row's own coordinates, since rounding could put the distance
    // slightly above a literal 0.6 and fail the inclusive comparison.
    const exact = distanceKm(ORIGIN.lat, ORIGIN.lon, rows[0].lat, rows[0].lon);
    expect(nearestStationsIn(rows, metroLines, ORIGIN.lat, ORIGIN.lon, 4, 4, exact).map((s) => s.id)).toEqual([1]);
    expect(near(rows)).toEqual(['Станция 1']);
  });

  it('gives two chips for the two rows of one transfer station, with each line colour', () => {
    const rows = [station(1, 0.2, [4], 5, 'Киевская'), station(2, 0.2, [6], 5, 'Киевская')];
    // Rows are not merged by name. Both are equally far, so they come in table order, each with
    // the colour of its own line.
    expect(nearestStationsIn(rows, metroLines, ORIGIN.lat, ORIGIN.lon, 5).map((s) => [s.name, s.line, s.color])).toEqual([
      ['Киевская', 'Арбатско-Покровская', '#02addb'],
      ['Киевская', 'Кольцевая', '#d17b2e'],
    ]);
  });

  it('never counts a station without a position as near an address at 0, 0', () => {
    const missing: MetroStationRecord = { id: 1, city_id: 9, lines: [25], name: 'Без координат', lat: 0, lon: 0 };
    // City and line both match and the distance would be 0, so only the position check keeps this
    // row out.
    expect(nearestStationsIn([missing], metroLines, 0, 0, 9)).toEqual([]);
    expect(metroUtil.getNearestStations(0, 0, 9)).toEqual([]);
  });

  it.each([
    ['an address in city 9, whose rows have no position', 56.3269, 44.0059, 9, []],
    ['a city without rows', 55.1644, 61.4368, 1, []],
    ['between two central stations of Yekaterinburg', 56.843, 60.6, 4, ['Динамо', 'Площадь 1905 года']],
  ])('in the shipped table: %s', (_case, lat, lon, cityId, expected) => {
    expect(metroUtil.getNearestStations(lat, lon, cityId).map((s) => s.name)).toEqual(expected);
  });

  it('ships the line table whole and the table rows in id order', () => {
    // Also catches a gap or a duplicate, not just a wrong order.
    expect(metroLines.map((l) => l.id)).toEqual(Array.from({ length: 26 }, (_, i) => i + 1));
    const ids = metroStations.map((s) => s.id);
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass for
    // any order.
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    expect(metroStations.find((s) => s.id === 8)).toEqual({ id: 8, city_id: 4, lines: [1], name: 'Уралмаш', lat: 56.887674, lon: 60.614165 });
  });
});

describe('station chip', () => {
  // Stands 0.7 km north of the origin, which the first case passes as the nearby point.
  const metro = { id: 1, name: 'Динамо', line: 'Екатеринбургская', color: '#ff0000', lat: north(0.7), lon: ORIGIN.lon };

  it.each<[string, object, string | null]>([
    ['a walk of 700 m shows 8 minutes in brackets', { nearbyLat: ORIGIN.lat, nearbyLon: ORIGIN.lon, showTime: true }, '(8 мин. пешком)'],
    ['without showTime only the name shows', { nearbyLat: ORIGIN.lat, nearbyLon: ORIGIN.lon }, null],
    ['without a nearby point only the name shows', { showTime: true }, null],
  ])('%s', (_case, props, time) => {
    renderWithProviders(<MetroStation metro={metro} {...props} />);
    expect(screen.getByText('Динамо')).toBeTruthy();
    // A null `time` means that no walking text may appear; `queryByText` returns null there, where
    // `getByText` would throw.
    if (time) expect(screen.getByText(time)).toBeTruthy();
    else expect(screen.queryByText(/пешком/)).toBeNull();
  });
});

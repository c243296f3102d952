/*
 * Fixes how company addresses are ranked against a point, labelled, and described as a walking
 * route. Ranking uses a flat distance in degrees, while the route texts use a great-circle
 * distance in metres, so the two groups need different test points. The expected texts and tie
 * results are exact, so a change of radius, speed or rounding shows up here.
 */
import { distanceM } from '../core/utils/distance';
import { addressUtil, knownPosition } from './addressUtil';

const at = (id: number, lat: number, lon: number, extra: object = {}) => ({ id, lat, lon, street: '', city: 'Челябинск', landmark: '', ...extra });
const here = { lat: 55, lon: 61 };

describe('nearest address and order by flat distance', () => {
  // Offsets exact in binary, so equal distances are equal.
  const a = at(1, 55.5, 61);
  const b = at(2, 55, 61.5); // the same flat distance as a
  // Only 0.25 of a degree from `here`, half as far as the other two.
  const c = at(3, 55.25, 61);
  const noCoords = { id: 4, lat: null, lon: null };

  // NaN from missing coordinates is never below the best distance so far, so such addresses cannot
  // win, and a list of nothing else gives null.
  it.each([
    ['nearest wins', [a, c, b], 3],
    ['the first of equal distances wins', [b, a], 2],
    ['an address without coordinates never wins', [noCoords, a], 1],
    ['only addresses without coordinates', [noCoords], null],
    ['an empty list', [], null],
  ])('%s', (_case, list, expected) => {
    expect(addressUtil.getNearestAddress(here, list)?.id ?? null).toBe(expected);
  });

  it('sorts a copy, keeping equal distances in the company order and unplaced addresses last', () => {
    const input = [noCoords, b, a, c];
    // The order 2, 1 in the middle comes from the input, where b stands before a at the same
    // distance; the next check shows the input itself is untouched.
    expect(addressUtil.sortAddressesByDistance(here, input).map((x) => x.id)).toEqual([3, 2, 1, 4]);
    expect(input.map((x) => x.id)).toEqual([4, 2, 1, 3]);
    expect(addressUtil.sortAddressesByDistance(here, [])).toEqual([]);
  });

  // At latitude 69 half a degree of longitude is about 20 km and half a degree of latitude about
  // 56 km. The flat rule counts them as equal, so the first address wins, where a distance over
  // the sphere would pick the second.
  it('ties a longitude shift with a latitude shift far north, as the flat rule does', () => {
    const north = { lat: 69, lon: 33 };
    const list = [at(1, 69.5, 33), at(2, 69, 33.5)];
    expect(addressUtil.getNearestAddress(north, list)?.id).toBe(1);
  });

  // The second address lies almost at 0,0 and would win if a missing position were read as that
  // point.
  it('with no known position takes the company order, instead of the address nearest to 0,0', () => {
    const list = [at(1, 55.2, 61.4), at(2, 0.1, 0.1)];
    expect(addressUtil.getNearestAddress(null, list)?.id).toBe(1);
    expect(addressUtil.sortAddressesByDistance(null, list).map((x) => x.id)).toEqual([1, 2]);
  });

  it.each([
    [{ lat: 0, lon: 0, status: 'unknown' as const }, null],
    [{ lat: 0, lon: 0, status: 'deny' as const }, null],
    [{ lat: 55.1, lon: 61.4, status: 'granted' as const }, { lat: 55.1, lon: 61.4 }],
  ])('a position is known only once granted: %o', (geo, expected) => {
    expect(knownPosition(geo)).toEqual(expected);
  });
});

describe('address label', () => {
  // The city is used only when the street is empty; a landmark is added after whichever was
  // chosen.
  it.each([
    [{ street: 'ул. Ленина, 10', landmark: 'вход со двора', city: 'Челябинск' }, 'ул. Ленина, 10, вход со двора'],
    [{ street: 'ул. Ленина, 10', landmark: '', city: 'Челябинск' }, 'ул. Ленина, 10'],
    [{ street: '', landmark: 'ТЦ «Гагарин»', city: 'Челябинск' }, 'Челябинск, ТЦ «Гагарин»'],
    [{ street: '', landmark: '', city: 'Челябинск' }, 'Челябинск'],
  ])('%o', (fields, expected) => {
    expect(addressUtil.formatAddress({ lat: 0, lon: 0, ...fields })).toBe(expected);
  });
});

// Points due north of `from` by a distance in metres on this radius.
const northBy = (metres: number) => ({ lat: 55 + (metres / 1000 / 6378.137) * (180 / Math.PI), lon: 61 });

describe('route distance, time and text', () => {
  // The angle between the points cancels out in the ratio, leaving just the two radii: 12756.274 /
  // 12742, about 1.0011.
  it('uses its own radius, larger than the shared one by 2 × 6378.137 / 12742', () => {
    const to = { lat: 55.1, lon: 61.2 };
    const ratio = addressUtil.calculateRouteDistance(here, to) / distanceM(here.lat, here.lon, to.lat, to.lon);
    expect(ratio).toBeCloseTo((2 * 6378.137) / 12742, 9);
    expect(addressUtil.calculateRouteDistance(here, northBy(1500))).toBeCloseTo(1500, 6);
  });

  // From 60 minutes on the text switches to whole hours: 89 / 60 is 1.48 and rounds to 1, 90 / 60
  // is 1.5 and rounds to 2.
  it.each([
    [59, '(59 мин. пешком)'],
    [89, '(1 ч. пешком)'],
    [90, '(2 ч. пешком)'],
  ])('a walk of %i minutes at 1.3 m/s reads %s', (minutes, text) => {
    const to = northBy(minutes * 60 * 1.3);
    expect(addressUtil.calculateRouteTime(here, to)).toBe(minutes);
    expect(addressUtil.formatRouteString(here, to)).toContain(text);
  });

  // The unit is chosen before rounding, so 999.6 stays in metres and prints as 1000. Its time is
  // 999.6 / 1.3 / 60, about 12.8, shown as 13 minutes.
  it.each([
    [999.6, true, '≈ 1000 метров (13 мин. пешком)'],
    [1500, true, '≈ 2 км (19 мин. пешком)'],
    [300, false, '≈ 300 метров'],
  ])('%f m, with time %s: %s', (metres, withTime, text) => {
    expect(addressUtil.formatRouteString(here, northBy(metres), withTime)).toBe(text);
  });

  it.each([[null], [{ lat: 0, lon: 0 }]])('without a position (%o) gives no number and no time', (from) => {
    expect(addressUtil.formatRouteString(from, here)).toBe('≈ ... метров');
  });
});

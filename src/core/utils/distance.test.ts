/*
 * Checks distances, the choice of the nearest address and the Russian distance and walking texts.
 * Many rows sit right at a change of unit, where rounding decides which text appears.
 */
import { closestAddress, distanceKm, formatDistance, walkDuration, walkDurationFromCoords } from './distance';

const NBSP = '\u00a0';

describe('distanceKm', () => {
  it('is the haversine distance on a 12742 km sphere', () => {
    // Chelyabinsk to Yekaterinburg: about 193 km.
    expect(distanceKm(55.1644, 61.4368, 56.8389, 60.6057)).toBeCloseTo(193.2, 0);
    expect(distanceKm(10, 20, 10, 20)).toBe(0);
    // A quarter of the meridian.
    expect(distanceKm(0, 0, 90, 0)).toBeCloseTo((12742 * Math.PI) / 4, 6);
  });
});

describe('closestAddress', () => {
  // The addresses in the table share or nearly share this longitude, so the latitude gap alone
  // ranks them; 0.1 degree is about 11 km.
  const here = { lat: 55, lon: 61 };
  const nearEquator = { lat: 1, lon: 1 };
  it.each([
    ['an empty list gives null', [], null],
    ['the nearest wins', [{ id: 1, lat: 56, lon: 61 }, { id: 2, lat: 55.1, lon: 61 }], 2],
    ['the first of equally near wins', [{ id: 1, lat: 55.1, lon: 61 }, { id: 2, lat: 54.9, lon: 61 }], 1],
    ['an address without coordinates never wins', [{ id: 1, lat: undefined, lon: 61 }, { id: 2, lat: 60, lon: 61 }], 2],
    ['coordinates as numeric text count', [{ id: 1, lat: 60, lon: 61 }, { id: 2, lat: '55.1', lon: '61' }], 2],
  ])('%s', (_name, addresses, expectedId) => {
    // The cast lets in the missing and text coordinates that the declared type excludes. A missing
    // one becomes NaN, and its distance is then passed over.
    const found = closestAddress(here, addresses as { id: number; lat: number; lon: number }[]);
    expect(found?.id ?? null).toBe(expectedId);
  });

  // Read as numbers, null and "" would be 0 degrees: nearer to a position near the equator than any real address.
  it.each([[null], ['']])('an address with %p coordinates is not taken for one at 0, 0', (missing) => {
    const addresses = [{ id: 1, lat: missing, lon: missing }, { id: 2, lat: 10, lon: 10 }] as unknown as { id: number; lat: number; lon: number }[];
    expect(closestAddress(nearEquator, addresses)?.id).toBe(2);
  });
});

describe('walkDuration at 1.39 m/s', () => {
  // The unit is chosen from the unrounded seconds: 5003 m takes about 3599.3 s, still under an
  // hour, and rounds to 60 minutes, while 5004 m reaches 3600 s and reads as one hour.
  it.each([
    [0, '0 мин. пешком'],
    [500, '6 мин. пешком'],
    [5003, '60 мин. пешком'],
    [5004, '1 ч. пешком'],
    [120095, '24 ч. пешком'],
    [120096, '1 д. пешком'],
    [400000, '3 д. пешком'],
  ])('%i m → %s', (metres, text) => expect(walkDuration(metres)).toBe(text));

  it('from coordinates uses the same distance', () => {
    expect(walkDurationFromCoords(55, 61, 55, 61)).toBe('0 мин. пешком');
  });

  it.each([NaN, Infinity])('of an unmeasured distance (%p) is empty', (metres) => {
    expect(walkDuration(metres)).toBe('');
    expect(formatDistance(metres)).toBe('');
  });
});

describe('formatDistance', () => {
  // Metres are rounded up and kilometres to the nearest: 849.1 gives 850 m, 1499 gives 1 km and
  // 1500 gives 2 km.
  it.each([
    [0, '0 м'],
    [849.1, '850 м'],
    [999, '999 м'],
    // Rounded up it is a full kilometre, so it reads as one.
    [999.2, '1 км'],
    [1000, '1 км'],
    [1499, '1 км'],
    [1500, '2 км'],
    [12345, '12 км'],
  ])('%p m → %s', (metres, text) => expect(formatDistance(metres).replace(/\s/g, ' ')).toBe(text));

  it('groups metres the ru-RU way', () => {
    expect(formatDistance(850)).toBe('850 м');
    // Grouping starts at 1000, and from there the text is in kilometres, so no group separator can
    // appear in the metres.
    expect(formatDistance(999).includes(NBSP)).toBe(false);
  });
});

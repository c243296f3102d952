/*
 * Checks that the seed records agree with each other and with the app's own metro data. Ids and
 * slugs are gathered from the whole seed and searched for duplicates, and the id scheme for offers
 * is tried at its limits. The metro tests then compare cities and company addresses with the
 * station directory the app uses, so a change on either side can fail them. Most checks collect
 * the offending records, so that a failure shows which ones they are.
 */
import { metroStations } from '../../src/map/metro/metroStations';
import { metroUtil } from '../../src/map/metro/metroUtil';
import { distanceKm } from '../../src/core/utils/distance';
import { bulkOffers, companiesSeed, offerIdOf, offersSeed, retailersSeed } from './catalog';
import { cities } from './cities';

/** The values that occur more than once. */
function repeated(values: readonly unknown[]): unknown[] {
  // A value goes to the second set once the first has it, and a set keeps it once: [1, 2, 1, 1]
  // gives [1].
  const seen = new Set<unknown>();
  const twice = new Set<unknown>();
  for (const value of values) (seen.has(value) ? twice : seen).add(value);
  return [...twice];
}

describe('the seed', () => {
  // The bench's long feed adds hundreds of copies in the default city.
  const allOffers = [...offersSeed, ...bulkOffers(1, 600)];

  // Slug rows include the old slugs, so a retired slug may not equal a current one of another
  // record.
  it.each([
    ['offer ids', allOffers.map((o) => o.offer.id)],
    ['offer slugs', allOffers.map((o) => o.offer.slug)],
    ['company ids', companiesSeed.map((c) => c.customer.id)],
    ['company slugs', companiesSeed.flatMap((c) => [c.customer.slug, ...c.oldSlugs])],
    ['address ids', companiesSeed.flatMap((c) => c.customer.addresses.map((a) => a.id))],
    ['retailer ids', retailersSeed.map((r) => r.retailer.id)],
    ['retailer slugs', retailersSeed.flatMap((r) => [r.retailer.slug, ...r.oldSlugs])],
    ['promo code offer ids', retailersSeed.flatMap((r) => [...r.offers, ...r.expired_offers].map((o) => o.id))],
    ['city ids', cities.map((c) => c.id)],
  ])('gives no two records the same %s', (_kind, values) => {
    // An empty list has no duplicates and would pass the next check without testing anything.
    expect(values.length).toBeGreaterThan(0);
    expect(repeated(values)).toEqual([]);
  });

  it('keeps a company with many offers within its own ids', () => {
    const perCompany = new Map<number, number>();
    for (const o of offersSeed) perCompany.set(o.customerId, (perCompany.get(o.customerId) ?? 0) + 1);
    // Requires a company whose offer numbers reach two digits.
    expect(Math.max(...perCompany.values())).toBeGreaterThanOrEqual(10);
    // Number 99 is the last a company may use: it must stay below the next company's first id, and
    // number 100 must throw instead of running into it.
    expect(offerIdOf(101, 99)).toBeLessThan(offerIdOf(102, 1));
    expect(() => offerIdOf(101, 100)).toThrow();
  });

  it('gives each city the id the metro directory uses for it', () => {
    const offered = new Map(cities.map((c) => [c.id, c]));
    // Stations at exactly 0, 0 are left out, as they would lie thousands of kilometres from any of
    // these cities and fail the 30 km limit.
    const placed = metroStations.filter((s) => offered.has(s.city_id) && !(s.lat === 0 && s.lon === 0));
    // Guards against the loop below passing because few or no cities matched.
    expect(new Set(placed.map((s) => s.city_id)).size).toBeGreaterThanOrEqual(3);
    for (const station of placed) {
      const city = offered.get(station.city_id)!;
      // The names are compared along with the result only so that a failure tells which station
      // and city disagree.
      expect([station.name, city.title, distanceKm(station.lat, station.lon, city.coordinates.lat, city.coordinates.lon) < 30]).toEqual([
        station.name,
        city.title,
        true,
      ]);
    }
  });

  it('puts the main address of every company of a metro city near a station', () => {
    const metroCities = new Set(metroStations.map((s) => s.city_id));
    const companies = companiesSeed.filter((c) => metroCities.has(c.cityId));
    expect(companies.length).toBeGreaterThan(0);
    // Holds slugs instead of a count, so a failure lists the companies to move. The first address
    // is the one tested.
    const withoutStation = companies
      .filter((c) => {
        const main = c.customer.addresses[0] as { lat: number; lon: number };
        return metroUtil.getNearestStations(main.lat, main.lon, c.cityId).length === 0;
      })
      .map((c) => c.customer.slug);
    expect(withoutStation).toEqual([]);
  });
});

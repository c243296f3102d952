import { companiesSeed } from './catalog';
import { cities } from './cities';

// The map city: every company of the default city has many branches spread over its districts, so the
// map holds thousands of points. Each branch is one point per active offer of its company, as the service
// answers (one point per offer and address); the company records themselves keep their two addresses.
export const MAP_CITY_ID = 1;
const BRANCHES_PER_COMPANY = 63;

/** A small seeded generator, so every run of the stand-in draws the same city. */
function mulberry32(seed: number) {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface SeedBranch {
  customerId: number;
  lat: number;
  lon: number;
}

function buildBranches(): SeedBranch[] {
  const city = cities.find((c) => c.id === MAP_CITY_ID)!;
  const random = mulberry32(20270101);
  // District centres around the city centre; branches gather round them, as shops do.
  const districts = Array.from({ length: 9 }, (_, i) => ({
    lat: city.coordinates.lat + Math.sin(i * 2.1) * 0.06 * (i === 0 ? 0 : 1),
    lon: city.coordinates.lon + Math.cos(i * 2.1) * 0.1 * (i === 0 ? 0 : 1),
  }));
  const gauss = () => (random() + random() + random() - 1.5) / 1.5;
  const branches: SeedBranch[] = [];
  for (const company of companiesSeed.filter((c) => c.cityId === MAP_CITY_ID)) {
    for (let b = 0; b < BRANCHES_PER_COMPANY; b++) {
      const district = districts[Math.floor(random() * districts.length)];
      branches.push({
        customerId: company.customer.id,
        lat: Math.round((district.lat + gauss() * 0.035) * 1e6) / 1e6,
        lon: Math.round((district.lon + gauss() * 0.06) * 1e6) / 1e6,
      });
    }
  }
  return branches;
}

export const mapBranchesSeed: SeedBranch[] = buildBranches();

const byCompany = new Map<number, SeedBranch[]>();
for (const branch of mapBranchesSeed) byCompany.set(branch.customerId, [...(byCompany.get(branch.customerId) ?? []), branch]);

/** The extra branches of a company (none outside the map city). */
export function branchesOf(customerId: number): readonly SeedBranch[] {
  return byCompany.get(customerId) ?? [];
}

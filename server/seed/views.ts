/*
 * Turns seed offers into list items and detail answers, and picks the offers that a list request
 * asks for. OfferListQuery validates the raw query strings and converts the id lists; its output
 * goes to selectOffers, which filters and then sorts seed records. The chosen records are shaped
 * by offerListItem or offerDetail, both of which look up the company through companyOf. Statistics
 * are computed from ids and slugs instead of being stored, so they stay the same between requests.
 */
import { z } from 'zod';
import { count, paging } from '../fields';
import { companiesSeed, flatCategories, offersSeed, type SeedCompany, type SeedOffer } from './catalog';
import { offerConditions } from './offerTexts';

// How the stand-in shapes its seed records into the service's answers.

export function companyOf(offer: SeedOffer): SeedCompany {
  // An offer whose customerId matches no company yields undefined despite the assertion, and
  // callers then throw on reading customer.
  return companiesSeed.find((c) => c.customer.id === offer.customerId)!;
}

export function reviewsCount(companySlug: string): number {
  // Always 0 to 4, taken from the slug's length: a slug of 12 characters gives 2. List items and
  // the "reviews" sort both use it, so the order agrees with the numbers shown.
  return companySlug.length % 5;
}

export function offerListItem(seed: SeedOffer) {
  const company = companyOf(seed);
  // The rest pattern copies the remaining fields into a new object, so list items lack the two
  // long fields while the seed record keeps them.
  const { descriptions: _d, links: _l, ...offer } = seed.offer;
  return {
    offer,
    customer: {
      id: company.customer.id,
      name: company.customer.name,
      slug: company.customer.slug,
      logo: company.customer.logo,
    },
    addresses: company.customer.addresses,
    statistics: { reviews_count: reviewsCount(company.customer.slug) },
  };
}

/**
 * The last digit of the id picks the conditions: an id ending in 2 gives k = 1, the long list.
 * Received promo codes stay below 300; id 50 gives 350 % 300 = 50.
 */
export function offerDetail(seed: SeedOffer) {
  const company = companyOf(seed);
  const c = company.customer;
  return {
    offer: seed.offer,
    customer: { id: c.id, name: c.name, slug: c.slug, logo: c.logo, licences: c.licences, booking_url: c.booking_url },
    addresses: c.addresses,
    conditions: offerConditions((seed.offer.id % 10) - 1),
    statistics: { promocodes_received: (seed.offer.id * 7) % 300 },
    links: c.links,
  };
}

/** Slugs of a category and of every category below it. */
export function categorySubtree(slug: string): Set<string> | null {
  // Null means an unknown slug, which selectOffers answers with no offers.
  const found = flatCategories().find(({ node }) => node.slug === slug);
  if (!found) return null;
  // A node belongs when the wanted slug stands anywhere on its path.
  return new Set(flatCategories().filter(({ path }) => path.some((n) => n.slug === slug)).map(({ node }) => node.slug));
}

/** Ids separated by commas; an empty value asks for no ids. */
function idList(field: string) {
  // Three outcomes must stay distinct: a missing field is undefined, an empty one is null, and "1,
  // 2" becomes [1, 2]. Text such as "1,,2" is refused, because each part needs at least one digit.
  return z
    .string()
    .refine((text) => text === '' || text.split(',').every((p) => /^\d+$/.test(p.trim())), {
      error: `Поле ${field} должно быть списком чисел через запятую`,
    })
    .transform((text) => (text === '' ? null : text.split(',').map((p) => Number(p.trim()))))
    .optional();
}

/** The query of an offer list. */
export const OfferListQuery = z.object({
  ...paging,
  with_completed_offers: z.string().optional(),
  offer_ids: idList('offer_ids'),
  id: idList('id'),
  customer_id: count('customer_id'),
  category: z.string().optional(),
  query: z.string().optional(),
  sort: z.string().optional(),
});

/**
 * A missing base tariff and a null price both count as 0, so such offers come first in "price:low"
 * and last in "price:high".
 */
function basePrice(seed: SeedOffer): number {
  const prices = seed.offer.prices as { tariff: string; price: number | null }[];
  return prices.find((p) => p.tariff === 'base')?.price ?? 0;
}

/** The offers a list query asks for, in its sort order. */
export function selectOffers(q: z.output<typeof OfferListQuery>, cityId: number | null, extra: readonly SeedOffer[] = []): SeedOffer[] {
  const withCompleted = q.with_completed_offers === 'true';
  // offer_ids, when given at all, stands for id.
  const ids = (q.offer_ids !== undefined ? q.offer_ids : q.id) ?? null;
  const customerId = q.customer_id ?? null;
  const category = q.category;
  const subtree = category ? categorySubtree(category) : null;
  const text = (q.query ?? '').trim().toLowerCase();
  // filter makes a new array, so neither the shared offersSeed nor extra is changed by what
  // follows.
  let list = (extra.length ? [...offersSeed, ...extra] : offersSeed).filter((seed) => {
    // The city limits only general lists; offers asked for by id or by company are found in any
    // city.
    if (cityId !== null && ids === null && customerId === null && seed.cityId !== cityId) return false;
    if (!withCompleted && seed.offer.status !== 'active') return false;
    if (ids && !ids.includes(seed.offer.id)) return false;
    if (customerId !== null && seed.customerId !== customerId) return false;
    if (category) {
      // These two slugs are not looked up in the category tree but chosen by id: multiples of 3
      // for the first, of 4 for the second, so id 12 is in both.
      const special = category === 'hit-benefit' || category === 'novinki';
      if (special) return seed.offer.id % (category === 'hit-benefit' ? 3 : 4) === 0;
      if (!subtree || !subtree.has(seed.categorySlug)) return false;
    }
    if (text) {
      // Title and company name are searched as one lower-cased string, to match the lower-cased
      // query.
      const hay = `${seed.offer.title} ${companyOf(seed).customer.name}`.toLowerCase();
      if (!hay.includes(text)) return false;
    }
    return true;
  });
  // Without a known sort value the seed's order stays, with extra offers last. "popular" is a
  // fixed shuffle: id 3 gives 111 % 101 = 10 and so precedes id 1, which gives 37.
  const sort = q.sort;
  if (sort === 'price:low') list = [...list].sort((a, b) => basePrice(a) - basePrice(b));
  else if (sort === 'price:high') list = [...list].sort((a, b) => basePrice(b) - basePrice(a));
  else if (sort === 'new') list = [...list].sort((a, b) => b.offer.id - a.offer.id);
  else if (sort === 'reviews') list = [...list].sort((a, b) => reviewsCount(companyOf(b).customer.slug) - reviewsCount(companyOf(a).customer.slug));
  else if (sort === 'popular' || sort === 'collections') list = [...list].sort((a, b) => (a.offer.id * 37) % 101 - (b.offer.id * 37) % 101);
  return list;
}

/*
 * Answers the search box: one route gives quick suggestions while typing, the other lists matching
 * companies and shops. Both fold the query first and treat an empty result of that as nothing to
 * search. Matching is by substring against seeded names and titles, with companies and offers
 * narrowed by the city read from the request headers.
 */
import { z } from 'zod';
import { cityIdOf, type Api } from '../api';
import type { ServerContext } from '../context';
import { companiesSeed, flatCategories, retailersSeed } from '../seed/catalog';
import { selectOffers } from '../seed/views';

const SUGGESTS_LIMIT = 5;
const ADDONS_LIMIT = 6;
const COMPANY_ROWS_LIMIT = 5;

const SuggestQuery = z.object({ query: z.string({ error: 'Поле query должно быть строкой' }).optional() });
const CompaniesQuery = z.object({
  query: z.string({ error: 'Поле query должно быть строкой' }).optional(),
  sort: z.string().optional(),
});

// Case-insensitive over Russian text, as the offers search compares.
const fold = (text: string) => text.toLocaleLowerCase('ru').trim();
/**
 * Folds the haystack but not the needle, so callers must pass text that has already been through
 * `fold`.
 */
const contains = (hay: string, needle: string) => fold(hay).includes(needle);

/** Companies of the city and the promo-code retailers whose names hold the text, as the search lists them. */
function matchingCompanies(text: string, cityId: number | null) {
  // A null city switches the city filter off. Retailers below have no city and are matched
  // everywhere.
  const companies = companiesSeed
    .filter((c) => (cityId === null || c.cityId === cityId) && contains(c.customer.name, text))
    .map((c) => ({ id: c.customer.id, type: 'discount' as const, slug: c.customer.slug, title: c.customer.name, image: String(c.customer.logo ?? '') }));
  const retailers = retailersSeed
    .filter((r) => contains(r.retailer.name, text))
    .map((r) => ({ id: r.retailer.id, type: 'promocode' as const, slug: r.retailer.slug, title: r.retailer.name, image: String(r.retailer.image ?? '') }));
  return [...companies, ...retailers];
}

export function searchRoutes(app: Api, _server: ServerContext) {
  app.get('/offers/search/suggests', { schema: { querystring: SuggestQuery } }, (req) => {
    const text = fold(req.query.query ?? '');
    // Needed because every string includes the empty string: without this exit a blank query would
    // match everything.
    if (!text) return { addons: [], suggests: [], companies: [] };
    const cityId = cityIdOf(req.headers);
    // Offers are fetched with no query and matched here by title. The set removes titles that
    // repeat between branches of a company.
    const titles = [...new Set(selectOffers({ query: undefined }, cityId).map((o) => o.offer.title))].filter((t) => contains(t, text));
    const suggests = titles.slice(0, SUGGESTS_LIMIT);
    // Words that extend the text: the other words of the matching titles.
    const typed = new Set(text.split(/\s+/));
    // For "кофе", the title "Кофе с собой за полцены" yields "собой" and "полцены": short words
    // go, and so does any word containing the whole query, such as "кофейные".
    const addons = [
      ...new Set(
        titles.flatMap((t) => fold(t).split(/[^a-zа-я0-9]+/i)).filter((w) => w.length > 3 && !typed.has(w) && !w.includes(text)),
      ),
    ].slice(0, ADDONS_LIMIT);
    const categories = flatCategories()
      .filter(({ node }) => node.role !== 'special' && contains(node.name, text))
      .map(({ node }) => ({ type: 'category' as const, title: node.name, image: '', slug: node.slug }));
    const companies = matchingCompanies(text, cityId).map(({ type, title, image, slug }) => ({ type, title, image, slug }));
    // Categories come first, so five matching categories leave no room for companies.
    return { addons, suggests, companies: [...categories, ...companies].slice(0, COMPANY_ROWS_LIMIT) };
  });

  app.get('/offers/search/companies', { schema: { querystring: CompaniesQuery } }, (req) => {
    const text = fold(req.query.query ?? '');
    const found = text ? matchingCompanies(text, cityIdOf(req.headers)) : [];
    // Newest means the highest id here; any other `sort` value keeps companies before retailers.
    if (req.query.sort === 'new') found.sort((a, b) => b.id - a.id);
    return { companies: found.length ? found : null };
  });
}

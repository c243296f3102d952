/*
 * Answers the offer list, the map points, one offer's detail and the offers similar to it. The
 * list and the map choose offers through the same selectOffers call, with the city read from the
 * headers, but only the list also passes in the bulk offers prepared at registration. The slug
 * routes resolve the slug first and answer 404 when it is unknown.
 */
import { z } from 'zod';
import { cityIdOf, HttpError, type Api } from '../api';
import type { ServerContext } from '../context';
import { pageOf, paging } from '../fields';
import { bulkOffers, offersSeed } from '../seed/catalog';
import { branchesOf } from '../seed/mapBranches';
import { offerDetail, OfferListQuery, offerListItem, selectOffers } from '../seed/views';

function offerBySlug(slug: string) {
  const seed = offersSeed.find((o) => o.offer.slug === slug);
  if (!seed) throw new HttpError(404, 'Предложение не найдено');
  return seed;
}

/** "lat1,lon1:lat2,lon2", corners in any order; empty means the whole map. */
const Area = z
  .string()
  .regex(/^(-?\d+(?:\.\d+)?(?:e[-+]?\d+)?),(-?\d+(?:\.\d+)?(?:e[-+]?\d+)?):(-?\d+(?:\.\d+)?(?:e[-+]?\d+)?),(-?\d+(?:\.\d+)?(?:e[-+]?\d+)?)$|^$/i, {
    error: 'Поле area должно иметь вид lat1,lon1:lat2,lon2',
  })
  .transform((text) => {
    // Empty text becomes null and a missing area stays undefined; the map treats both as no limit.
    if (text === '') return null;
    // Splitting on both marks gives four numbers, so "56,38:55,37" becomes latitude 55 to 56 and
    // longitude 37 to 38, whichever corner came first.
    const [lat1, lon1, lat2, lon2] = text.split(/[,:]/).map(Number);
    return { minLat: Math.min(lat1, lat2), maxLat: Math.max(lat1, lat2), minLon: Math.min(lon1, lon2), maxLon: Math.max(lon1, lon2) };
  })
  .optional();

const Slug = z.object({ slug: z.string() });

export function offersRoutes(app: Api, server: ServerContext) {
  const bulk = server.moduleData('offers-bulk', () => bulkOffers(1, server.options.feedOffers ?? 0));
  for (const path of ['/offers', '/offers/search']) {
    app.get(path, { schema: { querystring: OfferListQuery } }, (req) => {
      const { items, pagination } = pageOf(selectOffers(req.query, cityIdOf(req.headers), bulk), req.query);
      return { offers: items.map(offerListItem), pagination };
    });
  }

  // One point per offer and address (the company's addresses, and in the map city its many branches), in the
  // list's sort order, limited to the visible area when one is given.
  app.get('/offers/map', { schema: { querystring: z.object({ area: Area, ...OfferListQuery.shape }) } }, (req) => {
    const area = req.query.area;
    const inArea = (p: { lat: number; lon: number }) =>
      !area || (p.lat >= area.minLat && p.lat <= area.maxLat && p.lon >= area.minLon && p.lon <= area.maxLon);
    const points = selectOffers(req.query, cityIdOf(req.headers)).flatMap((seed) => {
      const addresses = (offerListItem(seed).addresses as { lat: number; lon: number }[]).concat(
        branchesOf(seed.customerId),
      );
      // An offer with three addresses, two of them in the area, gives two points with the same id;
      // with none inside it gives no point.
      return addresses.filter(inArea).map((a) => ({ id: seed.offer.id, lat: a.lat, lon: a.lon }));
    });
    return { offers: points };
  });

  // Fastify's router prefers fixed paths to parameters, so /offers/map and /offers/search do not
  // land here, whatever the order of registration.
  app.get('/offers/:slug', { schema: { params: Slug } }, (req) => offerDetail(offerBySlug(req.params.slug)));

  app.get('/offers/:slug/similar', { schema: { params: Slug, querystring: z.object(paging) } }, (req) => {
    const seed = offerBySlug(req.params.slug);
    // Without a city in the headers the offer's own city is used, so the similar offers come from
    // a single city either way.
    const cityId = cityIdOf(req.headers) ?? seed.cityId;
    const similar = offersSeed.filter(
      (o) => o.cityId === cityId && o.categorySlug === seed.categorySlug && o.offer.id !== seed.offer.id && o.offer.status === 'active',
    );
    const { items, pagination } = pageOf(similar, req.query, 8);
    return { offers: items.map(offerListItem), pagination };
  });
}

import { z } from 'zod';
import { cityIdOf, HttpError, type Api } from '../api';
import type { ServerContext } from '../context';
import { pageOf, paging } from '../fields';
import { bulkOffers, offersSeed } from '../seed/catalog';
import { offerDetail, OfferListQuery, offerListItem, selectOffers } from '../seed/views';

function offerBySlug(slug: string) {
  const seed = offersSeed.find((o) => o.offer.slug === slug);
  if (!seed) throw new HttpError(404, 'Предложение не найдено');
  return seed;
}

/** "lat1,lon1:lat2,lon2", corners in any order; empty means the whole map. */
const Area = z
  .string()
  .regex(/^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?):(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$|^$/, {
    error: 'Поле area должно иметь вид lat1,lon1:lat2,lon2',
  })
  .transform((text) => {
    if (text === '') return null;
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

  app.get('/offers/map', { schema: { querystring: z.object({ area: Area, ...OfferListQuery.shape }) } }, (req) => {
    const area = req.query.area;
    const points = selectOffers(req.query, cityIdOf(req.headers)).flatMap((seed) => {
      const address = offerListItem(seed).addresses[0] as { lat: number; lon: number } | undefined;
      if (!address) return [];
      if (area && (address.lat < area.minLat || address.lat > area.maxLat || address.lon < area.minLon || address.lon > area.maxLon)) return [];
      return [{ id: seed.offer.id, lat: address.lat, lon: address.lon }];
    });
    return { offers: points };
  });

  app.get('/offers/:slug', { schema: { params: Slug } }, (req) => offerDetail(offerBySlug(req.params.slug)));

  app.get('/offers/:slug/similar', { schema: { params: Slug, querystring: z.object(paging) } }, (req) => {
    const seed = offerBySlug(req.params.slug);
    const cityId = cityIdOf(req.headers) ?? seed.cityId;
    const similar = offersSeed.filter(
      (o) => o.cityId === cityId && o.categorySlug === seed.categorySlug && o.offer.id !== seed.offer.id && o.offer.status === 'active',
    );
    const { items, pagination } = pageOf(similar, req.query, 8);
    return { offers: items.map(offerListItem), pagination };
  });
}

import type { ServerContext } from '../context';
import { HttpError, type RequestContext, type RouteBuilder } from '../http';
import { companiesSeed, offersSeed } from '../seed/catalog';
import { offerDetail, offerListItem, pageOf, selectOffers } from '../seed/views';

function offerBySlug(slug: string) {
  const seed = offersSeed.find((o) => o.offer.slug === slug);
  if (!seed) throw new HttpError(404, 'Предложение не найдено');
  return seed;
}

function parseArea(text: string | null) {
  if (text === null || text === '') return null;
  const m = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?):(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text);
  if (!m) throw new HttpError(400, 'Поле area должно иметь вид lat1,lon1:lat2,lon2');
  const [lat1, lon1, lat2, lon2] = m.slice(1).map(Number);
  return { minLat: Math.min(lat1, lat2), maxLat: Math.max(lat1, lat2), minLon: Math.min(lon1, lon2), maxLon: Math.max(lon1, lon2) };
}

const reviewAuthors = ['Мария', 'Алексей', 'Ольга', 'Дмитрий'];

export function offersRoutes(app: RouteBuilder, _server: ServerContext) {
  const list = (ctx: RequestContext) => {
    const { items, pagination } = pageOf(selectOffers(ctx), ctx.query);
    return { offers: items.map(offerListItem), pagination };
  };
  app.get('/offers', list);
  app.get('/offers/search', list);

  app.get('/offers/map', (ctx) => {
    const area = parseArea(ctx.query.get('area'));
    const points = selectOffers(ctx).flatMap((seed) => {
      const address = offerListItem(seed).addresses[0] as { lat: number; lon: number } | undefined;
      if (!address) return [];
      if (area && (address.lat < area.minLat || address.lat > area.maxLat || address.lon < area.minLon || address.lon > area.maxLon)) return [];
      return [{ id: seed.offer.id, lat: address.lat, lon: address.lon }];
    });
    return { offers: points };
  });

  app.get('/offers/:slug', (ctx) => offerDetail(offerBySlug(ctx.params.slug)));

  app.get('/offers/:slug/similar', (ctx) => {
    const seed = offerBySlug(ctx.params.slug);
    const cityId = ctx.cityId ?? seed.cityId;
    const similar = offersSeed.filter(
      (o) => o.cityId === cityId && o.categorySlug === seed.categorySlug && o.offer.id !== seed.offer.id && o.offer.status === 'active',
    );
    const { items, pagination } = pageOf(similar, ctx.query, 8);
    return { offers: items.map(offerListItem), pagination };
  });

  // The first review page of a company, as the offer screen reads it; reviews themselves are another group's.
  app.get('/facade/shares/:slug/comments', (ctx) => {
    const company = companiesSeed.find((c) => c.customer.slug === ctx.params.slug);
    if (!company) throw new HttpError(404, 'Компания не найдена');
    const comments = reviewAuthors.slice(0, company.customer.slug.length % 5).map((name, i) => ({
      id: company.customer.id * 100 + i,
      text: i % 2 === 0 ? 'Всё понравилось, обязательно вернёмся!' : 'Хорошее место, но пришлось подождать.',
      rating: 5 - (i % 2),
      created_at: '2026-12-1' + i + ' 12:00:00',
      user: { name, avatar: '' },
      media: [],
      children: [],
    }));
    const { items, pagination } = pageOf(comments, ctx.query, 10);
    return { comments: items, pagination };
  });
}

import type { ServerContext } from '../context';
import { HttpError, pathInt, requireInt, type RouteBuilder } from '../http';
import { offersSeed } from '../seed/catalog';
import { pageOf } from '../seed/views';

interface FavoriteEntry {
  offer_id: number;
  city_id: number;
  created_at: string;
}

export function favoritesRoutes(app: RouteBuilder, server: ServerContext) {
  const byUser = server.moduleData('favorites', () => new Map<number, FavoriteEntry[]>());
  const listOf = (userId: number) => {
    if (!byUser.has(userId)) byUser.set(userId, []);
    return byUser.get(userId)!;
  };
  const requireOffer = (id: number) => {
    if (!offersSeed.some((o) => o.offer.id === id)) throw new HttpError(404, 'Предложение не найдено');
  };

  app.get('/favorites/offers', (ctx) => {
    const user = server.requireUserRecord(ctx);
    let entries = listOf(user.id);
    const idsText = ctx.query.get('offer_ids');
    if (idsText) {
      if (!/^\d+(,\d+)*$/.test(idsText)) throw new HttpError(400, 'Поле offer_ids должно быть списком чисел через запятую');
      const ids = idsText.split(',').map(Number);
      entries = entries.filter((e) => ids.includes(e.offer_id));
    }
    const { items, pagination } = pageOf(entries, ctx.query);
    return { offers: items, pagination };
  });

  app.post('/favorites/offers', (ctx) => {
    const user = server.requireUserRecord(ctx);
    const records = (ctx.body as { offers?: unknown } | undefined)?.offers;
    if (!Array.isArray(records) || records.length === 0) {
      throw new HttpError(400, 'Поле offers обязательно', { errors: { offers: ['Обязательное поле'] } });
    }
    const entries = listOf(user.id);
    for (const record of records) {
      const offerId = requireInt(record, 'offer_id');
      const cityId = requireInt(record, 'city_id');
      requireOffer(offerId);
      if (!entries.some((e) => e.offer_id === offerId)) {
        entries.push({ offer_id: offerId, city_id: cityId, created_at: new Date().toISOString() });
      }
    }
    return {};
  });

  app.delete('/favorites/offers/:offerId', (ctx) => {
    const user = server.requireUserRecord(ctx);
    const offerId = pathInt(ctx.params.offerId, 'offerId');
    requireOffer(offerId);
    byUser.set(user.id, listOf(user.id).filter((e) => e.offer_id !== offerId));
    return {};
  });
}

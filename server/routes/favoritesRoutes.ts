/*
 * Keeps each user's favorite offers and lists, adds and removes them for signed-in users. Schemas
 * check the input first, then adding and removing both require the offer to exist in the seed. The
 * lists live in one map keyed by user id, and the routes reach them through a helper that creates
 * a missing list.
 */
import { z } from 'zod';
import { HttpError, type Api } from '../api';
import type { ServerContext } from '../context';
import { fieldCheck, fields, pageOf, paging, pathId, wholeNumber } from '../fields';
import { offersSeed } from '../seed/catalog';

interface FavoriteEntry {
  offer_id: number;
  city_id: number;
  created_at: string;
}

/**
 * An empty offer_ids passes the pattern and, being falsy, filters nothing; "12,7" passes, while
 * "12," and "1,,2" are refused.
 */
const FavoritesQuery = z.object({
  offer_ids: z
    .string()
    .regex(/^(\d+(,\d+)*)?$/, { error: 'Поле offer_ids должно быть списком чисел через запятую' })
    .optional(),
  ...paging,
});

const NewFavorites = fields({
  offers: z
    .array(fields({ offer_id: wholeNumber('offer_id'), city_id: wholeNumber('city_id') }), fieldCheck('offers', 'Поле offers обязательно', 'Обязательное поле'))
    .min(1, fieldCheck('offers', 'Поле offers обязательно', 'Обязательное поле')),
});

export function favoritesRoutes(app: Api, server: ServerContext) {
  const byUser = server.moduleData('favorites', () => new Map<number, FavoriteEntry[]>());
  const listOf = (userId: number) => {
    // The new list is stored before it is returned, so what a caller pushes into it is kept.
    if (!byUser.has(userId)) byUser.set(userId, []);
    return byUser.get(userId)!;
  };
  const requireOffer = (id: number) => {
    if (!offersSeed.some((o) => o.offer.id === id)) throw new HttpError(404, 'Предложение не найдено');
  };

  app.get('/favorites/offers', { preValidation: server.userOnly, schema: { querystring: FavoritesQuery } }, (req) => {
    const user = server.requireUserRecord(req);
    let entries = listOf(user.id);
    if (req.query.offer_ids) {
      const ids = req.query.offer_ids.split(',').map(Number);
      entries = entries.filter((e) => ids.includes(e.offer_id));
    }
    const { items, pagination } = pageOf(entries, req.query);
    return { offers: items, pagination };
  });

  app.post('/favorites/offers', { preValidation: server.userOnly, schema: { body: NewFavorites } }, (req) => {
    const user = server.requireUserRecord(req);
    const entries = listOf(user.id);
    for (const { offer_id: offerId, city_id: cityId } of req.body.offers) {
      requireOffer(offerId);
      // An offer already held keeps its first city_id and created_at; a repeat inside one request
      // is caught too, since entries is the live list.
      if (!entries.some((e) => e.offer_id === offerId)) {
        entries.push({ offer_id: offerId, city_id: cityId, created_at: new Date().toISOString() });
      }
    }
    return {};
  });

  app.delete(
    '/favorites/offers/:offerId',
    { preValidation: server.userOnly, schema: { params: z.object({ offerId: pathId('offerId') }) } },
    (req) => {
      const user = server.requireUserRecord(req);
      requireOffer(req.params.offerId);
      // filter builds a new array, so it has to be stored back. A known offer that was not a
      // favorite changes nothing and still gets {}.
      byUser.set(user.id, listOf(user.id).filter((e) => e.offer_id !== req.params.offerId));
      return {};
    },
  );
}

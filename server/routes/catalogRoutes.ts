/*
 * Serves the category tree, the mixed list of discounts and promo codes, company pages and the
 * forwarding of old slugs, and lets a caller take a coupon. The read endpoints compute their
 * answers from the seed arrays on each request and leave those arrays unchanged. Taking a coupon
 * is the one write: it goes through couponStore, with a map of earlier takes that makes a repeated
 * request return the same coupon.
 */
import { z } from 'zod';
import { cityIdOf, HttpError, type Api } from '../api';
import type { ServerContext } from '../context';
import { pageOf, paging, pathId } from '../fields';
import { categoriesSeed, categoryPath, companiesSeed, offersSeed, retailersSeed } from '../seed/catalog';
import { categorySubtree } from '../seed/views';
import { couponHolderId, couponStore, offerCoupon, rub } from './couponStore';

/**
 * Builds new nodes without type at every depth, leaving the seed tree intact for the routes that
 * still read type from it. A node without children gets no children key.
 */
function stripType(nodes: typeof categoriesSeed): unknown[] {
  return nodes.map(({ type: _type, children, ...node }) => (children ? { ...node, children: stripType(children) } : node));
}

const Slug = z.object({ slug: z.string() });

/**
 * An empty type behaves like a missing one and lists both kinds, while offers gives the same list
 * as discounts. A sort other than new is accepted and leaves the order as it is.
 */
const ItemsQuery = z.object({
  type: z.enum(['', 'promocodes', 'discounts', 'offers'], { error: 'Поле type должно быть promocodes или discounts' }).optional(),
  category: z.string().optional(),
  sort: z.string().optional(),
  ...paging,
});

export function catalogRoutes(app: Api, server: ServerContext) {
  const coupons = couponStore(server);
  // The take is repeat-safe: a take sent again under the same "Idempotency-Key" (its answer was lost) gets the
  // coupon the first one made, per holder, instead of a second coupon of the offer.
  const takes = server.moduleData('coupon-takes', () => new Map<string, number>());

  app.get('/catalog/categories', () => ({ categories: stripType(categoriesSeed) }));

  app.get('/catalog/categories/:slug', { schema: { params: Slug } }, (req) => {
    const path = categoryPath(req.params.slug);
    if (!path) throw new HttpError(404, 'Категория не найдена');
    // The path runs from the top of the tree down, so its last element is the requested category
    // itself.
    const node = path[path.length - 1];
    return { category: { id: node.id, slug: node.slug, name: node.name, type: node.type, is_adult: node.is_adult } };
  });

  app.get('/catalog/categories/:id/breadcrumbs', { schema: { params: z.object({ id: pathId('id') }) } }, (req) => {
    const path = categoryPath(req.params.id);
    if (!path) throw new HttpError(404, 'Категория не найдена');
    return { breadcrumbs: path.map((n) => ({ id: n.id, slug: n.slug, name: n.name })) };
  });

  app.get('/catalog/items', { schema: { querystring: ItemsQuery } }, (req) => {
    const { type, category } = req.query;
    const cityId = cityIdOf(req.headers);
    // An empty category means no filter. An unknown one yields no subtree and is answered with 404
    // instead of an empty list.
    const subtree = category ? categorySubtree(category) : null;
    if (category && !subtree) throw new HttpError(404, 'Категория не найдена');
    // The city filter applies to companies only; promo codes are listed whatever the city. A null
    // cityId keeps companies of every city.
    const discounts = type === 'promocodes' ? [] : companiesSeed
      .filter((c) => (cityId === null || c.cityId === cityId) && (!subtree || subtree.has(c.categorySlug)))
      .map((c) => {
        // Takes the first active offer in seed order. Its title and first price fill the card, and
        // a company without one falls back to its own name and the plain discount label.
        const best = offersSeed.find((o) => o.customerId === c.customer.id && o.offer.status === 'active');
        const price = (best?.offer.prices as { price: number | null }[] | undefined)?.[0]?.price ?? null;
        return {
          id: c.customer.id,
          type: 'discount',
          slug: c.customer.slug,
          image: c.customer.image,
          title: best?.offer.title ?? c.customer.name,
          price: price === null ? 'Скидка' : `от ${rub(price)}`,
          customer: { name: c.customer.name },
          is_adult: Boolean(c.discount?.is_adult),
        };
      });
    // Each retailer's category_id is turned into a slug to compare with the subtree, so with a
    // category filter every retailer must point at an existing category or the lookup throws. The
    // leading 0 in Math.max makes a retailer with no codes show 0% rather than -Infinity.
    const promos = type === 'discounts' || type === 'offers' ? [] : retailersSeed
      .filter((r) => !subtree || subtree.has(categoryPath(r.retailer.category_id)!.at(-1)!.slug))
      .map((r) => ({
        id: r.retailer.id,
        type: 'promocode',
        slug: r.retailer.slug,
        image: r.retailer.image,
        title: String(r.offers[0]?.text ?? r.retailer.name),
        // A retailer whose codes have all run out still shows how much it gave.
        price: `до ${Math.max(0, ...[...r.offers, ...r.expired_offers].map((o) => Number(o.discount)))}%`,
        customer: { name: r.retailer.name },
        is_adult: Boolean(r.retailer.is_adult),
      }));
    let items = [...discounts, ...promos];
    // Ids stand in for age, the highest first, and the two kinds are interleaved. Without this
    // sort every discount comes before the first promo code.
    if (req.query.sort === 'new') items = [...items].sort((a, b) => b.id - a.id);
    // Paging comes after merging and sorting, so a page can hold both kinds.
    const { items: page, pagination } = pageOf(items, req.query);
    return { items: page, pagination };
  });

  app.get('/catalog/customers/:slug', { schema: { params: Slug } }, (req) => {
    const company = companiesSeed.find((c) => c.customer.slug === req.params.slug);
    if (!company) throw new HttpError(404, 'Компания не найдена');
    return { customer: company.customer, discount: company.discount };
  });

  // Finds where an old slug leads now. Companies are tried first, then retailers, then offers, and
  // the first match wins. Retailers have no city of their own here, so they answer with city 1.
  app.get('/catalog/lost-and-found/:slug', { schema: { params: Slug } }, (req) => {
    const slug = req.params.slug;
    const company = companiesSeed.find((c) => c.oldSlugs.includes(slug));
    if (company) return { type: 'discount', slug: company.customer.slug, city_id: company.cityId };
    const retailer = retailersSeed.find((r) => r.oldSlugs.includes(slug));
    if (retailer) return { type: 'promocode', slug: retailer.retailer.slug, city_id: 1 };
    // An offer's old slug is derived, not stored: spa-old leads to the offer whose slug is spa.
    const offer = offersSeed.find((o) => `${o.offer.slug}-old` === slug);
    if (offer) return { type: 'offer', slug: offer.offer.slug, city_id: offer.cityId };
    // A page of a past contest: the app has no screen of its own for it.
    if (slug === 'old-contest') return { type: 'activity', slug: 'contest-2026', city_id: 1 };
    throw new HttpError(404, 'Ничего не найдено');
  });

  app.post(
    '/facade/catalog/offers/:offerId/coupons',
    // A guest takes a coupon too (at the base price, with the guest token); it is kept under the guest's own key.
    { preValidation: server.anyCaller, schema: { params: z.object({ offerId: pathId('offerId') }) } },
    (req) => {
      const user = { id: couponHolderId(server.requireAny(req)) };
      const offerId = req.params.offerId;
      const seed = offersSeed.find((o) => o.offer.id === offerId);
      if (!seed) throw new HttpError(404, 'Предложение не найдено');
      // Both offer checks run before the repeat lookup, so a repeated take is refused once the
      // offer is no longer active.
      if (seed.offer.status !== 'active') throw new HttpError(400, 'Предложение завершено');
      const key = req.headers['idempotency-key'];
      // Holder 5 taking offer 12 under key abc gives 5:12:abc, so the same key sent by another
      // holder or for another offer is a separate take. Without a key the take is not remembered,
      // and each request adds a coupon.
      const takeKey = typeof key === 'string' && key !== '' ? `${user.id}:${offerId}:${key}` : null;
      const earlier = takeKey ? takes.get(takeKey) : undefined;
      // The remembered id counts only while the holder still has that coupon. Otherwise a new one
      // is made and replaces the remembered id.
      if (earlier !== undefined && coupons.list(user.id).some((c) => c.id === earlier)) return { coupon: { id: earlier } };
      // The code grows with the number of coupons held: offer 12 with two already held gives
      // 100000 + 84 + 2 = 100086.
      const held = coupons.add(user.id, offerCoupon(seed, String(100000 + offerId * 7 + coupons.list(user.id).length)));
      if (takeKey) takes.set(takeKey, held.id);
      return { coupon: { id: held.id } };
    },
  );
}

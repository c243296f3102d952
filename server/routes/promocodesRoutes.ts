import type { ServerContext } from '../context';
import { HttpError, pathInt, requireBool, requireInt, type RouteBuilder } from '../http';
import { retailersSeed } from '../seed/catalog';
import { couponStore } from './couponStore';

function promoOffer(offerId: number) {
  for (const r of retailersSeed) {
    const offer = [...r.offers, ...r.expired_offers].find((o) => o.id === offerId);
    if (offer) return { retailer: r, offer, expired: r.expired_offers.includes(offer) };
  }
  throw new HttpError(404, 'Промокод не найден');
}

export function promocodesRoutes(app: RouteBuilder, server: ServerContext) {
  const coupons = couponStore(server);
  const feedback = server.moduleData('promocodeFeedback', () => [] as Record<string, unknown>[]);

  app.get('/promocodes/retailers/:slug', (ctx) => {
    const found = retailersSeed.find((r) => r.retailer.slug === ctx.params.slug);
    if (!found) throw new HttpError(404, 'Магазин не найден');
    return { retailer: found.retailer, offers: found.offers, expired_offers: found.expired_offers };
  });

  app.post('/facade/promocodes/offers/:offerId/coupon', (ctx) => {
    const user = server.requireUserRecord(ctx);
    const { retailer, offer, expired } = promoOffer(pathInt(ctx.params.offerId, 'offerId'));
    if (expired) throw new HttpError(400, 'Срок действия промокода истёк');
    const code = `${retailer.retailer.slug.slice(0, 4).toUpperCase()}${offer.id}`;
    const held = coupons.add(user.id, {
      type: 'promocode',
      is_used: false,
      discount_slug: retailer.retailer.slug,
      image_url: String(retailer.retailer.image),
      price: '',
      old_price: '',
      discount: `${offer.discount}%`,
      title: String(offer.text),
      sub_title: retailer.retailer.name,
      coupon_number: code,
      expired_date: String(offer.expire_date ?? ''),
      detail: {
        offer: {
          name: String(offer.text),
          formatted_price: '',
          formatted_discount: `${offer.discount}%`,
          expire_date: String(offer.expire_date ?? ''),
          details: [],
          slug: retailer.retailer.slug,
          discount_slug: retailer.retailer.slug,
        },
      },
    });
    return {
      coupon: { coupon_id: held.id, promo_code: code },
      offer: { id: offer.id, text: offer.text, offer_uri: retailer.retailer.website_uri },
    };
  });

  app.post('/facade/promocodes/offers/:offerId/feedback', (ctx) => {
    server.requireAny(ctx);
    const offerId = pathInt(ctx.params.offerId, 'offerId');
    promoOffer(offerId);
    const isSuccess = requireBool(ctx.body, 'is_success');
    const couponId = requireInt(ctx.body, 'coupon_id');
    const entry: Record<string, unknown> = { offer_id: offerId, is_success: isSuccess, coupon_id: couponId };
    const message = (ctx.body as Record<string, unknown>).message;
    if (message !== undefined && typeof message !== 'string') throw new HttpError(400, 'Поле message должно быть текстом');
    if (!isSuccess && message !== undefined) entry.message = message;
    feedback.push(entry);
    return {};
  });
}

/*
 * Serves a promo-code shop's page, hands out coupon codes and collects feedback on them. Both POST
 * routes resolve the offer through the same scan of the seeded retailers, so an unknown id ends in
 * a 404 before anything is stored. A taken code goes into the coupon store under the caller's
 * holder id, while feedback goes into a list obtained through `moduleData`. The seed itself is
 * read and never written.
 */
import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import { HttpError, type Api } from '../api';
import type { ServerContext } from '../context';
import { fields, flag, pathId, wholeNumber } from '../fields';
import { retailersSeed } from '../seed/catalog';
import { couponHolderId, couponStore } from './couponStore';

function promoOffer(offerId: number) {
  // Offer ids carry no retailer reference that is used here, so the scan goes retailer by
  // retailer, current offers before finished ones. The first match wins, which is why ids have to
  // be unique across all retailers.
  for (const r of retailersSeed) {
    const offer = [...r.offers, ...r.expired_offers].find((o) => o.id === offerId);
    if (offer) return { retailer: r, offer, expired: r.expired_offers.includes(offer) };
  }
  throw new HttpError(404, 'Промокод не найден');
}

const OfferId = z.object({ offerId: pathId('offerId') });

const Feedback = fields({
  is_success: flag('is_success'),
  coupon_id: wholeNumber('coupon_id'),
  message: z.string({ error: 'Поле message должно быть текстом' }).optional(),
});

export function promocodesRoutes(app: Api, server: ServerContext) {
  const coupons = couponStore(server);
  const feedback = server.moduleData('promocodeFeedback', () => [] as Record<string, unknown>[]);

  app.get('/promocodes/retailers/:slug', { schema: { params: z.object({ slug: z.string() }) } }, (req) => {
    const found = retailersSeed.find((r) => r.retailer.slug === req.params.slug);
    if (!found) throw new HttpError(404, 'Магазин не найден');
    // A retailer without offers still answers with two empty arrays; the 404 is for an unknown
    // slug.
    return { retailer: found.retailer, offers: found.offers, expired_offers: found.expired_offers };
  });

  // Guests take codes under their guest token too; each take hands out a code of its own.
  app.post('/facade/promocodes/offers/:offerId/coupon', { preValidation: server.anyCaller, schema: { params: OfferId } }, (req) => {
    const caller = server.requireAny(req);
    const { retailer, offer } = promoOffer(req.params.offerId);
    // For offer 90011 of `modnyi-gorod` this gives `MODN90011-` plus six hex digits from three
    // random bytes, so repeated takes of one offer get differing codes.
    const code = `${retailer.retailer.slug.slice(0, 4).toUpperCase()}${offer.id}-${randomBytes(3).toString('hex').toUpperCase()}`;
    const held = coupons.add(couponHolderId(caller), {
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
    // `coupon_id` is the id the store gave the new entry, and `promo_code` repeats its
    // `coupon_number`.
    return {
      coupon: { coupon_id: held.id, promo_code: code },
      // The service sends the offer's text as markup here.
      offer: { id: offer.id, text: `<p>${String(offer.text)}</p>`, offer_uri: retailer.retailer.website_uri },
    };
  });

  app.post(
    '/facade/promocodes/offers/:offerId/feedback',
    { preValidation: server.anyCaller, schema: { params: OfferId, body: Feedback } },
    (req) => {
      const offerId = req.params.offerId;
      // Called for its 404 alone; the result is dropped.
      promoOffer(offerId);
      const { is_success: isSuccess, coupon_id: couponId, message } = req.body;
      const entry: Record<string, unknown> = { offer_id: offerId, is_success: isSuccess, coupon_id: couponId };
      // The message is kept just for a failed code. An empty string still counts as given, because
      // the test is against `undefined`.
      if (!isSuccess && message !== undefined) entry.message = message;
      feedback.push(entry);
      return {};
    },
  );
}

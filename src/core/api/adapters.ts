import { getSetting } from '../config/config';
import { emptyOffersPage, type DiscountResponse, type OfferListItem, type OffersPage } from './offerRecords';
import type { PromotionEvent } from './eventRecords';

/** Placeholder pictures live on the product site's static resources (a secure-scheme host of the service). */
export function placeholderImage(kind: 'offer' | 'company', categorySlug: unknown, customerId: unknown): string {
  const slug = typeof categorySlug === 'string' && categorySlug !== '' ? categorySlug : 'other';
  const id = Math.abs(Math.trunc(Number(customerId))) || 0;
  return `https://${getSetting('BASE_DOMAIN')}/resources/static/dummies/${encodeURIComponent(slug)}/${kind}/${(id % 4) + 1}.jpg`;
}

// The service sends the empty text for "no picture"; an absent or null field is treated the same way.
const isEmptyImage = (image: unknown) => image === '' || image === null || image === undefined;

/** A copy of an offer list item or offer detail whose empty offer picture is the placeholder. */
export function adaptOffer<T extends Partial<Pick<OfferListItem, 'offer' | 'customer'>>>(item: T): T {
  if (!item || typeof item !== 'object' || !item.offer || typeof item.offer !== 'object') return item;
  if (!isEmptyImage(item.offer.image)) return { ...item };
  const image = placeholderImage('offer', item.offer.base_category_slug, item.customer?.id);
  return { ...item, offer: { ...item.offer, image } };
}

/** A copy of a company answer whose empty company picture is the placeholder. */
export function adaptDiscount<T extends Partial<DiscountResponse>>(response: T): T {
  if (!response || typeof response !== 'object' || !response.customer || typeof response.customer !== 'object') {
    return response;
  }
  if (!isEmptyImage(response.customer.image)) return { ...response };
  const image = placeholderImage('company', response.discount?.base_category_slug, response.customer.id);
  return { ...response, customer: { ...response.customer, image } };
}

/** An offers answer as an `OffersPage`; an absent answer (a failed request) is the empty page. */
export function adaptOffersList(answer: Partial<OffersPage> | null | undefined): OffersPage {
  if (!answer || typeof answer !== 'object') return emptyOffersPage();
  const offers = Array.isArray(answer.offers) ? answer.offers.map((item) => adaptOffer(item)) : [];
  return { offers, pagination: answer.pagination ?? emptyOffersPage().pagination };
}

const EVENT_TEXTS = [
  'title',
  'image',
  'status',
  'date_start',
  'date_end',
  'content',
  'user_notice',
  'button_participants',
  'auth_button_text',
  'chat_url',
  'action_url',
  'fixed_icon',
] as const satisfies readonly (keyof PromotionEvent)[];

/**
 * The current event as the screens may read it: every field a text ("" for one missing or of another type).
 * An event without a title is no event to show (an empty page with an empty button): null, read as a failure.
 */
export function adaptEvent(answer: unknown): { event: PromotionEvent } | null {
  const event = (answer as { event?: unknown } | null | undefined)?.event;
  if (!event || typeof event !== 'object' || Array.isArray(event)) return null;
  const record = event as Record<string, unknown>;
  if (typeof record.title !== 'string' || record.title.trim() === '') return null;
  const texts = Object.fromEntries(EVENT_TEXTS.map((key) => [key, typeof record[key] === 'string' ? record[key] : '']));
  return { event: { ...record, ...texts } as unknown as PromotionEvent };
}

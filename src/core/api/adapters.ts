import { getSetting } from '../config/config';
import type { CategoriesResponse, CategoryNode, CategoryResponse } from './catalogRecords';
import { emptyOffersPage, type DiscountResponse, type MapPoint, type OfferListItem, type OffersPage } from './offerRecords';
import type { PromotionEvent } from './eventRecords';

/** Placeholder pictures live on the service's static resources host. */
export function placeholderImage(kind: 'offer' | 'company', categorySlug: unknown, customerId: unknown): string {
  const slug = typeof categorySlug === 'string' && categorySlug !== '' ? categorySlug : 'other';
  const id = Math.abs(Math.trunc(Number(customerId))) || 0;
  return `${getSetting('STATIC_RESOURCES_URL')}/resources/static/dummies/${encodeURIComponent(slug)}/${kind}/${(id % 4) + 1}.jpg`;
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

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** An item a card can draw and open: an offer record with its slug (the cards' key and their route). */
function isDrawableOffer(item: unknown): boolean {
  if (!isRecord(item) || !isRecord(item.offer)) return false;
  return typeof item.offer.slug === 'string' && item.offer.slug !== '';
}

/**
 * An offers answer as an `OffersPage`; an absent answer (a failed request) is the empty page. Items without an
 * offer record or its slug are left out: no card can show or open them, and the lists key their rows by slug.
 */
export function adaptOffersList(answer: Partial<OffersPage> | null | undefined): OffersPage {
  if (!answer || typeof answer !== 'object') return emptyOffersPage();
  const offers = Array.isArray(answer.offers) ? answer.offers.filter(isDrawableOffer).map((item) => adaptOffer(item)) : [];
  return { offers, pagination: answer.pagination ?? emptyOffersPage().pagination };
}

/**
 * The map's points, only those the map can draw and the offers list can ask for: an offer id (a positive whole
 * number) and both coordinates. A point with any other id would go into the sheet's id list, and the service
 * refuses the whole list for it.
 */
export function adaptMapPoints(answer: unknown): { offers: MapPoint[] } {
  const points = isRecord(answer) && Array.isArray(answer.offers) ? (answer.offers as unknown[]) : [];
  return {
    offers: points.filter(
      (p): p is MapPoint =>
        isRecord(p) && Number.isSafeInteger(p.id) && (p.id as number) > 0 && Number.isFinite(p.lat) && Number.isFinite(p.lon),
    ),
  };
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

/**
 * The category tree with only nodes the screens can use: records with a slug. `children` stays only as a list
 * (a present list, even empty, makes a node open its sub-categories); any other value makes the node a leaf.
 */
export function adaptCategories(answer: Partial<CategoriesResponse> | null | undefined): CategoriesResponse {
  const nodes = (list: unknown): CategoryNode[] =>
    (Array.isArray(list) ? list : [])
      .filter((node): node is CategoryNode => isRecord(node) && typeof node.slug === 'string' && node.slug !== '')
      .map((node) => {
        const { children, ...rest } = node;
        return Array.isArray(children) ? { ...rest, children: nodes(children) } : rest;
      });
  return { ...(isRecord(answer) ? answer : {}), categories: nodes(isRecord(answer) ? answer.categories : undefined) };
}

/**
 * A category answer the screens can use: a category record with its kind as a text (an unknown kind is the
 * service's to send and shows the bar alone). Null for an answer without one: the request counts as failed, so the
 * screens show their error with a retry rather than an empty body.
 */
export function adaptCategory(answer: unknown): CategoryResponse | null {
  if (!isRecord(answer) || !isRecord(answer.category) || typeof answer.category.type !== 'string') return null;
  return answer as unknown as CategoryResponse;
}

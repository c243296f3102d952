import { shownMarkup } from '../utils/shownText';
import { cleanUserMarkup, cleanUserText } from '../utils/userText';
import { adaptDiscount, adaptOffer } from './adapters';
import type { ApiError } from './baseApi';
import type { CouponDetail } from './accountRecords';
import type { RedeemAnswer } from './catalogRecords';
import type { Comment, CommentMedia, CommentsPage, MediaItem, MediaPage } from './commentRecords';
import type { EventParticipant, EventParticipantsPage, EventWinner, EventWinners } from './eventRecords';
import type { DiscountResponse, OfferDetail } from './offerRecords';
import type { Pagination } from './paging';
import type { PromocodeCoupon, PromocodeOffer, RetailerResponse } from './promocodeRecords';

/*
 * The answers the screens read, in the shape the screens read them. Each adapter either fills a safe value for a
 * field that is missing or of another type, or returns null when the answer lacks what the screen cannot do
 * without (the record itself, its id): the request then fails as a bad answer, and the screen shows its error
 * with a retry instead of throwing while it draws.
 */

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const userText = (value: unknown): string => cleanUserText(text(value));
const userMarkup = (value: unknown): string => shownMarkup(cleanUserMarkup(text(value)));
/** A text of the service's drawn as markup, cut to what a screen can show before anything parses it. */
const markup = (value: unknown): string => shownMarkup(text(value));
const wholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const numberOr = (value: unknown, fallback = 0): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const records = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isRecord) : []);
/** A picture address drawn as an avatar: a text, or nothing. */
const picture = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The error of an answer the screens cannot use; it reads as "the service did not answer properly". */
export function badAnswer(data: unknown): ApiError {
  let body: string;
  try {
    body = JSON.stringify(data) ?? String(data);
  } catch {
    body = String(data);
  }
  return { status: 'PARSING_ERROR', originalStatus: 200, data: body, error: 'the answer lacks what the screen needs' };
}

/** A request's result passed through an adapter: its data adapted, or the bad-answer failure. */
export function adaptResult<T>(result: { data?: unknown; error?: unknown }, adapt: (data: unknown) => T | null): { data: T } | { error: ApiError } {
  if (result.error) return { error: result.error as ApiError };
  const data = adapt(result.data);
  return data === null ? { error: badAnswer(result.data) } : { data };
}

function pagination(value: unknown): Pagination {
  const page = isRecord(value) ? value : {};
  return { ...page, page: numberOr(page.page, 1), per_page: numberOr(page.per_page), total_count: numberOr(page.total_count) } as Pagination;
}

function address(record: Fields) {
  return {
    ...record,
    street: text(record.street),
    city: text(record.city),
    landmark: text(record.landmark),
    phones: records(record.phones).filter((p) => typeof p.uri === 'string'),
    schedule: isRecord(record.schedule) ? record.schedule : null,
  };
}

const links = (value: unknown) => records(value).filter((link) => typeof link.uri === 'string');

/** The offer screen's offer: an offer record with its id and slug, and its company with its id. */
export function adaptOfferDetail(answer: unknown): OfferDetail | null {
  if (!isRecord(answer) || !isRecord(answer.offer) || !isRecord(answer.customer)) return null;
  const { offer, customer } = answer;
  if (!wholeNumber(offer.id) || typeof offer.slug !== 'string' || offer.slug === '' || !wholeNumber(customer.id)) return null;
  const detail = {
    ...answer,
    offer: {
      ...offer,
      title: text(offer.title),
      type: text(offer.type),
      status: text(offer.status),
      prices: records(offer.prices),
      discount_slug: text(offer.discount_slug),
      descriptions: records(offer.descriptions).map((d) => ({ ...d, title: text(d.title), description: markup(d.description) })),
      links: links(offer.links),
    },
    customer: {
      ...customer,
      name: text(customer.name),
      slug: text(customer.slug),
      logo: text(customer.logo),
      licences: (Array.isArray(customer.licences) ? customer.licences : []).filter((l): l is string => typeof l === 'string'),
    },
    addresses: records(answer.addresses).map(address),
    conditions: records(answer.conditions).map((c) => ({ ...c, title: text(c.title), content: markup(c.content) })),
    statistics: isRecord(answer.statistics) ? answer.statistics : {},
    links: links(answer.links),
  };
  return adaptOffer(detail as unknown as OfferDetail);
}

/** A company answer: a company record with its id; the discount programme a record or null. */
export function adaptCompany(answer: unknown): DiscountResponse | null {
  if (!isRecord(answer) || !isRecord(answer.customer) || !wholeNumber(answer.customer.id)) return null;
  const { customer } = answer;
  const discount = isRecord(answer.discount) ? { ...answer.discount, videos: records(answer.discount.videos) } : null;
  return adaptDiscount({
    ...answer,
    customer: {
      ...customer,
      name: text(customer.name),
      about: markup(customer.about),
      addresses: records(customer.addresses).map(address),
      links: links(customer.links),
      licences: (Array.isArray(customer.licences) ? customer.licences : []).filter((l): l is string => typeof l === 'string'),
    },
    discount,
  } as unknown as DiscountResponse);
}

const promocodeOffer = (record: Fields) =>
  ({ ...record, text: text(record.text), details: records(record.details).map((d) => ({ ...d, description: markup(d.description) })) }) as unknown as PromocodeOffer;

/** A retailer answer: a retailer record with its id and slug; its offers records with an id. */
export function adaptRetailer(answer: unknown): RetailerResponse | null {
  if (!isRecord(answer) || !isRecord(answer.retailer)) return null;
  const { retailer } = answer;
  if (!wholeNumber(retailer.id) || typeof retailer.slug !== 'string' || retailer.slug === '') return null;
  const offers = (value: unknown) => records(value).filter((o) => wholeNumber(o.id)).map(promocodeOffer);
  return {
    ...answer,
    retailer: { ...retailer, name: text(retailer.name), image: text(retailer.image), about: markup(retailer.about), content: markup(retailer.content) },
    offers: offers(answer.offers),
    expired_offers: offers(answer.expired_offers),
  } as RetailerResponse;
}

/** A taken promo code: its coupon id and the code itself. */
export function adaptPromocodeCoupon(answer: unknown): PromocodeCoupon | null {
  if (!isRecord(answer) || !isRecord(answer.coupon)) return null;
  const { coupon } = answer;
  if (!wholeNumber(coupon.coupon_id) || typeof coupon.promo_code !== 'string' || coupon.promo_code === '') return null;
  const offer = isRecord(answer.offer) ? answer.offer : {};
  return { ...answer, coupon, offer: { ...offer, text: text(offer.text), offer_uri: textOrNull(offer.offer_uri) } } as PromocodeCoupon;
}

/** A taken coupon: the id the coupon screen opens. */
export function adaptRedeemAnswer(answer: unknown): RedeemAnswer | null {
  if (!isRecord(answer) || !isRecord(answer.coupon) || !wholeNumber(answer.coupon.id)) return null;
  return answer as unknown as RedeemAnswer;
}

/** A held coupon: its id and number, and the offer's texts; without the company's slug no addresses can load. */
export function adaptCouponDetail(answer: unknown): CouponDetail | null {
  if (!isRecord(answer) || !isRecord(answer.coupon) || !isRecord(answer.offer)) return null;
  const { coupon, offer } = answer;
  if (!wholeNumber(coupon.id) || (typeof coupon.number !== 'string' && typeof coupon.number !== 'number')) return null;
  if (typeof offer.discount_slug !== 'string' || offer.discount_slug === '') return null;
  return {
    ...answer,
    coupon: { ...coupon, number: String(coupon.number) },
    offer: {
      ...offer,
      name: text(offer.name),
      formatted_price: text(offer.formatted_price),
      formatted_discount: text(offer.formatted_discount),
      expire_date: text(offer.expire_date),
      details: records(offer.details).map((d) => ({ ...d, title: text(d.title), content: markup(d.content) })),
      slug: text(offer.slug),
    },
  } as CouponDetail;
}

/** A review or an answer: its texts cleaned, its author's name and picture texts or null. */
function comment(record: Fields): Comment {
  const author = isRecord(record.user_info)
    ? { ...record.user_info, name: userText(record.user_info.name), avatar: picture(record.user_info.avatar), avatar_is_dummy: record.user_info.avatar_is_dummy === true }
    : null;
  const company = isRecord(record.company) ? { ...record.company, title: userText(record.company.title), avatar: picture(record.company.avatar) } : null;
  return {
    ...record,
    user_info: author,
    company,
    date: textOrNull(record.date),
    type: textOrNull(record.type),
    message: userMarkup(record.message),
    like_count: numberOr(record.like_count),
    i_like: record.i_like === true,
  } as Comment;
}

const comments = (value: unknown) => records(value).filter((c) => wholeNumber(c.id)).map(comment);
const media = (value: unknown) => records(value).filter((m) => wholeNumber(m.comment_id) && typeof m.url === 'string') as unknown as CommentMedia[];

/** A page of reviews; entries without an id are left out (rows are keyed and answered by it). */
export function adaptCommentsPage(answer: unknown): CommentsPage {
  const page = isRecord(answer) ? answer : {};
  return {
    ...page,
    pagination: pagination(page.pagination),
    comments: comments(page.comments),
    comments_media: media(page.comments_media),
    answers: comments(page.answers),
    comment_answers_media: media(page.comment_answers_media),
  };
}

/** A page of the user's own reviews, in the reviews' shape. */
export function adaptMyReviewsPage<T extends { reviews: Comment[]; media: CommentMedia[]; pagination: Pagination }>(answer: unknown): T {
  const page = isRecord(answer) ? answer : {};
  return { ...page, pagination: pagination(page.pagination), reviews: comments(page.reviews), media: media(page.media) } as unknown as T;
}

/** A page of a company's review photos. */
export function adaptMediaPage(answer: unknown): MediaPage {
  const page = isRecord(answer) ? answer : {};
  const items = records(page.media)
    .filter((m) => typeof m.uri === 'string' && isRecord(m.comment) && wholeNumber(m.comment.id))
    .map((m) => {
      const review = m.comment as Fields;
      return {
        ...m,
        comment: { ...review, author: userText(review.author), avatar: picture(review.avatar), message: userMarkup(review.message) },
      } as unknown as MediaItem;
    });
  return { ...page, pagination: pagination(page.pagination), media: items } as MediaPage;
}

/** A page of the event's participants. */
export function adaptParticipantsPage(answer: unknown): EventParticipantsPage {
  const page = isRecord(answer) ? answer : {};
  const participants = records(page.participants).map(
    (p) => ({ ...p, its_you: p.its_you === true, avatar: picture(p.avatar) ?? '', user_name: userText(p.user_name), user_notice: userText(p.user_notice) }) as EventParticipant,
  );
  return { ...page, title: text(page.title), content: text(page.content), participants, pagination: pagination(page.pagination) };
}

/** The event's winners. */
export function adaptWinners(answer: unknown): EventWinners {
  const page = isRecord(answer) ? answer : {};
  const winners = records(page.winners).map(
    (w) => ({ ...w, its_you: w.its_you === true, avatar: picture(w.avatar) ?? '', user_name: userText(w.user_name), prize: text(w.prize) }) as EventWinner,
  );
  return { ...page, title: text(page.title), winners };
}

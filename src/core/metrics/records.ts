/*
 * Builds the metric records for offers and for catalog items or discounts. An environment says
 * where something was shown (placement, city, category); the adapters make one for an impression
 * and turn it into the one for a click, and a builder joins it with the item's ids, the device's
 * OS name and the current UTC time. Impression builders are synchronous and leave the device id to
 * the sender, while click and action builders await the id and return a complete record. Actions
 * take their city from the item instead of an environment.
 */
import { device, type OsName } from '../../platform/device';
import { nowUtcFormat } from '../utils/dates';

/**
 * The `string & {}` member accepts any other string without collapsing the union to `string`, so
 * editors still suggest the listed names.
 */
export type Placement =
  | 'main_page'
  | 'favorites'
  | 'see_also'
  | 'other_company_offers'
  | 'recently_viewed'
  | 'company_page'
  | 'page_not_found'
  | 'category'
  | 'search'
  | 'offer_on_map'
  | 'external'
  | (string & {});

export type ItemType = 'discount' | 'promocode' | (string & {});
export type ActionType = 'click_link' | 'click_phone';

export interface MetricEnvironment {
  placement: Placement;
  city_id: number;
  category_id: number;
}

/**
 * The same three facts as `MetricEnvironment`, but with the list under `source`, so the compiler
 * refuses one where the other is expected.
 */
export interface DiscountClickEnvironment {
  source: Placement;
  city_id: number;
  category_id: number;
}

// Field order follows the service's records.
export interface OfferImpression {
  uid: string;
  offer_id: number;
  customer_id: number;
  discount_id: number;
  city_id: number;
  placement: Placement;
  category_id: number;
  device: OsName;
  timestamp: string;
  impressions_count: 1;
}

export interface OfferClick {
  uid: string;
  offer_id: number;
  customer_id: number;
  discount_id: number;
  city_id: number;
  source: Placement;
  timestamp: string;
  category_id: number;
  device: OsName;
}

export interface OfferAction {
  uid: string;
  offer_id: number;
  customer_id: number;
  discount_id: number;
  city_id: number;
  action_type: ActionType;
  action_data: string;
  timestamp: string;
  device: OsName;
}

export interface DiscountImpression {
  uid: string;
  item_id: number;
  item_type: ItemType;
  value: 1;
  city_id: number;
  placement: Placement;
  category_id: number;
  device: OsName;
  timestamp: string;
}

export interface DiscountClick {
  uid: string;
  item_id: number;
  item_type: ItemType;
  source: Placement;
  city_id: number;
  timestamp: string;
  value: 1;
  device: OsName;
  category_id: number;
}

export interface DiscountAction {
  uid: string;
  item_id: number;
  item_type: ItemType;
  city_id: number;
  action: ActionType;
  value: string;
  timestamp: string;
  device: OsName;
}

/**
 * The default covers only an omitted or undefined category: `environment('main_page', 2)` gives
 * category 0, while a null that slips past the types stays null until a builder's `?? 0` replaces
 * it.
 */
function environment(placement: Placement, city_id: number, category_id = 0): MetricEnvironment {
  return { placement, city_id, category_id };
}

export const offerImpression = environment;

/**
 * Offer clicks keep the impression's shape here; `clickFromOffer` is what moves `placement` into
 * the record's `source`.
 */
export const offerEnvironmentAdapter = {
  impression: environment,
  click: environment,
  /** A list hands its environment to the offer screen with the tap, so the click names the list. */
  clickFromImpression: (env: MetricEnvironment): MetricEnvironment => ({
    placement: env.placement,
    city_id: env.city_id,
    category_id: env.category_id,
  }),
};

export const discountEnvironmentAdapter = {
  impression: environment,
  // Discount clicks are renamed at this point already, so `clickFromDiscount` reads `env.source`
  // and needs no mapping of its own.
  click: (source: Placement, city_id: number, category_id = 0): DiscountClickEnvironment => ({ source, city_id, category_id }),
  clickFromImpression: (env: MetricEnvironment): DiscountClickEnvironment => ({
    source: env.placement,
    city_id: env.city_id,
    category_id: env.category_id,
  }),
};

/**
 * Just the fields the builder reads, so any list item with this nesting fits, whatever else it
 * carries.
 */
interface OfferListItemLike {
  offer: { id: number; discount_id: number };
  customer: { id: number };
}

/** Buffered with uid "": the sender puts the device id in when it posts the batch. */
export function impressionFromOfferItem(item: OfferListItemLike, env: MetricEnvironment): OfferImpression {
  // Key order matters in this literal. The sender spreads the record and then sets `uid`; because
  // the key already exists it keeps its first place, whereas a key left out here would be added at
  // the end.
  return {
    uid: '',
    offer_id: item.offer.id,
    customer_id: item.customer.id,
    discount_id: item.offer.discount_id,
    city_id: env.city_id,
    placement: env.placement,
    category_id: env.category_id ?? 0,
    device: device.osName,
    timestamp: nowUtcFormat(),
    impressions_count: 1,
  };
}

export async function clickFromOffer(
  offer: { offer_id: number; customer_id: number; discount_id: number },
  env: MetricEnvironment,
): Promise<OfferClick> {
  // Read before the await in the literal below, so the record carries the moment of the call and
  // not the moment the device id arrived.
  const timestamp = nowUtcFormat();
  return {
    uid: await device.getUniqueId(),
    offer_id: offer.offer_id,
    customer_id: offer.customer_id,
    discount_id: offer.discount_id,
    city_id: env.city_id,
    source: env.placement,
    timestamp,
    category_id: env.category_id ?? 0,
    device: device.osName,
  };
}

/**
 * The city comes with the offer because an action has no environment, and therefore no placement
 * or category either.
 */
export async function actionFromOffer(
  offer: { offer_id: number; customer_id: number; discount_id: number; city_id: number; action_data: string },
  action_type: ActionType,
): Promise<OfferAction> {
  const timestamp = nowUtcFormat();
  return {
    uid: await device.getUniqueId(),
    offer_id: offer.offer_id,
    customer_id: offer.customer_id,
    discount_id: offer.discount_id,
    city_id: offer.city_id,
    action_type,
    action_data: offer.action_data,
    timestamp,
    device: device.osName,
  };
}

/**
 * The time has whole seconds, so two impressions of one item in the same place within a second are
 * identical records; the sender's removal counts equal records instead of treating them as one.
 */
export function impressionFromCatalogItem(item: { id: number; type: ItemType }, env: MetricEnvironment): DiscountImpression {
  return {
    uid: '',
    item_id: item.id,
    item_type: item.type,
    value: 1,
    city_id: env.city_id,
    placement: env.placement,
    category_id: env.category_id ?? 0,
    device: device.osName,
    timestamp: nowUtcFormat(),
  };
}

export async function clickFromDiscount(
  item: { item_id: number; item_type: ItemType },
  env: DiscountClickEnvironment,
): Promise<DiscountClick> {
  // Taken ahead of the id lookup for the same reason as in `clickFromOffer`: a slow lookup must
  // not shift the click's time.
  const timestamp = nowUtcFormat();
  return {
    uid: await device.getUniqueId(),
    item_id: item.item_id,
    item_type: item.item_type,
    source: env.source,
    city_id: env.city_id,
    timestamp,
    value: 1,
    device: device.osName,
    category_id: env.category_id ?? 0,
  };
}

/**
 * `value` is the text of the action, such as the link that was opened, unlike the constant 1 in
 * discount impressions and clicks.
 */
export async function actionFromDiscount(
  item: { item_id: number; item_type: ItemType; city_id: number; value: string },
  action: ActionType,
): Promise<DiscountAction> {
  const timestamp = nowUtcFormat();
  return {
    uid: await device.getUniqueId(),
    item_id: item.item_id,
    item_type: item.item_type,
    city_id: item.city_id,
    action,
    value: item.value,
    timestamp,
    device: device.osName,
  };
}

/*
 * Pins the records that go to the metrics service: the environment helpers first, then one table
 * row for each record builder. A row names the builder call, the exact key order and the values
 * that matter. The shared test body awaits the build, compares the keys and then the values. A
 * builder that gains, loses or moves a field fails here even when its values are right.
 */
import {
  actionFromDiscount,
  actionFromOffer,
  clickFromDiscount,
  clickFromOffer,
  discountEnvironmentAdapter,
  impressionFromCatalogItem,
  impressionFromOfferItem,
  offerEnvironmentAdapter,
  offerImpression,
} from './records';

/**
 * Builders read the clock themselves, so a row can pin only the shape of the time, not its value.
 */
const stamp = expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

describe('environments', () => {
  it('default the category to 0 and carry the placement over to a click', () => {
    // Placement 'category', city 1 and category 42 come back unchanged under `placement` for an
    // offer click, and under `source` for a discount click.
    const env = offerEnvironmentAdapter.impression('category', 1, 42);
    expect(offerImpression('main_page', 2)).toEqual({ placement: 'main_page', city_id: 2, category_id: 0 });
    expect(offerEnvironmentAdapter.clickFromImpression(env)).toEqual({ placement: 'category', city_id: 1, category_id: 42 });
    expect(discountEnvironmentAdapter.click('search', 3)).toEqual({ source: 'search', city_id: 3, category_id: 0 });
    expect(discountEnvironmentAdapter.clickFromImpression(env)).toEqual({ source: 'category', city_id: 1, category_id: 42 });
  });
});

describe('records, fields in the service’s order', () => {
  const env = offerEnvironmentAdapter.impression('main_page', 1);

  // Impression builders are synchronous and the others return promises; the async wrappers give
  // each row the same type, so one body can await them all.
  it.each([
    [
      'an offer impression is buffered with an empty uid',
      async () => impressionFromOfferItem({ offer: { id: 10, discount_id: 20 }, customer: { id: 30 } }, env),
      ['uid', 'offer_id', 'customer_id', 'discount_id', 'city_id', 'placement', 'category_id', 'device', 'timestamp', 'impressions_count'],
      { uid: '', offer_id: 10, customer_id: 30, discount_id: 20, placement: 'main_page', impressions_count: 1 },
    ],
    [
      'an offer click carries the device id and the list as source',
      () => clickFromOffer({ offer_id: 10, customer_id: 30, discount_id: 20 }, offerEnvironmentAdapter.click('external', 1)),
      ['uid', 'offer_id', 'customer_id', 'discount_id', 'city_id', 'source', 'timestamp', 'category_id', 'device'],
      { uid: 'test-device-id', source: 'external', category_id: 0 },
    ],
    [
      'an offer action',
      () => actionFromOffer({ offer_id: 10, customer_id: 30, discount_id: 20, city_id: 1, action_data: 'tel:+73512223344' }, 'click_phone'),
      ['uid', 'offer_id', 'customer_id', 'discount_id', 'city_id', 'action_type', 'action_data', 'timestamp', 'device'],
      { action_type: 'click_phone', action_data: 'tel:+73512223344' },
    ],
    [
      'a catalog impression',
      async () => impressionFromCatalogItem({ id: 5, type: 'promocode' }, env),
      ['uid', 'item_id', 'item_type', 'value', 'city_id', 'placement', 'category_id', 'device', 'timestamp'],
      { uid: '', item_id: 5, item_type: 'promocode', value: 1 },
    ],
    [
      'a discount click',
      () => clickFromDiscount({ item_id: 5, item_type: 'discount' }, discountEnvironmentAdapter.click('category', 1, 7)),
      ['uid', 'item_id', 'item_type', 'source', 'city_id', 'timestamp', 'value', 'device', 'category_id'],
      { uid: 'test-device-id', source: 'category', category_id: 7, value: 1 },
    ],
    [
      'a discount action',
      () => actionFromDiscount({ item_id: 5, item_type: 'discount', city_id: 1, value: 'https://shop.ru' }, 'click_link'),
      ['uid', 'item_id', 'item_type', 'city_id', 'action', 'value', 'timestamp', 'device'],
      { action: 'click_link', value: 'https://shop.ru' },
    ],
  ])('%s', async (_name, build, fields, expected) => {
    const record = await build();
    // `toEqual` on the key array compares order as well as membership, which an object comparison
    // would ignore.
    expect(Object.keys(record)).toEqual(fields);
    // A partial match: a row lists only its telling values, while the time and the device are
    // checked for every row.
    expect(record).toMatchObject({ ...expected, timestamp: stamp, device: 'ios' });
  });
});

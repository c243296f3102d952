/*
 * Feeds the answer adapters incomplete or malformed records and checks what the screens would
 * receive. Two promises run through the cases: a bad answer leads to a fallback, an omission or
 * null instead of an exception, and the picture adapters work on copies. Expected picture
 * addresses follow from the customer id, so changing the placeholder rule means recalculating the
 * tables.
 */
import { getSetting } from '../config/config';
import { adaptCategories, adaptCategory, adaptDiscount, adaptEvent, adaptOffer, adaptOffersList } from './adapters';
import { emptyPrice } from './offerRecords';

/**
 * Built from the same setting the adapter reads, so the expectations hold for whichever host is
 * configured.
 */
const dummies = `${getSetting('STATIC_RESOURCES_URL')}/resources/static/dummies`;

// The picture number is the customer id modulo 4, plus 1: customer 7 gives 3 + 1 = 4, and customer
// 8 gives 0 + 1 = 1. An empty or absent category becomes the folder 'other'.
describe('adaptOffer', () => {
  it.each([
    ['empty image and category, customer 7', { image: '', base_category_slug: '' }, 7, `${dummies}/other/offer/4.jpg`],
    ['empty image and category, customer 8', { image: '', base_category_slug: '' }, 8, `${dummies}/other/offer/1.jpg`],
    ['empty image in category "kafe"', { image: '', base_category_slug: 'kafe' }, 1, `${dummies}/kafe/offer/2.jpg`],
    ['no image field and no category', {}, 2, `${dummies}/other/offer/3.jpg`],
    ['null image', { image: null }, 3, `${dummies}/other/offer/4.jpg`],
    ['a picture of its own', { image: 'https://x.ru/a.jpg', base_category_slug: 'kafe' }, 1, 'https://x.ru/a.jpg'],
  ])('%s → %s', (_case, offer, customerId, image) => {
    const item = { offer: { id: 1, ...offer }, customer: { id: customerId, name: 'Кафе' }, extra: 'kept' };
    // A deep copy taken beforehand, because a change inside the nested `offer` would go unnoticed
    // if the item were compared with itself.
    const frozen = structuredClone(item);
    const adapted = adaptOffer(item as never) as typeof item & { offer: { image: string } };
    expect(adapted.offer.image).toBe(image);
    expect(adapted.extra).toBe('kept');
    expect(item).toEqual(frozen);
  });

  it('leaves records without an offer or customer as they are, without failing', () => {
    expect(adaptOffer(null as never)).toBeNull();
    expect(adaptOffer({ customer: { id: 1 } } as never)).toEqual({ customer: { id: 1 } });
    // With no customer the id converts to NaN, which falls back to 0 and therefore picture 1.
    expect((adaptOffer({ offer: { image: '' } } as never) as { offer: { image: string } }).offer.image).toBe(
      `${dummies}/other/offer/1.jpg`,
    );
  });
});

// The category comes from `discount`, which may be null, while the number comes from the company's
// own id: 5 gives 1 + 1 = 2, and 6 gives 2 + 1 = 3.
describe('adaptDiscount', () => {
  it.each([
    ['no discount programme', null, 5, `${dummies}/other/company/2.jpg`],
    ['a programme in "pizza"', { id: 1, is_adult: false, base_category_slug: 'pizza' }, 4, `${dummies}/pizza/company/1.jpg`],
    ['a programme with an empty category', { id: 1, is_adult: false, base_category_slug: '' }, 6, `${dummies}/other/company/3.jpg`],
  ])('a company with %s and an empty image → %s', (_case, discount, id, image) => {
    const response = { customer: { id, name: 'Форно', image: '' }, discount };
    expect(adaptDiscount(response).customer.image).toBe(image);
    // The answer passed in must keep its empty image, since only the copy gets the placeholder.
    expect(response.customer.image).toBe('');
  });
});

describe('adaptOffersList', () => {
  it('gives the empty page for an absent answer and keeps the pagination of a present one', () => {
    expect(adaptOffersList(undefined)).toEqual({ offers: [], pagination: { page: 1, per_page: 0, total_count: 0 } });
    const pagination = { page: 2, per_page: 28, total_count: 40 };
    const page = adaptOffersList({ offers: [{ offer: { slug: 'a', image: '' }, customer: { id: 1 } } as never], pagination });
    // `toBe` requires the very same object: pagination is handed through, not rebuilt.
    expect(page.pagination).toBe(pagination);
    expect(page.offers[0].offer.image).toBe(`${dummies}/other/offer/2.jpg`);
  });

  it('survives an answer without a list', () => {
    expect(adaptOffersList({ pagination: { page: 1, per_page: 28, total_count: 0 } }).offers).toEqual([]);
  });

  // A carousel keyed by slug threw on the first item whose offer had turned null, and the screen crashed.
  it('leaves out items no card can show or open, and keeps the rest in order', () => {
    const good = (slug: string) => ({ offer: { id: 1, slug, image: 'https://x.ru/a.jpg' }, customer: { id: 1 } });
    // Between the two good items, each entry fails at a different depth: not a record, no offer
    // record, then a slug that is a number or empty. Dropping any of the adapter's checks lets one
    // through.
    const offers = [good('a'), null, 'не запись', { customer: { id: 2 } }, { offer: null }, { offer: 'не запись' }, { offer: { id: 3, slug: 404 } }, { offer: { id: 4, slug: '' } }, good('b')];
    const page = adaptOffersList({ offers: offers as never, pagination: { page: 1, per_page: 28, total_count: 9 } });
    expect(page.offers.map((item) => item.offer.slug)).toEqual(['a', 'b']);
  });
});

describe('adaptCategory', () => {
  // A complete category that the cases below damage one field at a time. An unknown `type` is
  // still usable as long as it is text.
  const category = { id: 51, slug: 'odezhda', name: 'Одежда и обувь', type: 'promocodes', is_adult: false };
  it.each([
    ['a whole answer', { category }, true],
    ['a kind the screens do not know', { category: { ...category, type: 'special' } }, true],
    ['an answer without its category', {}, false],
    ['a null category', { category: null }, false],
    ['a category without its kind', { category: { ...category, type: undefined } }, false],
    ['a kind of another type', { category: { ...category, type: 404 } }, false],
    ['no answer', null, false],
  ])('%s: usable %s', (_case, answer, usable) => {
    expect(adaptCategory(answer) !== null).toBe(usable);
  });
});

describe('adaptCategories', () => {
  it('keeps nodes with a slug, children only as a list, and survives an answer without a tree', () => {
    // The slug alone decides whether a node stays, so 'dosug' survives its null name. The same
    // filter runs on children, where the null and the numeric slug disappear.
    const tree = {
      categories: [
        { id: 1, slug: 'eda', name: 'Еда', children: [{ id: 11, slug: 'kafe', name: 'Кафе' }, null, { id: 12, slug: 404 }] },
        null,
        { id: 2, slug: 'krasota', name: 'Красота', children: { broken: true } },
        { id: 3, slug: 'dosug', name: null, children: [] },
        'не запись',
        { id: 4, name: 'Без адреса' },
      ],
    };
    // `toEqual` treats a missing `children` and an undefined one alike, but an empty list is
    // different: 'dosug' must keep its list, while 'krasota' loses a value that is no list.
    expect(adaptCategories(tree as never).categories).toEqual([
      { id: 1, slug: 'eda', name: 'Еда', children: [{ id: 11, slug: 'kafe', name: 'Кафе' }] },
      { id: 2, slug: 'krasota', name: 'Красота' },
      { id: 3, slug: 'dosug', name: null, children: [] },
    ]);
    for (const answer of [null, undefined, 'не запись', {}, { categories: 'не запись' }]) {
      expect(adaptCategories(answer as never).categories).toEqual([]);
    }
  });
});

it('gives a new empty price each time, without price and discount types', () => {
  const a = emptyPrice();
  expect(a).toEqual({ price: 0, old_price: 0, discount: 0, tariff: 'base' });
  // Separate objects matter because a shared one would carry a change made for one offer over to
  // the others.
  expect(emptyPrice()).not.toBe(a);
});

// The title decides whether there is an event at all. It is trimmed for the test, so two spaces
// count as blank, and an array is refused although its `typeof` is 'object'.
describe('adaptEvent', () => {
  it.each([
    ['no answer', undefined],
    ['no event', {}],
    ['an event that is a list', { event: [] }],
    ['an event without a title', { event: { status: 'EVENT_STATUS_ACTIVE', content: '' } }],
    ['a null title', { event: { title: null } }],
    ['a title of another type', { event: { title: 404 } }],
    ['a blank title', { event: { title: '  ' } }],
  ])('reads %s as no event to show', (_case, answer) => {
    expect(adaptEvent(answer)).toBeNull();
  });

  it('turns each other field that is no text into the empty text, and keeps the rest', () => {
    const answer = { event: { title: 'Конкурс', date_start: 404, content: null, image: { broken: true }, status: 'EVENT_STATUS_ACTIVE', extra: 1 } };
    // `toMatchObject` compares only the fields named here. `date_end` and `auth_button_text` are
    // absent from the answer, so they show that missing texts are filled in, while the number in
    // `extra` passes unchanged because it is not among the text fields.
    expect(adaptEvent(answer)!.event).toMatchObject({
      title: 'Конкурс',
      status: 'EVENT_STATUS_ACTIVE',
      date_start: '',
      date_end: '',
      content: '',
      image: '',
      auth_button_text: '',
      extra: 1,
    });
  });
});

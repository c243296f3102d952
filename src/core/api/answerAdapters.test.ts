/*
 * Feeds malformed service answers straight to the adapters, with no server or store, and checks
 * the two outcomes they allow. An answer lacking a record, id, slug or code the screen depends on
 * must come back as null. Any lesser field of the wrong type must be replaced by an empty value,
 * while its valid neighbours survive. The shared offer and customer are valid, so a case built
 * from them fails only through the part it changes.
 */
import {
  adaptCommentsPage,
  adaptCompany,
  adaptCouponDetail,
  adaptOfferDetail,
  adaptParticipantsPage,
  adaptPromocodeCoupon,
  adaptRedeemAnswer,
  adaptRetailer,
} from './answerAdapters';

const offer = { id: 1, slug: 'kofe-1', title: 'Кофе', image: 'https://x/a.jpg' };
const customer = { id: 3, name: 'Кафе', slug: 'kafe' };

describe('answers the screens cannot do without fail as a whole', () => {
  // Ids must be whole numbers, so a coupon id of '7' is refused although it looks numeric.
  it.each<[string, (answer: unknown) => unknown, unknown]>([
    ['an offer without its company', adaptOfferDetail, { offer, customer: null }],
    ['an offer whose company has no id', adaptOfferDetail, { offer, customer: { name: 'Кафе' } }],
    ['an offer without a slug', adaptOfferDetail, { offer: { ...offer, slug: 5 }, customer }],
    ['a company answer without its company', adaptCompany, { customer: 'не запись', discount: null }],
    ['a retailer without an id', adaptRetailer, { retailer: { slug: 'r' }, offers: [] }],
    ['a promo code without its code', adaptPromocodeCoupon, { coupon: { coupon_id: 4, promo_code: null } }],
    ['a taken coupon without its id', adaptRedeemAnswer, { coupon: { id: '7' } }],
    ['a held coupon without its company', adaptCouponDetail, { coupon: { id: 1, number: '1' }, offer: { discount_slug: null } }],
    ['no answer at all', adaptOfferDetail, null],
  ])('%s', (_case, adapt, answer) => {
    expect(adapt(answer)).toBeNull();
  });
});

describe('fields of another type read as safe values', () => {
  it('an offer keeps what it has and gets lists and texts for the rest', () => {
    // The null address is dropped, while the one with an id stays and its phones, a text instead
    // of a list, become []. Of the licences [1, 'Л-1'] only the text remains.
    const detail = adaptOfferDetail({ offer: { ...offer, prices: null }, customer: { ...customer, name: 7, licences: [1, 'Л-1'] }, addresses: [null, { id: 1, phones: 'x' }] });
    expect(detail).toMatchObject({
      offer: { slug: 'kofe-1', prices: [] },
      customer: { id: 3, name: '', licences: ['Л-1'] },
      addresses: [{ id: 1, phones: [], schedule: null }],
      conditions: [],
      links: [],
    });
  });

  it('review authors get a picture that is a text or none, and entries without an id are left out', () => {
    const page = adaptCommentsPage({
      comments: [
        { id: 1, user_info: { name: 'Анна', avatar: 404 }, message: 'Хорошо' },
        { id: 2, user_info: { name: null, avatar: { url: 'a.png' } }, company: 'x' },
        { user_info: { name: 'Без id' } },
      ],
      answers: 'не список',
    });
    expect(page.comments.map((c) => [c.id, c.user_info?.avatar, c.user_info?.name, c.company])).toEqual([
      [1, null, 'Анна', null],
      [2, null, '', null],
    ]);
    expect(page.answers).toEqual([]);
    // With no pagination in the answer, the page number falls back to 1 but both counts to 0.
    expect(page.pagination).toEqual({ page: 1, per_page: 0, total_count: 0 });
  });

  it('participants get an empty picture for one of another type', () => {
    const page = adaptParticipantsPage({ participants: [{ avatar: 7, user_name: 'Павел' }, null] });
    expect(page.participants).toEqual([{ avatar: '', user_name: 'Павел', user_notice: '', its_you: false }]);
  });
});

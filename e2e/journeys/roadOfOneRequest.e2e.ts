/*
 * Follows one tap on a home card through to what the service saw of it: the screen shown, the
 * history and journal kept in the app, the requests received and the metrics counted. The slug and
 * id are read from the card before the tap, and the later checks are keyed on them. Requests are
 * read once, after the offer is on screen, while metrics are read anew on each call because
 * impressions can arrive later.
 */
import type { Browser } from 'playwright-core';
import { control, e2eEnv, launchBrowser } from '../browser';
import {
  expectAlive,
  honestService,
  journal,
  modes,
  offerCards,
  openJourney,
  reach,
  reachHomeCards,
  serviceRequests,
  settledFirstCard,
  splashGone,
  startMode,
  stored,
  until,
} from './journeyPages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

interface Metrics {
  offersImpressions: { offer_id: number }[];
  offerClick: { offer_id: number; placement?: string; source?: string }[];
}

describe.each(modes)('road of one request ($name)', (mode) => {
  beforeEach(() => startMode(mode));

  it('a tap on a home card opens its offer, records the click and the history, and sends the impressions', async () => {
    const page = await openJourney(browser, '/', { mode });
    await splashGone(page);
    await reachHomeCards(page, 'road-home-cards');
    const card = await settledFirstCard(page, offerCards(page), 'road-home-card');
    const slug = (await card.getAttribute('data-testid'))!.slice('offer-card-'.length);
    // The id comes from the heart's test id: "favorite-42" loses its prefix and becomes the number
    // 42, the form in which the history and the metrics hold it.
    const id = Number((await card.locator('[data-testid^="favorite-"]').first().getAttribute('data-testid'))!.slice('favorite-'.length));

    await card.click();
    const title = page.getByTestId('title-with-price');
    await reach(page, title, 'road-offer', async () => {
      // Taps again only if the card is still visible, since a tap that already led to the offer
      // leaves nothing to repeat.
      if (await page.getByTestId(`offer-card-${slug}`).first().isVisible()) await page.getByTestId(`offer-card-${slug}`).first().click();
    });
    await expectAlive(page, 'road-offer');
    expect(await stored<number[]>(page, 'offers_history')).toContain(id);
    const screens = (await journal(page, 'event')).filter((e) => e.name === 'OPEN_SCREEN').map((e) => e.data?.name);
    expect(screens).toContain('offer');

    // Comes before the direct fetch, which has no retry and parses its answer as JSON at once.
    await honestService();
    const detail = (await (await fetch(`${e2eEnv().apiUrl}offers/${slug}`)).json()) as {
      offer: { discount_slug: string };
      customer: { id: number };
    };
    const requests = await serviceRequests();
    const gets = (path: string) => requests.filter((r) => r.method === 'GET' && r.path === path);
    // The offer itself goes out without the city, the lists that follow with it.
    expect(gets(`/offers/${slug}`).length).toBeGreaterThan(0);
    // Compares with a list of nulls of the same length, so two requests must give [null, null];
    // one request carrying a city fails the test.
    expect(gets(`/offers/${slug}`).map((r) => r.city)).toEqual(gets(`/offers/${slug}`).map(() => null));
    expect(gets(`/offers/${slug}/similar`).length).toBeGreaterThan(0);
    // The search path can serve other lists too, so only requests with this offer's customer id
    // count. Query values are text, hence the String call.
    const other = gets('/offers/search').filter((r) => new URLSearchParams(r.query).get('customer_id') === String(detail.customer.id));
    expect(other.length).toBeGreaterThan(0);
    expect(new URLSearchParams(other[0].query).get('page_size')).toBe('8');
    expect(other.every((r) => r.city !== null)).toBe(true);
    const reviews = gets(`/facade/shares/${detail.offer.discount_slug}/comments`);
    expect(reviews.length).toBeGreaterThan(0);
    // A request without a page parameter counts as page 1.
    expect(new URLSearchParams(reviews[0].query).get('page') ?? '1').toBe('1');

    // One click per shown offer. A post the service refused with a 401 goes again after the token refresh; one
    // that failed otherwise is not repeated, so the service never counts a view twice.
    expect(requests.filter((r) => r.method === 'POST' && r.path === '/analytics/offers/views').length).toBeGreaterThan(0);
    const metrics = async () => (await control('metrics')) as Metrics;
    const clicks = (await metrics()).offerClick.map((c) => c.offer_id);
    // Without a seed the click must be there exactly once and be the only one. With a seed the
    // post may have been lost, so zero is accepted too, but a second click for the same offer is
    // not.
    if (mode.seed === null) expect(clicks).toEqual([id]);
    else expect(clicks.filter((c) => c === id).length).toBeLessThanOrEqual(1);
    // The feed's buffer reaches the service within a flush or two, the pressed card's impression with it.
    await until(async () => (await metrics()).offersImpressions.some((r) => r.offer_id === id), 35000);
    await expectAlive(page, 'road-end');
    await page.context().close();
  });
});

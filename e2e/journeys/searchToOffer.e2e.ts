import type { Browser, Page } from 'playwright-core';
import { offersSeed } from '../../server/seed/catalog';
import { launchBrowser } from '../browser';
import { cardsIn, expectAlive, inView, modes, openFirstCard, openJourney, reach, splashGone, startMode, stored, until } from './journeyPages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const QUERY = 'Пицца';
// A search again for the very same text shows the answer the app holds; a user who got nothing types it anew.
const RETYPED = [QUERY, 'пицца', 'ПИЦЦА', 'пицц'];
// The editable field of the search screen; the read-only bars of the screens beneath carry the same placeholder.
const field = (page: Page) => page.locator('input[placeholder="Искать на TARVEX"]:not([readonly])');

describe.each(modes)('search to results to offer ($name)', (mode) => {
  beforeEach(() => startMode(mode));

  it('types a query, submits it, opens an offer of the results and lands on its screen', async () => {
    const page = await openJourney(browser, '/', { mode });
    await splashGone(page);
    const bar = inView(page.getByTestId('app-bar-search'));
    await reach(page, bar, 'search-home-bar');
    await bar.first().click();
    await reach(page, field(page), 'search-field', () => bar.first().click());
    await field(page).fill(QUERY);
    await field(page).press('Enter');

    const results = inView(page.getByTestId('search-results-offers'));
    const found = cardsIn(results).filter({ hasText: QUERY });
    // Results that failed, or came back empty, leave the user to search again from the results bar.
    let typed = 0;
    await reach(page, found, 'search-results', async () => {
      await inView(page.getByTestId('app-bar-search')).first().click();
      await field(page).waitFor({ timeout: 5000 });
      await field(page).fill(RETYPED[++typed % RETYPED.length]);
      await field(page).press('Enter');
    });
    expect(await inView(page.getByTestId('app-bar-search')).first().locator('input').inputValue()).toBe(RETYPED[typed % RETYPED.length]);
    await expectAlive(page, 'search-results');

    const slug = await openFirstCard(page, found, 'search');
    const offer = offersSeed.find((o) => o.offer.slug === slug)!;
    expect(offer.offer.title).toContain(QUERY);
    await reach(page, inView(page.getByTestId('title-with-price')).getByText(offer.offer.title, { exact: true }), 'search-offer-title');
    await expectAlive(page, 'search-offer');
    // The offer screen counts a viewing: the offer joins the viewing history the app keeps.
    await until(async () => ((await stored<number[]>(page, 'offers_history')) ?? []).includes(offer.offer.id));
    await page.context().close();
  });
});

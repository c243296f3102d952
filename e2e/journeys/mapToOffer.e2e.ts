/*
 * Drives a browser from the home route to the map tab, presses a point, opens an offer from the
 * sheet and checks the offer's title and the stored viewing history. The run repeats for each
 * entry of modes, with one browser shared by the tests and a page opened in each. The expected
 * title and id are looked up in the seed catalogue by the slug of the opened card, so the offers
 * served have to come from that seed.
 */
import type { Browser } from 'playwright-core';
import { offersSeed } from '../../server/seed/catalog';
import { launchBrowser } from '../browser';
import { cardsIn, expectAlive, inView, mapPoints, modes, openFirstCard, openJourney, openTab, panMap, reach, splashGone, startMode, stored, until } from './journeyPages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe.each(modes)('map to point to offer ($name)', (mode) => {
  beforeEach(() => startMode(mode));

  it('opens the map tab, presses a point, opens an offer of its sheet and lands on its screen', async () => {
    const page = await openJourney(browser, '/', { mode });
    await splashGone(page);
    await openTab(page, 'map', 'map');
    // Points that failed to come leave an empty map: the user moves it, and it asks for the new area.
    const point = inView(page.locator('[data-testid="map-cluster"], [data-testid="map-marker"]'));
    await reach(page, point, 'map-points', () => panMap(page));
    await expectAlive(page, 'map-points');

    const sheet = inView(page.getByTestId('offers-on-map'));
    let pressed = 0;
    const press = async () => {
      const points = await mapPoints(page);
      // The counter grows on each call, so three unchanged points are pressed in the order 0, 1,
      // 2, 0. With no points Math.max makes the divisor 1, the lookup gives undefined, and the map
      // is panned instead.
      const target = points[pressed++ % Math.max(points.length, 1)];
      if (target) await page.mouse.click(target.x, target.y);
      else await panMap(page);
    };
    await press();
    await reach(page, sheet.getByText('Предложения', { exact: true }), 'map-sheet', async () => {
      // Presses again only while no sheet is there; one that is open but still lacks its heading
      // is left to load.
      if (!(await sheet.count())) await press();
    });
    const cards = cardsIn(sheet.getByTestId('offers-on-map-list'));
    // A point whose offers came back empty: the user closes its sheet and presses another point.
    await reach(page, cards.first(), 'map-sheet-cards', async () => {
      await sheet.getByRole('button', { name: 'Закрыть' }).first().click();
      await sheet.first().waitFor({ state: 'hidden', timeout: 5000 });
      await press();
    });
    const slug = await openFirstCard(page, cards, 'map');
    const offer = offersSeed.find((o) => o.offer.slug === slug)!;
    await reach(page, inView(page.getByTestId('title-with-price')).getByText(offer.offer.title, { exact: true }), 'map-offer-title');
    await expectAlive(page, 'map-offer');
    await until(async () => ((await stored<number[]>(page, 'offers_history')) ?? []).includes(offer.offer.id));
    await page.context().close();
  });
});

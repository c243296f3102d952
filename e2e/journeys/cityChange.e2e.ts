import type { Browser } from 'playwright-core';
import { launchBrowser } from '../browser';
import { cardSlugs, expectAlive, modes, offerCards, openJourney, reach, scrollBackToTop, splashGone, startMode, stored, until } from './journeyPages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe.each(modes)('city change ($name)', (mode) => {
  beforeEach(() => startMode(mode));

  it('shows the new city\'s offers, keeps the city across a reload, and the metrics carry it', async () => {
    const page = await openJourney(browser, '/', { mode });
    await splashGone(page);
    const selectCity = page.getByTestId('select-city');
    // A retry pressed further down scrolls the feed, and the header with the city hides: scroll back first.
    await reach(page, selectCity, 'city-home', () => scrollBackToTop(page));
    const samara = page.getByTestId('city-2');
    // The city list comes with the state answer: no retry of the feed's error blocks belongs to this step, and
    // pressing one further down would scroll the header away again. The sheet's own retry (a state answer that
    // failed or named no city) is pressed: the sheet lies over the feed, so only its retry takes the press.
    const sheetTitle = page.getByText('Выберите город', { exact: true }).filter({ visible: true });
    const retries = page.getByRole('button', { name: 'Обновить', exact: true }).filter({ visible: true });
    await until(async () => {
      if (await samara.isVisible()) return true;
      await expectAlive(page, 'city-sheet');
      if (await sheetTitle.count()) {
        for (const retry of await retries.all()) {
          if (await retry.click({ timeout: 500 }).then(() => true, () => false)) break;
        }
        await page.waitForTimeout(500);
        return samara.isVisible();
      }
      if (!(await selectCity.isVisible())) await scrollBackToTop(page);
      if (await selectCity.isVisible()) await selectCity.click().catch(() => undefined);
      await page.waitForTimeout(500);
      return samara.isVisible();
    }, 45000);
    await samara.click();
    await reach(page, selectCity.getByText('Самара'), 'city-chosen', () => scrollBackToTop(page));
    expect((await stored<{ id: number }>(page, 'current_city'))?.id).toBe(2);
    await reach(page, offerCards(page), 'city-cards');
    await until(async () => {
      // A record broken on the way may have lost its slug ("null"): it tells nothing of the city.
      const slugs = (await cardSlugs(page)).filter((slug) => slug !== 'null' && slug !== 'undefined' && slug !== '');
      return slugs.length > 0 && slugs.every((slug) => slug.includes('-samara-'));
    });
    await expectAlive(page, 'city-feed');

    await page.reload();
    await reach(page, selectCity.getByText('Самара'), 'city-after-reload', () => scrollBackToTop(page));
    expect((await stored<{ id: number }>(page, 'current_city'))?.id).toBe(2);
    await page.context().close();
    // Two loads of the feed, each of whose steps may wait out a failure and its retry.
  }, 120000);
});

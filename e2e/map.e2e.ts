/*
 * Drives the map tab and the company addresses map in a phone-sized window, with mouse drags and
 * wheel turns in place of touches. Each test starts from openMapTab, which returns once a first
 * cluster is drawn. How often the map asked for points is read from the control server's call
 * counts, reset before each test. The addresses map is opened on top of the tab through a function
 * on window, and its results are read back from the server's metrics and from the page's own
 * journal of links.
 */
import type { Browser, Page } from 'playwright-core';
import { companiesSeed } from '../server/seed/catalog';
import { control, e2eEnv, launchBrowser } from './browser';
import { expectAbove } from './uncovered';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control('reset'));

type Scheme = 'light' | 'dark';

/** The map tab of a later launch (onboarding seen), in the given colour scheme. */
async function openMapTab(scheme: Scheme = 'light'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU', colorScheme: scheme });
  await context.addInitScript(() => {
    window.localStorage.setItem('is_first_launch', JSON.stringify({ ttl: null, timestamp: Date.now(), data: false }));
  });
  const page = await context.newPage();
  await page.goto(`${e2eEnv().webUrl}/tabs/map`);
  await page.getByTestId('map-cluster').first().waitFor({ timeout: 30000 });
  return page;
}

/**
 * The counts are keyed by method and path. A path not called since the reset has no key, which
 * reads as 0.
 */
const mapCalls = async () => ((await control('calls')) as Record<string, number>)['GET /offers/map'] ?? 0;

/**
 * The check runs before the clock is looked at, so it is tried at least once whatever the timeout.
 */
async function until(check: () => Promise<boolean>, timeoutMs = 10000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The clusters drawn over the free part of the map (above the sheet), with their centres and counts. */
const visibleClusters = (page: Page) =>
  page.getByTestId('map-cluster').evaluateAll((elements) =>
    elements
      .map((e) => {
        const r = e.getBoundingClientRect();
        // Later presses aim at these centres: a cluster 40 wide at x 100 gives 120. The bounds
        // that follow leave out centres near the edges of the 390 by 844 window and those low
        // down, where the sheet lies.
        return { x: r.x + r.width / 2, y: r.y + r.height / 2, count: Number(e.getAttribute('data-count')) };
      })
      .filter((c) => c.x > 20 && c.x < 320 && c.y > 90 && c.y < 640),
  );

async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }, steps = 30) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The movement is cut into small steps about a frame apart, so the page sees a drag and not a
  // jump. Moving -90 in 30 steps is 3 pixels at a time over roughly half a second, and the last
  // step lands exactly on the end point.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + (by.x * i) / steps, from.y + (by.y * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

describe('the map tab', () => {
  it('asks for the points once per settled move, splits clusters on zoom and opens the offers of a pressed point', async () => {
    const page = await openMapTab();
    await until(async () => (await mapCalls()) === 1);
    // The wait is longer than the second the map takes to settle, so a surplus request would have
    // been counted by the next line.
    await page.waitForTimeout(1500);
    expect(await mapCalls()).toBe(1);
    await page.screenshot({ path: 'e2e/artifacts/map-tab-light.png' });

    // A pan of thirty frames is one request, a second after it stops.
    await drag(page, { x: 200, y: 300 }, { x: -90, y: 120 });
    await page.waitForTimeout(500);
    // Half a second after release the count must still be 1: neither the drag's frames nor its end
    // may ask for points at once.
    expect(await mapCalls()).toBe(1);
    await until(async () => (await mapCalls()) === 2, 3000);

    // Zooming into the biggest cluster shows smaller ones: the clusters split.
    const before = await visibleClusters(page);
    // reduce has no start value, so an empty list throws here: at least one cluster must be in the
    // free part. Of equal counts the first is kept.
    const biggest = before.reduce((a, b) => (b.count > a.count ? b : a));
    await page.mouse.move(biggest.x, biggest.y);
    // Six turns 30 ms apart are far closer together than the settling time, so together they make
    // one move and one request, the third.
    for (let i = 0; i < 6; i++) {
      await page.mouse.wheel(0, -100);
      await page.waitForTimeout(30);
    }
    await until(async () => (await mapCalls()) === 3, 4000);
    // The answer has been asked for but may not be drawn yet; the clusters are read after a moment
    // for redrawing.
    await page.waitForTimeout(300);
    const after = await visibleClusters(page);
    expect(Math.max(...after.map((c) => c.count))).toBeLessThan(biggest.count);

    // The zoom buttons move the camera too, with one more request once it settles.
    await page.getByRole('button', { name: 'Отдалить' }).click();
    await until(async () => (await mapCalls()) === 4, 4000);

    // Read anew, because zooming has moved the clusters and the earlier centres no longer hold.
    const target = (await visibleClusters(page))[0];
    await page.mouse.click(target.x, target.y);
    await page.getByText('Предложения', { exact: true }).waitFor({ timeout: 10000 });
    const card = page.getByTestId('offers-on-map-list').getByRole('button').first();
    await card.waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/artifacts/map-offers-on-point-light.png' });
    await card.click();
    await page.getByTestId('offer-scroll').waitFor({ timeout: 20000 });
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`pulls the offers sheet up over the map (${scheme})`, async () => {
      const page = await openMapTab(scheme);
      // The drag begins on the resting sheet near the bottom of the 844 high window and ends at
      // 122, in 20 steps of 30 pixels.
      await drag(page, { x: 195, y: 722 }, { x: 0, y: -600 }, 20);
      await page.getByTestId('map-offers-list').getByRole('button').first().waitFor();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/artifacts/map-sheet-${scheme}.png` });
    });
  }

  it('draws the map, its sheet and buttons in the dark theme', async () => {
    const page = await openMapTab('dark');
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'e2e/artifacts/map-tab-dark.png' });
    const target = (await visibleClusters(page))[0];
    await page.mouse.click(target.x, target.y);
    await page.getByText('Предложения', { exact: true }).waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/artifacts/map-offers-on-point-dark.png' });
  });
});

describe('the company addresses map', () => {
  // City 1 matters: the phone test below expects city_id 1 in the recorded action. The company
  // also needs two addresses or more, since the list test uses the second one.
  const company = companiesSeed.find((c) => c.cityId === 1)!;
  const addresses = company.customer.addresses;

  it('the card of an address shows the week from its hours row, and a phone of "Телефоны" is recorded and dialled', async () => {
    const page = await openMapTab('dark');
    // With a single address the card opens straight away, without a choice from the list; that is
    // why the route button is awaited next. The list goes in as an argument because page code
    // cannot see the test's variables.
    await page.evaluate((list) => {
      (window as unknown as { __openRoute(name: string, params: unknown): void }).__openRoute('addresses-map', { addresses: list });
    }, addresses.slice(0, 1));
    await page.getByText('Проложить маршрут').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    // The pinned footer keeps below the card's last row.
    await expectAbove(page.getByText('Телефоны', { exact: true }), page.getByText('Проложить маршрут'));
    // The row's opening word depends on the hours and may change with the day, so any of three
    // beginnings is accepted.
    await page.getByTestId('address-card').getByText(/^(Сегодня|Ежедневно|Круглосуточно)/).first().click();
    await page.getByText('График', { exact: true }).waitFor();
    await page.getByTestId('hour-block-today').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/addresses-map-week-dark.png' });
    // Several close buttons may be in the document; the last one belongs to the week sheet just
    // opened.
    await page.getByLabel('Закрыть').last().click();
    // The week has to be out of sight before the phones row is pressed, or its sheet could still
    // take the press.
    await page.getByText('График', { exact: true }).waitFor({ state: 'hidden' });

    await page.getByText('Телефоны', { exact: true }).click();
    await page.getByText('администратор', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/addresses-map-phones-dark.png' });
    await page.getByText('администратор', { exact: true }).click();
    let actions: Record<string, unknown>[] = [];
    // The action reaches the server some time after the press. It is asked for up to 25 times with
    // 200 ms between, about five seconds, and the loop ends at the first non-empty answer.
    for (let i = 0; i < 25 && actions.length === 0; i++) {
      actions = ((await control('metrics')) as { discountAction: Record<string, unknown>[] }).discountAction;
      if (actions.length === 0) await page.waitForTimeout(200);
    }
    // The card knows no offer: the press is the city's discount action.
    expect(actions).toEqual([expect.objectContaining({ action: 'click_phone', value: expect.stringMatching(/^tel:\+7\d{10}$/), city_id: 1 })]);
    const links = await page.evaluate(() =>
      (window as unknown as { __appJournal: { entries(kind: string): { name: string }[] } }).__appJournal.entries('link').map((e) => e.name),
    );
    // The number dialled must be the same tel: text as the one recorded.
    expect(links).toContain(actions[0].value);
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`lists the addresses, finds one and hands it to the maps application (${scheme})`, async () => {
      const page = await openMapTab(scheme);
      await page.evaluate((list) => {
        (window as unknown as { __openRoute(name: string, params: unknown): void }).__openRoute('addresses-map', { addresses: list });
      }, addresses);
      const search = page.getByPlaceholder('Найти адрес');
      await search.waitFor({ timeout: 15000 });
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/artifacts/addresses-map-list-${scheme}.png` });

      // The list rests low: pull it up by its handle, as a user does.
      await drag(page, { x: 195, y: 722 }, { x: 0, y: -500 }, 20);
      await page.waitForTimeout(600);
      const list = page.getByTestId('addresses-list');
      // The first street must be seen before the search, so that its disappearance afterwards is
      // the filter's doing.
      await list.getByText(String(addresses[0].street)).waitFor();
      await search.fill('МИРА');
      // Waiting for the first street to leave shows that the filter has been applied. The second
      // must remain, as it is pressed next.
      await list.getByText(String(addresses[0].street)).waitFor({ state: 'detached' });
      await page.screenshot({ path: `e2e/artifacts/addresses-map-search-${scheme}.png` });
      await list.getByText(String(addresses[1].street)).click();
      await page.getByText('Проложить маршрут').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/artifacts/addresses-map-card-${scheme}.png` });
      await page.getByText('Проложить маршрут').click();
      const links = await page.evaluate(() =>
        (window as unknown as { __appJournal: { entries(kind: string): { name: string }[] } }).__appJournal
          .entries('link')
          .map((e) => e.name),
      );
      expect(links.some((link) => /^(geo:|maps:\/\/\?q=)/.test(link) && link.includes(encodeURIComponent(String(addresses[1].street))))).toBe(true);
    });
  }
});

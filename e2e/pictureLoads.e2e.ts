/*
 * Walks a phone-sized page through nine screens and fails on a load problem or an undrawn picture.
 * Seed data supplies the slugs for the visited paths, and watchLoads gathers problems into one
 * array from before the first visit until the end. brokenPictures is asked after each screen,
 * while the array is judged once after the walk. Last, the request counts from control show that
 * pictures of several kinds were really fetched.
 */
import type { Browser, Page } from 'playwright-core';
import { companiesSeed, offersSeed, retailersSeed } from '../server/seed/catalog';
import { control, e2eEnv, launchBrowser } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control('reset'));

const company = companiesSeed.find((c) => c.customer.slug === 'kofeynya-zerno-chelyabinsk')!;
/**
 * The screen under test must have a picture to load, so an offer with an empty image string is
 * passed over.
 */
const offer = offersSeed.find((o) => o.customerId === company.customer.id && o.offer.status === 'active' && o.offer.image !== '')!;
const retailer = retailersSeed[0];

/** What went wrong while loading: failed requests, error answers of pictures and code, and any outside host. */
function watchLoads(page: Page) {
  const problems: string[] = [];
  // URL.host keeps the port, so the web build and the API on two ports of one machine count as two
  // entries.
  const local = new Set([new URL(e2eEnv().webUrl).host, new URL(e2eEnv().apiUrl).host]);
  page.on('request', (req) => {
    const url = new URL(req.url());
    // Inline data: and blob: addresses reach no network host, so only http and https are compared.
    if ((url.protocol === 'http:' || url.protocol === 'https:') && !local.has(url.host)) problems.push(`outside host: ${req.url()}`);
  });
  page.on('requestfailed', (req) => {
    // A load the next address cut short is no failure of the app's.
    if (req.failure()?.errorText !== 'net::ERR_ABORTED') problems.push(`failed: ${req.url()} ${req.failure()?.errorText}`);
  });
  page.on('response', (res) => {
    const kind = res.request().resourceType();
    // A 404 still completes as a request and raises no requestfailed event, so error statuses need
    // their own check. Plain fetch and XHR answers are not counted here.
    if (res.status() >= 400 && ['image', 'media', 'font', 'script', 'stylesheet', 'document'].includes(kind)) {
      problems.push(`${res.status()}: ${res.url()}`);
    }
  });
  return problems;
}

/** Pictures on the page that were asked for and did not draw. */
const brokenPictures = (page: Page) =>
  page.evaluate(() => [...document.images].filter((img) => img.src && img.complete && img.naturalWidth === 0).map((img) => img.src));

describe('loads of the web build', () => {
  it('fetch every picture and script from this machine, and none fails, on a walk through the screens', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
    await context.addInitScript(() => {
      if (localStorage.getItem('is_first_launch') === null) {
        localStorage.setItem('is_first_launch', JSON.stringify({ ttl: null, timestamp: Date.now(), data: false }));
      }
    });
    const page = await context.newPage();
    const problems = watchLoads(page);
    const visits: [string, string][] = [
      ['/', 'popular-title'],
      ['/catalog', 'catalog-screen'],
      ['/category/kafe', 'category-offers'],
      ['/category/promocode', 'category-chips'],
      [`/offer/${offer.offer.slug}`, 'offer-scroll'],
      [`/discount/${company.customer.slug}`, 'company-scroll'],
      [`/promocode/${retailer.retailer.slug}`, 'promo-company-scroll'],
      ['/tabs/map', 'map-cluster'],
      ['/events/1', 'event-picture'],
    ];
    for (const [path, testId] of visits) {
      await page.goto(e2eEnv().webUrl + path);
      await page.getByTestId(testId).first().waitFor({ timeout: 30000 });
      // Down the screen, so the pictures further on load too.
      for (let step = 0; step < 4; step++) {
        // The wheel scrolls whatever lies under the pointer, so it is first put at mid-width (195
        // of 390). Four turns of 700 ask for up to 2800 pixels.
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 700);
        await page.waitForTimeout(250);
      }
      await page.waitForLoadState('networkidle');
      // Pairing the path with the list makes a failed comparison name the screen.
      expect([path, await brokenPictures(page)]).toEqual([path, []]);
    }
    expect(problems).toEqual([]);
    // The pictures came from the stand-in, not from placeholders of the kit.
    const calls = (await control('calls')) as Record<string, number>;
    const pictures = Object.keys(calls).filter((key) => key.startsWith('GET /resources/static/'));
    expect(pictures.some((key) => key.includes('/uploads/offers/'))).toBe(true);
    expect(pictures.some((key) => key.includes('/uploads/covers/'))).toBe(true);
    expect(pictures.some((key) => key.includes('/categories/real/'))).toBe(true);
    expect(pictures.some((key) => key.includes('/apps/header-bg.png'))).toBe(true);
    await context.close();
  });
});

/*
 * Runs a table of cases through one test body: show a screen for a first record, open the same
 * screen for a second one, and require the first record's content to give way to the second's.
 * Addresses are opened with page.goto, while pushes and bare routes go through functions the web
 * build puts on window. A second suite collects the main frame's addresses while a user moves
 * between screens. The control server is reset before each test.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { retailersSeed } from '../server/seed/catalog';
import { control, e2eEnv, launchBrowser } from './browser';

// A link or a route opened into the screen already in front, with other params: the screen shows the new page.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control('reset'));

const COFFEE = 'kofeynya-zerno-chelyabinsk';
const CINEMA = 'kinoteatr-kadr-chelyabinsk';
const PIZZA = 'pizzeria-forno-chelyabinsk';
// Of two categories, so neither shows among the other's similar retailers.
const shopA = retailersSeed[0];
/**
 * The seed must hold retailers of at least two categories; otherwise shopB is undefined and the
 * file fails while the cases are being built.
 */
const shopB = retailersSeed.find((r) => r.retailer.category_id !== shopA.retailer.category_id)!;

async function open(path: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  // An init script runs before the page's own scripts, so the app already finds the flag when it
  // starts and treats this as a later launch.
  await context.addInitScript(() => {
    window.localStorage.setItem('is_first_launch', JSON.stringify({ ttl: null, timestamp: Date.now(), data: false }));
  });
  const page = await context.newPage();
  await page.goto(e2eEnv().webUrl + path);
  return page;
}

/**
 * The page may hold hidden matches as well, for instance in a screen lying beneath. They are
 * dropped, so count() on such a locator gives 0 or 1 and speaks of what is seen, not of what is in
 * the document.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const text = (page: Page, value: string) => visible(page.getByText(value, { exact: true }));
const card = (page: Page, slugStart: string) => visible(page.locator(`[data-testid^="offer-card-${slugStart}"]`));

/**
 * The message id is made from the link, so different links give different ids. evaluate waits for
 * the promise the hook returns.
 */
function openPush(page: Page, url: string) {
  return page.evaluate(
    (link) =>
      (window as unknown as { __simulatePush(m: unknown, s: string): Promise<void> }).__simulatePush(
        { messageId: `m-${link}`, data: { url: link } },
        'opened',
      ),
    url,
  );
}

/**
 * params are serialised on their way into the page, so they must be plain data. The hook returns
 * nothing to wait for; callers wait for the screen's content instead.
 */
function openRoute(page: Page, name: string, params: unknown) {
  return page.evaluate(
    (arg) => (window as unknown as { __openRoute(name: string, params: unknown): void }).__openRoute(arg.name, arg.params),
    { name, params },
  );
}

/**
 * The locators are functions of the page because the table is built before any test has opened
 * one.
 */
type Case = {
  first: (page: Page) => Promise<unknown>;
  second: (page: Page) => Promise<unknown>;
  /** Shown for the first params only. */
  before: (page: Page) => Locator;
  /** Shown for the second params only. */
  after: (page: Page) => Locator;
};

/**
 * link and push each return half of a Case, and the spreads below join the halves. The first half
 * loads an address, the second acts inside the running app, so the screen is already in front when
 * the new params come. route returns a bare function that fits either half.
 */
const link = (path: string) => ({ first: (page: Page) => page.goto(e2eEnv().webUrl + path) });
const push = (url: string) => ({ second: (page: Page) => openPush(page, url) });
const route = (name: string, params: unknown) => (page: Page) => openRoute(page, name, params);

const cases: [string, Case][] = [
  ['a category', {
    ...link('/category/kafe'),
    ...push('tarvexapp://category/kino'),
    before: (page) => card(page, COFFEE),
    after: (page) => card(page, CINEMA),
  }],
  ['an offer', {
    ...link(`/offer/${COFFEE}-1`),
    ...push(`tarvexapp://offer/${CINEMA}-1`),
    before: (page) => visible(page.getByTestId('title-with-price').getByText('Капучино со скидкой 30%')),
    after: (page) => visible(page.getByTestId('title-with-price').getByText('Билет в кино за 250 ₽')),
  }],
  ['a company', {
    ...link(`/discount/${COFFEE}`),
    ...push(`tarvexapp://discount/${CINEMA}`),
    before: (page) => text(page, 'Кофейня «Зерно»'),
    after: (page) => text(page, 'Кинотеатр «Кадр»'),
  }],
  ['a promo code company', {
    ...link(`/promocode/${shopA.retailer.slug}`),
    ...push(`tarvexapp://promocode/${shopB.retailer.slug}`),
    before: (page) => text(page, shopA.retailer.name),
    after: (page) => text(page, shopB.retailer.name),
  }],
  ['the reviews of an offer', {
    ...link(`/offer/${COFFEE}-1/reviews`),
    ...push(`tarvexapp://offer/${PIZZA}-1/reviews`),
    before: (page) => visible(page.getByTestId('review-gallery')),
    after: (page) => text(page, 'Список пуст'),
  }],
  ['search results', {
    first: route('search-results', { query: 'Кофе' }),
    second: route('search-results', { query: 'Кино' }),
    before: (page) => visible(page.getByTestId('search-results-offers').locator(`[data-testid^="offer-card-${COFFEE}"]`)),
    after: (page) => visible(page.getByTestId('search-results-offers').locator(`[data-testid^="offer-card-${CINEMA}"]`)),
  }],
  ['a promo code', {
    first: route('promocode-detail', { offer: shopA.offers[0], discountSlug: shopA.retailer.slug }),
    second: route('promocode-detail', { offer: shopA.offers[1], discountSlug: shopA.retailer.slug }),
    // Both routes carry the same discountSlug, so the offer record alone has to change what is
    // shown.
    before: (page) => text(page, String(shopA.offers[0].text)),
    after: (page) => text(page, String(shopA.offers[1].text)),
  }],
];

describe('a link into the screen in front, with other params', () => {
  it.each(cases)('%s follows the new params', async (_name, { first, second, before, after }) => {
    const page = await open('/');
    await page.getByTestId('home-first-content').waitFor({ timeout: 30000 });
    await page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 20000 });
    await first(page);
    // The first content must really be seen before the second opening; otherwise its absence at
    // the end would prove nothing.
    await before(page).waitFor({ timeout: 30000 });
    await second(page);
    await after(page).waitFor({ timeout: 30000 });
    // Asked once, without waiting: as soon as the new content is visible, no visible trace of the
    // old may remain.
    await expect(before(page).count()).resolves.toBe(0);
  });
});

describe('the address bar', () => {
  it('shows no record or function params of the screens a user opens', async () => {
    const page = await open('/');
    await page.getByTestId('home-first-content').waitFor({ timeout: 30000 });
    await page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 20000 });
    const addresses: string[] = [];
    // Changes of address made inside the app, without a page load, are reported here too. Decoding
    // turns %3D%3E back into "=>", so the pattern below can find function text.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(decodeURIComponent(frame.url()));
    });
    await visible(page.locator('[data-testid^="offer-card-"]')).click();
    await visible(page.getByTestId('title-with-price')).waitFor({ timeout: 30000 });
    await page.goBack();
    await visible(page.getByTestId('app-bar-search')).click();
    // Excluding readonly inputs waits for the field one can type in, not a search bar that merely
    // opens the search screen.
    await page.locator('input[placeholder="Искать на TARVEX"]:not([readonly])').waitFor();
    await page.waitForTimeout(500);
    addresses.push(decodeURIComponent(page.url()));
    // Shows that the listener did record the opened offer, so the loop below checks real
    // addresses.
    expect(addresses.some((a) => a.includes('/offer/'))).toBe(true);
    // A record forced into an address reads "[object Object]", and a function leaves its source
    // text there.
    for (const address of addresses) expect(address).not.toMatch(/object|undefined|=>|clickEnv|onSubmit|onClear/);
  });
});

/*
 * Exercises the lists of offers end to end: the home feed, the catalog, categories, the age gate,
 * favourites and the viewing history. `open` prepares device storage before the app starts and
 * waits for the splash to go. After that the tests work through test ids and check the result in
 * the slugs of the cards drawn, in the requests the page sent, or in the scripts it downloaded.
 * Slugs contain the city's name, which is how offers of a wrong city are noticed. Faults and
 * delays are set on the service through `control` and cleared before each test.
 */
import type { Browser, Page } from 'playwright-core';
import { offersSeed } from '../server/seed/catalog';
import { cities } from '../server/seed/cities';
import { control, e2eEnv, launchBrowser } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
// Delays and failures live in the service and would otherwise reach into the next test.
beforeEach(() => control('reset'));

// Active offers of the default city, more than a carousel holds.
const viewedOffers = offersSeed.filter((o) => o.cityId === 1 && o.offer.status === 'active').slice(0, 9).map((o) => o.offer.id);

/**
 * Wraps a value the way the app's storage entries are shaped, with the real content under `data`.
 * Checks that read storage back unwrap the same field.
 */
const stored = (data: unknown) => JSON.stringify({ ttl: null, timestamp: Date.now(), data });

/** A later launch (onboarding seen) in a theme, with device storage prepared. */
async function open(path = '/', options: { theme?: 'light' | 'dark'; storage?: Record<string, unknown> } = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  // The caller's storage is spread last, so it can replace the two defaults as well as add keys.
  const entries = { is_first_launch: false, theme: options.theme ?? 'light', ...options.storage };
  // Each entry is written only where the key is still missing. The script runs again on reload,
  // and without that test it would put the seeds back over what the app has saved since. The value
  // is stringified twice: `stored` makes the JSON text, the outer call turns that text into a
  // quoted literal for the script.
  const script = Object.entries(entries)
    .map(([key, value]) => `window.localStorage.getItem(${JSON.stringify(key)}) === null && window.localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(stored(value))});`)
    .join('\n');
  await context.addInitScript(script);
  const page = await context.newPage();
  await page.goto(e2eEnv().webUrl + path);
  // Resolves at once if there is no splash. A splash that stays longer than 20 seconds does not
  // fail here, but leaves it to the test's next wait.
  await page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 20000 }).catch(() => undefined);
  return page;
}

/** Service requests the page sent, as "path?query", from the moment this is called. */
function recordRequests(page: Page): string[] {
  const seen: string[] = [];
  const api = e2eEnv().apiUrl;
  page.on('request', (request) => {
    // The slice starts one character before the end of the service address, so with an address
    // ending in a slash the entries keep that slash. Callers rely on it when they look for
    // `/offers/search?` at the start. Calls with methods other than GET are skipped.
    if (request.url().startsWith(api) && request.method() === 'GET') seen.push(request.url().slice(api.length - 1));
  });
  return seen;
}

/**
 * The check runs before the clock is looked at, so a condition that already holds passes without a
 * pause. Some callers also act inside the check, for instance by scrolling a little further on
 * each round.
 */
async function until(check: () => Promise<boolean> | boolean, timeoutMs = 15000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// The card's own parts carry test ids of the same beginning ("offer-card-prices").
const cardSlugs = async (page: Page) =>
  (await page.$$eval('[data-testid^="offer-card-"]', (nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice('offer-card-'.length)))).filter(
    (slug) => slug !== 'prices',
  );

async function scrollFeed(page: Page, testId: string, dy: number) {
  const box = await page.getByTestId(testId).boundingBox();
  // The wheel acts on what is under the pointer, so it is placed inside the list, centred and 120
  // px above its lower edge. A list that is not visible has no box, and the call throws.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height - 120);
  await page.mouse.wheel(0, dy);
}

/**
 * Texts that mark a part the home feed never draws, with what each stands for: none may be in a script the home
 * screen loads. The later screens' parts come with the detail module's chunk (opened with an offer).
 */
const NOT_AT_START: Record<string, string> = {
  '[Reanimated]': 'the animation library',
  '[Worklets]': "the animation library's worklets",
  playToEnd: "expo-video's player (the splash plays in a video element of its own)",
  '"lightbox"': "the reviews' photo viewer",
  '"comments-filter-button"': "the review lists' filters",
  '"follow-button"': "the contacts' follow button",
  '"block-telegram"': "the promocode company's parts",
};
/**
 * These markers are checked in both directions: absent from the scripts at the start, present once
 * an offer has been opened. Without the second check, a marker that had been renamed in the app
 * would pass the first one unnoticed. The double quotes are part of the text searched for.
 */
const LATER_SCREEN_MARKERS = ['"lightbox"', '"comments-filter-button"', '"follow-button"', '"block-telegram"'];

/**
 * The browser's resource timing lists what the page has fetched so far, so a later call includes
 * the earlier scripts too.
 */
const loadedScripts = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.js')));

/** The markers that some of the scripts hold, read back from the server. */
async function markersIn(urls: string[], markers: string[]): Promise<string[]> {
  // Fetched by the test process and not by the page, so this reading adds nothing to the page's
  // own list of resources.
  const texts = await Promise.all(urls.map(async (url) => (await fetch(url)).text()));
  // Keeps the order in which the markers were given, which lets the caller compare the result with
  // its own list directly.
  return markers.filter((marker) => texts.some((text) => text.includes(marker)));
}

describe('home feed', () => {
  it('loads the next popular page once when scrolled past the first', async () => {
    const page = await open();
    const requests = recordRequests(page);
    await page.getByTestId('popular-title').waitFor({ timeout: 20000 });
    await page.locator('[data-testid^="offer-card-"]').first().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/home-light.png' });
    await page.getByTestId('tab-catalog-layout').click();
    await page.getByTestId('catalog-tile-eda').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/catalog-light.png' });
    await page.getByTestId('tab-home-layout').click();
    // Counts the popular requests for page n seen so far. The list is live, so each call gives a
    // fresh number.
    const popularPage = (n: number) => requests.filter((r) => r.startsWith('/offers/search?') && r.includes('sort=popular') && r.includes(`page=${n}`)).length;
    // Scrolls another 1500 px on each round until page 2 has been asked for, whatever the height
    // of the cards.
    await until(async () => {
      if (popularPage(2) > 0) return true;
      await scrollFeed(page, 'home-feed', 1500);
      return false;
    });
    await page.waitForTimeout(1500);
    // The pause and one more small scroll give a duplicate request the chance to appear before the
    // count is checked.
    await scrollFeed(page, 'home-feed', 300);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: 'e2e/artifacts/home-scrolled-light.png' });
    expect(popularPage(2)).toBe(1);
    // The scrolling may have come close enough to the end to ask for page 3, so one such request
    // is accepted, but not two.
    expect(popularPage(3)).toBeLessThanOrEqual(1);
    // The scroll-to-top button brings the header back.
    await page.getByLabel('Наверх').click();
    await page.getByTestId('select-city').waitFor();
  });

  it('draws the card titles as plain text, without downloading the HTML renderer', async () => {
    const page = await open();
    const card = page.locator('[data-testid="home-feed"] [data-testid^="offer-card-"]').first();
    await card.waitFor({ timeout: 20000 });
    await scrollFeed(page, 'home-feed', 1500);
    await page.waitForTimeout(500);
    const titles = await page.$$eval('[data-testid="card-title"]', (nodes) => nodes.map((n) => n.textContent ?? ''));
    // Without this, the check that no title is blank would also pass on an empty list.
    expect(titles.length).toBeGreaterThan(4);
    expect(titles.every((t) => t.trim().length > 0)).toBe(true);
    const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.js')));
    // The renderer is recognised by the name of its script file.
    expect(scripts.filter((n) => n.includes('HtmlTextView'))).toEqual([]);
  });

  it('collapses its header on scroll without downloading the animation library or the later screens\' parts', async () => {
    const page = await open();
    await page.locator('[data-testid="home-feed"] [data-testid^="offer-card-"]').first().waitFor({ timeout: 20000 });
    // The opacity the header's moving part gives the city picker.
    const pickerOpacity = () =>
      page.getByTestId('select-city').evaluate((el: HTMLElement) => {
        // Climbs from the picker to the nearest element with an opacity in its inline style, as
        // the fading may be done by a parent. Gives null when no element up to the root has one.
        for (let node: HTMLElement | null = el; node; node = node.parentElement) if (node.style.opacity !== '') return node.style.opacity;
        return null;
      });
    // A scale is read back as a matrix: full size is matrix(1, 0, 0, 1, 0, 0), and a button shrunk
    // to nothing has zeros throughout.
    const toTopScale = () => page.getByTestId('scroll-to-top').evaluate((el) => getComputedStyle(el).transform);
    expect(await pickerOpacity()).toBe('1');
    // Down 400 px, the picker should have faded to 0 and the button grown to full size. Back at
    // the top, both return to where they began.
    await scrollFeed(page, 'home-feed', 400);
    await page.waitForTimeout(800);
    expect(await pickerOpacity()).toBe('0');
    expect(await toTopScale()).toBe('matrix(1, 0, 0, 1, 0, 0)');
    await page.getByLabel('Наверх').click();
    await page.waitForTimeout(1500);
    expect(await pickerOpacity()).toBe('1');
    expect(await toTopScale()).toBe('matrix(0, 0, 0, 0, 0, 0)');
    // Every script the page has loaded so far, read back from the server: none holds a part the home feed never
    // draws.
    const startup = await loadedScripts(page);
    expect(startup.length).toBeGreaterThan(2);
    // Markers found are turned into their descriptions, so a failure tells which part crept into
    // the start and not merely a piece of code.
    expect((await markersIn(startup, Object.keys(NOT_AT_START))).map((marker) => NOT_AT_START[marker])).toEqual([]);
    // The later screens' markers are real: the offer screen's code holds them.
    await page.locator('[data-testid="home-feed"] [data-testid^="offer-card-"]').first().click();
    await page.getByTestId('offer-scroll').waitFor({ timeout: 20000 });
    // Leaves the scripts that opening the offer brought in, by taking away those already loaded at
    // the start.
    const later = (await loadedScripts(page)).filter((url) => !startup.includes(url));
    expect(await markersIn(later, LATER_SCREEN_MARKERS)).toEqual(LATER_SCREEN_MARKERS);
  });

  it('changing the city reloads every list with the new city only', async () => {
    const page = await open();
    await page.locator('[data-testid^="offer-card-"]').first().waitFor({ timeout: 20000 });
    // A slug such as kofeynya-zerno-chelyabinsk-1 holds the city between hyphens. Comparing the
    // strays with an empty list makes a failure print them.
    expect((await cardSlugs(page)).filter((slug) => !slug.includes('-chelyabinsk-'))).toEqual([]);
    await page.getByTestId('select-city').click();
    await page.getByText('Выберите город').waitFor();
    await page.getByTestId('city-2').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/home-city-sheet-light.png' });
    await page.getByTestId('city-2').click();
    await page.getByText('Выберите город').waitFor({ state: 'hidden' });
    await page.getByTestId('select-city').getByText('Самара').waitFor();
    await until(async () => {
      const slugs = await cardSlugs(page);
      // `every` is true for an empty list, so the length is checked too. Otherwise the moment
      // between clearing the old cards and drawing the new ones would pass.
      return slugs.length > 0 && slugs.every((slug) => slug.includes('-samara-'));
    });
    const saved = await page.evaluate(() => window.localStorage.getItem('current_city'));
    // The choice has to reach storage as well as the header.
    expect(JSON.parse(saved!).data.id).toBe(2);
    // Impressions go out with the new city.
    await until(async () => {
      const buffered = await page.evaluate(() => window.localStorage.getItem('OFFER_IMPRESSIONS_BUFFER'));
      // A missing buffer counts as no records, and the wait goes on.
      const records = buffered ? (JSON.parse(buffered).data as { city_id: number }[]) : [];
      return records.some((r) => r.city_id === 2);
    }, 10000).catch(async () => {
      // the sender may have posted the buffer meanwhile
      const calls = (await control('calls')) as Record<string, number>;
      expect(calls['POST /analytics/offers/impressions']).toBeGreaterThan(0);
    });
  });
});

describe('a city change while the offers load', () => {
  // The second case finds its city's id in the seed by name, so it does not depend on the
  // numbering there.
  it.each([
    ['one change', ['city-2'], 'samara'],
    ['two changes in a row', ['city-2', `city-${cities.find((c) => c.name_id === 'ekaterinburg')!.id}`], 'ekaterinburg'],
  ])('leaves only the last chosen city\'s offers in the collections and the feed (%s)', async (_case, picks, nameId) => {
    // Both lists are slowed by 2.5 seconds, so the first city's answers are still on their way
    // when another city is picked. That is the situation in which a late answer could overwrite
    // newer offers.
    for (const path of ['/offers', '/offers/search']) await control('delay', { method: 'GET', path, ms: 2500 });
    const page = await open();
    await page.getByTestId('select-city').waitFor({ timeout: 20000 });
    for (const pick of picks) {
      await page.getByTestId('select-city').click();
      await page.getByTestId(pick).click();
      // Far shorter than the delay, so the second change comes while requests of the first are
      // still open.
      await page.waitForTimeout(400);
    }
    await control('reset');
    const lastSeen = async () => (await cardSlugs(page)).filter((slug) => slug !== 'prices');
    await until(async () => (await lastSeen()).length > 0, 20000);
    // every answer of the slowed requests has come by now
    await page.waitForTimeout(6000);
    expect((await lastSeen()).filter((slug) => !slug.includes(`-${nameId}-`))).toEqual([]);
    // and after leaving the tab and coming back
    await page.getByTestId('tab-catalog-layout').click();
    await page.getByTestId('tab-home-layout').click();
    await page.waitForTimeout(1000);
    // Coming back to the tab must not bring up offers kept from a city chosen earlier.
    expect((await lastSeen()).filter((slug) => !slug.includes(`-${nameId}-`))).toEqual([]);
    await page.context().close();
  });
});

describe('catalog and category', () => {
  it('opens a sub-category from the catalog, sorts it, and opens an offer', async () => {
    const page = await open('/catalog');
    // Recording starts before the category is opened, so the sorted request further down cannot be
    // missed.
    const requests = recordRequests(page);
    await page.getByTestId('catalog-tile-eda').click();
    await page.getByText('Все предложения').waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'e2e/artifacts/sub-categories-light.png' });
    await page.getByText('Кафе и кофейни').click();
    await page.getByTestId('category-offers').waitFor({ timeout: 10000 });
    await page.locator('[data-testid^="offer-card-kofeynya"]').first().waitFor();
    await page.getByLabel('Как сортировать').click();
    await page.getByText('Дешевле').click();
    // The address is compared in its encoded form, where the colon of price:low is written %3A.
    await until(() => requests.some((r) => r.startsWith('/offers/search?') && r.includes('category=kafe') && r.includes('sort=price%3Alow')));
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/artifacts/category-sorted-light.png' });
    // Taken after the sorting, so this is the card that now stands first.
    const first = (await cardSlugs(page))[0];
    await page.getByTestId(`offer-card-${first}`).first().click();
    // The offer screen opens and its click names the list the card was in.
    await page.getByTestId('title-with-price').waitFor({ timeout: 10000 });
    // The click record is posted separately from the opening of the screen, so the metrics are
    // polled.
    await until(async () => ((await control('metrics')) as { offerClick: { source: string }[] }).offerClick.some((c) => c.source === 'category'));
  });

  it('an empty category falls back to all offers of the city; a failed one offers a retry', async () => {
    await control('fail', { method: 'GET', path: '/offers/search', status: 503 });
    const page = await open('/category/podarki');
    await page.getByText('Что-то пошло не так').waitFor({ timeout: 20000 });
    // Once the failure is gone, the retry gets a real answer with nothing in it. The same page
    // thus moves from the error state to the empty one, which has offers of its own below the
    // message.
    await control('reset');
    await page.getByRole('button', { name: 'Обновить' }).click();
    await page.getByText('Упсс... Ничего не нашлось').waitFor({ timeout: 10000 });
    await page.locator('[data-testid^="offer-card-"]').first().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/category-not-found-light.png' });
  });
});

describe('catalog errors', () => {
  // The faults are given as functions because a table is built before any test runs. Calling
  // `control` there directly would set them too early, and the reset before each test would clear
  // them again.
  it.each([
    ['a failed category tree shows the error screen', 'failed', () => control('fail', { method: 'GET', path: '/catalog/categories', status: 503 })],
    // Every answer with its lists emptied: the tree comes without categories.
    ['a tree without categories shows the list\'s error block', 'empty', () => control('hostile', { seed: 1, rate: 1, faults: ['empty-list'] })],
  ])('%s, whose retry brings the tiles', async (_case, name, breakTree) => {
    await breakTree();
    const page = await open('/catalog');
    await page.getByText('Что-то пошло не так').waitFor({ timeout: 20000 });
    await page.screenshot({ path: `e2e/artifacts/catalog-error-${name}-light.png` });
    // Has to come before the press, as the retry loads the category tree again.
    await control('reset');
    // Emptied store entries bring the update banner, whose button has the same name.
    await page.getByRole('button', { name: 'Обновить' }).and(page.locator(':not([data-testid="update-notice"] *)')).click();
    await page.getByTestId('catalog-tile-eda').waitFor({ timeout: 10000 });
  });
});

describe('age gate', () => {
  it('holds an adult category until confirmed once, and stays confirmed after a reload', async () => {
    const page = await open('/category/alkogol');
    await page.getByTestId('age-gate').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/artifacts/age-gate-light.png' });
    await page.getByText('Да, мне есть 18').click();
    await page.locator('[data-testid^="offer-card-vinoteka"]').first().waitFor({ timeout: 10000 });
    // Storage lives through a reload and the init script does not touch the confirmation, so the
    // app has to find it by itself.
    await page.reload();
    await page.locator('[data-testid^="offer-card-vinoteka"]').first().waitFor({ timeout: 20000 });
    // Checked after the offers have appeared, when the screen has already decided against the
    // gate.
    expect(await page.getByTestId('age-gate').count()).toBe(0);
  });
});

describe('favourites and history', () => {
  it('shows recommendations under the invitation for a guest, and the viewed offers from the home strip', async () => {
    // The history is placed in storage before the start, so the strip is there without any offer
    // being opened first.
    const page = await open('/', { storage: { offers_history: viewedOffers } });
    await page.getByTestId('history-strip').waitFor({ timeout: 20000 });
    await page.getByTestId('history-strip').getByText('Ещё', { exact: true }).click();
    await page.getByTestId('recent-offers').waitFor();
    await page.getByText('История просмотра').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/recent-offers-light.png' });
    await page.getByTestId('tab-favorites-layout').click();
    await page.getByText('Избранные скидки и промокоды').waitFor({ timeout: 10000 });
    await page.getByText('В Избранном у других').waitFor();
    // No badge is expected while nobody is signed in.
    expect(await page.getByTestId('favorites-badge').count()).toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/favorites-light.png' });
  });
});

describe('screens in the dark theme', () => {
  // Each row gives a name, an address and the test id that shows the screen is ready. The name
  // also goes into the picture's file name and chooses the extra steps below.
  it.each([
    ['home', '/', 'popular-title'],
    ['catalog', '/catalog', 'catalog-screen'],
    ['category', '/category/kafe', 'category-offers'],
    ['promocodes', '/category/promocode', 'category-chips'],
    ['age-gate', '/category/alkogol', 'age-gate'],
    ['not-found', '/category/podarki', 'not-found-list'],
  ])('%s', async (name, path, testId) => {
    // The seeded history matters to the home case, which opens the strip. The other screens simply
    // get it along.
    const page = await open(path, { theme: 'dark', storage: { offers_history: viewedOffers } });
    await page.getByTestId(testId).first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `e2e/artifacts/${name}-dark.png` });
    // The city sheet and the list of viewed offers are reached from the home screen, so they are
    // photographed within its case and not in rows of their own.
    if (name === 'home') {
      await page.getByTestId('select-city').click();
      await page.getByTestId('city-2').waitFor();
      await page.waitForTimeout(600);
      await page.screenshot({ path: 'e2e/artifacts/home-city-sheet-dark.png' });
      // The sheet has to be closed first, as the next press goes to the strip behind it.
      await page.getByLabel('Закрыть').first().click();
      await page.getByTestId('history-strip').getByText('Ещё', { exact: true }).click();
      await page.getByTestId('recent-offers').waitFor();
      await page.waitForTimeout(800);
      await page.screenshot({ path: 'e2e/artifacts/recent-offers-dark.png' });
    }
    // The sheet opened by the chip is photographed after 600 ms, once it has had time to slide in.
    if (name === 'promocodes') {
      await page.getByTestId('sub-categories-chip').click();
      await page.getByText('Выбрать').waitFor();
      await page.waitForTimeout(600);
      await page.screenshot({ path: 'e2e/artifacts/sub-category-sheet-dark.png' });
    }
    // Goes on from the catalog to a sub-category list and then to the favourites tab, so both get
    // a dark picture within one launch.
    if (name === 'catalog') {
      await page.getByTestId('catalog-tile-eda').click();
      await page.getByText('Все предложения').waitFor();
      await page.screenshot({ path: 'e2e/artifacts/sub-categories-dark.png' });
      await page.getByTestId('tab-favorites-layout').click();
      await page.getByText('В Избранном у других').waitFor();
      await page.waitForTimeout(800);
      await page.screenshot({ path: 'e2e/artifacts/favorites-dark.png' });
    }
  });
});

/*
 * Walks through search as a user does, from typing and suggestions to results, sorting and
 * history, once in each theme. Beside the page itself, the tests read two records: GET requests
 * captured in the browser by `recordRequests`, and search events that the app writes to its
 * in-page journal. Storage can be seeded before the app starts, which gives the second test its
 * past queries and viewed offers. Both tests are single long journeys in which each step starts
 * from the screen, query and history left by the one before.
 */
import type { Browser, Page } from 'playwright-core';
import { offerIdOf } from '../server/seed/catalog';
import { control, e2eEnv, launchBrowser } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control('reset'));

/**
 * The envelope in which the app's stored values are kept, here already turned into text.
 */
const stored = (data: unknown) => JSON.stringify({ ttl: null, timestamp: Date.now(), data });

async function open(path = '/', options: { theme?: 'light' | 'dark'; storage?: Record<string, unknown> } = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  // `options.storage` is spread last, so an entry there replaces the default with the same name.
  const entries = { is_first_launch: false, theme: options.theme ?? 'light', ...options.storage };
  // Builds one statement per entry as source text. The value is stringified twice: first into the
  // stored JSON, then into a string literal that is valid in the script. An init script runs on
  // every load, so the null check keeps a reload from overwriting what the app has saved since.
  const script = Object.entries(entries)
    .map(([key, value]) => `window.localStorage.getItem(${JSON.stringify(key)}) === null && window.localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(stored(value))});`)
    .join('\n');
  await context.addInitScript(script);
  const page = await context.newPage();
  await page.goto(e2eEnv().webUrl + path);
  await page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 20000 }).catch(() => undefined);
  return page;
}

/**
 * Collects requests from the moment it is called; those sent while `open` was still running are
 * not included. The returned array keeps growing, so callers read it again instead of calling this
 * twice.
 */
function recordRequests(page: Page): string[] {
  const seen: string[] = [];
  const api = e2eEnv().apiUrl;
  page.on('request', (request) => {
    // Cutting one character early keeps the base's final slash, so an entry reads
    // '/offers/search?query=a b'. Plus signs become spaces before decoding; in the other order a
    // real plus, sent as %2B, would be lost too.
    if (request.url().startsWith(api) && request.method() === 'GET') seen.push(decodeURIComponent(request.url().slice(api.length - 1).replace(/\+/g, ' ')));
  });
  return seen;
}

/**
 * Polls every 200 ms and accepts plain or async checks. On timeout the error quotes the start of
 * the check's source, which shows which of the many waits gave up.
 */
async function until(check: () => Promise<boolean> | boolean, timeoutMs = 15000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error(`not met in time: ${check.toString().slice(0, 160)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const searchEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __appJournal: { entries(kind: string): { name: string; data: Record<string, unknown> }[] } }).__appJournal
      .entries('event')
      .filter((e) => e.name === 'SEARCH' || e.name === 'SEARCH_RESULT_NOT_FOUND')
      .map((e) => ({ name: e.name, sort: (e.data.filter as { sort: string }).sort, count: e.data.countOffers })),
  );

/**
 * Returns the slugs in document order. The prefix selector also catches the element
 * 'offer-card-prices' inside a card, which is why 'prices' is dropped.
 */
const cardSlugs = async (page: Page) =>
  (await page.getByTestId('search-results-offers').locator('[data-testid^="offer-card-"]').evaluateAll( (nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice('offer-card-'.length)))).filter(
    (slug) => slug !== 'prices',
  );

// The editable field of the search screen; the read-only bars of the screens beneath carry the same placeholder.
const field = (page: Page) => page.locator('input[placeholder="Искать на TARVEX"]:not([readonly])');
/**
 * Several stacked screens can each have such a bar; the last in the document is taken as the one
 * in front.
 */
const readOnlyBar = (page: Page) => page.getByTestId('app-bar-search').last();
// A sheet slides in on the web; it is pressed once it has settled.
const settle = (page: Page) => page.waitForTimeout(600);

describe('search', () => {
  it('types a Russian query, picks a suggestion, sorts the results and finds the query in the history', async () => {
    const page = await open('/');
    // Attached before the search opens, so the very first keystroke's request is recorded.
    const requests = recordRequests(page);
    await page.getByTestId('popular-title').waitFor({ timeout: 20000 });
    await page.getByTestId('app-bar-search').first().click();
    await field(page).waitFor();
    // The field has the keyboard as the screen opens.
    await until(() => page.evaluate(() => document.activeElement?.getAttribute('placeholder') === 'Искать на TARVEX'));
    // The keys go to whatever has the focus. The field is deliberately not clicked, so this works
    // only if the screen focused it by itself.
    await page.keyboard.type('Кофе', { delay: 80 });
    const suggestion = page.getByTestId('search-item-suggest').filter({ hasText: 'Кофе с собой за полцены' });
    await suggestion.waitFor();
    await page.getByTestId('search-item-discount').first().waitFor();
    // Four letters typed 80 ms apart give four requests, one for each prefix, in order. Splitting
    // at 'query=' yields the bare text only while that parameter is the last in the address.
    expect(requests.filter((r) => r.startsWith('/offers/search/suggests?')).map((r) => r.split('query=')[1])).toEqual(['К', 'Ко', 'Коф', 'Кофе']);
    await page.screenshot({ path: 'e2e/artifacts/search-typing-light.png' });

    await suggestion.click();
    await page.getByTestId('search-results-offers').locator('[data-testid^="offer-card-"]').first().waitFor();
    expect(await readOnlyBar(page).locator('input').inputValue()).toBe('Кофе с собой за полцены');
    await until(async () => (await searchEvents(page)).length === 1);
    // One search leaves one event, with cheapest first as the sort in force before the user picks
    // one.
    expect(await searchEvents(page)).toEqual([{ name: 'SEARCH', sort: 'price:low', count: expect.any(Number) }]);
    expect(requests.some((r) => r.startsWith('/offers/search/companies?') && r.includes('query=Кофе с собой за полцены') && r.includes('sort=price:low'))).toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/search-results-light.png' });

    const cheapFirst = await cardSlugs(page);
    await page.getByLabel('Как сортировать').click();
    await page.getByText('Дороже').waitFor();
    await settle(page);
    await page.getByText('Дороже').click();
    // The question mark right after 'search' separates the offers request from those for companies
    // and suggestions, whose paths begin the same way. A new sort must repeat both offers and
    // companies.
    await until(() => requests.some((r) => r.startsWith('/offers/search?') && r.includes('sort=price:high')));
    await until(() => requests.some((r) => r.startsWith('/offers/search/companies?') && r.includes('sort=price:high')));
    await until(async () => (await searchEvents(page)).length === 2);
    expect((await searchEvents(page))[1]).toMatchObject({ name: 'SEARCH', sort: 'price:high' });
    // The same offers, now dearest first (both branches of the company ask the same price).
    await page.waitForTimeout(500);
    // Compared as sets, because offers of equal price may come in either order. What is proved is
    // that sorting neither loses nor adds an offer.
    expect(new Set(await cardSlugs(page))).toEqual(new Set(cheapFirst));

    // Back leaves the results for home (the search screen was replaced); a new search shows the query first in the history.
    await page.getByLabel('Назад').first().click();
    await page.getByTestId('popular-title').waitFor();
    await page.getByTestId('app-bar-search').first().click();
    await page.getByText('История поиска').waitFor();
    expect(await page.getByTestId('search-history-chip').first().innerText()).toBe('Кофе с собой за полцены');
    await page.screenshot({ path: 'e2e/artifacts/search-history-light.png' });

    // A history chip searches again.
    await page.getByTestId('search-history-chip').first().click();
    await page.getByTestId('search-results-offers').waitFor();
    // The results bar's clear button opens an empty, focused search field.
    await page.getByLabel('Очистить').click();
    await page.getByText('История поиска').waitFor();
    expect(await field(page).inputValue()).toBe('');
    await until(() => page.evaluate(() => document.activeElement?.getAttribute('placeholder') === 'Искать на TARVEX'));
  });

  it('in the dark theme: history and viewed offers, rows, found companies, nothing found, a failed suggestion', async () => {
    // The stored queries run from oldest to newest.
    const page = await open('/', { theme: 'dark', storage: { search_history: ['пицца', 'суши', 'кофе'], offers_history: [offerIdOf(101, 1), offerIdOf(101, 2), offerIdOf(102, 1)] } });
    await page.getByTestId('popular-title').waitFor({ timeout: 20000 });
    await page.getByTestId('app-bar-search').first().click();
    await page.getByText('История поиска').waitFor();
    // The chips show the stored order reversed, with the latest query first.
    expect(await page.getByTestId('search-history-chip').allInnerTexts()).toEqual(['кофе', 'суши', 'пицца']);
    await page.getByTestId('search-viewed-offers').locator('[data-testid^="offer-card-"]').first().waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/search-history-dark.png' });

    // An unfinished word is enough: 'пицц' has to find the category 'Пицца' and the past query
    // 'пицца'. Again nothing is clicked, so the field must already have the focus.
    await page.keyboard.type('пицц', { delay: 60 });
    await page.getByTestId('search-item-category').filter({ hasText: 'Пицца' }).waitFor();
    await page.getByTestId('search-item-history').filter({ hasText: 'пицца' }).waitFor();
    expect(await page.getByText('История поиска').count()).toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/search-typing-dark.png' });

    // No offers, two companies: the heading and their chips.
    await field(page).fill('ый');
    // Waiting for the second match makes sure that at least two company rows have arrived.
    await page.getByTestId('search-item-promocode').nth(1).waitFor();
    await page.keyboard.press('Enter');
    await page.getByText('Найденные компании:').waitFor();
    await page.getByTestId('search-company-vinnyi-sklad').waitFor();
    await until(async () => (await searchEvents(page)).length === 1);
    // An empty result is journalled under its own event name. `toEqual` treats a property that is
    // undefined like one that is absent, so this expects no offer count.
    expect(await searchEvents(page)).toEqual([{ name: 'SEARCH_RESULT_NOT_FOUND', sort: 'price:low', count: undefined }]);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/search-companies-dark.png' });

    // Pressing the results bar brings the search back with the query, and no rows until it changes.
    await readOnlyBar(page).click();
    // Waits until the earlier query is back in the field before replacing it.
    await until(async () => (await field(page).inputValue()) === 'ый');
    await field(page).fill('абракадабра');
    await page.keyboard.press('Enter');
    await page.getByText('Упсс... Ничего не нашлось').waitFor();
    // Nothing found still offers something: the screen lists other offers below its message.
    await page.getByTestId('not-found-list').locator('[data-testid^="offer-card-"]').first().waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/search-not-found-dark.png' });

    // Offers and companies: the sort strip holds the company chips.
    await readOnlyBar(page).click();
    await field(page).fill('зерно');
    await page.getByTestId('search-item-discount').nth(1).waitFor();
    await page.keyboard.press('Enter');
    // Looked up inside the strip, because company chips also appear outside it when no offers are
    // found.
    await page.getByTestId('search-results-strip').getByTestId('search-company-kofeynya-zerno-chelyabinsk').waitFor();
    await page.getByTestId('search-results-offers').locator('[data-testid^="offer-card-"]').first().waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/search-results-companies-dark.png' });

    // With the suggestions failing, a past search typed in the Latin layout still shows.
    await control('fail', { method: 'GET', path: '/offers/search/suggests', status: 500 });
    await readOnlyBar(page).click();
    await field(page).fill('');
    // On a Russian keyboard the keys c, e and i type с, у and ш, so 'cei' stands for 'суш', the
    // beginning of the stored 'суши'. The match has to come from the history, as the suggestions
    // are failing.
    await page.keyboard.type('cei', { delay: 60 });
    await page.getByTestId('search-item-history').filter({ hasText: 'суши' }).waitFor();
    expect(await page.getByTestId('search-item-suggest').count()).toBe(0);
  });
});

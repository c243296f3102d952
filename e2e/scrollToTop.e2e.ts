/*
 * Checks that one press brings a long list back to its very top. Each case opens a path, waits for
 * the first offer card, scrolls down with the mouse wheel, and compares the list's offset before
 * and after the press. The contexts are fresh and marked as a later launch, so onboarding stays
 * out of the way.
 */
import type { Browser, Page } from 'playwright-core';
import { control, e2eEnv, launchBrowser } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control('reset'));

async function open(path: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  await context.addInitScript(() => {
    window.localStorage.setItem('is_first_launch', JSON.stringify({ ttl: null, timestamp: Date.now(), data: false }));
  });
  const page = await context.newPage();
  await page.goto(e2eEnv().webUrl + path);
  // A splash that does not go away in time is tolerated here; the wait for the first card decides
  // whether the screen is usable.
  await page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 20000 }).catch(() => undefined);
  return page;
}

/** The scroll offset of the list's scroller: the element inside the list that is scrolled furthest. */
const offsetOf = (page: Page, listId: string) =>
  page
    .getByTestId(listId)
    .filter({ visible: true })
    .first()
    .evaluate((root) => Math.max(0, ...Array.from(root.querySelectorAll('*'), (el) => el.scrollTop)));

async function scrollDown(page: Page, listId: string, px: number) {
  // The wheel acts on what is under the pointer, so the pointer goes to the middle of the list.
  const box = await page.getByTestId(listId).filter({ visible: true }).first().boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // Scrolls in steps of 500: 3000 px takes six turns, and a remainder is rounded up to a full
  // step.
  for (let done = 0; done < px; done += 500) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(800);
}

const pressUp = (page: Page) => page.getByLabel('Наверх').filter({ visible: true }).first().click();
const pressHomeTab = (page: Page) => page.getByTestId('tab-home-layout').click();

describe('back to the top after a long scroll', () => {
  it.each([
    ['the home feed by "Наверх"', '/', 'home-feed', pressUp],
    ['the home feed by a press on its tab', '/', 'home-feed', pressHomeTab],
    ['a category list by "Наверх"', '/category/eda', 'category-offers', pressUp],
  ])('%s reaches offset 0 with one press', async (_case, path, listId, press) => {
    const page = await open(path);
    await page.getByTestId(listId).locator('[data-testid^="offer-card-"]').first().waitFor({ timeout: 30000 });
    await scrollDown(page, listId, 3000);
    // Set below the 3000 requested to leave some slack. The check matters because `offsetOf` also
    // gives 0 when nothing inside the list is scrolled, so without it the final zero could pass
    // for a list that did not move.
    expect(await offsetOf(page, listId)).toBeGreaterThan(2000);
    await press(page);
    // As a person looks: the list has come to rest.
    await page.waitForTimeout(2000);
    expect(await offsetOf(page, listId)).toBe(0);
  });
});

/*
 * Checks the offer cards on the app's `/offer-cards` preview, where each kind of card has a test
 * id of the form `case-` plus its name. One test photographs the grid in both themes, the other
 * two press the heart as a signed-in user and as a guest. The heart tests compare what the card
 * shows with the calls the service counted, which start from nothing thanks to the reset before
 * each test.
 */
import type { Browser, Page } from 'playwright-core';
import { control, e2eEnv, launchBrowser } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control('reset'));

/**
 * These names complete the `case-` test ids, so they have to match the preview's own titles
 * exactly.
 */
const CASES = ['default', 'gift_idea', 'black_friday', 'together_with_tarvex', 'sale11:11', 'two-price', 'later', 'completed', 'adult', 'promocode'];

// Tall enough for the whole grid in one picture; the position is granted so the distance shows.
async function openPreview(): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 2200 },
    locale: 'ru-RU',
    geolocation: { latitude: 55.16, longitude: 61.4 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await page.goto(`${e2eEnv().webUrl}/offer-cards`);
  // The last name in `CASES` serves as the sign that the grid has been drawn.
  await page.getByTestId('case-promocode').waitFor({ timeout: 20000 });
  return page;
}

/**
 * The mapping runs inside the page, so plain strings come back. The double cast is needed because
 * the Window type does not know the app's journal.
 */
const journalEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __appJournal: { entries(kind: string): { name: string }[] } }).__appJournal
      .entries('event')
      .map((entry) => entry.name),
  );

describe('offer cards', () => {
  it('draws a card of every case in the light and the dark theme', async () => {
    const page = await openPreview();
    for (const title of CASES) await page.getByTestId(`case-${title}`).waitFor();
    await page.getByText('Старт через').first().waitFor();
    // `count` does not wait, so it relies on the waits above having let the cards appear.
    await expect(page.getByText('Для своих').count()).resolves.toBeGreaterThan(0);
    for (const label of ['Идея для подарка', 'Чёрная пятница', 'Вместе с TARVEX', 'РАСПРОДАЖА 11.11', 'Завершено', 'Для взрослых', 'Нет отзывов']) {
      await page.getByText(label, { exact: true }).first().waitFor();
    }
    // Light is pressed explicitly, so the first picture does not depend on the theme the page
    // started in.
    await page.getByRole('button', { name: 'Светлая' }).click();
    await page.waitForTimeout(300);
    await page.getByTestId('offer-cards-grid').screenshot({ path: 'e2e/artifacts/offer-cards-light.png' });
    await page.getByRole('button', { name: 'Тёмная' }).click();
    await page.waitForTimeout(300);
    await page.getByTestId('offer-cards-grid').screenshot({ path: 'e2e/artifacts/offer-cards-dark.png' });
    await page.getByRole('button', { name: 'Светлая' }).click();
  });

  it('toggles the heart against the service for a signed-in user', async () => {
    const page = await openPreview();
    await page.getByText('Войти (демо)').click();
    await page.getByText('Вы вошли').waitFor({ timeout: 10000 });
    const card = page.getByTestId('case-default');
    // The button's accessible name changes with its state. The search stays inside one card
    // because the other cards can have a heart of the same name.
    await card.getByRole('button', { name: 'Добавить в избранное', exact: true }).click();
    await page.getByText('Добавлено в избранное').waitFor();
    await card.getByRole('button', { name: 'Удалить из избранного', exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/offer-cards-favorite.png', clip: { x: 0, y: 0, width: 390, height: 520 } });
    const calls = (await control('calls')) as Record<string, number>;
    // Calls are counted under method and path. Exactly 1 means that one press sent one request.
    expect(calls['POST /favorites/offers']).toBe(1);

    await card.getByRole('button', { name: 'Удалить из избранного', exact: true }).click();
    await page.getByText('Удалено из избранного').waitFor();
    await card.getByRole('button', { name: 'Добавить в избранное', exact: true }).waitFor();
    const events = await journalEvents(page);
    expect(events).toEqual(expect.arrayContaining(['ADD_TO_FAVORITES', 'REMOVE_FROM_FAVORITES']));
  });

  it('asks a guest to sign in from the heart', async () => {
    const page = await openPreview();
    await page.getByTestId('case-default').getByRole('button', { name: 'Добавить в избранное', exact: true }).click();
    await page.getByText('Войдите, чтобы сохранять в избранное.').waitFor();
    const calls = (await control('calls')) as Record<string, number>;
    // A path that was not called may have no entry, hence the fallback to 0.
    expect(calls['POST /favorites/offers'] ?? 0).toBe(0);
  });
});

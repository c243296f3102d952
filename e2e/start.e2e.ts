/*
 * Opens the app in a real browser and checks what its first screen shows: the default city after a
 * normal start, and a Russian error message when the state request fails. The service is reset
 * before each test.
 */
import type { Browser } from 'playwright-core';
import { control, launchBrowser, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control('reset'));

describe('start', () => {
  it('opens and shows the default city from the service state', async () => {
    const page = await openApp(browser);
    await page.getByText('Челябинск').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/artifacts/start.png' });
  });
});

describe('start without the service', () => {
  it('says so in Russian when the state request fails', async () => {
    // The failure is set before the app opens, so its first state request already meets the 503.
    await control('fail', { method: 'GET', path: '/state', status: 503 });
    const page = await openApp(browser);
    await page.getByText('Не удалось загрузить данные').waitFor({ timeout: 20000 });
  });
});

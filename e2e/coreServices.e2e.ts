/*
 * Drives the web build in a real browser and checks what a push arriving in the foreground leaves
 * behind. The test waits for the page to be ready, injects the push through a page global, then
 * reads the page's journal and the service's call counts. One browser serves the whole suite, and
 * the service is reset before each test because the push report is expected exactly once.
 */
import type { Browser, Page } from 'playwright-core';
import { control, launchBrowser, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control('reset'));

interface Entry {
  kind: string;
  name: string;
  data?: Record<string, unknown>;
}

/**
 * Gives an empty list until the page has its journal, so polling can begin while the app is still
 * starting.
 */
const journal = (page: Page) =>
  page.evaluate(() => (window as unknown as { __appJournal?: { entries(): unknown[] } }).__appJournal?.entries() ?? []) as Promise<
    Entry[]
  >;

/**
 * The limit is tested only between checks: a check that throws ends the wait at once, and one that
 * hangs is not cut short.
 */
async function until(check: () => Promise<boolean>, timeoutMs = 15000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('core services in the web build', () => {
  it('a push in front is counted, reported with city and platform, and shown as an in-app notice', async () => {
    const page = await openApp(browser);
    await until(async () => (await journal(page)).some((e) => e.kind === 'notification' && e.name === '(channel)'));
    // The hook must exist before the push below, or the call inside the page would throw.
    await until(() => page.evaluate(() => typeof (window as unknown as { __simulatePush?: unknown }).__simulatePush === 'function'));

    await page.evaluate(() =>
      (window as unknown as { __simulatePush: (m: unknown, s: string) => Promise<void> }).__simulatePush(
        {
          messageId: 'm-1',
          notification: { title: 'Скидка дня', body: 'Пицца за полцены' },
          data: { url: 'https://samara.tarvex.ru/offer/pizza', campaign_id: '12', user_id: '3' },
        },
        'foreground',
      ),
    );

    await until(async () => (await journal(page)).some((e) => e.kind === 'notification' && e.name === 'Скидка дня'));
    const entries = await journal(page);
    const received = entries.find((e) => e.kind === 'event' && e.name === 'PUSH_RECEIVED');
    expect(received?.data).toMatchObject({
      messageId: 'm-1',
      title: 'Скидка дня',
      url: 'https://samara.tarvex.ru/offer/pizza',
      platform: expect.stringMatching(/^(android|ios)$/),
      city: expect.any(String),
    });
    // Polled, since the journal entry does not prove that the request has arrived.
    await until(async () => ((await control('calls')) as Record<string, number>)['POST /push-campaign-statistics/receive'] === 1);
    // Analytics stay in the page: nothing of theirs reached the service.
    expect(entries.filter((e) => e.kind === 'event').every((e) => !JSON.stringify(e.data ?? {}).includes('token'))).toBe(true);
  });
});

import type { Browser, Page } from 'playwright-core';
import { control, e2eEnv, launchBrowser, openApp, skipOnboarding } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control('reset'));

/** A page whose device storage already says onboarding was seen. */
async function openLaterLaunch(path = '/'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  await context.addInitScript(() => {
    window.localStorage.setItem('is_first_launch', JSON.stringify({ ttl: null, timestamp: Date.now(), data: false }));
  });
  const page = await context.newPage();
  await page.goto(e2eEnv().webUrl + path);
  return page;
}

async function until(check: () => Promise<boolean>, timeoutMs = 10000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const splashGone = (page: Page) => page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 20000 });

describe('start-up', () => {
  it('on a first launch plays the splash over onboarding, and a second launch opens the tabs', async () => {
    const page = await openApp(browser);
    await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/artifacts/shell-first-launch.png' });
    await splashGone(page);
    await page.screenshot({ path: 'e2e/artifacts/shell-onboarding.png' });
    const calls = (await control('calls')) as Record<string, number>;
    expect(calls['GET /state']).toBeGreaterThanOrEqual(1);
    expect(calls['GET /apps/versions']).toBeGreaterThanOrEqual(1);
    await until(async () => ((await control('calls')) as Record<string, number>)['POST /authentication/guests'] === 1);

    // Leaving onboarding remembers it was seen and opens the tabs; the next launch goes straight there.
    await skipOnboarding(page);
    await page.getByTestId('placeholder-home').waitFor({ timeout: 20000 });
    await page.goto(e2eEnv().webUrl + '/');
    await page.getByTestId('placeholder-home').waitFor({ timeout: 20000 });
    await splashGone(page);
    for (const tab of ['home-layout', 'catalog-layout', 'map-layout', 'favorites-layout', 'profile-layout']) {
      await page.getByTestId(`tab-${tab}`).waitFor();
    }
    await page.screenshot({ path: 'e2e/artifacts/shell-tabs.png' });
    await page.getByTestId('tab-catalog-layout').click();
    await page.getByTestId('placeholder-catalog').waitFor();
  });

  it('shows the start-up error toast and offers to try again when the state request fails', async () => {
    await control('fail', { method: 'GET', path: '/state', status: 503 });
    const page = await openLaterLaunch();
    await page.getByText('Ошибка при запуске. Попробуйте перезапустить приложение.').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/artifacts/shell-start-failure.png' });
    const reports = await page.evaluate(() =>
      (window as unknown as { __appJournal: { entries(kind: string): { name: string }[] } }).__appJournal
        .entries('crash')
        .map((entry) => entry.name),
    );
    expect(reports.some((report) => report.includes('"APP_STATE"'))).toBe(true);

    await control('reset');
    await page.getByRole('button', { name: 'Обновить' }).click();
    await page.getByTestId('placeholder-home').waitFor({ timeout: 20000 });
  });
});

describe('links', () => {
  it.each([
    ['/offer/abc', 'placeholder-offer', '"slug": "abc"'],
    ['/catalog', 'placeholder-catalog', 'без параметров'],
    ['/user/password-set?code=XYZ', 'placeholder-password-reset', '"code": "XYZ"'],
    // A bare slug the service does not know ends on the home tab, through lost-and-found.
    ['/old-page', 'placeholder-home', 'без параметров'],
  ])('the web path %s opens its route with its params', async (path, testId, params) => {
    const page = await openLaterLaunch(path);
    await page.getByTestId(testId).waitFor({ timeout: 20000 });
    await page.getByTestId(testId).getByText(params).waitFor();
    if (path === '/offer/abc') await page.screenshot({ path: 'e2e/artifacts/shell-deep-link.png' });
  });

  it('a link that starts the first launch opens its route once onboarding has led to the tabs', async () => {
    const page = await openApp(browser, '/offer/abc');
    await skipOnboarding(page);
    await page.getByTestId('placeholder-offer').getByText('"slug": "abc"').waitFor({ timeout: 10000 });
  });
});

describe('push in front', () => {
  it('shows the message in the page, and a tap opens its link after switching the city', async () => {
    const page = await openLaterLaunch();
    await page.getByTestId('placeholder-home').waitFor({ timeout: 20000 });
    await splashGone(page);
    await page.evaluate(() =>
      (window as unknown as { __simulatePush(m: unknown, s: string): Promise<void> }).__simulatePush(
        {
          messageId: 'm-1',
          notification: { title: 'Скидка 30% на кофе', body: 'Только сегодня' },
          data: { url: 'https://samara.tarvex.ru/offer/kofe', campaign_id: '7' },
        },
        'foreground',
      ),
    );
    await page.getByText('Скидка 30% на кофе').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/shell-push-notice.png' });
    await page.getByTestId('in-app-notice').click();
    await page.getByTestId('placeholder-offer').getByText('"slug": "kofe"').waitFor({ timeout: 10000 });
    const city = await page.evaluate(() => window.localStorage.getItem('current_city'));
    expect(JSON.parse(city!).data.name_id).toBe('samara');
  });
});

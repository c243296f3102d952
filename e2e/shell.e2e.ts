/*
 * Checks the app's outer frame: start-up and onboarding, web links, push messages, the tab bar and
 * browser history. Pushes are simulated through a function the app exposes on `window`, and their
 * effects are read from the screens, from local storage and from the in-page journal. Most tests
 * open a page that already counts as a later launch; those about onboarding use `openApp` instead.
 * The state request serves both start-up and the lookup of a link's city, so the moment at which
 * its failure is planted decides which of the two a test exercises.
 */
import type { Browser, Page } from 'playwright-core';
import { loadBuildSettings } from '../settings/loadSettings';
import { control, e2eEnv, launchBrowser, openApp, skipOnboarding } from './browser';

/**
 * Own links are built from the same build settings the app uses, so the tests still address the
 * app when its scheme or domain changes.
 */
const { BASE_SCHEME, BASE_DOMAIN } = loadBuildSettings();

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control('reset'));

/** A page whose device storage already says onboarding was seen. */
async function openLaterLaunch(path = '/'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  // Runs before the app's own scripts on every load, so a reload of this page also counts as a
  // later launch.
  await context.addInitScript(() => {
    window.localStorage.setItem('is_first_launch', JSON.stringify({ ttl: null, timestamp: Date.now(), data: false }));
  });
  const page = await context.newPage();
  await page.goto(e2eEnv().webUrl + path);
  return page;
}

/**
 * Checks first and waits after, every 200 ms. An error thrown inside the check is not swallowed;
 * it ends the wait.
 */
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
    // Both start-up requests are expected by the time the splash has gone, so they are read once.
    // The guest sign-in may come later and is polled for.
    const calls = (await control('calls')) as Record<string, number>;
    expect(calls['GET /state']).toBeGreaterThanOrEqual(1);
    expect(calls['GET /apps/versions']).toBeGreaterThanOrEqual(1);
    await until(async () => ((await control('calls')) as Record<string, number>)['POST /authentication/guests'] === 1);

    // Leaving onboarding remembers it was seen and opens the tabs; the next launch goes straight there.
    await skipOnboarding(page);
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    // The same context is loaded again, so its storage survives and this counts as the second
    // launch. The flag was written by the app, not by the test.
    await page.goto(e2eEnv().webUrl + '/');
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    await splashGone(page);
    for (const tab of ['home-layout', 'catalog-layout', 'map-layout', 'favorites-layout', 'profile-layout']) {
      await page.getByTestId(`tab-${tab}`).waitFor();
    }
    await page.screenshot({ path: 'e2e/artifacts/shell-tabs.png' });
    await page.getByTestId('tab-catalog-layout').click();
    await page.getByTestId('catalog-screen').waitFor();
  });

  it('shows the start-up error toast and offers to try again when the state request fails', async () => {
    await control('fail', { method: 'GET', path: '/state', status: 503 });
    const page = await openLaterLaunch();
    await page.getByText('Ошибка при запуске. Попробуйте перезапустить приложение.').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/artifacts/shell-start-failure.png' });
    // The failure must also be reported, not only shown. The journal is kept by the page, so it is
    // read there and only the names are brought back.
    const reports = await page.evaluate(() =>
      (window as unknown as { __appJournal: { entries(kind: string): { name: string }[] } }).__appJournal
        .entries('crash')
        .map((entry) => entry.name),
    );
    // The quotes are part of the search: the report's text holds the name as a JSON string.
    expect(reports.some((report) => report.includes('"APP_STATE"'))).toBe(true);

    // Lifts the failure first, since the retry sends the state request again.
    await control('reset');
    await page.getByRole('button', { name: 'Обновить' }).click();
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
  });
});

describe('links', () => {
  // Each row is a path, the test id of the screen it must lead to, and a text expected inside that
  // screen.
  it.each([
    ['/offer/kofeynya-zerno-chelyabinsk-1', 'title-with-price', 'Капучино со скидкой 30%'],
    ['/catalog', 'catalog-screen', 'Каталог'],
    // A bare slug the service does not know ends on the home tab, through lost-and-found.
    ['/old-page', 'home-feed', 'Все скидки и промокоды'],
    // A forged query sets no record and no array: the screen gets texts of its declared names only
    // (the reset link's own cases are in signIn.e2e.ts, where its real screen shows what it got).
    ['/offer/kofeynya-zerno-chelyabinsk-1?clickEnv=evil&slug=x', 'title-with-price', 'Капучино со скидкой 30%'],
    // An empty segment is no slug: the path matches nothing and the app opens at home.
    ['/offer//reviews', 'home-feed', 'Все скидки и промокоды'],
  ])('the web path %s opens its route with its params', async (path, testId, params) => {
    const page = await openLaterLaunch(path);
    // The screen draws before all of its content: the home feed's title comes after its collections.
    await page.getByTestId(testId).getByText(params, { exact: true }).first().waitFor({ timeout: 20000 });
    // `count` does not wait, which is why the text was awaited first. Exactly one match rules out
    // the content being drawn twice.
    await expect(page.getByTestId(testId).getByText(params, { exact: true }).count()).resolves.toBe(1);
    if (path === '/offer/kofeynya-zerno-chelyabinsk-1') await page.screenshot({ path: 'e2e/artifacts/shell-deep-link.png' });
  });

  it('a link that starts the first launch opens its route once onboarding has led to the tabs', async () => {
    const page = await openApp(browser, '/offer/kofeynya-zerno-chelyabinsk-1');
    await skipOnboarding(page);
    // The link has to outlast onboarding: it was given at the start, yet its screen can appear
    // only after the tabs exist.
    await page.getByTestId('title-with-price').getByText('Капучино со скидкой 30%').waitFor({ timeout: 10000 });
  });
});

describe('push in front', () => {
  it('shows the message in the page, and a tap opens its link after switching the city', async () => {
    const page = await openLaterLaunch();
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    await splashGone(page);
    // 'foreground' means the message arrives while the app is in front. The app then shows its own
    // notice, and nothing opens until that is pressed.
    await page.evaluate(() =>
      (window as unknown as { __simulatePush(m: unknown, s: string): Promise<void> }).__simulatePush(
        {
          messageId: 'm-1',
          notification: { title: 'Скидка 30% на кофе', body: 'Только сегодня' },
          data: { url: 'https://samara.tarvex.ru/offer/kofeynya-zerno-samara-1', campaign_id: '7' },
        },
        'foreground',
      ),
    );
    await page.getByText('Скидка 30% на кофе').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/shell-push-notice.png' });
    await page.getByTestId('in-app-notice').click();
    await page.getByTestId('title-with-price').getByText('Капучино со скидкой 30%').waitFor({ timeout: 10000 });
    // The link's host names the city. The stored value is an envelope, so the city lies under
    // `data`.
    const city = await page.evaluate(() => window.localStorage.getItem('current_city'));
    expect(JSON.parse(city!).data.name_id).toBe('samara');
  });
});

type JournalEntry = { name: string; data?: Record<string, unknown> };

/**
 * Reads one kind of entry, such as 'event', 'link' or 'crash'. The kind is passed as an argument
 * because the callback runs in the page and cannot see this function's variables.
 */
function journal(page: Page, kind: string): Promise<JournalEntry[]> {
  return page.evaluate(
    (k) => (window as unknown as { __appJournal: { entries(kind: string): JournalEntry[] } }).__appJournal.entries(k),
    kind,
  );
}

/**
 * Screen names in the order they were journalled since the page loaded. The home tab shown at
 * start adds no entry: a link to an offer right after start gives ['offer'], and going back then
 * gives ['offer', 'home'].
 */
const openScreens = async (page: Page) => (await journal(page, 'event')).filter((e) => e.name === 'OPEN_SCREEN').map((e) => e.data?.name);

/**
 * Simulates a push the user has already tapped, so no notice is shown and the link is followed
 * directly. The message id contains the link, so pushes with different links have different ids.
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

async function startOnHome(path = '/') {
  const page = await openLaterLaunch(path);
  await splashGone(page);
  return page;
}

describe('a link whose city cannot be looked up', () => {
  it.each([
    ['opened from the background', 'opened'],
    ['pressed as a notice in front', 'foreground'],
  ])('%s stays unopened: the user stays where they are, in their city, and is told', async (_case, state) => {
    const page = await startOnHome();
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    // Planted only after home has loaded. The same request is part of start-up, and an earlier
    // failure would test the start-up error instead of the link.
    await control('fail', { method: 'GET', path: '/state', status: 503 });
    await page.evaluate(
      ({ url, how }) =>
        (window as unknown as { __simulatePush(m: unknown, s: string): Promise<void> }).__simulatePush(
          { messageId: 'm-city', notification: { title: 'Скидка в Самаре' }, data: { url } },
          how,
        ),
      { url: 'https://samara.tarvex.ru/offer/kofeynya-zerno-samara-1', how: state },
    );
    // Only a message that arrives in front needs a press; the other case counts as already opened.
    if (state === 'foreground') await page.getByTestId('in-app-notice').click();
    await page.getByText('Не удалось открыть ссылку', { exact: false }).waitFor({ timeout: 15000 });
    expect(await page.getByTestId('title-with-price').count()).toBe(0);
    expect(await page.getByTestId('home-feed').isVisible()).toBe(true);
    const city = await page.evaluate(() => window.localStorage.getItem('current_city'));
    // Null is accepted because a city may not have been stored yet. What matters is that the
    // link's city was not saved although its link failed to open.
    expect(city === null || JSON.parse(city).data.name_id !== 'samara').toBe(true);
    await page.context().close();
  });
});

describe('links while the app runs', () => {
  it('an own link with its scheme in capitals opens once and never bounces back to the system', async () => {
    const page = await startOnHome();
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    // Schemes are case-insensitive, so the capital form has to be recognised as the app's own.
    await openPush(page, `${BASE_SCHEME.toUpperCase()}://offer/kofeynya-zerno-chelyabinsk-1`);
    await page.getByTestId('title-with-price').getByText('Капучино со скидкой 30%').waitFor({ timeout: 10000 });
    // Gives a second, unwanted opening time to happen before the journal is counted.
    await page.waitForTimeout(1000);
    const events = (await journal(page, 'event')).map((e) => e.name);
    expect(events.filter((name) => name === 'NAVIGATE_TO_PUSH_URL')).toHaveLength(1);
    expect(events.filter((name) => name === 'NAVIGATE_TO_DEEPLINK')).toHaveLength(0);
    // Handed to the system once (a push with the own scheme is an outside link to classification), back once.
    expect((await journal(page, 'link')).length).toBeLessThanOrEqual(1);
  });

  it('opens at once over a screen other than the tabs', async () => {
    // Starts on a route outside the tabs, so the links arrive while no tab screen is in front.
    const page = await startOnHome('/user/password-set?code=XYZ');
    await page.getByRole('button', { name: 'Готово' }).waitFor({ timeout: 20000 });
    await openPush(page, `https://${BASE_DOMAIN}/offer/kofeynya-zerno-chelyabinsk-1`);
    await page.getByTestId('title-with-price').getByText('Капучино со скидкой 30%').waitFor({ timeout: 10000 });
    await openPush(page, `https://${BASE_DOMAIN}/catalog`);
    await page.getByTestId('catalog-screen').waitFor({ timeout: 10000 });
    // Two links give two entries in their order, so neither was held back nor opened twice.
    expect(await openScreens(page)).toEqual(['offer', 'catalog']);
  });

  it('one link into a tab stack is one OPEN_SCREEN and a new history entry, and Back goes to the screen before it', async () => {
    const page = await startOnHome();
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    // A function, because the address changes with navigation and has to be read anew each time.
    const path = () => new URL(page.url()).pathname;
    const entries = () => page.evaluate(() => window.history.length);
    const before = await entries();
    await openPush(page, `https://${BASE_DOMAIN}/offer/kofeynya-zerno-chelyabinsk-1`);
    await page.getByTestId('title-with-price').getByText('Капучино со скидкой 30%').waitFor({ timeout: 10000 });
    expect(path()).toBe('/offer/kofeynya-zerno-chelyabinsk-1');
    // Exactly one new history entry: with none, Back would skip the screen the user came from;
    // with two, it would seem to do nothing the first time.
    await expect(entries()).resolves.toBe(before + 1);
    expect(await openScreens(page)).toEqual(['offer']);
    await page.goBack();
    await until(async () => path() === '/tabs/home');
    expect(await openScreens(page)).toEqual(['offer', 'home']);

    // From another tab: the tab's entry stays, so Back stays in the app.
    await page.getByTestId('tab-catalog-layout').click();
    await until(async () => path() === '/catalog');
    // Counted again after the tab switch, because changing tabs can add entries of its own.
    const beforeLink = await entries();
    await openPush(page, `https://${BASE_DOMAIN}/offer/salon-barhat-chelyabinsk-1`);
    await page.getByTestId('title-with-price').getByText('Женская стрижка').waitFor({ timeout: 10000 });
    await expect(entries()).resolves.toBe(beforeLink + 1);
    expect((await openScreens(page)).slice(-2)).toEqual(['catalog', 'offer']);
    await page.goBack();
    // Waits only for the offer's address to be left. The origin check after it shows that Back
    // ended inside the app, without fixing on which screen.
    await until(async () => path() !== '/offer/salon-barhat-chelyabinsk-1');
    expect(new URL(page.url()).origin).toBe(e2eEnv().webUrl);
  });

  it('a reload of each tab opens that tab again', async () => {
    const page = await startOnHome();
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    // Each tab's first screen by what it draws: a placeholder until its screen is built.
    for (const [tab, first] of [
      ['map-layout', 'map-view'],
      ['favorites-layout', 'favorites-recommendations'],
      ['profile-layout', 'guest-screen'],
      ['catalog-layout', 'catalog-screen'],
      ['home-layout', 'home-feed'],
    ]) {
      // The reload starts from the address this press produced, so the test covers the tab's
      // address as well as its screen.
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(first).waitFor();
      await page.reload();
      await page.getByTestId(first).waitFor({ timeout: 20000 });
      // The tab's own screen has been awaited already, so a zero here means the address was
      // recognised and not sent to the fallback.
      await expect(page.getByTestId('placeholder-lost-and-found').count()).resolves.toBe(0);
    }
  });
});

describe('the tab bar', () => {
  it('draws no line along its top', async () => {
    const page = await startOnHome();
    await page.getByTestId('tab-home-layout').waitFor({ timeout: 20000 });
    const borders = await page.getByTestId('tab-home-layout').evaluate((button) => {
      const widths: string[] = [];
      // A line could be drawn by any wrapper around the buttons, so every ancestor below `body` is
      // measured, not just the nearest one.
      for (let el = button.parentElement; el && el !== document.body; el = el.parentElement) {
        widths.push(getComputedStyle(el).borderTopWidth);
      }
      return widths;
    });
    // Filtering before comparing makes a failure print the widths that are not zero.
    expect(borders.filter((w) => w !== '0px')).toEqual([]);
    // The clip covers the bottom strip of the viewport: 760 + 84 = 844, its full height.
    await page.screenshot({ path: 'e2e/artifacts/shell-tab-bar.png', clip: { x: 0, y: 760, width: 390, height: 84 } });
  });
});

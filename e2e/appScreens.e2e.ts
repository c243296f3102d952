/*
 * Drives the web build in Chromium through onboarding, promotional overlays, the contest event,
 * moved links, update notices and the year summary. The tests share one browser, but each page
 * opens in a context of its own, so device storage starts empty. The test service is shared too:
 * it is reset before each test, and a test sets its answers through control before opening the
 * page that will ask for them. Results are read from the screen by test id or Russian text, from
 * the app's journal on window, and from the service's request counts.
 */
import type { Browser, Page } from 'playwright-core';
import { control, e2eEnv, launchBrowser, openApp, skipOnboarding } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
// Answers and failures set through control live in the service, not in the page, so without a
// reset they would reach the next test.
beforeEach(() => control('reset'));

type Theme = 'light' | 'dark';

/** A later launch (onboarding seen) in the given theme; the context is kept so a reload keeps the device storage. */
async function openLaterLaunch(path = '/', theme: Theme = 'light'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  // An init script runs before the page's own scripts on each load, reloads included, so the app
  // finds these values at its very start. It is sent to the browser as source and sees nothing of
  // this scope, hence the theme comes in as an argument.
  await context.addInitScript((mode) => {
    const put = (key: string, data: unknown) => {
      // Writes only when the key is missing, so a reload does not overwrite what the app has
      // stored since; the theme below is rewritten on each load instead.
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify({ ttl: null, timestamp: Date.now(), data }));
    };
    put('is_first_launch', false);
    localStorage.setItem('theme', JSON.stringify({ ttl: null, timestamp: Date.now(), data: mode }));
  }, theme);
  const page = await context.newPage();
  await page.goto(e2eEnv().webUrl + path);
  return page;
}

const journal = (page: Page, kind: string) =>
  page.evaluate(
    (k) => (window as unknown as { __appJournal: { entries(kind: string): { name: string }[] } }).__appJournal.entries(k).map((e) => e.name),
    kind,
  );

/**
 * Distance in pixels from the element's lower edge to the bottom of the 844 px viewport: a box at
 * y 700 with height 64 gives 80. boundingBox is null for an element that is not visible, so
 * callers wait for it first.
 */
const bottomOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  return 844 - (box!.y + box!.height);
};

/**
 * The tests below treat ttl as the seconds for which a closed icon stays away.
 */
const fixedIcon = (ttl: number) => ({
  id: 7,
  url: 'https://tarvex.ru/promo',
  image: `${e2eEnv().apiUrl}resources/static/fixed-icon.svg`,
  action: 'open_url',
  type: 'svg',
  closable: true,
  active: true,
  ttl,
});

describe('onboarding', () => {
  it('walks its three pages and "ХОЧУ СКИДКУ" opens the tabs for good', async () => {
    const page = await openApp(browser);
    await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
    await page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByText('Делайте привычное выгоднее').waitFor();
    await page.getByLabel('Далее').click();
    await page.getByText('Скидка в один клик').waitFor();
    await page.getByLabel('Далее').click();
    await page.getByText('Поиск, категории, подборки, карта').waitFor();
    // The last page has no skip control. Its text was awaited just above because count answers at
    // once and does not wait.
    expect(await page.getByText('пропустить').count()).toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/onboarding-last-page.png' });
    await page.getByText('ХОЧУ СКИДКУ').click();
    await page.getByTestId('home-feed').waitFor({ timeout: 10000 });
    // The reload stays in the same context and keeps its storage, so the onboarding can stay away
    // only if the app saved that it was seen.
    await page.reload();
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('onboarding').count()).toBe(0);
  });
});

describe('promotional floating icon', () => {
  it('hides during onboarding and shows on the tabs after it', async () => {
    await control('event', { absent: true });
    await control('state', { set: { fixed_icon: fixedIcon(60) } });
    const page = await openApp(browser);
    await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
    await page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 20000 });
    expect(await page.getByTestId('fixed-icon').count()).toBe(0);
    await skipOnboarding(page);
    await page.getByTestId('fixed-icon').waitFor({ timeout: 10000 });
  });

  it('sits higher on the offer screen, closes, and stays hidden for its ttl', async () => {
    await control('event', { absent: true });
    await control('state', { set: { fixed_icon: fixedIcon(4) } });
    const page = await openLaterLaunch('/offer/kofeynya-zerno-chelyabinsk-1');
    // A window tall enough that the offer's price block lies above the icon's own place; lower windows lift
    // the icon over the block, which the corner overlays' test checks.
    await page.setViewportSize({ width: 390, height: 1200 });
    await page.getByTestId('title-with-price').waitFor({ timeout: 20000 });
    await page.getByTestId('fixed-icon').waitFor({ timeout: 10000 });
    // boundingBox reads a single moment, so the pause gives the icon time to come to rest before
    // it is measured.
    await page.waitForTimeout(800);
    const onOffer = await bottomOf(page, 'fixed-icon');
    await page.goto(e2eEnv().webUrl + '/');
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    await page.getByTestId('fixed-icon').waitFor({ timeout: 10000 });
    // Both positions are taken in the 1200 px window, so the fixed 844 in bottomOf cancels out.
    // Lower edges at 1050 and 1120 would give -206 and -276, a difference of 70.
    expect(onOffer - (await bottomOf(page, 'fixed-icon'))).toBe(70);
    await page.screenshot({ path: 'e2e/artifacts/fixed-icon.png' });

    await page.getByTestId('fixed-icon-close').click();
    await page.getByTestId('fixed-icon').waitFor({ state: 'detached' });
    await page.reload();
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    // An absence can only be shown by giving the icon time to appear. This check has to fall
    // inside the 4 second ttl that the close started.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('fixed-icon').count()).toBe(0);

    // Together with the 1000 ms above this outlasts the ttl of 4 seconds, so the next load must
    // bring the icon back.
    await page.waitForTimeout(4000);
    await page.reload();
    await page.getByTestId('fixed-icon').waitFor({ timeout: 20000 });
  });

  it('a state answer without the icon and the sheet shows neither and starts as usual', async () => {
    await control('state', { remove: ['fixed_icon', 'bottom_sheet'] });
    const page = await openLaterLaunch();
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('fixed-icon').count()).toBe(0);
    expect(await page.getByTestId('ad-sheet').count()).toBe(0);
  });
});

describe('promotional sheet', () => {
  it('opens once per id on a later launch and a closed one stays closed', async () => {
    await control('event', { absent: true });
    await control('state', {
      set: {
        bottom_sheet: {
          id: 9,
          active: true,
          image_position: 'relative',
          image: `${e2eEnv().apiUrl}resources/static/sheet.png`,
          image_height: 200,
          title: 'Скидки недели',
          content: '<p>Лучшие предложения города — каждую неделю.</p>',
          button_text: 'Смотреть',
          action: 'open_url',
          url: 'https://tarvex.ru/week',
          auth_image: null,
          auth_button_text: null,
        },
      },
    });
    const page = await openLaterLaunch();
    await page.getByText('Скидки недели').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/artifacts/ad-sheet.png' });
    // Text lookups ignore case and accept substrings by default, so a label such as Посмотреть
    // would match too without exact.
    await page.getByTestId('ad-sheet').getByText('Смотреть', { exact: true }).click();
    await page.getByText('Скидки недели').waitFor({ state: 'hidden', timeout: 10000 });
    expect(await journal(page, 'browser')).toContain('https://tarvex.ru/week');
    await page.reload();
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    // isVisible does not wait, and it is false for a hidden element as well as a missing one, so
    // the pause before it gives the sheet its chance to open again.
    expect(await page.getByText('Скидки недели').isVisible()).toBe(false);
  });
});

describe('promotion event', () => {
  it.each<Theme>(['light', 'dark'])('opens from its icon with its participants, page after page (%s)', async (theme) => {
    const page = await openLaterLaunch('/', theme);
    await page.getByTestId('promotion-event-icon').waitFor({ timeout: 20000 });
    await page.getByLabel('Конкурс').click();
    await page.getByText('Новогодний конкурс: выиграйте сертификат на 10 000 ₽').waitFor({ timeout: 10000 });
    await page.getByText('01.12.2026').waitFor();
    expect(await page.getByTestId('promotion-event-icon').count()).toBe(0);
    await page.screenshot({ path: `e2e/artifacts/event-${theme}.png` });

    await page.getByLabel('Участники').click();
    await page.getByText('Участники конкурса').waitFor({ timeout: 10000 });
    await page.getByText('Здесь все, кто уже участвует.', { exact: false }).waitFor();
    await page.getByTestId('event-participant').first().waitFor();
    await page.screenshot({ path: `e2e/artifacts/event-participants-${theme}.png` });
    for (let i = 0; i < 6; i++) {
      // The wheel event lands where the pointer is, so the pointer is first put over the middle of
      // the list.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(400);
    }
    const pages = async () => ((await control('calls')) as Record<string, number>)['GET /events/current/participants'];
    const started = Date.now();
    // Participant requests may still be arriving after the last scroll, so their count is polled
    // for up to 10 seconds. The exact 3 afterwards also fails when scrolling asks for a page too
    // many.
    while ((await pages()) < 3 && Date.now() - started < 10000) await page.waitForTimeout(300);
    expect(await pages()).toBe(3);
    const names = await journal(page, 'event');
    expect(names).toEqual(expect.arrayContaining(['CLICK_PROMOTION_EVENT_ICON', 'CLICK_PROMOTION_EVENT_PARTICIPATE_BUTTON']));
  });

  it('summed up, it shows its winners', async () => {
    await control('event', { status: 'EVENT_STATUS_SUMMED_UP' });
    const page = await openLaterLaunch('/events/1');
    await page.getByText('Итоги подведены').waitFor({ timeout: 20000 });
    await page.getByText('Победители').click();
    await page.getByText('Поздравляем победителей конкурса!').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('event-winner').count()).toBe(3);
  });

  it('a failing event request shows the error screen, and its retry loads the event', async () => {
    await control('event', { failing: true });
    const page = await openLaterLaunch('/events/1');
    await page.getByText('Что-то пошло не так').waitFor({ timeout: 20000 });
    // The service has to be mended before the button is pressed, or the retry would meet the same
    // failure.
    await control('event', { failing: false });
    await page.getByRole('button', { name: 'Обновить' }).click();
    await page.getByText('Новогодний конкурс: выиграйте сертификат на 10 000 ₽').waitFor({ timeout: 10000 });
  });
});

describe('lost-and-found', () => {
  it('a bare slug link resolves to the company under its new slug, in its city', async () => {
    const page = await openLaterLaunch('/kofeynya-zerno-samara-old');
    await page.getByTestId('company-scroll').waitFor({ timeout: 20000 });
    await page.getByText('Кофейня «Зерно»').first().waitFor({ timeout: 20000 });
    // Nothing in the launch set a city, so the one found here comes from following the link.
    // Storage entries wrap their value with ttl and timestamp, which is why the city is read from
    // data.
    const city = await page.evaluate(() => window.localStorage.getItem('current_city'));
    expect(JSON.parse(city!).data.name_id).toBe('samara');
  });

  it('a lookup that fails shows the error, not the home tab, and its retry resolves the link', async () => {
    // The failure is tied to a method and path, and unfail below names the same pair to lift it
    // before the retry.
    await control('fail', { method: 'GET', path: '/catalog/lost-and-found/kofeynya-zerno-samara-old', status: 0 });
    const page = await openLaterLaunch('/kofeynya-zerno-samara-old');
    await page.getByText('Что-то пошло не так').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('home-first-content').count()).toBe(0);
    await control('unfail', { method: 'GET', path: '/catalog/lost-and-found/kofeynya-zerno-samara-old' });
    await page.getByRole('button', { name: 'Обновить' }).click();
    await page.getByTestId('company-scroll').waitFor({ timeout: 20000 });
  });
});

describe('version notices', () => {
  // Every store id listed gets the same minimum version, so the notice does not depend on which of
  // them the build belongs to; the tests vary only is_critical.
  const versions = (critical: boolean) => ({
    stores: ['ru.vk.store', 'com.android.vending', 'com.dravolin.Tarvex'].map((id) => ({
      id,
      min_version: '99.0.0',
      is_critical: critical,
      url: 'https://play.google.com/store/apps/details?id=ru.tarvex.app',
    })),
  });

  it.each<Theme>(['light', 'dark'])('a critical update blocks the app with the store button (%s)', async (theme) => {
    await control('versions', versions(true));
    const page = await openLaterLaunch('/', theme);
    await page.getByText('Время обновиться!').waitFor({ timeout: 20000 });
    await page.screenshot({ path: `e2e/artifacts/update-version-${theme}.png` });
    await page.getByText('Обновить приложение').click();
    const started = Date.now();
    // The link may be recorded a moment after the click, so the journal is polled for up to 5
    // seconds. The loop accepts a part of the address, while the check after it wants the whole.
    while (!(await journal(page, 'link')).some((l) => l.includes('play.google.com')) && Date.now() - started < 5000) {
      await page.waitForTimeout(200);
    }
    expect(await journal(page, 'link')).toContain('https://play.google.com/store/apps/details?id=ru.tarvex.app');
  });

  it('an update that is not critical offers the banner, which "Позже" puts away', async () => {
    await control('versions', versions(false));
    const page = await openLaterLaunch();
    await page.getByText('Обновитесь сейчас чтобы все летало').waitFor({ timeout: 20000 });
    await page.getByText('Позже').click();
    await page.getByText('Обновитесь сейчас чтобы все летало').waitFor({ state: 'detached' });
  });
});

describe('year summary', () => {
  it.each<Theme>(['light', 'dark'])('a signed-in user opens it from the home tile, pages its slides and shares a picture (%s)', async (theme) => {
    // The seeded summary is of 2026; the period stays open through the test's day whenever it runs.
    const end = new Date(Date.now() + 10 * 86_400_000).toISOString().slice(0, 10);
    // end is the UTC date ten days ahead without its time: a run on 2026-12-05 sends 2026-12-15.
    await control('state', { set: { years_result: { start: '2026-12-01', end } } });
    await control('event', { absent: true });
    const page = await openLaterLaunch('/', theme);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    await page.getByTestId('tab-profile-layout').click({ timeout: 20000 });
    await page.getByRole('button', { name: 'Войти или зарегистрироваться' }).click();
    await page.getByRole('button', { name: 'Войти по email' }).click();
    await page.getByLabel('Email', { exact: true }).fill('user@example.com');
    await page.getByLabel('Пароль', { exact: true }).fill('password1');
    // The same name belongs to the button that opens sign-in and the one that submits the form.
    // Playwright refuses to click when a role lookup finds two, so this relies on only one being
    // exposed at a time.
    await page.getByRole('button', { name: 'Войти или зарегистрироваться' }).click();
    await page.getByTestId('user-profile-screen').waitFor({ timeout: 15000 });

    await page.getByTestId('tab-home-layout').click();
    await page.getByTestId('year-summary').getByText('Посмотреть').click();
    // The background video lives on the product's host, out of reach here: the slides come without it.
    await page.getByText('Ваш год с TARVEX').waitFor({ timeout: 15000 });
    expect(await page.getByLabel('Назад').count()).toBe(0);
    await page.screenshot({ path: `e2e/artifacts/year-summary-${theme}.png` });
    await page.getByLabel('Дальше').click();
    await page.getByText('За год вы взяли').waitFor();
    await page.getByLabel('Назад').waitFor();
    const asked = (await control('calls')) as Record<string, number>;
    // One request brings the slides: moving from the first to the second has not asked again.
    expect(asked['GET /years-result/users/1/years/2026/results']).toBe(1);

    await page.getByLabel('Поделиться').click();
    const started = Date.now();
    // The web capture draws the whole page on a canvas, which takes a while on a busy machine.
    while (!(await journal(page, 'share')).includes('picture') && Date.now() - started < 30000) await page.waitForTimeout(300);
    expect(await journal(page, 'share')).toContain('picture');
    await page.getByLabel('Закрыть').click();
    await page.getByTestId('home-feed').waitFor();
    // The video cannot load here: that is no uncaught error.
    expect(errors).toEqual([]);
  });
});

/*
 * Follows a user through the offer screen and checks three things side by side: what is drawn,
 * which metrics reach the service, and what the app keeps in storage or its journal.
 * `openLaterLaunch` gives each test a page in a context of its own, and `until` polls for records
 * that arrive some time after the press that caused them. The first test is one long chain, in
 * which each step builds on the history and the click count left by the one before. The last group
 * of cases takes pictures for viewing and asserts little beyond the screen opening.
 */
import type { Browser, Page } from 'playwright-core';
import { control, e2eEnv, launchBrowser } from './browser';
import { expectAbove, expectUncovered } from './uncovered';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control('reset'));

/**
 * Fields are left untyped, and the assertions check the ones they need.
 */
type MetricRecord = Record<string, unknown>;
/**
 * The records the service has received, by kind. They add up during a test, which is why tests can
 * compare list lengths.
 */
interface Metrics {
  offersImpressions: MetricRecord[];
  offerClick: MetricRecord[];
  offerAction: MetricRecord[];
  discountAction: MetricRecord[];
}

/** A later launch (onboarding seen) in the given theme. */
async function openLaterLaunch(path: string, theme: 'light' | 'dark' = 'light'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  // Runs on each navigation in this context, so a later `goto` writes these two entries again.
  // Other keys, such as the offers history, are left alone and survive the reload.
  await context.addInitScript((mode) => {
    const item = (data: unknown) => JSON.stringify({ ttl: null, timestamp: Date.now(), data });
    window.localStorage.setItem('is_first_launch', item(false));
    window.localStorage.setItem('theme', item(mode));
  }, theme);
  const page = await context.newPage();
  await page.goto(e2eEnv().webUrl + path);
  return page;
}

/**
 * Reads at least once, then about every 250 ms, and returns the first value that passes, so the
 * caller can go on with that same value. On timeout the last value, cut to 500 characters, goes
 * into the message. An error thrown by `read` ends the wait at once.
 */
async function until<T>(read: () => Promise<T>, check: (value: T) => boolean, timeoutMs = 15000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() - started > timeoutMs) throw new Error(`condition not met in time: ${JSON.stringify(value).slice(0, 500)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

const metrics = () => control('metrics') as Promise<Metrics>;
/**
 * A missing key gives the text null, which parses to null and ends as an empty list, so a fresh
 * device reads as no history.
 */
const storedHistory = (page: Page) =>
  page.evaluate(() => (JSON.parse(window.localStorage.getItem('offers_history') ?? 'null')?.data ?? []) as number[]);

/** Photographs the offer screen's scroll from the top, a screen at a time, until it stops moving. */
async function shootScroll(page: Page, name: string, shots = 8) {
  // Wheel events go to whatever lies under the pointer, so it is first put near the middle of the
  // 390 by 844 screen.
  await page.mouse.move(195, 400);
  let last = '';
  for (let n = 0; n < shots; n++) {
    const shot = (await page.screenshot({ path: `e2e/artifacts/${name}-${n}.png` })).toString('base64');
    // Two identical pictures in a row mean the end was reached. The repeat is already on disk by
    // then: with three distinct screens, file 3 shows the same as file 2.
    if (shot === last) break;
    last = shot;
    // A step of 640 on a screen 844 high leaves 204 px of overlap between neighbouring pictures.
    await page.mouse.wheel(0, 640);
    await page.waitForTimeout(500);
  }
}

/**
 * Waits for the text to exist before scrolling to it. The pause afterwards gives the screen time
 * to react to its new position.
 */
async function scrollOfferTo(page: Page, text: string) {
  const target = page.getByText(text, { exact: true }).first();
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
}

describe('the road of one request', () => {
  it('opens an offer from a home feed card with every section, one click and the impressions, and keeps it in the history', async () => {
    const page = await openLaterLaunch('/');
    const card = page.locator('[data-testid="home-feed"] [data-testid^="offer-card-"]').first();
    await card.waitFor({ timeout: 30000 });
    // The card's test id ends with the offer's slug, which is kept to recognise the same offer in
    // the history later.
    const slug = (await card.getAttribute('data-testid'))!.replace('offer-card-', '');
    await card.click();

    await page.getByTestId('offer-scroll').waitFor({ timeout: 20000 });
    await page.getByTestId('title-with-price').waitFor();
    for (const text of ['Телефоны', 'Условия', 'Перейти в компанию']) await page.getByText(text, { exact: true }).first().waitFor();
    await page.getByTestId('offer-description').first().waitFor();
    await page.getByTestId('offer-cta').getByText('Получить').waitFor();

    // One click, at once, naming the list the card was in.
    const clicks = (await until(metrics, (m) => m.offerClick.length > 0, 5000)).offerClick;
    expect(clicks).toHaveLength(1);
    const offerId = clicks[0].offer_id as number;
    expect(clicks[0]).toMatchObject({ source: 'main_page', city_id: 1, category_id: 0, device: expect.any(String) });
    expect(typeof clicks[0].uid).toBe('string');
    expect(await storedHistory(page)).toEqual([offerId]);

    // The carousels on the screen buffer impressions; the sender posts them within its 10 s interval.
    await scrollOfferTo(page, 'Компания рекомендует');
    await scrollOfferTo(page, 'Похожие предложения');
    // Both placements are required in one reading. Records add up, so it does not matter which of
    // them was posted first.
    const seen = await until(
      metrics,
      (m) => m.offersImpressions.some((r) => r.placement === 'other_company_offers') && m.offersImpressions.some((r) => r.placement === 'see_also'),
      15000,
    );
    expect(seen.offersImpressions.some((r) => r.placement === 'main_page')).toBe(true);
    // Read again after the scrolling and the wait, to show that neither led to a second click
    // record.
    expect((await metrics()).offerClick).toHaveLength(1);

    // Back home; another offer then lists the first one first under "Вы смотрели".
    await page.getByTestId('app-bar-go-back').first().click();
    await page.waitForURL(/\/home$/);
    // A full page load in the same context: the app starts anew, but its stored history remains.
    // Opened by address and not from a card, the offer gets the source `external` below.
    await page.goto(e2eEnv().webUrl + '/offer/kofeynya-zerno-chelyabinsk-1');
    await page.getByTestId('title-with-price').waitFor({ timeout: 30000 });
    await scrollOfferTo(page, 'Вы смотрели');
    const viewed = page.getByTestId('carousel-recently-viewed').locator('[data-testid^="offer-card-"]').first();
    await viewed.waitFor();
    await viewed.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/offer-recently-viewed.png' });
    expect(await viewed.getAttribute('data-testid')).toBe(`offer-card-${slug}`);
    const second = (await until(metrics, (m) => m.offerClick.length === 2, 5000)).offerClick[1];
    expect(second).toMatchObject({ source: 'external', city_id: 1, category_id: 0 });
    await until(() => storedHistory(page), (ids) => ids.length === 2);
    // The stored ids run from oldest to newest, while the strip on the screen shows them the other
    // way round, with the first offer leading.
    expect(await storedHistory(page)).toEqual([offerId, second.offer_id]);

    // The home screen, opened anew, reads the history too.
    await page.goto(e2eEnv().webUrl + '/');
    await page.getByTestId('history-strip').locator(`[data-testid="offer-card-${slug}"]`).first().waitFor({ timeout: 30000 });
  });
});

describe('the offer screen', () => {
  it('shows not found for an unknown offer and the error screen with a retry for a failure', async () => {
    const page = await openLaterLaunch('/offer/no-such-offer');
    await page.getByText('Страница не найдена').waitFor({ timeout: 30000 });
    await page.getByText('Данное предложение не существует').waitFor();

    await control('fail', { method: 'GET', path: '/offers/kofeynya-zerno-chelyabinsk-1', status: 503 });
    await page.goto(e2eEnv().webUrl + '/offer/kofeynya-zerno-chelyabinsk-1');
    await page.getByText('Обновить').waitFor({ timeout: 30000 });
    // The failure has to be lifted before the press, or the retry would meet the same 503.
    await control('reset');
    await page.getByText('Обновить').click();
    await page.getByTestId('title-with-price').waitFor({ timeout: 10000 });
    expect((await metrics()).offerClick).toHaveLength(1);
  });

  it('opens an offer whose company has no review page', async () => {
    // This 404 concerns the comments alone. The screen must not take it for a missing offer, whose
    // text the test above expects for an unknown slug.
    await control('fail', { method: 'GET', path: '/facade/shares/kofeynya-zerno-chelyabinsk/comments', status: 404 });
    const page = await openLaterLaunch('/offer/kofeynya-zerno-chelyabinsk-1');
    await page.getByTestId('title-with-price').waitFor({ timeout: 30000 });
    expect(await page.getByText('Страница не найдена').count()).toBe(0);
  });

  it('records a phone press and still dials, and shows the week of the opening hours', async () => {
    const page = await openLaterLaunch('/offer/kofeynya-zerno-chelyabinsk-1');
    await page.getByText('Телефоны', { exact: true }).click();
    await page.getByText('бронирование', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/offer-sheet-phones.png' });
    await page.getByText('администратор', { exact: true }).click();
    const actions = (await until(metrics, (m) => m.offerAction.length > 0, 5000)).offerAction;
    // The pattern accepts tel:+7 followed by exactly ten digits.
    expect(actions[0]).toMatchObject({ action_type: 'click_phone', action_data: expect.stringMatching(/^tel:\+7\d{10}$/), city_id: 1 });
    const links = await page.evaluate(() => (window as unknown as { __appJournal: { entries(kind: string): { name: string }[] } }).__appJournal.entries('link'));
    // The number recorded in the metrics and the link the app opened have to be the same string.
    expect(links.map((l) => l.name)).toContain(actions[0].action_data);

    await page.getByLabel('Закрыть').first().click();
    // The wording of the hours row can differ with the day and time of the run, so several
    // beginnings are accepted.
    await page.getByText(/^(Сегодня|Ежедневно|Круглосуточно)/).first().click();
    await page.getByText('График', { exact: true }).waitFor();
    for (const day of ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']) await page.getByText(day, { exact: true }).waitFor();
    // `waitFor` fails when a locator matches more than one element, so the week has to show
    // exactly one day off.
    await page.getByText('Выходной').waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'e2e/artifacts/offer-sheet-week.png' });
  });

  it('records a press on an offer link before opening it, shares with campaign tags and asks a guest to sign in for the bell', async () => {
    const page = await openLaterLaunch('/offer/kofeynya-zerno-chelyabinsk-1');
    // Gives whole entries, data included, as the share check reads the message from there. The
    // kind is passed as an argument because the function runs in the page.
    const journal = (kind: string) =>
      page.evaluate((k) => (window as unknown as { __appJournal: { entries(kind: string): { name: string; data?: unknown }[] } }).__appJournal.entries(k), kind);
    await scrollOfferTo(page, 'Дополнительно');
    await page.getByText('kofeynya-zerno.example.ru', { exact: true }).first().click();
    const [action] = (await until(metrics, (m) => m.offerAction.length > 0, 5000)).offerAction;
    expect(action).toMatchObject({ action_type: 'click_link', action_data: 'https://kofeynya-zerno.example.ru', city_id: 1 });
    await until(() => journal('browser'), (entries) => entries.some((e) => e.name === 'https://kofeynya-zerno.example.ru'), 5000);

    await page.getByTestId('share-offer').click();
    const [shared] = await until(() => journal('share'), (entries) => entries.length > 0, 5000);
    expect(shared.name).toBe('Поделиться ссылкой на предложение');
    // The platform may be either of two. The rest of the message, with its line break, slug and
    // tags, has to match from start to end.
    expect((shared.data as { message: string }).message).toMatch(
      /^Посмотрите, какое я нашел предложение на TARVEX:\nhttps:\/\/tarvex\.ru\/offer\/kofeynya-zerno-chelyabinsk-1\?utm_source=app&utm_medium=(android|ios)&utm_campaign=offer$/,
    );

    await scrollOfferTo(page, 'Перейти в компанию');
    await page.getByTestId('follow-button').click();
    await page.getByText('Войдите, чтобы подписаться на компанию').waitFor();
    // The array form makes the whole string one key, so it is not read as a path into nested
    // objects.
    expect((await control('calls')) as Record<string, number>).not.toHaveProperty(['POST /subscriptions/companies/101']);
  });

  it('shows the age gate for an adult offer and posts the click only after the age is confirmed', async () => {
    const page = await openLaterLaunch('/offer/vinoteka-loza-chelyabinsk-1');
    await page.getByTestId('age-gate').waitFor({ timeout: 30000 });
    // Nothing can be awaited when the point is that no record comes, so the test gives a wrong one
    // a second to arrive.
    await page.waitForTimeout(1000);
    expect((await metrics()).offerClick).toHaveLength(0);
    await page.getByText('Да, мне есть 18').click();
    await page.getByTestId('title-with-price').waitFor();
    const clicks = (await until(metrics, (m) => m.offerClick.length > 0, 5000)).offerClick;
    expect(clicks).toHaveLength(1);
    expect(clicks[0]).toMatchObject({ source: 'external', city_id: 1, category_id: 0 });
  });

  it.each(['light', 'dark'] as const)('the price sheet keeps its text above its pinned button (%s)', async (theme) => {
    const page = await openLaterLaunch('/offer/kofeynya-zerno-chelyabinsk-3', theme);
    await page.getByTestId('colour-price').first().click({ timeout: 30000 });
    const ok = page.getByRole('button', { name: 'Хорошо', exact: true });
    await ok.waitFor();
    // The sheet grows to its content after sliding in.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `e2e/artifacts/offer-price-sheet-${theme}.png` });
    await expectAbove(page.getByText('Живите выгодно с TARVEX!', { exact: true }), ok);
    await expectUncovered(ok, 'Хорошо');
    await ok.click();
    await ok.waitFor({ state: 'hidden' });
  });

  // `as const` keeps the themes as the literals light and dark, which `openLaterLaunch` requires.
  // A plain array would widen them to string.
  it.each([
    ['kofeynya-zerno-chelyabinsk-1', 'light'],
    ['kofeynya-zerno-chelyabinsk-1', 'dark'],
    ['salon-barhat-chelyabinsk-3', 'light'],
    ['salon-barhat-chelyabinsk-2', 'dark'],
    ['sushi-master-chelyabinsk-3', 'dark'],
    ['kinoteatr-kadr-chelyabinsk-2', 'light'],
    ['pizzeria-forno-chelyabinsk-5', 'dark'],
  ] as const)('photographs %s in the %s theme', async (slug, theme) => {
    const page = await openLaterLaunch(`/offer/${slug}`, theme);
    await page.getByTestId('title-with-price').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    // Slug and theme go into the file names, so the cases do not overwrite each other's pictures.
    await shootScroll(page, `offer-${slug}-${theme}`);
  });
});

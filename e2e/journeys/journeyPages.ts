import fs from 'node:fs';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { control, e2eEnv } from '../browser';

/*
 * Page helpers the journeys share. A journey runs honestly, and once per seed of HOSTILE_SEEDS with the
 * stand-in's hostile mode on (the seeds of `DEFAULT_SEEDS` when unset, none when set empty): its steps then press
 * the retry a failure offers until they reach their goal, and every step checks that the app shows neither a
 * blank page nor its crash screen.
 */

export interface Mode {
  name: string;
  seed: number | null;
}

/** The client's time-out in the hostile runs, and the delay of a slow answer beyond it. */
export const HOSTILE_TIMEOUT_MS = 1500;
const HOSTILE_SLOW_MS = 2000;

/** The seeds every browser test run (`npm test`) takes; fixed, so a failure shows again with the same seed. */
export const DEFAULT_SEEDS = '1,2,3';

export const modes: Mode[] = [
  { name: 'honest', seed: null },
  ...(process.env.HOSTILE_SEEDS ?? DEFAULT_SEEDS)
    .split(',')
    .filter((s: string) => /^\d+$/.test(s.trim()))
    .map((s: string) => ({ name: `hostile seed ${s.trim()}`, seed: Number(s) })),
];

/** Fresh data, then the mode: honest, or hostile with the seed. */
export async function startMode(mode: Mode) {
  await control('reset');
  if (mode.seed !== null) await control('hostile', { seed: mode.seed, rate: 0.2, slowMs: HOSTILE_SLOW_MS });
}

/** The hostile mode again (another seed of the same run) over the data made so far; honest mode does nothing. */
export async function hostileAgain(mode: Mode, shift: number) {
  if (mode.seed !== null) await control('hostile', { seed: mode.seed + shift, rate: 0.2, slowMs: HOSTILE_SLOW_MS });
}

/** Turns the hostile mode off, for checks made at the service after the journey. */
export const honestService = () => control('hostile', {});

export const item = (data: unknown) => JSON.stringify({ ttl: null, timestamp: Date.now(), data });

export interface OpenOptions {
  /** A first launch: no storage at all, so onboarding shows. */
  firstLaunch?: boolean;
  tokens?: { access_token: string; refresh_token: string };
  mode?: Mode;
}

/** A phone-sized page of the web build, a later launch unless asked. */
export async function openJourney(browser: Browser, path = '/', options: OpenOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU', acceptDownloads: true });
  await context.addInitScript(
    ({ firstLaunch, secure, timeout, seen, light }) => {
      const w = window as unknown as Record<string, unknown>;
      if (timeout) w.__clientTimeoutMsForTests = timeout;
      if (secure) w.__secureValuesForTests = secure;
      if (!firstLaunch && window.localStorage.getItem('is_first_launch') === null) {
        window.localStorage.setItem('is_first_launch', seen);
        window.localStorage.setItem('theme', light);
      }
    },
    {
      firstLaunch: !!options.firstLaunch,
      secure: options.tokens
        ? { access_token: JSON.stringify(options.tokens.access_token), refresh_token: JSON.stringify(options.tokens.refresh_token) }
        : null,
      timeout: options.mode?.seed != null ? HOSTILE_TIMEOUT_MS : null,
      seen: item(false),
      light: item('light'),
    },
  );
  if (options.tokens) await context.addInitScript((status) => window.localStorage.setItem('user_status', status), item('authorized'));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  uncaught.set(page, errors);
  const answers: string[] = [];
  page.on('response', (response) => {
    if (response.ok()) answers.push(response.url());
  });
  answered.set(page, answers);
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text().slice(0, 1500));
  });
  consoleErrors.set(page, logged);
  await page.goto(e2eEnv().webUrl + path);
  return page;
}

const uncaught = new WeakMap<Page, string[]>();
const answered = new WeakMap<Page, string[]>();

/**
 * Waits until the page has had a good answer from an address containing `part`, before this call or after it
 * (waiting only for the next one would miss an answer that came while the page started).
 */
export async function answeredOnce(page: Page, part: string, timeoutMs = 30000) {
  const started = Date.now();
  while (!(answered.get(page) ?? []).some((url) => url.includes(part))) {
    if (Date.now() - started > timeoutMs) return;
    await page.waitForTimeout(100);
  }
}

// What the page logged as errors: the crash screen hides the error that brought it, the log keeps it.
const consoleErrors = new WeakMap<Page, string[]>();

export const splashGone = (page: Page) =>
  page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 30000 }).catch(() => undefined);

/** The seed of the running test in an artifact's name ("-seed5"), so parallel runs of several seeds keep theirs. */
const modeTag = () => {
  const seed = /hostile seed (\d+)/.exec(expect.getState().currentTestName ?? '')?.[1];
  return seed ? `-seed${seed}` : '';
};

/** How long a page may stay blank between two looks before it counts as broken: a screen giving way to the next. */
const BLANK_MOMENT_MS = 10000;

const shownText = async (page: Page) => (await page.evaluate(() => document.body?.innerText ?? '').catch(() => 'navigating')).trim();

/**
 * The app shows something and not its crash screen; uncaught errors in the page fail the journey too. A blank
 * page is looked at again for a moment before it fails (one look can fall between two screens); the crash screen
 * and page errors fail at once.
 */
export async function expectAlive(page: Page, where: string, blankAllowed = false) {
  const started = Date.now();
  for (;;) {
    const crash = await page.getByText('Ой… что-то пошло не так!').count();
    const text = await shownText(page);
    const errors = uncaught.get(page) ?? [];
    const blankTooLong = text === '' && !blankAllowed && Date.now() - started >= BLANK_MOMENT_MS;
    if (crash || errors.length || blankTooLong) {
      await page.screenshot({ path: `e2e/artifacts/journey-broken-${where}${modeTag()}.png` });
      const logged = crash ? `\nlogged before:\n${(consoleErrors.get(page) ?? []).slice(-5).join('\n')}` : '';
      throw new Error(`${where}: ${crash ? 'the crash screen' : errors.length ? errors.join('\n') : 'a blank page'}${logged}`);
    }
    if (text !== '' || blankAllowed) return;
    await page.waitForTimeout(250);
  }
}

/** Texts a failure may end in; each one offers a way on (a retry button, or doing the step again). */
const FAILURE_TEXTS = /Что-то пошло не так|Попробуйте|не удалось|Не удалось|ошибка|Ошибка|недоступен/;
const RETRY = 'Обновить';

/**
 * Waits for the goal; meanwhile presses "Обновить" on an error block, and repeats the step (`again`) after a
 * failure text. Every failure on the way must be a Russian text with a way on, and the app must stay alive.
 */
export async function reach(page: Page, goal: Locator, where: string, again?: () => Promise<void>, timeoutMs = 45000) {
  const started = Date.now();
  let blankSince: number | null = null;
  for (let round = 0; ; round++) {
    await laterOnUpdateNotice(page);
    if (await goal.first().isVisible().catch(() => false)) return;
    // A page that is loading is blank for a moment (the splash has no text); one that stays blank is broken.
    const blank = (await shownText(page)) === '';
    blankSince = blank ? (blankSince ?? Date.now()) : null;
    // A screen's code loads as a chunk of its own behind the loader (no text); on a busy machine that takes a while.
    // Blank at the second look only (a screen just giving way to the next) is a moment too, not a broken page.
    await expectAlive(page, where, blankSince === null || Date.now() - blankSince < 20000);
    // The soft update notice has an "Обновить" of its own (a broken versions answer shows it): that opens the store.
    const retry = await retryToPress(page);
    if (retry) {
      await retry.click({ timeout: 3000 }).catch(() => undefined);
    } else if (again && round > 0 && round % 8 === 0) {
      // no goal after a while: the step's answer failed, do it again as a user would
      await again().catch(() => undefined);
    }
    if (Date.now() - started > timeoutMs) {
      await page.screenshot({ path: `e2e/artifacts/journey-stuck-${where}${modeTag()}.png` });
      // what the app asked meanwhile, to tell a fault of the app from one of the step
      const requests = await control('requests').catch(() => null);
      fs.writeFileSync(`e2e/artifacts/journey-stuck-${where}${modeTag()}.requests.json`, JSON.stringify(requests, null, 1));
      const shown = (await page.evaluate(() => document.body.innerText)).slice(0, 400);
      throw new Error(`${where}: the goal did not show in time; the page shows: ${shown}`);
    }
    await page.waitForTimeout(250);
  }
}

/**
 * The error block's retry a user would press: one on top where it lies (a screen under the shown one, the home
 * feed under the map's sheet, keeps its own, drawn but covered), else the first shown one (further down a list,
 * where the press scrolls to it).
 */
async function retryToPress(page: Page): Promise<Locator | null> {
  const shown = page
    .getByRole('button', { name: RETRY, exact: true })
    .and(page.locator(':not([data-testid="update-notice"] *)'))
    .filter({ visible: true });
  const count = await shown.count().catch(() => 0);
  for (let i = 0; i < count; i++) {
    const onTop = await shown
      .nth(i)
      .evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !!hit && element.contains(hit);
      })
      .catch(() => false);
    if (onTop) return shown.nth(i);
  }
  return count > 0 ? shown.first() : null;
}

/**
 * The soft update notice (a versions answer that names a newer version) floats over the bottom of every screen
 * and takes the presses meant for what lies under it: a user answers it with "Позже".
 */
export async function laterOnUpdateNotice(page: Page) {
  const later = page.getByTestId('update-notice').getByText('Позже', { exact: true });
  if (await later.first().isVisible().catch(() => false)) await later.first().click().catch(() => undefined);
}

/**
 * Scrolls the shown lists back to their top: pressing a retry further down the feed scrolls the
 * feed to it, and the home header hides once the feed is scrolled.
 */
export async function scrollBackToTop(page: Page) {
  // A wheel over a carousel row moves the row, not the feed: every vertical scroller in view goes back instead.
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      if (element.scrollTop > 0 && element.scrollHeight > element.clientHeight && element.getClientRects().length) {
        element.scrollTo({ top: 0 });
      }
    }
  });
  await page.waitForTimeout(300);
}

/** Whether a failure text shows now (a toast or an error block). */
export async function failureShown(page: Page): Promise<boolean> {
  return (await page.getByText(FAILURE_TEXTS).count()) > 0;
}

export async function until(check: () => Promise<boolean> | boolean, timeoutMs = 20000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export const offerCards = (page: Page) => page.locator('[data-testid^="offer-card-"]:not([data-testid="offer-card-prices"])');

/** The slugs of the offer cards on screen. */
export const cardSlugs = async (page: Page) =>
  (await page.$$eval('[data-testid^="offer-card-"]', (nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice('offer-card-'.length)))).filter(
    (slug) => slug !== 'prices',
  );

export async function stored<T>(page: Page, key: string): Promise<T | undefined> {
  const text = await page.evaluate((k) => window.localStorage.getItem(k), key);
  return text ? (JSON.parse(text) as { data: T }).data : undefined;
}

export const USER = { email: 'user@example.com', password: 'password1' };

/** Tokens of the seeded user, taken at the service directly (the honest service). */
export async function serviceSignIn() {
  const res = await fetch(`${e2eEnv().apiUrl}authentication/sso`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...USER, x_device_id: 'e2e-journey' }),
  });
  return (await res.json()) as { access_token: string; refresh_token: string };
}

export const serviceGet = async <T>(token: string, path: string): Promise<T> =>
  (await (await fetch(`${e2eEnv().apiUrl}${path}`, { headers: { Authorization: token } })).json()) as T;

/** From the tabs, through the guest profile, to the e-mail sign-on, and signed in as the seeded user. */
export async function signInThroughScreens(page: Page, where: string) {
  await reach(page, page.getByTestId('tab-profile-layout'), `${where}-tabs`);
  await page.getByTestId('tab-profile-layout').click();
  const enter = page.getByRole('button', { name: 'Войти или зарегистрироваться' });
  await reach(page, enter, `${where}-guest`);
  await enter.click();
  await signInFromAuthScreen(page, where);
}

/** From the sign-in screen (its "Войти по email"), through the e-mail sign-on, signed in as the seeded user. */
export async function signInFromAuthScreen(page: Page, where: string) {
  const byEmail = page.getByRole('button', { name: 'Войти по email' });
  await reach(page, byEmail, `${where}-auth`);
  await byEmail.click();
  const submit = page.getByRole('button', { name: 'Войти или зарегистрироваться' });
  await reach(page, submit, `${where}-sign-on`);
  await page.getByLabel('Email', { exact: true }).fill(USER.email);
  await page.getByLabel('Пароль', { exact: true }).fill(USER.password);
  await submit.click();
  await reach(page, page.getByTestId('user-profile-screen'), `${where}-signed-in`, async () => {
    // a failed sign-in keeps what was typed: the user presses again
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe(USER.email);
    await submit.click();
  });
}

export interface JournalEntry {
  name: string;
  data?: Record<string, unknown>;
}

/** What the web build's outside services were handed (events, links, shares), by kind. */
export const journal = (page: Page, kind: string) =>
  page.evaluate(
    (k) => (window as unknown as { __appJournal: { entries(kind: string): JournalEntry[] } }).__appJournal.entries(k),
    kind,
  );

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  /** The city header it carried, or null. */
  city: string | null;
}

/** The latest requests the stand-in saw, oldest first. */
export const serviceRequests = async () => (await control('requests')) as LoggedRequest[];

/**
 * Photo uploads go to the product's web site; the stand-in serves that path too, so the page's uploads are
 * handed to it (with the page's own token, faults and all).
 */
export async function routeUploads(context: BrowserContext) {
  await context.route('https://tarvex.ru/file/upload/**', async (route) => {
    const request = route.request();
    const headers: Record<string, string> = { 'content-type': request.headers()['content-type'] ?? '' };
    if (request.headers().authorization) headers.authorization = request.headers().authorization;
    const answer = await fetch(`${e2eEnv().controlUrl}/file/upload/`, {
      method: 'POST',
      headers,
      body: new Uint8Array(request.postDataBuffer() ?? Buffer.alloc(0)),
    }).catch(() => null);
    if (!answer) return route.abort('failed');
    await route.fulfill({
      status: answer.status,
      headers: { 'content-type': answer.headers.get('content-type') ?? 'application/json', 'access-control-allow-origin': '*' },
      body: await answer.text(),
    });
  });
}

/** A real JPEG drawn by the page's own canvas: the stand-in checks the first bytes of what it stores. */
export async function drawnJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 240;
    canvas.height = 180;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#3a7ac8';
    g.fillRect(0, 0, 240, 180);
    g.fillStyle = '#f6e7d3';
    g.fillRect(60, 45, 120, 90);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/** What is in view: screens under the shown one stay in the page, hidden. */
export const inView = (locator: Locator) => locator.filter({ visible: true });

/** Presses a tab of the tab bar once it shows ("home", "catalog", "map", "favorites", "profile"). */
export async function openTab(page: Page, tab: string, where: string) {
  const button = page.getByTestId(`tab-${tab}-layout`);
  await reach(page, button, `${where}-tabs`);
  await button.click();
}

/**
 * Presses `target` once it shows and waits for `goal`. A press that led nowhere (the next screen's request failed
 * and a toast said so, or the press fell on a list still moving) is pressed again, as a user would.
 */
export async function pressTo(page: Page, target: Locator, goal: Locator, where: string) {
  await reach(page, target, `${where}-before`);
  await laterOnUpdateNotice(page);
  await target.first().click();
  await reach(page, goal, where, async () => {
    if (await target.first().isVisible()) await target.first().click();
  });
}

/** Scrolls the screen under the pointer until the locator is in view. */
export async function scrollToView(page: Page, locator: Locator, where: string) {
  const wheel = async () => {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(200);
  };
  for (let n = 0; n < 20 && !(await locator.first().isVisible().catch(() => false)); n++) await wheel();
  await reach(page, locator, where, wheel);
}

/**
 * Waits for the home feed's cards. A feed whose lists all came back empty shows no card and no retry: the user
 * refreshes it (the web build's pull to refresh is the page's reload).
 */
export async function reachHomeCards(page: Page, where: string) {
  await reach(page, offerCards(page), where, async () => {
    if ((await page.getByTestId('home-feed').filter({ visible: true }).count()) > 0) await page.reload();
  });
}

/**
 * The first of `cards` once it has stayed in view for a moment: a list counts a card as seen only after it has
 * shown for a while (250 ms), and a user sees a card before pressing it. Gives the card.
 */
export async function settledFirstCard(page: Page, cards: Locator, where: string): Promise<Locator> {
  const started = Date.now();
  let shown = null as { id: string; since: number } | null;
  for (;;) {
    await reach(page, cards, where);
    const card = cards.first();
    const id = await card.getAttribute('data-testid').catch(() => null);
    const box = await card.boundingBox().catch(() => null);
    const viewport = page.viewportSize();
    // mostly in view: the lists count a card seen from a share of it in view
    const part = (from: number, size: number, end: number) => Math.max(0, Math.min(from + size, end) - Math.max(from, 0)) / size;
    const mostly = !!box && !!viewport && box.width > 0 && box.height > 0 && part(box.x, box.width, viewport.width) * part(box.y, box.height, viewport.height) >= 0.6;
    if (!id || !mostly) shown = null;
    else if (shown?.id !== id) shown = { id, since: Date.now() };
    else if (Date.now() - shown.since >= 800) return card;
    if (Date.now() - started > 45000) throw new Error(`${where}: no card stayed in view`);
    await page.waitForTimeout(100);
  }
}

/** The offer cards of a list, originals only (a huge page appends copies whose slugs the service does not know). */
export const cardsIn = (list: Locator) => list.locator('[data-testid^="offer-card-"]:not([data-testid="offer-card-prices"])');

/**
 * Opens the first of the cards and waits for the offer screen to land (its title and price block in view);
 * gives the card's slug.
 */
export async function openFirstCard(page: Page, cards: Locator, where: string): Promise<string> {
  const card = cards.first();
  await reach(page, card, `${where}-card`);
  const slug = (await card.getAttribute('data-testid'))!.slice('offer-card-'.length);
  await pressTo(page, card, inView(page.getByTestId('title-with-price')), `${where}-offer`);
  return slug;
}

/** The points drawn over the free part of the web map (above its sheet), with their centres. */
export const mapPoints = (page: Page) =>
  page.locator('[data-testid="map-cluster"], [data-testid="map-marker"]').evaluateAll((elements) =>
    elements
      .map((e) => {
        const r = e.getBoundingClientRect();
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      })
      .filter((p) => p.x > 30 && p.x < 330 && p.y > 120 && p.y < 600),
  );

/** A short pan of the map, as a user moves it to see more (the map asks for the points of the new area). */
export async function panMap(page: Page, dx = -40, dy = 30) {
  await page.mouse.move(200, 360);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(200 + (dx * i) / 10, 360 + (dy * i) / 10);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

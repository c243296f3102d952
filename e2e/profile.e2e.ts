/*
 * Drives the profile tab in a real browser, as a guest and as the seeded user, and checks both
 * what is drawn and which requests reached the service. A test usually prepares data with asUser,
 * opens a fresh context with openLaterLaunch, goes through signIn and then works the screens.
 * Results that arrive later are polled with until, often over the request counts from calls. One
 * browser is shared by the tests, while storage belongs to each context.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { offerIdOf } from '../server/seed/catalog';
import { control, e2eEnv, launchBrowser } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
// Checks for exactly one request, such as a single PATCH, rely on each test starting from a reset
// service.
beforeEach(() => control('reset'));

type Theme = 'light' | 'dark';
/**
 * The sign-on form and the direct set-up calls use this same pair, so data made by asUser belongs
 * to the account shown on screen.
 */
const USER = { email: 'user@example.com', password: 'password1' };

/** A later launch (onboarding seen) in the given theme. */
async function openLaterLaunch(theme: Theme = 'light'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  // The function is sent to the page and runs there on every load, so it cannot see outer
  // variables; the theme has to travel as an argument.
  await context.addInitScript((mode) => {
    // Values are stored wrapped, for example {"ttl":null,"timestamp":…,"data":"dark"}, and the
    // tests below read the data field back out of the same shape.
    const item = (data: unknown) => JSON.stringify({ ttl: null, timestamp: Date.now(), data });
    window.localStorage.setItem('is_first_launch', item(false));
    // Only the first load: a reload keeps the theme the app stored.
    if (window.localStorage.getItem('theme') === null) window.localStorage.setItem('theme', item(mode));
  }, theme);
  const page = await context.newPage();
  await page.goto(e2eEnv().webUrl + '/');
  // Callers may press things as soon as this returns, so the splash has to be gone from the page,
  // not merely fading.
  await page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 20000 });
  return page;
}

/** Signs the seeded user in the way a guest does: the profile tab, its button and the e-mail sign-on. */
async function signIn(page: Page) {
  await page.getByTestId('tab-profile-layout').click({ timeout: 20000 });
  // Two buttons carry this label in turn: here it opens the choice of sign-on, and after the
  // fields are filled it submits the form.
  await page.getByRole('button', { name: 'Войти или зарегистрироваться' }).click();
  await page.getByRole('button', { name: 'Войти по email' }).click();
  // Without exact, a label matches by part and in any letter case, so a longer label containing
  // the word could match too.
  await page.getByLabel('Email', { exact: true }).fill(USER.email);
  await page.getByLabel('Пароль', { exact: true }).fill(USER.password);
  await page.getByRole('button', { name: 'Войти или зарегистрироваться' }).click();
  await page.getByTestId('user-profile-screen').waitFor({ timeout: 15000 });
}

/** A token of the same user for set-up calls the test makes itself. */
async function userToken(): Promise<string> {
  // The API address already ends in a slash, so paths are joined without a leading one; the web
  // address is the other way round.
  const res = await fetch(`${e2eEnv().apiUrl}authentication/sso`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...USER, x_device_id: 'e2e-setup' }),
  });
  return ((await res.json()) as { access_token: string }).access_token;
}

async function asUser(method: string, path: string, body?: unknown) {
  // Each call signs on again for its own token, which is sent bare, with no scheme word before it.
  const res = await fetch(`${e2eEnv().apiUrl}${path}`, {
    method,
    headers: { Authorization: await userToken(), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused set-up call stops the test here with its method and path, instead of showing up
  // later as an empty list.
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
  // The endpoint has to answer with JSON, as an empty body would reject at this point.
  return res.json();
}

/**
 * Keys look like "PATCH /account/profile". A request that was never made has no key and reads as
 * undefined, so comparisons such as === 1 or >= 2 are simply false and polling goes on.
 */
const calls = async () => (await control('calls')) as Record<string, number>;

/**
 * Checks at once, then again 200 ms after each false answer. Time is looked at only after a false
 * answer, so a condition met late in a slow check still passes. An error thrown by the check ends
 * the wait immediately.
 */
async function until(check: () => Promise<boolean>, timeoutMs = 10000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Reads names the app noted in its own journal on window; kind is passed in because the inner
 * function runs in the page.
 */
const journal = (page: Page, kind: string) =>
  page.evaluate(
    (k) =>
      (window as unknown as { __appJournal: { entries(kind: string): { name: string }[] } }).__appJournal
        .entries(k)
        .map((entry) => entry.name),
    kind,
  );

/** Waits until a sheet's element lies inside the viewport and has stopped moving, then presses it. */
async function pressInSheet(page: Page, locator: Locator) {
  // No real position matches -1 on the way in, so at least two readings are needed. Tops of 700,
  // 520, 430 and 430 stop the loop at the fourth reading. An element without a box puts the value
  // back to -1. After 50 rounds, about five seconds, the press is tried anyway.
  let last = -1;
  for (let i = 0; i < 50; i++) {
    const box = await locator.boundingBox();
    // 844 is the viewport height set in openLaterLaunch, so the two must change together.
    if (box && box.y + box.height <= 844 && Math.abs(box.y - last) < 1) break;
    last = box?.y ?? -1;
    await page.waitForTimeout(100);
  }
  await locator.click();
}

/** A photograph once the fields' labels and a closing sheet have finished moving. */
async function shot(page: Page, name: string, theme: Theme) {
  await page.waitForTimeout(700);
  // The theme is part of the name, so the light and dark runs of one test do not overwrite each
  // other's pictures.
  await page.screenshot({ path: `e2e/artifacts/profile-${name}-${theme}.png` });
}

/** The screen of the profile stack on top, by its test id. */
const onScreen = (page: Page, id: string) => page.getByTestId(id).last().waitFor({ timeout: 15000 });

describe('the guest', () => {
  it.each<Theme>(['light', 'dark'])('sees the invitation, the menu and the about screen (%s)', async (theme) => {
    const page = await openLaterLaunch(theme);
    await page.getByTestId('tab-profile-layout').click();
    await onScreen(page, 'guest-screen');
    await page.getByText('Продолжите с аккаунтом').waitFor();
    // count() answers at once without waiting, so the invitation is awaited first; on a page not
    // yet drawn, zero would prove nothing.
    expect(await page.getByText('Обратная связь').count()).toBe(0);
    await shot(page, 'guest', theme);
    await page.getByText('О приложении').click();
    await onScreen(page, 'about-screen');
    await page.getByText(/^Версия .+ Сборка .+$/).waitFor();
    await shot(page, 'about', theme);
    await page.getByText('Пользовательское соглашение').click();
    // The click returns before the app has necessarily noted the opened address, hence the
    // polling.
    await until(async () => (await journal(page, 'browser')).includes('https://tarvex.ru/moderation'));
  });
});

describe('the signed-in user', () => {
  it.each<Theme>(['light', 'dark'])('has the profile header, settings and the menu with feedback (%s)', async (theme) => {
    const page = await openLaterLaunch(theme);
    await signIn(page);
    await page.getByText('Анна Иванова').waitFor();
    await page.getByText('15.03.2024').waitFor();
    await shot(page, 'user', theme);
    await page.getByText('Перейти в настройки').click();
    await onScreen(page, 'settings-screen');
    await page.getByText('user@example.com').waitFor();
    await shot(page, 'settings', theme);
    await page.getByText('Выйти из аккаунта').click();
    // This test stops at the question and stays signed in; the confirmed sign-out has its own test
    // at the end.
    await page.getByText('Вы уверены, что хотите выйти из аккаунта?').waitFor();
    await shot(page, 'logout-sheet', theme);
  });

  it('draws every screen of the profile stack in the dark theme', async () => {
    // The coupon and the subscription are made before sign-in, so both lists have a row to draw
    // when they are first opened.
    await asUser('POST', `facade/catalog/offers/${offerIdOf(101, 1)}/coupons`);
    await asUser('POST', 'subscriptions/companies/101');
    const page = await openLaterLaunch('dark');
    await signIn(page);
    // Screens lower in the stack can remain in the page with their own bars, so the last button is
    // the one on top. The locator is built afresh on every call because the stack changes between
    // calls.
    const back = () => page.getByTestId('app-bar-go-back').last().click();
    await page.getByText('Промокоды', { exact: true }).click();
    await page.getByText('Статус скидки').waitFor({ timeout: 15000 });
    await shot(page, 'promocodes', 'dark');
    await back();
    await page.getByText('Подписки', { exact: true }).click();
    await page.getByRole('button', { name: 'Отписаться' }).waitFor({ timeout: 15000 });
    await shot(page, 'subscriptions', 'dark');
    await back();
    await page.getByText('Обратная связь').click();
    await onScreen(page, 'feedback-screen');
    await shot(page, 'feedback', 'dark');
    await back();
    await page.getByText('Перейти в настройки').click();
    await page.getByText('Профиль', { exact: true }).click();
    await onScreen(page, 'profile-edit-screen');
    await shot(page, 'profile-edit', 'dark');
    // One step back from the edit screen lands on the settings, where the notifications row is
    // pressed next.
    await back();
    await page.getByText('Уведомления', { exact: true }).click();
    await onScreen(page, 'notifications-screen');
    await shot(page, 'notifications', 'dark');
  });

  it('edits the profile: the save button wakes with a change, saves, and the card shows the new name', async () => {
    const page = await openLaterLaunch();
    await signIn(page);
    await page.getByText('Перейти в настройки').click();
    await page.getByText('Профиль', { exact: true }).click();
    await onScreen(page, 'profile-edit-screen');
    const save = page.getByRole('button', { name: 'Сохранить' });
    // The closed button is checked before any edit, so the later enabled state can be put down to
    // the new surname.
    expect(await save.isDisabled()).toBe(true);
    await page.getByLabel('Фамилия').fill('Петрова');
    expect(await save.isDisabled()).toBe(false);
    // Exact matching matters for so short a name, which is also the beginning of longer words.
    await page.getByRole('button', { name: 'Пол', exact: true }).click();
    await pressInSheet(page, page.getByRole('radio', { name: 'Мужской' }));
    await page.getByText('Мужской').first().waitFor();
    await shot(page, 'profile-edit', 'light');
    await save.click();
    await page.getByText('Профиль изменён').waitFor();
    await onScreen(page, 'settings-screen');
    // Only the surname was replaced, so Анна Иванова becomes Анна Петрова. The search stays within
    // the settings screen, because another screen in the stack may show the name as well.
    await page.getByTestId('settings-screen').last().getByText('Анна Петрова').waitFor();
    // The surname and the gender travel together: two changed fields, one request.
    expect((await calls())['PATCH /account/profile']).toBe(1);
  });

  it('saves a notification switch pressed three times quickly with one request, and shows the screen', async () => {
    const page = await openLaterLaunch();
    await signIn(page);
    await page.getByText('Перейти в настройки').click();
    await page.getByText('Уведомления', { exact: true }).click();
    await onScreen(page, 'notifications-screen');
    const telegram = page.getByRole('switch', { name: 'Telegram-уведомления' });
    // An odd number of presses leaves the switch opposite to where it began: off, on, off, on.
    // With two, the final state would equal the first and a lost change would not show.
    await telegram.click();
    await telegram.click();
    await telegram.click();
    await until(async () => (await calls())['PATCH /account/notifications'] === 1);
    // The wait above ends at the first request. This pause gives a late second one time to arrive,
    // so the repeated count can catch it.
    await page.waitForTimeout(1200);
    expect((await calls())['PATCH /account/notifications']).toBe(1);
    expect(await telegram.getAttribute('aria-checked')).toBe('true');
    await shot(page, 'notifications', 'light');
  });

  it('changes the theme at once and keeps it after a restart', async () => {
    const page = await openLaterLaunch('light');
    await signIn(page);
    await page.getByText('Перейти в настройки').click();
    // The colour is read from the parent of the marked element, and anew on each call, so it can
    // be compared before and after the change.
    const background = () => page.getByTestId('settings-screen').last().evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
    const before = await background();
    await page.getByText('Тема', { exact: true }).click();
    await pressInSheet(page, page.getByRole('radio', { name: 'Тёмная' }));
    // The new colour is drawn some time after the press, so it is polled rather than read once.
    await until(async () => (await background()) !== before);
    const dark = await background();
    // A restart: the address bar may hold the settings' own path, so start again from the root.
    await page.goto(e2eEnv().webUrl + '/');
    await page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 20000 });
    // The launch script writes 'light' when no theme is stored, so finding 'dark' shows that the
    // app's own value outlived the reload.
    expect(await page.evaluate(() => JSON.parse(window.localStorage.getItem('theme')!).data)).toBe('dark');
    // A reload starts as a guest on the web: the guest screen is drawn dark too.
    await page.getByTestId('tab-profile-layout').click();
    const guestBackground = await page.getByTestId('guest-screen').last().evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
    // Comparing with the colour seen before the restart avoids fixing a particular shade in the
    // test.
    expect(guestBackground).toBe(dark);
  });

  it('lists the promo codes with the status filter, and opens a coupon inside the profile tab', async () => {
    // The two coupons come from different endpoints, one for a catalog offer and one for a promo
    // code offer, and both are in place before the list is opened.
    await asUser('POST', `facade/catalog/offers/${offerIdOf(101, 1)}/coupons`);
    await asUser('POST', 'facade/promocodes/offers/90011/coupon');
    const page = await openLaterLaunch();
    await signIn(page);
    await page.getByText('Промокоды', { exact: true }).click();
    await page.getByText('Статус скидки').waitFor({ timeout: 15000 });
    await shot(page, 'promocodes', 'light');
    await page.getByText('Статус скидки').click();
    await pressInSheet(page, page.getByRole('radio', { name: 'Все' }));
    // Opening the list takes one load, so a second shows that the new status was asked of the
    // service. At least two is enough, as further loads do no harm to this check.
    await until(async () => (await calls())['GET /account/coupons'] >= 2);
    // A coupon of an offer opens its detail above the list, still inside the profile tab.
    await page.getByTestId(/^coupon-\d+$/).first().waitFor();
    // Gives the reloaded rows half a second to settle, so the press does not land on a row being
    // replaced.
    await page.waitForTimeout(500);
    await page.getByText('Капучино со скидкой 30%').first().click();
    await page.getByText('Уже использован').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('tab-profile-layout').getAttribute('aria-selected')).toBe('true');
  });

  it('unfollows a company once for a double press, and the list reloads without it', async () => {
    await asUser('POST', 'subscriptions/companies/101');
    await asUser('POST', 'subscriptions/companies/102');
    const page = await openLaterLaunch();
    await signIn(page);
    await page.getByText('Подписки', { exact: true }).click();
    const buttons = page.getByRole('button', { name: 'Отписаться' });
    await buttons.first().waitFor({ timeout: 15000 });
    expect(await buttons.count()).toBe(2);
    await shot(page, 'subscriptions', 'light');
    // Both clicks go to the same point, so the second may meet a button whose request is still
    // under way.
    await buttons.first().dblclick();
    await page.getByText('Вы отписались от компании').waitFor();
    // The count must fall from two to one. Had the second click reached the other company, it
    // could drop to zero.
    await until(async () => (await buttons.count()) === 1);
    // The key names company 101, so the test also relies on that company being listed above 102.
    expect((await calls())['DELETE /subscriptions/companies/101']).toBe(1);
  });

  it('sends a question to support and goes back', async () => {
    const page = await openLaterLaunch();
    await signIn(page);
    await page.getByText('Обратная связь').click();
    await onScreen(page, 'feedback-screen');
    // The first press is made with an empty message and must be turned down by the length rule;
    // the text filled in next has 28 characters, well over the ten required.
    await page.getByRole('button', { name: 'Отправить' }).click();
    await page.getByText('Минимальная длина 10 символов').waitFor();
    await page.getByPlaceholder('Сообщение').fill('Не открывается купон на кофе');
    await shot(page, 'feedback', 'light');
    await page.getByRole('button', { name: 'Отправить' }).click();
    await page.getByText('Сообщение отправлено').waitFor();
    await onScreen(page, 'user-profile-screen');
    // A count of one covers both presses: the refused one sent nothing.
    expect((await calls())['POST /facade/feedback/users']).toBe(1);
  });

  it('signs out to the home tab, and nothing of the user is left anywhere', async () => {
    // Gives the account a saved favourite before the browser signs in, so there is user data
    // beyond the profile when signing out.
    await asUser('POST', 'favorites/offers', { offers: [{ offer_id: offerIdOf(101, 1), city_id: 1 }] });
    const page = await openLaterLaunch();
    await signIn(page);
    await page.getByText('Перейти в настройки').click();
    await page.getByText('Выйти из аккаунта').click();
    await pressInSheet(page, page.getByRole('button', { name: 'Да, выйти' }));
    await page.getByTestId('tab-home-layout').waitFor();
    await until(async () => (await calls())['POST /authentication/logout'] === 1);
    // The status is stored once the answer is handled, a moment after the service saw the request.
    const storedStatus = () => page.evaluate(() => JSON.parse(window.localStorage.getItem('user_status') ?? 'null')?.data);
    // Until the key exists the stored value reads as undefined, which is not 'guest', so the
    // polling simply continues.
    await until(async () => (await storedStatus()) === 'guest');
    expect(await storedStatus()).toBe('guest');
    await page.getByTestId('tab-profile-layout').click();
    await onScreen(page, 'guest-screen');
    // innerText holds rendered text only, so this looks at what a person could read on the page,
    // not at hidden markup.
    const text = await page.evaluate(() => document.body.innerText);
    // The feedback entry is on the list because the menu offers it to signed-in users and not to
    // guests.
    for (const trace of ['Анна', 'Иванова', 'user@example.com', 'Обратная связь']) expect(text).not.toContain(trace);
    await page.screenshot({ path: 'e2e/artifacts/profile-signed-out.png' });
  });
});

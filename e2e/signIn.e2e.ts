import type { Browser, Locator, Page } from 'playwright-core';
import { control, e2eEnv, launchBrowser } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control('reset'));

type Theme = 'light' | 'dark';

/** A later launch (onboarding seen) in the given theme. */
async function openLaterLaunch(path = '/', theme: Theme = 'light'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  await context.addInitScript((mode) => {
    const item = (data: unknown) => JSON.stringify({ ttl: null, timestamp: Date.now(), data });
    window.localStorage.setItem('is_first_launch', item(false));
    window.localStorage.setItem('theme', item(mode));
  }, theme);
  const page = await context.newPage();
  await page.goto(e2eEnv().webUrl + path);
  return page;
}

const splashGone = (page: Page) => page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 20000 });

/** From the tabs to the sign-in screen, the way a guest's profile tab leads there. */
async function openSignIn(page: Page) {
  await page.getByTestId('tab-profile-layout').click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await page.getByText('Войдите или создайте аккаунт').waitFor();
}

async function openSignOn(page: Page) {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Войти по email' }).click();
  await page.getByRole('button', { name: 'Войти или зарегистрироваться' }).waitFor();
}

async function signOn(page: Page, email: string, password: string) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Пароль', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Войти или зарегистрироваться' }).click();
}

const onUserProfile = (page: Page) => page.getByTestId('placeholder-user-profile').waitFor({ timeout: 15000 });

const journal = (page: Page, kind: string) =>
  page.evaluate(
    (k) =>
      (window as unknown as { __appJournal: { entries(kind: string): { name: string; data?: unknown }[] } }).__appJournal
        .entries(k)
        .map((entry) => ({ name: entry.name, data: entry.data })),
    kind,
  );

/** Waits until a sheet's element lies inside the viewport and has stopped moving. */
async function settledInView(page: Page, locator: Locator) {
  let last = -1;
  for (let i = 0; i < 50; i++) {
    const box = await locator.boundingBox();
    if (box && box.y + box.height <= 844 && Math.abs(box.y - last) < 1) return;
    last = box?.y ?? -1;
    await page.waitForTimeout(100);
  }
  throw new Error(`the sheet did not settle in view (last top ${last})`);
}

describe('e-mail sign-on', () => {
  it('registers, is signed out, signs in again, and a wrong password is refused', async () => {
    const email = 'browser.user@example.com';
    const password = 'browser-pass-1';
    let page = await openLaterLaunch();
    await splashGone(page);
    await openSignOn(page);
    await signOn(page, email, password);
    await onUserProfile(page);
    const events = (await journal(page, 'event')).map((e) => e.name);
    expect(events).toContain('APP_REGISTER_by_EMAIL');

    // The web build keeps tokens for the page's life only: a new page starts as a guest again.
    await page.context().close();
    page = await openLaterLaunch();
    await splashGone(page);
    await openSignOn(page);
    await signOn(page, email, password);
    await onUserProfile(page);
    expect((await journal(page, 'event')).map((e) => e.name)).toContain('APP_AUTH_by_EMAIL');

    await page.context().close();
    page = await openLaterLaunch();
    await splashGone(page);
    await openSignOn(page);
    await signOn(page, email, 'not-the-password');
    await page.getByText('Неверный email или пароль').waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'e2e/artifacts/sign-on-wrong-password.png' });
    const crashes = await journal(page, 'crash');
    expect(crashes.map((c) => (JSON.parse(c.name) as { source: string }).source)).toContain('AUTH');
    const reported = JSON.stringify([await journal(page, 'event'), crashes]);
    expect(reported).not.toContain('not-the-password');
    expect(reported).not.toContain(password);
    await page.context().close();
  });
});

describe('screens in both themes', () => {
  it.each(['light', 'dark'] as Theme[])('sign-in, sign-on, restore sheet and reset screens in the %s theme', async (theme) => {
    const page = await openLaterLaunch('/', theme);
    await splashGone(page);
    await openSignIn(page);
    await page.getByRole('button', { name: 'VK ID' }).waitFor();
    await page.screenshot({ path: `e2e/artifacts/sign-in-${theme}.png` });

    await page.getByRole('button', { name: 'Войти по email' }).click();
    await page.getByRole('button', { name: 'Войти или зарегистрироваться' }).click();
    await page.getByText('Неверный формат Email').waitFor();
    await page.getByText('Минимальная длина 4 символа').waitFor();
    await page.screenshot({ path: `e2e/artifacts/sign-on-${theme}.png` });

    await page.getByLabel('Email', { exact: true }).fill('user@example.com');
    await page.getByRole('button', { name: 'Забыли пароль?' }).click();
    const send = page.getByRole('button', { name: 'Получить письмо' });
    await settledInView(page, send);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `e2e/artifacts/restore-sheet-${theme}.png` });
    await page.context().close();

    const reset = await openLaterLaunch('/user/password-set?code=abc', theme);
    await splashGone(reset);
    await reset.getByRole('button', { name: 'Готово' }).click();
    await reset.getByText('Минимальная длина 4 символа').first().waitFor();
    await reset.screenshot({ path: `e2e/artifacts/password-reset-${theme}.png` });
    await reset.context().close();
  });
});

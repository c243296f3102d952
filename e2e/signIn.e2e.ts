/*
 * Drives the app's web build in a real browser through sign-up, sign-in, password restore, social
 * sign-in and account editing, checking what the screens show against what the service recorded.
 * One browser serves the whole run, while service state is reset before each test and each launch
 * gets its own browser context. A typical test opens a launch, waits for the splash to go, walks
 * to a screen with the navigation helpers, then waits for text that proves the outcome. `control`
 * reads back letters and call counts; `journal` reads what the page itself logged, and has to be
 * called before the context is closed.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { control, e2eEnv, launchBrowser } from './browser';
import { expectAbove } from './uncovered';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control('reset'));

type Theme = 'light' | 'dark';

/** A later launch (onboarding seen) in the given theme. */
async function openLaterLaunch(path = '/', theme: Theme = 'light'): Promise<Page> {
  // A fresh context starts with empty storage, so no session carries over between launches. The
  // height of 844 is repeated in `settledInView`; change both together.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  // Init scripts run before the page's own scripts, so the app finds these values on its first
  // read. The function is serialised into the page and cannot close over `theme`, hence the `mode`
  // argument.
  await context.addInitScript((mode) => {
    // Each value is stored in an envelope, so `item(false)` gives
    // `{"ttl":null,"timestamp":…,"data":false}` rather than a bare `false`.
    const item = (data: unknown) => JSON.stringify({ ttl: null, timestamp: Date.now(), data });
    window.localStorage.setItem('is_first_launch', item(false));
    window.localStorage.setItem('theme', item(mode));
  }, theme);
  const page = await context.newPage();
  // Plain concatenation: `path` brings its own leading slash. Service addresses work the other way
  // round, with `apiUrl` followed by a path that has none.
  await page.goto(e2eEnv().webUrl + path);
  return page;
}

/**
 * Waits for removal from the DOM, not mere invisibility. Playwright also counts an element that
 * isn't there as detached, so this resolves at once when no splash is mounted.
 */
const splashGone = (page: Page) => page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 20000 });

/** From the tabs to the sign-in screen, the way a guest's profile tab leads there. */
async function openSignIn(page: Page) {
  await page.getByTestId('tab-profile-layout').click({ timeout: 20000 });
  // Role names match by substring and ignore case unless `exact` is set.
  await page.getByRole('button', { name: 'Войти или зарегистрироваться', exact: true }).click();
  await page.getByRole('button', { name: 'Войти по email' }).waitFor();
}

async function openSignOn(page: Page) {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Войти по email' }).click();
  await page.getByRole('button', { name: 'Войти или зарегистрироваться' }).waitFor();
}

/**
 * Only fills and submits; the caller waits for the outcome, which may be the profile or an error.
 * The same form registers an unknown address and signs in a known one.
 */
async function signOn(page: Page, email: string, password: string) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  // Without `exact`, "Пароль" would also match longer labels containing that word, such as "Новый
  // пароль".
  await page.getByLabel('Пароль', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Войти или зарегистрироваться' }).click();
}

const onUserProfile = (page: Page) => page.getByTestId('user-profile-screen').waitFor({ timeout: 15000 });

/**
 * Runs inside the page, because the journal hangs on that page's `window`. Entries are reduced to
 * `name` and `data` so that the result can be serialised back to the test, and `kind` is passed in
 * because the page function cannot see outer variables.
 */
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
  // Holds the top edge from the previous reading; -1 stands for no reading yet.
  let last = -1;
  // Fifty readings 100 ms apart give a sheet roughly five seconds to settle.
  for (let i = 0; i < 50; i++) {
    const box = await locator.boundingBox();
    // Needs the lower edge within the viewport and a top that moved less than one pixel since the
    // last reading. With a button 48 high, tops of 900, 760, 760 fail on the edge (948 > 844),
    // then on movement (140), and pass on the third.
    if (box && box.y + box.height <= 844 && Math.abs(box.y - last) < 1) return;
    // An element without a box resets the comparison, so a sheet that is re-mounted has to hold
    // still again.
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
    // The event name is what tells registration from a plain sign-in, as the form and the
    // resulting screen are the same for both.
    const events = (await journal(page, 'event')).map((e) => e.name);
    expect(events).toContain('APP_REGISTER_by_EMAIL');

    // The web build keeps tokens for the page's life only: a new page starts as a guest again.
    await page.context().close();
    page = await openLaterLaunch();
    await splashGone(page);
    await openSignOn(page);
    await signOn(page, email, password);
    await onUserProfile(page);
    // The account made in the first launch survives on the service, so the same credentials now
    // produce the sign-in event.
    expect((await journal(page, 'event')).map((e) => e.name)).toContain('APP_AUTH_by_EMAIL');

    await page.context().close();
    page = await openLaterLaunch();
    await splashGone(page);
    await openSignOn(page);
    await signOn(page, email, 'not-the-password');
    await page.getByText('Неверный email или пароль').waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'e2e/artifacts/sign-on-wrong-password.png' });
    const crashes = await journal(page, 'crash');
    // A crash entry's `name` is itself a JSON string, and its `source` field has to be parsed out.
    expect(crashes.map((c) => (JSON.parse(c.name) as { source: string }).source)).toContain('AUTH');
    // Events and crashes are flattened into one string, so a password would be found at whatever
    // depth it was nested.
    const reported = JSON.stringify([await journal(page, 'event'), crashes]);
    expect(reported).not.toContain('not-the-password');
    expect(reported).not.toContain(password);
    await page.context().close();
  });
});

describe('password restore request', () => {
  it('starts from the typed address, sends the letter, and after a close opens empty without the old error', async () => {
    const page = await openLaterLaunch();
    await splashGone(page);
    await openSignOn(page);
    await page.getByLabel('Email', { exact: true }).fill('nobody@example.com');
    await page.getByRole('button', { name: 'Забыли пароль?' }).click();
    const send = page.getByRole('button', { name: 'Получить письмо' });
    await settledInView(page, send);
    // The sign-on form stays mounted under the sheet and has an "Email" field too; the sheet's
    // field is the last match.
    const sheetEmail = page.getByLabel('Email', { exact: true }).last();
    expect(await sheetEmail.inputValue()).toBe('nobody@example.com');
    await send.click();
    // An address without an account gets the same message as a wrong password.
    await page.getByText('Неверный email или пароль').waitFor();

    await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
    // The closing sheet must be gone before reopening, or `settledInView` could measure the old
    // button.
    await send.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByRole('button', { name: 'Забыли пароль?' }).click();
    await settledInView(page, send);
    expect(await page.getByLabel('Email', { exact: true }).last().inputValue()).toBe('');
    // `count()` doesn't wait, so it is read only after the reopened sheet has settled.
    expect(await page.getByText('Неверный email или пароль').count()).toBe(0);
    await page.getByLabel('Email', { exact: true }).last().fill('user@example.com');
    await send.click();
    await page.getByText('Уведомление отправлено на вашу почту').waitFor();
    await send.waitFor({ state: 'detached', timeout: 10000 });
    const letters = (await control('letters')) as { kind: string; to: string }[];
    expect(letters).toEqual([expect.objectContaining({ kind: 'password-reset', to: 'user@example.com' })]);
    await page.context().close();
  });
});

describe('password reset by link', () => {
  it('the letter\'s link opens the reset, the new password is set, and signing in with it works', async () => {
    const email = 'user@example.com';
    // Requests the letter straight from the service, since the form for it has its own test above.
    await fetch(`${e2eEnv().apiUrl}facade/account/forgotten-password/restore`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    const letters = (await control('letters')) as { kind: string; link?: string }[];
    const link = letters.find((l) => l.kind === 'password-reset')!.link!;
    // The letter's link is appended to `webUrl` like any other path, so the app starts directly on
    // the reset screen.
    const page = await openLaterLaunch(link);
    await splashGone(page);
    await page.getByLabel('Новый пароль').fill('reset-pass-1');
    await page.getByLabel('Повторите, чтобы не ошибиться').fill('reset-pass-2');
    await page.getByRole('button', { name: 'Готово' }).click();
    await page.getByText('Пароли должны совпадать').waitFor();
    // `fill` replaces the whole value, so only the repeated password changes between the refused
    // and the accepted attempt.
    await page.getByLabel('Повторите, чтобы не ошибиться').fill('reset-pass-1');
    await page.getByRole('button', { name: 'Готово' }).click();
    await page.getByText('Пароль изменен').waitFor();
    // The sign-on screen takes the reset's place, and signing in with the new password works.
    await page.getByRole('button', { name: 'Войти или зарегистрироваться' }).waitFor();
    await signOn(page, email, 'reset-pass-1');
    await onUserProfile(page);
    // The base address is there only because `URL` cannot parse a relative link alone; its host
    // plays no part in reading `code`.
    const code = new URL(link, 'http://x').searchParams.get('code')!;
    // Read after both the reset and the sign-in, so the check covers what either step logged.
    expect(JSON.stringify([await journal(page, 'event'), await journal(page, 'crash')])).not.toContain(code);
    await page.context().close();
  });

  it('with nothing beneath the sign-in stack, back from the sign-on screen after a reset leads to the home tab', async () => {
    await fetch(`${e2eEnv().apiUrl}facade/account/forgotten-password/restore`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'user@example.com' }),
    });
    const letters = (await control('letters')) as { kind: string; link?: string }[];
    // Taking the first letter relies on the reset before each test. Opening the link as the first
    // page leaves the app no earlier screen to go back to.
    const page = await openLaterLaunch(letters[0].link!);
    await splashGone(page);
    await page.getByLabel('Новый пароль').fill('reset-pass-1');
    await page.getByLabel('Повторите, чтобы не ошибиться').fill('reset-pass-1');
    await page.getByRole('button', { name: 'Готово' }).click();
    await page.getByRole('button', { name: 'Войти или зарегистрироваться' }).waitFor();
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('home-feed').waitFor({ timeout: 10000 });
    await page.context().close();
  });

  it('a link that repeats its code takes the first one', async () => {
    await fetch(`${e2eEnv().apiUrl}facade/account/forgotten-password/restore`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'user@example.com' }),
    });
    const letters = (await control('letters')) as { kind: string; link?: string }[];
    // The link already has a query, so `?code=A` becomes `?code=A&code=forged`.
    const page = await openLaterLaunch(`${letters[0].link!}&code=forged`);
    await splashGone(page);
    await page.getByLabel('Новый пароль').fill('reset-pass-1');
    await page.getByLabel('Повторите, чтобы не ошибиться').fill('reset-pass-1');
    await page.getByRole('button', { name: 'Готово' }).click();
    await page.getByText('Пароль изменен').waitFor();
    await page.context().close();
  });

  // Covers the parameter being absent, present without a value, and present with an empty one.
  // Standard query parsing yields null for the first and an empty string for the other two, so a
  // check for null alone would miss two cases.
  it.each(['/user/password-set', '/user/password-set?code', '/user/password-set?code='])('a link without its code (%s) says so and asks the service nothing', async (path) => {
    const page = await openLaterLaunch(path);
    await splashGone(page);
    // Both passwords are valid and equal, so the missing code is the only reason left to refuse.
    await page.getByLabel('Новый пароль').fill('reset-pass-1');
    await page.getByLabel('Повторите, чтобы не ошибиться').fill('reset-pass-1');
    await page.getByRole('button', { name: 'Готово' }).click();
    await page.getByText('В ссылке нет кода для смены пароля', { exact: false }).waitFor();
    const calls = (await control('calls')) as Record<string, number>;
    // Counts are keyed by method and path, and a route that was not called has no entry, hence
    // undefined rather than 0.
    expect(calls['POST /facade/account/forgotten-password/change']).toBeUndefined();
    await page.context().close();
  });
});

describe('social sign-in in the browser build', () => {
  /** Presses the provider's button; its page opens in a window of its own, as the phone's browser tab. */
  async function openProviderPage(page: Page, button: string): Promise<Page> {
    // The listener has to be in place before the click; a window that opened sooner would be
    // missed. The promise is awaited only after the press.
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: button }).click();
    const provider = await opened;
    await provider.getByRole('button', { name: 'Разрешить' }).waitFor();
    return provider;
  }

  it('VK and Yandex sign in through the providers\' pages; "Отмена" leaves a guest; Apple says where it works', async () => {
    let page = await openLaterLaunch();
    // The provider's page asks, never a dialog of the app.
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright no longer dismisses dialogs itself, and an
    // unanswered one would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await splashGone(page);
    await openSignIn(page);

    let provider = await openProviderPage(page, 'VK ID');
    await provider.screenshot({ path: 'e2e/artifacts/sign-in-vk-provider-page.png' });
    await provider.getByRole('button', { name: 'Отмена' }).click();
    await provider.waitForEvent('close');
    await page.getByText('Не удалось войти через соцсеть. Повторите попытку.').waitFor();
    // Refusing on the provider's page must end the flow before any code is exchanged for a token.
    expect(((await control('calls')) as Record<string, number>)['POST /test-provider/vk/oauth/token']).toBeUndefined();

    await page.getByRole('button', { name: 'Войти с Apple' }).click();
    await page.getByText('Вход через Apple работает в приложении на телефоне').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/sign-in-apple-on-web.png' });

    // The same page is used again after the refusal, which shows that a cancelled attempt doesn't
    // block the next.
    provider = await openProviderPage(page, 'VK ID');
    await provider.getByRole('button', { name: 'Разрешить' }).click();
    await provider.waitForEvent('close');
    await onUserProfile(page);
    // A registration event here means that this is the account's first sign-in, so the cancelled
    // attempt created nothing.
    expect((await journal(page, 'event')).map((e) => e.name)).toContain('APP_REGISTER_by_VK');
    await page.context().close();

    page = await openLaterLaunch();
    await splashGone(page);
    await openSignIn(page);
    provider = await openProviderPage(page, 'Яндекс ID');
    await provider.getByRole('button', { name: 'Разрешить' }).click();
    await onUserProfile(page);
    expect((await journal(page, 'event')).map((e) => e.name)).toContain('APP_REGISTER_by_YANDEX');
    const calls = (await control('calls')) as Record<string, number>;
    // Exactly one exchange: a second call would mean that the provider's answer was handled twice.
    expect(calls['POST /test-provider/yandex/oauth/token']).toBe(1);
    expect(dialogs).toEqual([]);
    expect(JSON.stringify(await journal(page, 'crash'))).not.toContain('test-social-token');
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
    // Submitting the untouched form brings up both field errors together, so one screenshot shows
    // them both.
    await page.getByRole('button', { name: 'Войти или зарегистрироваться' }).click();
    await page.getByText('Неверный формат Email').waitFor();
    await page.getByText('Минимальная длина 4 символа').waitFor();
    await page.screenshot({ path: `e2e/artifacts/sign-on-${theme}.png` });

    await page.getByLabel('Email', { exact: true }).fill('user@example.com');
    await page.getByRole('button', { name: 'Забыли пароль?' }).click();
    const send = page.getByRole('button', { name: 'Получить письмо' });
    await settledInView(page, send);
    // `settledInView` follows only the button; the pause lets anything else still moving finish
    // before the screenshot.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `e2e/artifacts/restore-sheet-${theme}.png` });
    await expectAbove(page.getByLabel('Email', { exact: true }).last(), send);
    await page.context().close();

    // The code can be arbitrary, because empty fields are submitted and the test looks only for
    // the length error.
    const reset = await openLaterLaunch('/user/password-set?code=abc', theme);
    await splashGone(reset);
    await reset.getByRole('button', { name: 'Готово' }).click();
    // Both password fields can show this message, and waiting on a locator with several matches
    // would throw.
    await reset.getByText('Минимальная длина 4 символа').first().waitFor();
    await reset.screenshot({ path: `e2e/artifacts/password-reset-${theme}.png` });
    await reset.context().close();
  });
});

describe('account editing', () => {
  // The account these tests expect on the service after each reset; the phone number looked up
  // below belongs to it.
  const seeded = { email: 'user@example.com', password: 'password1' };

  async function openAccount(theme: Theme = 'light') {
    const page = await openLaterLaunch('/', theme);
    await splashGone(page);
    await openSignOn(page);
    await signOn(page, seeded.email, seeded.password);
    await onUserProfile(page);
    await page.getByText('Перейти в настройки').click();
    await page.getByText('Аккаунт', { exact: true }).click();
    await page.getByText('Изменить пароль').waitFor();
    return page;
  }

  // Opens the sheet behind a row and returns its submit button. The locator is resolved anew on
  // each use, so it can serve both for later clicks and as the `marker` that `closeSheet` waits to
  // see gone.
  async function openSheet(page: Page, row: string, submit: string) {
    // The settings card below shows the e-mail too: the account screen is the one on top.
    await page.getByText(row, { exact: true }).last().click();
    // Without `exact`, "Изменить" would also match names such as "Изменить пароль".
    const button = page.getByRole('button', { name: submit, exact: true });
    await settledInView(page, button);
    return button;
  }

  async function closeSheet(page: Page, marker: Locator) {
    await page.getByRole('button', { name: 'Закрыть', exact: true }).last().click();
    await marker.waitFor({ state: 'detached', timeout: 10000 });
  }

  it.each(['light', 'dark'] as Theme[])('shows the account in the %s theme', async (theme) => {
    const page = await openAccount(theme);
    await page.getByText('+7 (900)-123-45-67').waitFor();
    await page.getByText('Выбор адреса в промокоде').waitFor();
    await page.screenshot({ path: `e2e/artifacts/account-${theme}.png` });
    const emailSheet = await openSheet(page, 'user@example.com', 'Изменить');
    // Both sheets name their submit button "Изменить", so the first must leave the DOM before the
    // second is looked up, or the locator would match two.
    await closeSheet(page, emailSheet);
    await page.waitForTimeout(800);
    const passwordButton = await openSheet(page, 'Изменить пароль', 'Изменить');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `e2e/artifacts/account-password-sheet-${theme}.png` });
    // The second sheet presented on this screen: its pinned button keeps below the last field.
    await expectAbove(page.getByLabel('Повторите, чтобы не ошибиться'), passwordButton);
    await page.context().close();
  });

  it('saves only a whole phone number, and shows it masked', async () => {
    const page = await openAccount();
    const save = await openSheet(page, '+7 (900)-123-45-67', 'Изменить');
    // Saving straight after opening is refused, although the account already has a number: the
    // field has to be given a whole one.
    await save.click();
    await page.getByText('Неверный формат номера телефона').waitFor();
    const field = page.getByLabel('Номер телефона');
    await field.click();
    // Puts the caret after what the mask already shows, so the digits are appended.
    await field.press('End');
    // Real key presses make the mask work on each digit. Eleven are typed, but ten fit after +7:
    // 912, 345, 67 and 89 are kept and the final 0 is dropped.
    await field.pressSequentially('91234567890');
    expect(await field.inputValue()).toBe('+7 (912)-345-67-89');
    await page.screenshot({ path: 'e2e/artifacts/account-phone-sheet.png' });
    await save.click();
    await page.getByText('Номер телефона изменён').waitFor();
    await page.getByText('+7 (912)-345-67-89').waitFor();
    const calls = (await control('calls')) as Record<string, number>;
    // One call in total, so the refused attempt above did not reach the service.
    expect(calls['PATCH /account']).toBe(1);
    await page.context().close();
  });

  it('an e-mail change waits for its confirmation and can be cancelled; a taken address is refused', async () => {
    const page = await openAccount();
    // Another account holds this address.
    await fetch(`${e2eEnv().apiUrl}authentication/sso`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'taken@example.com', password: 'taken-pass', x_device_id: 'other' }),
    });
    const change = await openSheet(page, seeded.email, 'Изменить');
    await page.getByLabel('Email', { exact: true }).fill('taken@example.com');
    await change.click();
    await page.getByText('Пользователь уже существует').waitFor();
    await page.getByLabel('Email', { exact: true }).fill('anna.new@example.com');
    // The sheet stays open after the refusal, so the same button submits the corrected address.
    await change.click();
    await page.getByText('Проверьте свою новую почту').waitFor();
    await page.getByText('Подтвердите').waitFor();
    // The old address remains the account's until the new one is confirmed.
    await page.getByText(seeded.email, { exact: true }).last().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/account-email-pending.png' });

    await page.waitForTimeout(1500);
    await page.getByText('Подтвердите').click();
    await settledInView(page, page.getByText('отменить изменение'));
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'e2e/artifacts/account-pending-sheet.png' });
    await page.getByText('отменить изменение').click();
    await page.getByText('Изменение email отменено').waitFor();
    // The prompt disappearing shows that the pending change is gone from the screen, beyond the
    // message that it was cancelled.
    await page.getByText('Подтвердите').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('changes the password only with the right current one and matching new ones', async () => {
    const page = await openAccount();
    const change = await openSheet(page, 'Изменить пароль', 'Изменить');
    await page.getByLabel('Текущий пароль').fill('wrong-pass');
    await page.getByLabel('Новый пароль').fill('fresh-pass-1');
    // Differs from the new password by a trailing space alone, so a comparison that trimmed its
    // input would wrongly accept it.
    await page.getByLabel('Повторите, чтобы не ошибиться').fill('fresh-pass-1 ');
    await change.click();
    await page.getByText('Пароли должны совпадать').waitFor();
    await page.getByLabel('Повторите, чтобы не ошибиться').fill('fresh-pass-1');
    // The new passwords now match, so this attempt gets as far as the check of the current one.
    await change.click();
    await page.getByText('Неверный текущий пароль').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/account-password-wrong.png' });
    // Only the current password is corrected; the two new fields keep their values through the
    // refusal.
    await page.getByLabel('Текущий пароль').fill(seeded.password);
    await change.click();
    await page.getByText('Пароль изменён').waitFor();
    // Asks the service directly, so the proof of the change doesn't rest on the app's own message.
    const signIn = await fetch(`${e2eEnv().apiUrl}authentication/sso`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: seeded.email, password: 'fresh-pass-1', x_device_id: 'check' }),
    });
    expect(signIn.status).toBe(200);
    // Covers the rejected current password as well as the new one, since a failed attempt is a
    // likely thing to be logged.
    const reported = JSON.stringify([await journal(page, 'event'), await journal(page, 'crash')]);
    expect(reported).not.toContain('fresh-pass-1');
    expect(reported).not.toContain('wrong-pass');
    await page.context().close();
  });
});

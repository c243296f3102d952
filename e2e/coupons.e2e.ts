/*
 * Runs the coupon screen of the web build end to end: taking, showing, marking, printing, saving
 * and deleting a coupon, and recovering from failed loads. Most tests sign in over HTTP, take a
 * coupon at the service and open its screen with the same tokens, so the page and the direct calls
 * see one user's coupons. Outcomes are checked on both sides, by toasts, journal and downloads in
 * the page and by the coupon list at the service. Lost connections come from page routes,
 * malformed answers from the service's control. The service is reset before each test.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { offersSeed } from '../server/seed/catalog';
import { control, e2eEnv, launchBrowser } from './browser';
import { expectAbove, expectUncovered } from './uncovered';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control('reset'));

type Theme = 'light' | 'dark';
/**
 * Looked up while the module loads: a seed without an active offer in city 1 would fail the whole
 * suite before its first test.
 */
const offer = offersSeed.find((o) => o.cityId === 1 && o.offer.status === 'active')!.offer;

async function signIn() {
  const res = await fetch(`${e2eEnv().apiUrl}authentication/sso`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'user@example.com', password: 'password1', x_device_id: 'e2e' }),
  });
  return (await res.json()) as { access_token: string; refresh_token: string };
}

/**
 * The headers are rebuilt after init is spread, so a caller's method and body pass through while
 * its headers are merged over these two. The token goes bare, with no scheme before it, as the PDF
 * test also expects of the app's own request.
 */
const api = (token: string, path: string, init: RequestInit = {}) =>
  fetch(`${e2eEnv().apiUrl}${path}`, { ...init, headers: { Authorization: token, 'Content-Type': 'application/json', ...init.headers } });

/** The coupon an offer card's button takes, taken at the service for the signed-in user. */
async function takeCoupon(token: string): Promise<number> {
  const res = await api(token, `facade/catalog/offers/${offer.id}/coupons`, { method: 'POST' });
  return ((await res.json()) as { coupon: { id: number } }).coupon.id;
}

/**
 * Asks the service from the test process, outside the page, so routes that cut the page's
 * connection do not affect it.
 */
async function heldCoupons(token: string) {
  const res = await api(token, 'account/coupons');
  return ((await res.json()) as { coupons: { id: number; is_used: boolean }[] }).coupons;
}

/** The app signed in as the seeded user, with the tokens a sign-in would have stored. */
async function openSignedIn(path: string, theme: Theme, tokens: { access_token: string; refresh_token: string }): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU', acceptDownloads: true });
  // An init script runs before the page's own scripts on every navigation, so the app finds the
  // sign-in at its first start and again after a later goto. The function is sent to the page as
  // text and sees only its argument, hence the values passed in.
  await context.addInitScript(
    ({ mode, secure }) => {
      const item = (data: unknown) => JSON.stringify({ ttl: null, timestamp: Date.now(), data });
      window.localStorage.setItem('is_first_launch', item(false));
      window.localStorage.setItem('theme', item(mode));
      window.localStorage.setItem('user_status', item('authorized'));
      // The tokens arrive already JSON-encoded, quotes included, and are not put in the ttl and
      // timestamp wrapper that the localStorage values get.
      (window as unknown as { __secureValuesForTests: unknown }).__secureValuesForTests = secure;
    },
    { mode: theme, secure: { access_token: JSON.stringify(tokens.access_token), refresh_token: JSON.stringify(tokens.refresh_token) } },
  );
  const page = await context.newPage();
  await page.goto(e2eEnv().webUrl + path);
  return page;
}

/** Waits until a sheet has slid up: the element lies inside the viewport and stops moving. */
async function settled(page: Page, locator: Locator, name: string) {
  // No earlier position yet. A button found at y = 700 differs from -1 by 701, so it takes a
  // second reading about 100 ms later, less than 1 px away, to count as settled.
  let last = -1;
  for (let i = 0; i < 50; i++) {
    const box = await locator.boundingBox();
    // 844 is the viewport height set in openSignedIn; the two must change together.
    if (box && box.y + box.height <= 844 && Math.abs(box.y - last) < 1) return;
    // An element without a box resets the comparison, so stillness is measured anew once it
    // appears.
    last = box?.y ?? -1;
    await page.waitForTimeout(100);
  }
  await page.screenshot({ path: `e2e/artifacts/coupon-${name}-not-settled.png` });
  throw new Error(`the ${name} sheet did not settle in view`);
}

/**
 * Takes the first match, because a sheet opened from the menu can repeat the text of the row that
 * opened it.
 */
const row = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor({ timeout: 8000 });
const journal = (page: Page, kind: string) =>
  page.evaluate((k) => (window as unknown as { __appJournal: { entries(kind: string): { name: string; data: unknown }[] } }).__appJournal.entries(k), kind);

describe('a held coupon', () => {
  it('is taken from an offer card of the home feed and opens', async () => {
    const tokens = await signIn();
    // Counted beforehand, so the check below holds whatever coupons the user already has.
    const before = (await heldCoupons(tokens.access_token)).length;
    const page = await openSignedIn('/', 'light', tokens);
    // A guest's press on some cards asks to sign in first: press once the profile is in.
    await page.waitForResponse((r) => r.url().includes('/account/profile/composite') && r.ok());
    const take = page.getByText('Получить', { exact: true }).first();
    await take.waitFor();
    await take.click();
    await row(page, 'Действия над промокодом').waitFor();
    const held = await heldCoupons(tokens.access_token);
    expect(held).toHaveLength(before + 1);
    const taken = held.find((c) => !c.is_used && c.id >= 5000)!;
    // The id comes from the service's list, so this proves that the app opened the very coupon the
    // service stored.
    await page.waitForURL((url) => url.pathname === `/tabs/coupon/${taken.id}`);
    await page.screenshot({ path: 'e2e/artifacts/coupon-from-card-light.png' });
    await page.context().close();
  });

  it.each<Theme>(['light', 'dark'])('shows its code, menu and QR sheet, and saves the QR picture (%s)', async (theme) => {
    const tokens = await signIn();
    const id = await takeCoupon(tokens.access_token);
    const page = await openSignedIn(`/tabs/coupon/${id}`, theme, tokens);
    await page.getByText('Промокод', { exact: true }).waitFor();
    await row(page, offer.title).waitFor();
    await row(page, 'Действия над промокодом').waitFor();
    await page.screenshot({ path: `e2e/artifacts/coupon-screen-${theme}.png` });
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e/artifacts/coupon-menu-${theme}.png` });

    await row(page, 'Сохранить QR-код').click();
    const save = page.getByText('Сохранить на устройстве', { exact: true });
    // Positions are compared further down, and they mean something only once the sheet has stopped
    // moving.
    await settled(page, save, 'qr');
    await page.getByText('Предъявите QR-код партнеру').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `e2e/artifacts/coupon-qr-${theme}.png` });
    // A sheet presented after the menu's: its pinned button keeps below the content's end.
    await expectAbove(page.getByText('Предъявите QR-код партнеру'), save);
    await expectUncovered(save, 'Сохранить на устройстве');
    // The wait is set up before the click; a download starting sooner than the listener would be
    // missed.
    const download = page.waitForEvent('download');
    await save.click();
    expect((await download).suggestedFilename()).toBe(`QR-code${id}.png`);
    await toast(page, 'QR код сохранен');
    // Both names must be present; their order and other events beside them do not matter.
    expect((await journal(page, 'event')).map((e) => e.name)).toEqual(expect.arrayContaining(['SHOW_QR_BOTTOM_SHEET', 'COUPON_MENU_SAVE_QR']));
    await page.context().close();
  });

  it('marks it used only when the service took the mark, copies, mails and saves the PDF', async () => {
    const tokens = await signIn();
    const id = await takeCoupon(tokens.access_token);
    const page = await openSignedIn(`/tabs/coupon/${id}`, 'light', tokens);
    // Gives undefined when the coupon is not in the list, so expecting false also proves that it
    // is still held.
    const isUsed = async () => (await heldCoupons(tokens.access_token)).find((c) => c.id === id)?.is_used;
    await row(page, 'Уже использован').waitFor();

    // Offline: the switch goes back and says so.
    const used = `**/account/coupons/${id}/used`;
    // Only the page's request for this coupon's mark fails; isUsed still reaches the service and
    // can show that nothing changed there.
    await page.route(used, (route) => route.abort('internetdisconnected'));
    await row(page, 'Уже использован').click();
    await toast(page, 'Не удалось изменить отметку. Попробуйте позже');
    expect(await isUsed()).toBe(false);
    // Lifted before the second press, which would otherwise fail like the first.
    await page.unroute(used);

    await row(page, 'Уже использован').click();
    // Up to 40 pauses of 100 ms, since the press returns before the service has taken the mark.
    // The expectation after the loop gives the verdict if it never does.
    for (let i = 0; i < 40 && !(await isUsed()); i++) await page.waitForTimeout(100);
    expect(await isUsed()).toBe(true);

    await row(page, 'Скопировать промокод').click();
    await toast(page, 'Промокод скопирован');
    expect((await journal(page, 'clipboard')).map((e) => e.name)).toHaveLength(1);

    await row(page, 'Отправить на почту').click();
    await toast(page, 'Промокод отправлен на почту');

    // Both waits start before the press, because one press causes the request and the download.
    const pdf = page.waitForEvent('download');
    const asked = page.waitForRequest((r) => r.url().includes(`/coupons/doc/${id}/pdf`));
    await row(page, 'Сохранить PDF').click();
    expect((await pdf).suggestedFilename()).toBe(`pdf${id}.pdf`);
    expect((await asked).headers().authorization).toBe(tokens.access_token);
    await toast(page, 'PDF сохранен');
    const events = (await journal(page, 'event')).map((e) => e.name);
    expect(events).toEqual(expect.arrayContaining(['MARK_COUPON_IS_USED', 'COPY_COUPON_NUMBER', 'SENT_COUPON_TO_EMAIL']));
    // The journal also covers the failed first press, so the switch going back must not have been
    // reported as the user unmarking the coupon.
    expect(events).not.toContain('MARK_COUPON_IS_UNUSED');
    await page.context().close();
  });

  // Each row gives the menu text, the document kind in the request's path and the sign of
  // completion. Printing ends in a journal entry, the PDF in a toast.
  it.each([
    ['Распечатать', 'image', async (page: Page) => {
      for (let i = 0; i < 40 && (await journal(page, 'print')).length === 0; i++) await page.waitForTimeout(100);
      expect(await journal(page, 'print')).toHaveLength(1);
    }],
    ['Сохранить PDF', 'pdf', (page: Page) => toast(page, 'PDF сохранен')],
  ])('"%s" asks for the address when the user chooses each time, and a person may wait before choosing', async (action, kind, done) => {
    const tokens = await signIn();
    // Stored before the page opens, so the app starts with the setting under which both actions
    // ask for an address.
    await api(tokens.access_token, 'facade/account/print/address', { method: 'POST', body: JSON.stringify({ is_printing_nearest_coupon_address: true }) });
    const id = await takeCoupon(tokens.access_token);
    const page = await openSignedIn(`/tabs/coupon/${id}`, 'dark', tokens);
    await row(page, action).waitFor();
    await row(page, action).click();
    await page.getByText('Где Вы воспользуетесь промокодом?').waitFor();
    // The sheet's button has the same text as the menu row beneath it; the last match is the one
    // in the sheet.
    const submit = page.getByText(action, { exact: true }).last();
    await settled(page, submit, 'address');
    // The web sheet grows to its content in steps after sliding in.
    await page.waitForTimeout(2500);
    if (kind === 'image') await page.screenshot({ path: 'e2e/artifacts/coupon-address-dark.png' });
    await expectAbove(page.getByText('Выбор адреса в промокоде', { exact: true }).last(), submit);
    await expectUncovered(submit, action);
    await page.getByLabel('Адрес').click();
    // A person reads the list before choosing: both sheets stay meanwhile.
    await page.waitForTimeout(2000);
    // The short timeout is the point: the sheet must still be there now, and a longer wait would
    // also accept one that closed and came back.
    await page.getByText('Где Вы воспользуетесь промокодом?').waitFor({ timeout: 100 });
    if (kind === 'image') await page.screenshot({ path: 'e2e/artifacts/coupon-address-options-dark.png' });
    await page.getByText('пр. Мира', { exact: false }).last().click({ timeout: 2000 });
    // Searched inside the field, since the same text in the list of options would match without
    // the choice having been taken over.
    await page.getByLabel('Адрес').getByText('пр. Мира', { exact: false }).waitFor({ timeout: 3000 });
    await page.waitForTimeout(500);
    const asked = page.waitForRequest((r) => r.url().includes(`/coupons/doc/${id}/${kind}`));
    await submit.click();
    // Read from the request itself, so the check covers what the app sent and not just what the
    // field shows.
    const address = new URL((await asked).url()).searchParams.get('address_id');
    expect(address).not.toBe('0');
    await done(page);
    await page.context().close();
  });

  it('shows the error screen when the coupon cannot be loaded, and loads it on retry', async () => {
    const tokens = await signIn();
    const id = await takeCoupon(tokens.access_token);
    const coupon = `**/account/coupons/${id}`;
    // openSignedIn navigates by itself, so the home tab is opened first to get a page on which the
    // route can be set before the coupon is ever requested.
    const page = await openSignedIn('/tabs/home', 'light', tokens);
    await page.route(coupon, (route) => route.abort('internetdisconnected'));
    await page.goto(`${e2eEnv().webUrl}/tabs/coupon/${id}`);
    await page.getByText('Что-то пошло не так', { exact: true }).waitFor();
    await page.unroute(coupon);
    await page.getByText('Обновить', { exact: true }).click();
    await row(page, 'Действия над промокодом').waitFor();
    await page.context().close();
  });

  it.each([
    ['without its coupon', { coupon: null }],
    ['with a number of another type', { 'coupon.number': { value: 1 } }],
    ['without its company', { 'offer.discount_slug': null }],
  ])('a coupon answer %s shows the error with a retry, and the retry shows the coupon', async (_case, changes) => {
    const tokens = await signIn();
    const id = await takeCoupon(tokens.access_token);
    // Altered at the service before the page opens, so the first load already gets the malformed
    // answer. The keys are dotted paths: 'coupon.number' replaces only the number inside the
    // coupon.
    await control('alter', { method: 'GET', path: `/account/coupons/${id}`, changes });
    const page = await openSignedIn(`/tabs/coupon/${id}`, 'light', tokens);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByText('Сервис ответил неправильно', { exact: false }).waitFor({ timeout: 20000 });
    // The same call without changes lifts the alteration, so the retry gets the proper answer.
    await control('alter', { method: 'GET', path: `/account/coupons/${id}` });
    await page.getByText('Обновить', { exact: true }).click();
    await row(page, 'Действия над промокодом').waitFor();
    // No uncaught exception may have reached the listener: a malformed answer has to end in the
    // error screen, not in a crash while rendering.
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('is deleted only when the service deleted it, and the screen is left', async () => {
    const tokens = await signIn();
    const id = await takeCoupon(tokens.access_token);
    const page = await openSignedIn(`/tabs/coupon/${id}`, 'light', tokens);
    await row(page, 'Удалить промокод').waitFor();
    await page.mouse.wheel(0, 600);

    const gone = `**/account/coupons/${id}`;
    // Loading the coupon uses the same address as deleting it, so only DELETE is cut off and other
    // methods go through.
    await page.route(gone, (route) => (route.request().method() === 'DELETE' ? route.abort('internetdisconnected') : route.continue()));
    await row(page, 'Удалить промокод').click();
    const confirm = page.getByText('Да, удалить', { exact: true });
    await settled(page, confirm, 'delete');
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/artifacts/coupon-delete-light.png' });
    await confirm.click();
    await toast(page, 'Не удалось удалить промокод. Попробуйте позже');
    // The failure toast alone is not enough; the service must still hold the coupon.
    expect((await heldCoupons(tokens.access_token)).map((c) => c.id)).toContain(id);
    // count does not wait, so it is read only after the failure toast has shown that the attempt
    // is over.
    expect(await page.getByText('Промокод удален', { exact: true }).count()).toBe(0);
    await page.unroute(gone);

    // Pressed again without reopening the menu: the confirmation has to stay open after a failed
    // deletion.
    await confirm.click();
    await toast(page, 'Промокод удален');
    expect((await heldCoupons(tokens.access_token)).map((c) => c.id)).not.toContain(id);
    // Opened by its address, the screen has nothing behind it: the home tab shows.
    await page.waitForURL((url) => !url.pathname.includes('/coupon/'));
    expect((await journal(page, 'event')).map((e) => e.name)).toContain('COUPON_MENU_DELETE_COUPON');
    await page.context().close();
  });
});

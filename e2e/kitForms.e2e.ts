/*
 * Exercises the kit gallery page in a real browser: form errors and the picker sheet, stacked
 * sheets, the error and loading screens, and the paged list. Each test opens the gallery for
 * itself and scrolls to its own section, so none relies on what another left behind. Checks mostly
 * wait for text or elements to appear or detach, with a polling helper for sheets that are still
 * moving. Screenshots are written along the way and are not compared with anything here.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * The login button serves as the sign that the gallery has rendered, which gets a longer wait of
 * 20 seconds; scrolling to it brings the form into view.
 */
async function openForms(): Promise<Page> {
  const page = await openApp(browser, '/kit-gallery');
  const login = page.getByRole('button', { name: 'Войти', exact: true });
  await login.waitFor({ timeout: 20000 });
  await login.scrollIntoViewIfNeeded();
  return page;
}

describe('kit gallery: sheet, choice and form', () => {
  it('opens a picker sheet, picks an option, and shows field and form errors on submit', async () => {
    const page = await openForms();

    // A submission with empty fields: every failing field shows its message, the picker's too.
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await page.getByText('Введите корректный e-mail').waitFor();
    await page.getByText('Выберите пол').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/kit-form-errors.png', fullPage: false });

    // The picker opens its bottom sheet; a choice closes it and shows the label in the field.
    await page.getByRole('button', { name: 'Пол', exact: true }).click();
    const female = page.getByRole('radio', { name: 'Женский' });
    await female.waitFor();
    // Being present is not enough here: the option exists while the sheet is still sliding, and
    // the screenshot would catch it halfway.
    await settledInView(page, female);
    await page.screenshot({ path: 'e2e/artifacts/kit-picker-sheet.png' });
    await female.click();
    await female.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByRole('button', { name: 'Пол', exact: true }).getByText('Женский').waitFor();
    // The choice has to clear the picker's own error without another submission.
    await page.getByText('Выберите пол').waitFor({ state: 'detached' });

    // The masked phone shows the formatted number; a valid submission gets the service's refusal under "root".
    await page.getByLabel('E-mail').fill('user@example.com');
    // Typed key by key so that the mask handles each digit as it does for a user; the ten digits
    // come out with +7 and the punctuation added.
    await page.getByLabel('Телефон').pressSequentially('9991234567');
    await expectValue(page, 'Телефон', '+7 (999) 123-45-67');
    await page.getByLabel('Пароль', { exact: true }).fill('secret1');
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await page.getByText('Неверный e-mail или пароль').waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'e2e/artifacts/kit-form-root-error.png' });
  });
});

describe('kit gallery: sheets', () => {
  it('the close icon of a header closes every open sheet, and each reports its closing', async () => {
    const page = await openApp(browser, '/kit-gallery');
    const open = page.getByRole('button', { name: 'Открыть лист', exact: true });
    await open.waitFor({ timeout: 20000 });
    await open.scrollIntoViewIfNeeded();
    await open.click();
    // Press inside the first sheet only once it has finished sliding in.
    const openSecond = page.getByRole('button', { name: 'Открыть второй лист', exact: true });
    await settledInView(page, openSecond);
    await openSecond.click();
    const second = page.getByText('Крестик закрывает оба листа сразу.');
    await second.waitFor();
    // Both sheets are open and can each have a close button, so the last one in the document is
    // pressed.
    await page.getByRole('button', { name: 'Закрыть', exact: true }).last().click();
    await second.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('Лист по размеру содержимого').waitFor({ state: 'detached', timeout: 10000 });
    // The counter must reach 2 from a single press: one report for each sheet.
    await page.getByText('Закрытий листов: 2').waitFor();
  });
});

describe('kit gallery: generic screens', () => {
  it('draws the error screen with its retry, and without a refetch offers none', async () => {
    const page = await openApp(browser, '/kit-gallery');
    const withRetry = page.getByRole('button', { name: 'Error', exact: true });
    await withRetry.waitFor({ timeout: 20000 });
    await withRetry.scrollIntoViewIfNeeded();
    const retry = page.getByRole('button', { name: 'Обновить', exact: true });
    // The panes section's own error blocks have a retry each; the screen adds one more.
    await retry.first().waitFor();
    // The count before the press is the baseline, so the test does not depend on how many retry
    // buttons the panes hold. With 2 at the start, the error screen must make it 3, and the
    // variant without a refetch must bring it back to 2.
    const panes = await retry.count();
    await withRetry.click();
    // Polls for up to about 10 seconds, 100 rounds of 100 ms, and stops as soon as the count
    // changes; the next line then tells whether it changed by exactly one.
    for (let i = 0; i < 100 && (await retry.count()) === panes; i++) await page.waitForTimeout(100);
    if ((await retry.count()) !== panes + 1) throw new Error(`expected ${panes + 1} retry buttons, got ${await retry.count()}`);
    // The panes' own blocks can show the same text, so the second match is taken.
    await page.getByText('Что-то пошло не так').nth(1).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/kit-error-screen.png' });
    await page.getByRole('button', { name: 'Error без refetch', exact: true }).click();
    await page.waitForTimeout(200);
    if ((await retry.count()) !== panes) throw new Error(`expected ${panes} retry buttons, got ${await retry.count()}`);
    await page.getByRole('button', { name: 'ScreenLoading', exact: true }).click();
    await page.getByRole('progressbar').first().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/kit-screen-loading.png' });
  });
});

describe('kit gallery: paged list', () => {
  it('asks for each next page once and nothing after the last one, however often the end is reached', async () => {
    const page = await openApp(browser, '/kit-gallery');
    const stats = page.getByTestId('list-stats');
    await stats.waitFor({ timeout: 20000 });
    await stats.scrollIntoViewIfNeeded();
    // If the text does not match, the result is NaN; the comparison with 36 is then false, the
    // scrolling loop ends at once and the expectation fails.
    const requested = async () => Number(/Запрошено страниц: (\d+)/.exec((await stats.textContent()) ?? '')?.[1]);
    // 1000 rows, 28 a page: 36 pages. Scroll the list's own scroller to its end again and again.
    const toEnd = () =>
      page.evaluate(() => {
        const box = document.querySelector('[data-testid="list-paged"]');
        // Picks whichever descendants really overflow by more than 10 pixels, so the test does not
        // need to know which inner element of the list scrolls.
        const scrollers = Array.from(box?.querySelectorAll('*') ?? []).filter(
          (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
        );
        for (const el of scrollers) el.scrollTop = el.scrollHeight;
        return scrollers.length;
      });
    // 35 full pages hold 980 rows and the 36th holds the last 20. One scroll per round gives each
    // page 250 ms to arrive, for about 20 seconds at most.
    for (let i = 0; i < 80 && (await requested()) < 36; i++) {
      await toEnd();
      await page.waitForTimeout(250);
    }
    expect(await requested()).toBe(36);
    // Six more arrivals at the end must leave the counter at 36; a list that kept asking past its
    // last page would raise it.
    for (let i = 0; i < 6; i++) {
      await toEnd();
      await page.waitForTimeout(250);
    }
    expect(await requested()).toBe(36);
    // The last row must really be drawn, since the counter alone tells only of requests.
    await page.getByText('Скидка 1000:', { exact: false }).first().waitFor({ timeout: 5000 });
  }, 60000);
});

/**
 * Reads the value once without waiting, so the field must already hold its final text when this is
 * called.
 */
async function expectValue(page: Page, label: string, value: string) {
  const actual = await page.getByLabel(label).inputValue();
  if (actual !== value) throw new Error(`${label}: expected "${value}", got "${actual}"`);
}

/** Waits until the sheet has slid up: the element lies inside the viewport and stops moving. */
async function settledInView(page: Page, locator: ReturnType<Page['getByRole']>) {
  // Starts at -1 so that the first reading normally has nothing to match and at least two are
  // needed. Tops of 900, 600, 500 and 500.4 return on the fourth reading, provided the bottom edge
  // is at 844 or above.
  let last = -1;
  for (let i = 0; i < 50; i++) {
    const box = await locator.boundingBox();
    if (box && box.y + box.height <= 844 && Math.abs(box.y - last) < 1) return;
    // An element with no box resets the memory, so stillness is measured anew once it is back.
    last = box?.y ?? -1;
    await page.waitForTimeout(100);
  }
  // Reached after 50 rounds, about 5 seconds of pauses; the picture is taken before the throw so
  // that it shows where the sheet stopped.
  await page.screenshot({ path: 'e2e/artifacts/kit-sheet-not-settled.png' });
  throw new Error(`the sheet did not settle in view (last top ${last})`);
}

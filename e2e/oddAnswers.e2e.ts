/*
 * Sets up broken, emptied, oversized or failed answers through `control`, then opens the app in a
 * browser and checks what the user gets to see. The faults have to be in place before a page
 * opens, since the screens ask for their data while loading. `open` gives a test its page together
 * with a live list of uncaught errors, which most tests expect to be empty at the end. Several
 * tests then lift the fault and press the retry, which proves that the screen recovers without a
 * reload.
 */
import type { Browser, Page } from 'playwright-core';
import { control, e2eEnv, launchBrowser } from './browser';

// Answers of the right status whose fields are missing, null or of another type: the screens show their content
// or their error with a retry, never the crash screen.

let browser: Browser;
// One browser serves the whole file. Pages still do not share storage, because `open` makes a
// fresh context on each call.
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
// Alterations, failures and state set by one test stay with the service, not with the page, so
// they are cleared before the next test starts.
beforeEach(() => control('reset'));

const COMPANY = 'kofeynya-zerno-chelyabinsk';
/**
 * Comes to kofeynya-zerno-chelyabinsk-1. Offer answers are addressed by this slug, the comments
 * answer by the company slug alone.
 */
const OFFER = `${COMPANY}-1`;

/** A later launch (onboarding seen), with the page's uncaught errors collected. */
async function open(path: string, theme: 'light' | 'dark' = 'light'): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  // An init script runs before the page's own scripts, so the app finds these entries on its first
  // read. The function is serialised into the browser and cannot see this scope, which is why the
  // theme is passed as an argument.
  await context.addInitScript((mode) => {
    const item = (data: unknown) => JSON.stringify({ ttl: null, timestamp: Date.now(), data });
    localStorage.setItem('is_first_launch', item(false));
    localStorage.setItem('theme', item(mode));
  }, theme);
  const page = await context.newPage();
  const errors: string[] = [];
  // Has to be attached before `goto`, or errors thrown during the first load would be missed. The
  // returned array goes on filling while the test runs.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(e2eEnv().webUrl + path);
  return { page, errors };
}

/**
 * The keys of `changes` are dotted paths into the answer, with * for the elements of a list. A
 * call without `changes` is how the first test gets the plain answer back.
 */
const alter = (method: string, path: string, changes?: Record<string, unknown>) => control('alter', { method, path, changes });
/**
 * `count` answers at once without waiting, so a zero means something only after the expected
 * content has been waited for.
 */
const crashScreen = (page: Page) => page.getByText('Ой… что-то пошло не так!').count();

describe('answers with fields the screens cannot draw', () => {
  it('an offer without its company shows the error with a retry, and the retry shows the offer', async () => {
    await alter('GET', `/offers/${OFFER}`, { customer: null });
    const { page, errors } = await open(`/offer/${OFFER}`);
    await page.getByRole('button', { name: 'Обновить' }).waitFor({ timeout: 20000 });
    // The answer has to be whole again before the press, because the retry asks for the same path.
    await alter('GET', `/offers/${OFFER}`);
    await page.getByRole('button', { name: 'Обновить' }).click();
    await page.getByText('Кофейня «Зерно»').first().waitFor({ timeout: 10000 });
    expect(errors).toEqual([]);
    expect(await crashScreen(page)).toBe(0);
  });

  it.each([
    ['a number', 404],
    ['a record', { url: 'avatar.png' }],
  ])('reviews whose authors\' picture is %s show on the offer and in the list', async (_case, avatar) => {
    // Reviews and the answers to them carry their own author records, so both sets of pictures are
    // altered.
    await alter('GET', `/facade/shares/${COMPANY}/comments`, { 'comments.*.user_info.avatar': avatar, 'answers.*.user_info.avatar': avatar });
    const { page, errors } = await open(`/offer/${OFFER}`);
    await page.getByText('Кофейня «Зерно»').first().waitFor({ timeout: 20000 });
    await page.getByText('Отзывы', { exact: false }).first().waitFor();
    const { page: list } = await open(`/offer/${OFFER}/reviews`);
    await list.getByText('Написать отзыв').waitFor({ timeout: 20000 });
    await list.getByLabel(/^Ответы: \d+$/).first().waitFor();
    expect(errors).toEqual([]);
    expect(await crashScreen(page)).toBe(0);
    expect(await crashScreen(list)).toBe(0);
  });

  it('event participants whose picture is a number show in the list', async () => {
    // Two wrong types in one run: participants get a number as picture, winners get a record.
    await alter('GET', '/events/current/participants', { 'participants.*.avatar': 7 });
    await alter('GET', '/events/current/winners', { 'winners.*.avatar': { url: 'a.png' } });
    const { page, errors } = await open('/events/1');
    await page.getByLabel('Участники').click({ timeout: 20000 });
    await page.getByTestId('event-participant').first().waitFor({ timeout: 10000 });
    expect(errors).toEqual([]);
    expect(await crashScreen(page)).toBe(0);
  });
});

describe('text users wrote', () => {
  it('loses direction controls and inline styles before it is drawn, in reviews, their authors and answers', async () => {
    // U+202E turns the drawing direction until U+202C, so орп would be read on the screen as про.
    // The two colours are ones the computed styles are searched for below.
    const spoof = '<p style="background-color: rgb(255, 0, 0)">Оплачено \u202Eорп\u202C <span style="color: rgb(0, 128, 0)">ок</span></p>';
    await alter('GET', `/facade/shares/${COMPANY}/comments`, {
      'comments.*.message': spoof,
      'comments.*.user_info.name': '\u2067Анна\u2069',
      'answers.*.message': spoof,
    });
    const { page, errors } = await open(`/offer/${OFFER}/reviews`);
    await page.getByText('Оплачено', { exact: false }).first().waitFor({ timeout: 20000 });
    const drawn = await page.evaluate(() => {
      // Computed colours come back in the form rgb(255, 0, 0) however they were set, so comparing
      // strings is enough.
      const colours = [...document.querySelectorAll('body *')].map((n) => getComputedStyle(n));
      return {
        text: document.body.innerText,
        red: colours.filter((c) => c.backgroundColor === 'rgb(255, 0, 0)').length,
        green: colours.filter((c) => c.color === 'rgb(0, 128, 0)').length,
      };
    });
    expect(drawn.text).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
    // The name was wrapped in direction isolates. Finding it here shows that the controls were
    // removed and the name itself kept.
    expect(drawn.text).toContain('Анна');
    expect(drawn.red).toBe(0);
    expect(drawn.green).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('answers larger than a screen shows', () => {
  it.each<['light' | 'dark']>([['light'], ['dark']])('a sheet of 10 000 cities draws the rows in view and scrolls to the last one (%s)', async (theme) => {
    // The ids run from 100000 to 109999, so each row's test id starts with city-1, while the
    // container's city-list does not match that prefix.
    const cities = Array.from({ length: 10000 }, (_, i) => ({ id: 100000 + i, title: `Город ${i + 1}`, slug: `gorod-${i + 1}` }));
    await control('state', { set: { available_cities: cities } });
    const { page, errors } = await open('/', theme);
    await page.getByTestId('select-city').click({ timeout: 20000 });
    await page.getByTestId('city-100000').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e/artifacts/city-sheet-long-${theme}.png` });
    // Fewer than 200 of the 10 000 rows may exist in the document at once. The same limit is
    // checked again at the end of the list, where rows left behind by the scrolling would show up.
    expect(await page.locator('[data-testid^="city-1"]').count()).toBeLessThan(200);
    const list = page.getByTestId('city-list');
    // A list that draws rows as they come into view may grow while it is scrolled, so one jump
    // need not reach the end. The loop jumps to the current bottom up to 40 times, 150 ms apart,
    // and stops once the last row exists.
    for (let i = 0; i < 40 && !(await page.getByTestId('city-109999').count()); i++) {
      await list.evaluate((node) => {
        // The test id may sit on a wrapper. The first element, from the node downwards, whose
        // content is over 1 px taller than its box is taken as the scroller.
        const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1) ?? node;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(150);
    }
    await page.getByTestId('city-109999').waitFor({ timeout: 5000 });
    expect(await page.locator('[data-testid^="city-1"]').count()).toBeLessThan(200);
    expect(errors).toEqual([]);
  });

  it('a sheet whose answer named no city offers a retry, which brings the cities', async () => {
    await alter('GET', '/state', { available_cities: [] });
    const { page, errors } = await open('/');
    await page.getByTestId('select-city').click({ timeout: 20000 });
    // `last` takes the final match in document order, as the page behind the sheet can hold a
    // button of the same name.
    await page.getByRole('button', { name: 'Обновить' }).last().waitFor({ timeout: 10000 });
    await control('reset');
    await page.getByRole('button', { name: 'Обновить' }).last().click();
    await page.getByTestId('city-2').waitFor({ timeout: 10000 });
    expect(errors).toEqual([]);
  });

  it('an offer text of 3 MB shows cut to what the screen can show', async () => {
    // The sentence has 24 characters, so 130 000 repeats give 3 120 000.
    const huge = `<p>${'Очень длинное описание. '.repeat(130000)}</p>`;
    await alter('GET', `/offers/${OFFER}`, { 'offer.descriptions.*.description': huge });
    const { page, errors } = await open(`/offer/${OFFER}`);
    await page.getByTestId('offer-description').first().waitFor({ timeout: 20000 });
    const shown = await page.getByTestId('offer-description').first().evaluate((node) => node.textContent?.length ?? 0);
    expect(shown).toBeGreaterThan(1000);
    // The lower bound shows that the text was not dropped altogether, the upper one that it was
    // cut: 40 000 is about 1.3% of what was sent.
    expect(shown).toBeLessThan(40000);
    expect(errors).toEqual([]);
  });
});

describe('error texts say what happened', () => {
  const CONNECTION = 'Проверьте соединение с сетью';
  it.each([
    ['no answer', { status: 0 }, CONNECTION],
    ['a server error', { status: 500 }, 'Сервис сейчас не отвечает'],
    ['an HTML page where JSON was expected', { status: 200, html: true }, 'Сервис ответил неправильно'],
    ['a proxy\'s HTML error page', { status: 502, html: true }, 'Сервис ответил неправильно'],
  ])('an offer that failed with %s', async (_case, failure, text) => {
    await control('fail', { method: 'GET', path: `/offers/${OFFER}`, ...failure });
    const { page, errors } = await open(`/offer/${OFFER}`);
    await page.getByText(text, { exact: false }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Обновить' }).waitFor();
    // The connection advice belongs to the case with status 0. In the other cases the service did
    // answer, so the text must be absent.
    if (text !== CONNECTION) expect(await page.getByText(CONNECTION, { exact: false }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each<['light' | 'dark']>([['light'], ['dark']])('no event now (404) is said as such, not as a lost connection (%s)', async (theme) => {
    await control('event', { absent: true });
    const { page } = await open('/events/1', theme);
    await page.getByText('Сейчас конкурсов нет').waitFor({ timeout: 20000 });
    expect(await page.getByText(CONNECTION, { exact: false }).count()).toBe(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e/artifacts/error-no-event-${theme}.png` });
    // With the event back, the same screen has to leave its empty state through its own button.
    await control('event', { absent: false });
    await page.getByRole('button', { name: 'Обновить' }).click();
    await page.getByText('Новогодний конкурс: выиграйте сертификат на 10 000 ₽').waitFor({ timeout: 10000 });
  });
});

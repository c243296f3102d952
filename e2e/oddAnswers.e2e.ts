import type { Browser, Page } from 'playwright-core';
import { control, e2eEnv, launchBrowser } from './browser';

// Answers of the right status whose fields are missing, null or of another type: the screens show their content
// or their error with a retry, never the crash screen.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control('reset'));

const COMPANY = 'kofeynya-zerno-chelyabinsk';
const OFFER = `${COMPANY}-1`;

/** A later launch (onboarding seen), with the page's uncaught errors collected. */
async function open(path: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  await context.addInitScript(() => {
    localStorage.setItem('is_first_launch', JSON.stringify({ ttl: null, timestamp: Date.now(), data: false }));
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(e2eEnv().webUrl + path);
  return { page, errors };
}

const alter = (method: string, path: string, changes?: Record<string, unknown>) => control('alter', { method, path, changes });
const crashScreen = (page: Page) => page.getByText('Ой… что-то пошло не так!').count();

describe('answers with fields the screens cannot draw', () => {
  it('an offer without its company shows the error with a retry, and the retry shows the offer', async () => {
    await alter('GET', `/offers/${OFFER}`, { customer: null });
    const { page, errors } = await open(`/offer/${OFFER}`);
    await page.getByRole('button', { name: 'Обновить' }).waitFor({ timeout: 20000 });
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
    await alter('GET', '/events/current/participants', { 'participants.*.avatar': 7 });
    await alter('GET', '/events/current/winners', { 'winners.*.avatar': { url: 'a.png' } });
    const { page, errors } = await open('/events/1');
    await page.getByLabel('Участники').click({ timeout: 20000 });
    await page.getByTestId('event-participant').first().waitFor({ timeout: 10000 });
    expect(errors).toEqual([]);
    expect(await crashScreen(page)).toBe(0);
  });
});

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { control, e2eEnv, launchBrowser } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
// The exact page lists and call counts expected below hold only because the service starts each
// test with an empty log and no planted failures.
beforeEach(() => control('reset'));

type Theme = 'light' | 'dark';
const COMPANY = 'kofeynya-zerno-chelyabinsk';
const OFFER = `${COMPANY}-1`;
/**
 * Method and path joined by one space, the form that listPages builds from a logged request and
 * that the keys of the call counts also have.
 */
const commentsPath = `GET /facade/shares/${COMPANY}/comments`;

/** A real JPEG drawn by the page's own canvas: the stand-in checks the first bytes of what it stores. */
async function drawnJpeg(page: Page): Promise<Buffer> {
  // The callback runs inside the page, so it sees nothing of this module, and its result has to be
  // serialisable. That is why a base64 string comes back and becomes a Buffer only on the Node
  // side.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 220;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#c8743a';
    g.fillRect(0, 0, 300, 220);
    g.fillStyle = '#f6e7d3';
    g.beginPath();
    // The end angle 7 is a little more than a full turn (about 6.28), so the arc closes into a
    // whole circle.
    g.arc(150, 110, 60, 0, 7);
    g.fill();
    // A data URL is a header, a comma and the payload. Base64 contains no comma, so the second
    // part is the whole image.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Prepares everything a page must find when it starts. Init scripts and routes affect only what is
 * loaded after they are set, so callers open the page after this resolves. The token is returned
 * for a signed-in context only.
 */
async function newContext(theme: Theme, signedIn: boolean): Promise<{ context: BrowserContext; token?: string }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  await context.addInitScript(
    ({ mode, user }) => {
      // Stored values sit in an envelope: `false` is written as
      // {"ttl":null,"timestamp":<now>,"data":false}. The helper is declared inside the callback
      // because the callback is serialised into the page and cannot reach outer functions.
      const item = (data: unknown) => JSON.stringify({ ttl: null, timestamp: Date.now(), data });
      window.localStorage.setItem('is_first_launch', item(false));
      window.localStorage.setItem('theme', item(mode));
      if (user) window.localStorage.setItem('user_status', item('authorized'));
    },
    { mode: theme, user: signedIn },
  );
  // A guest context ends here, with neither tokens nor the upload route.
  if (!signedIn) return { context };
  // The sign-in screens are another screen's: the seeded user signs in at the service and the page starts with
  // those tokens in its secure store, as after a sign-in.
  const { apiUrl, controlUrl } = e2eEnv();
  // `apiUrl` already ends with a slash, so the path is appended without one.
  const res = await fetch(`${apiUrl}authentication/sso`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'user@example.com', password: 'password1', x_device_id: 'e2e' }),
  });
  // The tokens come from a real sign-in at the service rather than being made up, so the requests
  // the page sends with them belong to the seeded user.
  const { access_token: token, refresh_token: refresh } = (await res.json()) as { access_token: string; refresh_token: string };
  // A second init script, because the tokens are known only after the sign-in has answered. Each
  // value is stored as JSON text: a token abc becomes "abc" with its quotes.
  await context.addInitScript(
    (values) => {
      (window as unknown as { __secureValuesForTests: unknown }).__secureValuesForTests = values;
    },
    { access_token: JSON.stringify(token), refresh_token: JSON.stringify(refresh) },
  );
  // The upload goes to the product's web site; the stand-in serves that path too.
  await context.route('https://tarvex.ru/file/upload/**', async (route) => {
    const request = route.request();
    // The request is repeated from Node with the page's own content type, since a multipart body
    // can be read only with the boundary named there. The token stands in when the page sent no
    // authorization header, and a request without a body is sent on as zero bytes.
    const answer = await fetch(`${controlUrl}/file/upload/`, {
      method: 'POST',
      headers: { 'content-type': request.headers()['content-type'], authorization: request.headers().authorization ?? token },
      body: new Uint8Array(request.postDataBuffer() ?? Buffer.alloc(0)),
    });
    await route.fulfill({
      status: answer.status,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body: await answer.text(),
    });
  });
  return { context, token };
}

/**
 * `path` starts with a slash and `webUrl` has none at its end. The context is not handed back, so
 * it lives until the browser closes.
 */
async function open(path: string, theme: Theme = 'light', signedIn = false): Promise<Page> {
  const { context } = await newContext(theme, signedIn);
  const page = await context.newPage();
  await page.goto(e2eEnv().webUrl + path);
  return page;
}

/** The pages the company list asked for, in order (not the offer's own first page, not a single review). */
async function listPages(): Promise<string[]> {
  const requests = (await control('requests')) as { method: string; path: string; query: string }[];
  // The log's path excludes the query, so the method and path can be compared whole and the query
  // parsed apart. Repeated requests stay in the result: a page asked twice shows up as '1,2,2' and
  // breaks the expected list.
  return requests
    .filter((r) => `${r.method} ${r.path}` === commentsPath && new URLSearchParams(r.query).has('type'))
    .map((r) => new URLSearchParams(r.query).get('page') ?? '');
}

/** The pages of additional offers that carousels asked for. */
async function offerPages(): Promise<string[]> {
  const requests = (await control('requests')) as { method: string; path: string; query: string }[];
  // The `unique_id` parameter tells a carousel's request from other requests for offers. A request
  // without a page number gives an empty string.
  return requests
    .filter((r) => r.method === 'GET' && r.path === '/offers' && new URLSearchParams(r.query).has('unique_id'))
    .map((r) => new URLSearchParams(r.query).get('page') ?? '');
}

/**
 * Counts by 'METHOD /path'. An endpoint that was not called has no key, so its count reads as
 * undefined, not 0.
 */
const calls = async () => (await control('calls')) as Record<string, number>;

/**
 * Checks at once, then again 200 ms after each miss. The deadline is looked at only after a failed
 * check, so a slow check can overrun it, and a check that throws ends the wait immediately.
 */
async function until(check: () => Promise<boolean>, timeoutMs = 10000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/reviews-${name}.png` });

describe('reading reviews', () => {
  // One long walk through list, review, viewer, photo pager, paging and filter. The steps depend
  // on each other: the request counts near the end add up everything the list asked for since the
  // test began.
  it.each<Theme>(['light', 'dark'])('opens a company list from the offer link, pages it, opens a review and the photos (%s)', async (theme) => {
    const page = await open(`/offer/${OFFER}/reviews`, theme);
    await page.getByText('Отзывы', { exact: true }).waitFor({ timeout: 20000 });
    // The splash lies over the app, so it has to be gone before anything is pressed or
    // photographed.
    await page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('review-gallery').waitFor();
    await page.getByText('Написать отзыв').waitFor();
    await shot(page, `list-${theme}`);

    // A review with its answers.
    await page.getByLabel('Ответы: 2').first().click();
    // Without `exact` this would also match 'Отзывы', the title of the list beneath, and the wait
    // would prove nothing.
    await page.getByText('Отзыв', { exact: true }).waitFor();
    await page.getByText('Павел').waitFor();
    await shot(page, `view-${theme}`);

    // The full-screen viewer of the review's photos.
    await page.locator('[aria-label^="Фото 1 из"]:visible').first().click();
    await page.getByTestId('lightbox').waitFor();
    // Matches the counter whatever the number of photos, for example '1 из 3'.
    await page.getByText(/^1 из \d+$/).waitFor();
    await page.waitForTimeout(600); // the viewer fades in
    await shot(page, `lightbox-${theme}`);
    await page.getByLabel('Поделиться фото').click();
    // The shared photo is recognised by the journal entry's name, which is the image itself as a
    // PNG data URL. Sharing finishes some time after the press, hence the polling.
    await until(async () =>
      page.evaluate(() =>
        (window as unknown as { __appJournal: { entries(k: string): { name: string }[] } }).__appJournal
          .entries('share')
          .some((e) => e.name.startsWith('data:image/png;base64,')),
      ),
    );
    // The back button is looked up inside the viewer because the screens beneath it have buttons
    // with the same label.
    await page.getByTestId('lightbox').getByLabel('Назад').click();
    await page.getByTestId('lightbox').waitFor({ state: 'detached' });

    // The photo pager opens from the list's strip and hides the tab bar.
    await page.locator('[aria-label="Назад"]:visible').first().click();
    await page.getByTestId('review-gallery').waitFor();
    // `:visible` is needed because screens lower in the stack stay in the document and can hold
    // matching elements.
    await page.locator('[aria-label="Фото отзыва 2"]:visible').click();
    await page.getByText('посмотреть').first().waitFor();
    // `isVisible` answers at once without waiting. It is meaningful here only because the line
    // before has already waited for the pager.
    await expect(page.getByTestId('tab-home-layout').isVisible()).resolves.toBe(false);
    await shot(page, `gallery-${theme}`);
    await page.locator('[aria-label="Закрыть"]:visible').first().click();
    // The tab bar's return shows that the pager has closed and the list is in front again, which
    // the scrolling below needs.
    await page.getByTestId('tab-home-layout').waitFor();

    // Scrolling to the end asks each next page once and stops after the last (37 reviews, 10 a page).
    for (let i = 0; i < 30; i++) {
      // Wheel events go to whatever lies under the pointer, so it is put over the list before each
      // turn.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 6000);
      // Thirty turns with this pause take at least 7.5 seconds, time for pages to arrive between
      // turns and for further turns at the very end of the list.
      await page.waitForTimeout(250);
    }
    // 37 reviews at 10 a page make four pages, the last with 7 rows.
    await until(async () => (await listPages()).join() === '1,2,3,4');
    await page.getByText('Мой отзыв номер 1: хорошее место, советую.').waitFor();
    // The poll above succeeds as soon as page 4 is asked. This pause lets a surplus fifth request
    // arrive, so that the exact comparison after it can catch one.
    await page.waitForTimeout(500);
    expect(await listPages()).toEqual(['1', '2', '3', '4']);
    // An offer carousel follows rows 16 and 31, each asking its own page of offers.
    await until(async () => (await offerPages()).includes('1') && (await offerPages()).includes('2'));

    // The type picker reloads the list with its filter.
    await page.getByTestId('comments-filter-button').click();
    await page.getByText('Сортировка').waitFor();
    await page.getByText('Вопросы', { exact: true }).click();
    // Four pages of the unfiltered list plus the first page of the filtered one make five.
    await until(async () => (await listPages()).length === 5);
    await page.getByText('Задал (-а) вопрос', { exact: false }).first().waitFor();
    await shot(page, `list-questions-${theme}`);
  });

  it.each<Theme>(['light', 'dark'])('shows a company without reviews as an empty list with the writing pane (%s)', async (theme) => {
    const page = await open('/offer/pizzeria-forno-chelyabinsk-1/reviews', theme);
    await page.getByText('Список пуст').waitFor({ timeout: 20000 });
    await page.getByText('Будьте первыми').waitFor();
    await page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 20000 });
    // `count` does not wait, so the absence of the gallery is checked only after the empty state
    // has been drawn.
    await expect(page.getByTestId('review-gallery').count()).resolves.toBe(0);
    await shot(page, `empty-${theme}`);
    // A guest who wants to write is sent to sign-in.
    await page.getByText('Написать отзыв').click();
    await page.getByText('Войдите или создайте аккаунт').waitFor();
  });

  it('shows the error screen with a retry when the list fails', async () => {
    // Planted before the page opens, since the list is requested as soon as the screen starts.
    await control('fail', { method: 'GET', path: `/facade/shares/${COMPANY}/comments`, status: 503 });
    const page = await open(`/offer/${OFFER}/reviews`);
    await page.getByText('Что-то пошло не так').waitFor({ timeout: 20000 });
    // The failure has to be lifted before the retry is pressed, or the retry would meet the same
    // 503.
    await control('reset');
    await page.getByRole('button', { name: 'Обновить' }).click();
    await page.getByTestId('review-gallery').waitFor();
  });
});

describe('a signed-in user', () => {
  it('likes a review; the count moves at once and stays after the reload', async () => {
    const page = await open(`/offer/${OFFER}/reviews`, 'light', true);
    // A locator is looked up afresh on every use. Once the first review is liked its label
    // changes, and this one would point to the next review not yet liked.
    const like = page.getByRole('button', { name: 'Поставить лайк' }).first();
    await like.waitFor({ timeout: 20000 });
    const before = Number(await like.innerText());
    await like.click();
    // The same button under its new label. Taking the first match holds only while no row above it
    // is already liked in the seeded data.
    const liked = page.getByRole('button', { name: 'Убрать лайк' }).first();
    await liked.waitFor();
    expect(Number(await liked.innerText())).toBe(before + 1);
    // The first list request belongs to opening the screen; a second one is taken as the reload
    // after the like. The count is then read again to show that the reloaded value agrees.
    await until(async () => (await listPages()).length >= 2);
    expect(Number(await page.getByRole('button', { name: 'Убрать лайк' }).first().innerText())).toBe(before + 1);
    const journal = await page.evaluate(() =>
      (window as unknown as { __appJournal: { entries(k: string): { name: string }[] } }).__appJournal.entries('event').map((e) => e.name),
    );
    expect(journal).toContain('LIKE_COMMENT');
  });

  it('whose profile failed at start still writes: "Написать отзыв" opens the form once the profile loads again, and its failure offers a retry', async () => {
    await control('event', { absent: true });
    // The profile is requested during start-up, so this must be planted before `open`.
    await control('fail', { method: 'GET', path: '/account/profile/composite', status: 503 });
    const page = await open(`/offer/${OFFER}/reviews`, 'light', true);
    await page.getByText('Сейчас не удалось загрузить профиль', { exact: false }).waitFor({ timeout: 20000 });
    await page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 20000 });
    // the profile fails again when the form opens: the error, and its retry once the service is back
    await page.getByText('Написать отзыв').click();
    const retry = page.getByRole('button', { name: 'Обновить', exact: true });
    await retry.waitFor({ timeout: 10000 });
    // A signed-in user whose profile failed must not be treated as a guest: the form shows an
    // error with a retry, not the sign-in choices.
    expect(await page.getByText('Войти по email').count()).toBe(0);
    await shot(page, 'profile-failed');
    // Lifts this one failure only, and does so before the retry that depends on it.
    await control('unfail', { method: 'GET', path: '/account/profile/composite' });
    await retry.click();
    await page.getByLabel('Расскажите о Ваших впечатлениях').waitFor({ timeout: 10000 });
  });

  it('takes a failed like back and says so', async () => {
    const page = await open(`/offer/${OFFER}/reviews`, 'light', true);
    const like = page.getByRole('button', { name: 'Поставить лайк' }).first();
    await like.waitFor({ timeout: 20000 });
    // Takes the id from the test id: 'like-12' gives '12'. It is needed for the service path, and
    // it keeps pointing to this review even while the button's label changes.
    const id = (await like.getAttribute('data-testid'))!.replace('like-', '');
    const before = await like.innerText();
    // Has to be planted before the click, because the like is sent by it.
    await control('fail', { method: 'POST', path: `/facade/comments/${id}/useful`, status: 503 });
    await like.click();
    await page.getByText('Не удалось поставить лайк').waitFor();
    // Read at once after the message, so the old count and the old label must already be back when
    // the user is told.
    await expect(page.getByTestId(`like-${id}`).innerText()).resolves.toBe(before);
    await expect(page.getByTestId(`like-${id}`).getAttribute('aria-label')).resolves.toBe('Поставить лайк');
  });

  it('shows under a new filter of its own reviews only that filter: its loading, its answer, or its error', async () => {
    // One description of the route, shared by the failure, its removal and the delay, so that all
    // three address the same requests.
    const mine = { method: 'GET', path: '/facade/account/reviews' };
    // The colon keeps number 1 from matching 10 to 19, and the visibility filter leaves out rows
    // of covered screens. These helpers refer to `page` before its declaration, which works
    // because they are called only after it is assigned.
    const review = (n: number) => page.getByText(new RegExp(`^Мой отзыв номер ${n}:`)).filter({ visible: true });
    const choose = async (chip: string, option: string) => {
      await page.getByRole('button', { name: chip }).click();
      // The option's words can also stand on the screen behind the sheet, so the last visible
      // match is pressed.
      await page.getByText(option, { exact: true }).filter({ visible: true }).last().click();
    };
    const page = await open('/', 'light', true);
    await page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('tab-profile-layout').click();
    await page.getByRole('button', { name: 'Отзывы' }).click();
    // Review 2 is visible without a filter. That gives the later zero counts their meaning: it was
    // on screen and has to leave.
    await review(2).first().waitFor({ timeout: 20000 });

    await control('fail', { ...mine, status: 503 });
    await choose('Статус отзывов', 'Позитивные');
    await page.getByText('Что-то пошло не так').filter({ visible: true }).first().waitFor();
    // Rows of the previous filter must not stay beside the error.
    await expect(review(2).count()).resolves.toBe(0);
    await page.waitForTimeout(600); // the option sheet slides away
    await shot(page, 'mine-filter-failed');

    await control('unfail', mine);
    // Stretches loading to 2.5 seconds, so the look 800 ms after the press falls well inside it
    // and sees the loading state, not the answer.
    await control('delay', { ...mine, ms: 2500 });
    await page.getByRole('button', { name: 'Обновить' }).filter({ visible: true }).first().click();
    await page.waitForTimeout(800);
    await expect(review(2).count()).resolves.toBe(0);
    await review(1).first().waitFor({ timeout: 10000 });
    // The positive filter holds review 1 but not review 2; the question filter below is the
    // reverse. Each can therefore expose rows left over from the other.
    await expect(review(2).count()).resolves.toBe(0);

    await choose('Статус отзывов', 'Вопросы');
    // The delay is still in force, so this again looks into the loading phase, now with an earlier
    // filter's rows that could wrongly remain.
    await page.waitForTimeout(800);
    await expect(review(1).count()).resolves.toBe(0);
    await review(2).first().waitFor({ timeout: 10000 });
    await expect(review(1).count()).resolves.toBe(0);
  });

  it.each<Theme>(['light', 'dark'])('writes a review with a photo and finds it under "my-comments" (%s)', async (theme) => {
    // The promotion event icon floats over the form's bottom-left corner, where "Прикрепить фото" sits.
    await control('event', { absent: true });
    const page = await open(`/offer/${OFFER}/reviews`, theme, true);
    await page.getByText('Написать отзыв').waitFor({ timeout: 20000 });
    await page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByText('Написать отзыв').click();
    await page.getByLabel('Расскажите о Ваших впечатлениях').waitFor();

    // Too short: the field says so and nothing is sent.
    await page.getByLabel('Расскажите о Ваших впечатлениях').fill('  коротко  ');
    // The field holds 11 characters with its spaces but only 7 without them. A check of the raw
    // length would accept it against the minimum of 10, so the refusal shows that the outer spaces
    // do not count.
    await page.getByRole('button', { name: 'Отправить' }).click();
    await page.getByText('Минимальная длина 10 символов').waitFor();
    expect((await calls())[`POST /facade/shares/${COMPANY}/comments`]).toBeUndefined();


    // A failed send keeps what was typed and says why, on the form and in the toast.
    const sendPath = { method: 'POST', path: `/facade/shares/${COMPANY}/comments` };
    await page.getByLabel('Расскажите о Ваших впечатлениях').fill('Отличный кофе и очень вежливый бариста!');
    await control('fail', { ...sendPath, status: 503 });
    await page.getByRole('button', { name: 'Отправить' }).click();
    await page.getByText('Не получилось отправить отзыв. Попробуйте ещё раз.').waitFor();
    await page.getByText('Сервис временно недоступен').waitFor();
    // The text is compared whole, because the later successful send relies on it still being in
    // the field.
    await expect(page.getByLabel('Расскажите о Ваших впечатлениях').inputValue()).resolves.toBe('Отличный кофе и очень вежливый бариста!');
    await control('unfail', sendPath);

    await page.getByLabel('Прикрепить фото').click();
    await page.getByText('Галерея').waitFor();
    await shot(page, `picker-${theme}`);
    // The wait is started before the press and awaited after it. Started later, it could miss a
    // chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Галерея').click();
    await (await chooser).setFiles([{ name: 'coffee.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(page) }]);
    await page.getByTestId('attachment-0').waitFor();
    await page.waitForTimeout(400); // the sheet slides away
    await shot(page, `create-${theme}`);

    // A picked file that is not a photo is refused before any upload, with the reason.
    const second = page.waitForEvent('filechooser');
    await page.getByLabel('Прикрепить фото').click();
    await page.getByText('Галерея').click();
    await (await second).setFiles([{ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a photo') }]);
    await page.getByText(/Не удалось загрузить фото: можно прикрепить только фото/).waitFor();
    // The one upload is the JPEG's. The text file has to be refused without raising this count.
    expect((await calls())['POST /file/upload/']).toBe(1);

    await page.getByRole('button', { name: 'Отправить' }).click();
    await page.getByText('Комментарий сохранён').waitFor();
    await page.getByTestId('review-gallery').waitFor();

    await page.getByTestId('tab-profile-layout').click();
    await page.getByRole('button', { name: 'Отзывы' }).click();
    // Finds the new review by the text typed earlier, which survived the failed send and was not
    // entered again.
    await page.getByText('Отличный кофе и очень вежливый бариста!').waitFor();
    // Four reviews: the carousel sits under the third and asks the first page of offers.
    await until(async () => (await offerPages()).includes('1'));
    await page.getByText('Возможно, вам понравится', { exact: true }).first().waitFor();
    await shot(page, `mine-${theme}`);

    await page.getByRole('button', { name: 'Как сортировать' }).click();
    await page.getByText('По старым').click();
    await page.getByText('Мой отзыв номер 1: хорошее место, советую.').waitFor();
    await shot(page, `mine-sorted-${theme}`);
  });
});

/*
 * Drives the company, company offers and promo code screens of the web build in Chromium against
 * the test service. Expected names, ids and links come from the server's own seed, so the tests
 * and the answers share one source. A test arranges failures through control, opens a page with
 * its storage filled in beforehand, acts on it, and then compares the screen with the app's
 * journal and with the requests and metrics the service recorded. The service is reset before each
 * test because those counts would otherwise carry over.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { companiesSeed, offersSeed, retailersSeed } from '../server/seed/catalog';
import { control, e2eEnv, launchBrowser } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => control('reset'));

type Theme = 'light' | 'dark';
type Tokens = { access_token: string; refresh_token: string };
type MetricRecord = Record<string, unknown>;

/**
 * Picked once when the module loads. The tests also need this company to have a discount, links
 * and an active offer in the seed, since they read those fields without checking.
 */
const company = companiesSeed.find((c) => c.cityId === 1 && c.customer.slug === 'kofeynya-zerno-chelyabinsk')!;
const retailer = retailersSeed[0];

/**
 * Signs in straight from Node, without a page, so the same tokens can be planted in a browser
 * context and used for the test's own requests.
 */
async function signIn(): Promise<Tokens> {
  const res = await fetch(`${e2eEnv().apiUrl}authentication/sso`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'user@example.com', password: 'password1', x_device_id: 'e2e' }),
  });
  return (await res.json()) as Tokens;
}

/** A later launch in the given theme, signed in with the tokens when given. */
async function open(path: string, theme: Theme = 'light', tokens?: Tokens): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  await context.addInitScript(
    ({ mode, secure }) => {
      const item = (data: unknown) => JSON.stringify({ ttl: null, timestamp: Date.now(), data });
      window.localStorage.setItem('is_first_launch', item(false));
      window.localStorage.setItem('theme', item(mode));
      // A signed-in launch gets both the stored status and the secure values, placed before the
      // app's scripts run. The tokens arrive as JSON text, so a token abc is held with its quotes,
      // as "abc".
      if (secure) {
        window.localStorage.setItem('user_status', item('authorized'));
        (window as unknown as { __secureValuesForTests: unknown }).__secureValuesForTests = secure;
      }
    },
    {
      mode: theme,
      secure: tokens ? { access_token: JSON.stringify(tokens.access_token), refresh_token: JSON.stringify(tokens.refresh_token) } : null,
    },
  );
  const page = await context.newPage();
  await page.goto(e2eEnv().webUrl + path);
  return page;
}

/**
 * Polls read every 250 ms and returns the value that passed, so the caller asserts on that same
 * reading. The first read comes at once, and the time limit is looked at only after a failed
 * check, so a value that passes is returned even when the limit has gone by.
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

/**
 * Records and request counts gather in the service until the reset, so each reading covers the
 * whole test so far.
 */
const metrics = () => control('metrics') as Promise<Record<string, MetricRecord[]>>;
const calls = () => control('calls') as Promise<Record<string, number>>;
const journal = (page: Page, kind: string) =>
  page.evaluate((k) => (window as unknown as { __appJournal: { entries(kind: string): { name: string; data: unknown }[] } }).__appJournal.entries(k), kind);
// Screens under the shown one stay in the page, hidden: only what is in view counts.
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** Waits until a sheet has slid up: the element lies inside the viewport and stops moving. */
async function settled(page: Page, locator: Locator, name: string) {
  // -1 stands for no earlier position. A match needs two readings in a row less than 1 px apart:
  // with a height of 48, y values of 900, 700, 640.2 and 640 return at the fourth, where the lower
  // edge is 688.
  let last = -1;
  for (let i = 0; i < 50; i++) {
    const box = await locator.boundingBox();
    if (box && box.y + box.height <= 844 && Math.abs(box.y - last) < 1) return;
    last = box?.y ?? -1;
    await page.waitForTimeout(100);
  }
  await page.screenshot({ path: `e2e/artifacts/company-${name}-not-settled.png` });
  throw new Error(`the ${name} sheet did not settle in view`);
}

/** The offer cards a list shows, each once. */
async function cardsIn(list: Locator): Promise<string[]> {
  // The prefix also matches the test id offer-card-prices, which does not name an offer, so that
  // one is filtered out.
  const ids = await list.locator('[data-testid^="offer-card-"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? '').filter((id) => id !== 'offer-card-prices'));
  return [...new Set(ids)];
}

async function scrollTo(page: Page, locator: Locator) {
  await page.mouse.move(195, 500);
  // isVisible tells whether the element is rendered, not whether it is inside the viewport, so
  // this scrolls until the page has drawn it. After 20 steps of 400 px it gives up without an
  // error and leaves the failure to the caller's next wait or click.
  for (let n = 0; n < 20 && !(await locator.isVisible()); n++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(200);
  }
}

async function shootScroll(page: Page, name: string, shots = 5) {
  await page.mouse.move(195, 500);
  let last = '';
  for (let n = 0; n < shots; n++) {
    const shot = (await page.screenshot({ path: `e2e/artifacts/${name}-${n}.png` })).toString('base64');
    // A picture equal to the one before means the scroll has reached its end. Steps of 640 px in
    // an 844 px window make neighbouring pictures overlap by about 204 px.
    if (shot === last) break;
    last = shot;
    await page.mouse.wheel(0, 640);
    await page.waitForTimeout(400);
  }
  // The default 5 steps scroll at most 3200 px, so 5000 px upwards is enough to bring the page
  // back to its top for what follows.
  await page.mouse.wheel(0, -5000);
  await page.waitForTimeout(300);
}

describe('the company screen', () => {
  it('opens from an offer of the catalog, posts one view and follows the company', async () => {
    const tokens = await signIn();
    const page = await open('/catalog', 'light', tokens);
    await page.getByTestId('catalog-tile-eda').click({ timeout: 30000 });
    await text(page, 'Кафе и кофейни').click({ timeout: 10000 });
    const offer = offersSeed.find((o) => o.customerId === company.customer.id && o.offer.status === 'active')!;
    const card = page.getByTestId(`offer-card-${offer.offer.slug}`).first();
    await card.waitFor({ timeout: 15000 });
    await card.click();
    await scrollTo(page, text(page, 'Перейти в компанию'));
    await text(page, 'Перейти в компанию').click();

    const screen = page.getByTestId('company-scroll');
    await screen.waitFor({ timeout: 20000 });
    for (const value of [company.customer.name, 'О компании', 'Телефоны', 'Ссылки', 'Предложения']) {
      await screen.getByText(value, { exact: true }).first().waitFor();
    }
    // until returns at the first record, and the exact array then fails if a second view had been
    // posted by that moment.
    const views = (await until(metrics, (m) => (m.discountClick ?? []).length > 0, 5000)).discountClick;
    expect(views).toEqual([expect.objectContaining({ item_id: company.discount!.id, item_type: 'discount', source: 'external', city_id: 1, category_id: 0 })]);

    // The offer screen under this one has a bell of its own: the one in view is the company screen's.
    const bell = page.locator('[data-testid="follow-button"] >> visible=true');
    await page.locator('[aria-label="Подписаться на компанию"] >> visible=true').waitFor();
    await bell.click();
    // The changed label is awaited before the service is asked, so the subscription list is not
    // read too early.
    await page.locator('[aria-label="Отписаться от компании"] >> visible=true').waitFor({ timeout: 10000 });
    const list = await fetch(`${e2eEnv().apiUrl}subscriptions/companies/list`, { headers: { Authorization: tokens.access_token } });
    expect(((await list.json()) as { subscriptions: { customer_id: number }[] }).subscriptions.map((s) => s.customer_id)).toEqual([company.customer.id]);

    // The description sheet and the links sheet; a link press is recorded as a discount action.
    await screen.getByText('О компании', { exact: true }).click();
    // The sheet slides in, so the test waits for its button to stop inside the viewport before
    // pressing it.
    await settled(page, text(page, 'Хорошо'), 'about');
    await text(page, 'Хорошо').click();
    // The closing sheet has to be out of view before the next section is pressed, or it could take
    // the click.
    await text(page, 'Хорошо').waitFor({ state: 'hidden' });
    await screen.getByText('Ссылки', { exact: true }).click();
    const site = text(page, (company.customer.links as { uri: string; domain: string }[])[0].domain);
    await settled(page, site, 'links');
    await site.click();
    const actions = (await until(metrics, (m) => (m.discountAction ?? []).length > 0, 5000)).discountAction;
    expect(actions[0]).toMatchObject({ item_id: company.discount!.id, item_type: 'discount', action: 'click_link', city_id: 1 });
    expect((await journal(page, 'browser')).map((e) => e.name)).toContain((company.customer.links as { uri: string; domain: string }[])[0].uri);
  });

  it.each<Theme>(['light', 'dark'])('shows every section and plays a video in its sheet (%s)', async (theme) => {
    const page = await open(`/discount/${company.customer.slug}`, theme);
    await page.getByTestId('company-scroll').waitFor({ timeout: 30000 });
    await page.getByTestId('company-offers-carousel').waitFor();
    await page.waitForTimeout(800);
    await shootScroll(page, `company-${theme}`);

    const second = page.getByTestId('video-card-2');
    await scrollTo(page, second);
    await second.click();
    // Only the frame element and its address are checked, so these assertions do not depend on
    // what the remote player loads.
    const player = page.getByTestId('video-player').locator('iframe');
    await player.waitFor({ timeout: 10000 });
    expect(await player.getAttribute('src')).toBe('https://vk.com/video_ext.php?oid=-123456&id=456239018&hd=2&autoplay=0');
    await settled(page, text(page, 'Утро в кофейне'), 'video');
    await page.screenshot({ path: `e2e/artifacts/company-video-${theme}.png` });
  });

  it.each<Theme>(['light', 'dark'])('leads to all offers of the company in every city, searched and sorted on the phone (%s)', async (theme) => {
    const page = await open(`/discount/${company.customer.slug}`, theme);
    const carousel = page.getByTestId('company-offers-carousel');
    await carousel.waitFor({ timeout: 30000 });
    await carousel.getByText('Ещё', { exact: true }).click();
    const list = page.getByTestId('company-offers-list');
    await list.locator('[data-testid^="offer-card-"]').first().waitFor({ timeout: 15000 });
    // Offers of a town the app does not list come along: the request asks for every city.
    await list.getByText('Сырники с ягодами').first().waitFor();
    const search = (await calls())['GET /offers/search'];
    expect(search).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/company-offers-${theme}.png` });

    // The unclosed bracket would be an error in a regular expression, so this query shows that the
    // input is matched as plain text.
    await page.getByPlaceholder('Поиск по компании').fill('кофе (');
    await list.getByText('Кофе (большой) + круассан').first().waitFor();
    expect(await cardsIn(list)).toHaveLength(1);
    await page.getByPlaceholder('Поиск по компании').fill('нет такого');
    await text(page, 'Упсс... Ничего не найдено').waitFor();
    await text(page, 'Попробуйте изменить запрос').waitFor();
    await page.getByPlaceholder('Поиск по компании').fill('кофе');
    await page.getByLabel('Как сортировать').click();
    await text(page, 'По алфавиту').click();
    await text(page, 'По алфавиту').waitFor({ state: 'hidden' });
    expect((await cardsIn(list)).length).toBeGreaterThanOrEqual(3);
    await page.screenshot({ path: `e2e/artifacts/company-offers-search-${theme}.png` });
  });

  // Each row gives a status, the end of the test's name and its check, so one body covers both
  // ways a failing company request can end.
  it.each([
    [503, 'the error screen, whose retry loads the company', async (page: Page) => {
      await text(page, 'Что-то пошло не так').waitFor({ timeout: 30000 });
      // The reset clears both failures set in the body, so the retry finds the company itself.
      await control('reset');
      await page.getByRole('button', { name: 'Обновить' }).click();
      await page.getByTestId('company-scroll').waitFor({ timeout: 15000 });
    }],
    [500, 'the lost-and-found screen in its place, which ends on the home tab when the slug leads nowhere', async (page: Page) => {
      await page.getByTestId('home-first-content').waitFor({ timeout: 30000 });
      const calls = (await control('calls')) as Record<string, number>;
      expect(calls[`GET /catalog/lost-and-found/${company.customer.slug}`]).toBeGreaterThanOrEqual(1);
    }],
  ])('answers a company request failing with %s with %s', async (status, _what, check) => {
    // Both failures must be in place before the page opens, because it asks for the company on
    // load. The 404 makes the lookup find nothing, which the 500 case depends on to end on the
    // home tab.
    await control('fail', { method: 'GET', path: `/catalog/customers/${company.customer.slug}`, status });
    await control('fail', { method: 'GET', path: `/catalog/lost-and-found/${company.customer.slug}`, status: 404 });
    const page = await open(`/discount/${company.customer.slug}`);
    await check(page);
  });

  it('a moved company whose lookup then fails shows the error, and its retry opens the page where it went', async () => {
    const moved = `${company.customer.slug}-old`;
    await control('fail', { method: 'GET', path: `/catalog/customers/${moved}`, status: 500 });
    await control('fail', { method: 'GET', path: `/catalog/lost-and-found/${moved}`, status: 503 });
    const page = await open(`/discount/${moved}`);
    await text(page, 'Что-то пошло не так').waitFor({ timeout: 30000 });
    // Leaves time for a late move to the home tab, which an immediate count would miss.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('home-first-content').count()).toBe(0);
    // Only the lookup is mended. The old slug's own company request is still set to answer 500, so
    // the page can open only through the slug the lookup returns.
    await control('unfail', { method: 'GET', path: `/catalog/lost-and-found/${moved}` });
    await page.getByRole('button', { name: 'Обновить' }).click();
    await page.getByTestId('company-scroll').waitFor({ timeout: 30000 });
    await text(page, company.customer.name).first().waitFor();
  });
});

describe('promo codes', () => {
  it.each<Theme>(['light', 'dark'])('opens a retailer, takes a promo code, copies it and says it worked (%s)', async (theme) => {
    const page = await open(`/promocode/${retailer.retailer.slug}`, theme);
    await page.getByTestId('promo-company-scroll').waitFor({ timeout: 30000 });
    for (const value of ['Промокоды в Telegram', retailer.retailer.name, 'Промокоды', 'Посмотреть все промокоды', 'Похожие промокоды', 'Категории промокодов']) {
      await text(page, value).waitFor();
    }
    const views = (await until(metrics, (m) => (m.discountClick ?? []).length > 0, 5000)).discountClick;
    expect(views).toEqual([expect.objectContaining({ item_id: retailer.retailer.id, item_type: 'promocode', source: 'external' })]);
    await page.waitForTimeout(800);
    await shootScroll(page, `promo-company-${theme}`);

    // One press on the banner's button opens the channel once.
    // The button is drawn only: the press lands on the banner under it.
    await page.getByTestId('block-telegram').getByText('Перейти').click({ force: true });
    // Filtering by the address and asking for length 1 catches a press that is handled twice.
    expect((await journal(page, 'link')).filter((e) => e.name === 'https://t.me/tarvex')).toHaveLength(1);

    const offer = retailer.offers[0];
    await page.getByTestId(`take-promocode-${offer.id}`).click();
    const chip = page.getByTestId('promo-code');
    await chip.waitFor({ timeout: 15000 });
    await text(page, 'Удалось ли воспользоваться промокодом?').waitFor();
    await text(page, 'Действует: по 31 марта').waitFor();
    // The chip's text can hold more than the code, which is its first line: MODN500-1A2B3C
    // followed by a line of other text gives MODN500-1A2B3C.
    const code = (await chip.innerText()).split('\n')[0].trim();
    expect(code).toMatch(/^MODN\d+-[0-9A-F]{6}$/);
    await page.screenshot({ path: `e2e/artifacts/promocode-detail-${theme}.png` });

    await chip.click();
    await text(page, 'Промокод скопирован').waitFor({ timeout: 8000 });
    // The clipboard journal must hold this one entry, so the copied text equals the shown code and
    // one press copies once.
    expect((await journal(page, 'clipboard')).map((e) => e.name)).toEqual([code]);
    expect((await journal(page, 'event')).filter((e) => e.name === 'COPY_COUPON_NUMBER')).toHaveLength(1);

    await page.getByTestId('promo-like').click();
    await text(page, '🤩 Спасибо! Мы рады!').waitFor({ timeout: 8000 });
    await page.getByTestId('promo-feedback').waitFor({ state: 'hidden' });
    expect((await calls())[`POST /facade/promocodes/offers/${offer.id}/coupon`]).toBe(1);
    expect((await journal(page, 'event')).filter((e) => e.name === 'TAKE_PROMOCODE')).toHaveLength(1);
  });

  it('takes no second code on a refresh, and asks what went wrong with one that did not work', async () => {
    const page = await open(`/promocode/${retailer.retailer.slug}`);
    const offer = retailer.offers[0];
    await page.getByTestId(`take-promocode-${offer.id}`).click({ timeout: 30000 });
    await page.getByTestId('promo-code').waitFor({ timeout: 15000 });
    const scroll = page.getByTestId('promocode-scroll');
    // The pointer has to be over the scroll area for the wheel to reach it; scrolling up from the
    // top tries to set off a refresh.
    await scroll.hover();
    await page.mouse.wheel(0, -600);
    // The pause gives a second coupon request time to be counted, should the refresh cause one.
    await page.waitForTimeout(1000);
    expect((await calls())[`POST /facade/promocodes/offers/${offer.id}/coupon`]).toBe(1);

    await page.getByTestId('promo-dislike').click();
    const send = text(page, 'Отправить');
    await settled(page, send, 'feedback');
    // With its spaces this is 12 characters and would pass a minimum of 10; trimmed it is 7, so
    // the refusal shows that spaces do not count.
    await page.getByLabel('Расскажите что пошло не так').fill('   коротко  ');
    await send.click();
    await text(page, 'Минимальная длина 10 символов').waitFor();
    await page.getByLabel('Расскажите что пошло не так').fill('  Код не принят на кассе  ');
    await send.click();
    await text(page, '💬 Cпасибо за обратную связь!').waitFor({ timeout: 8000 });
    await page.getByTestId('promo-feedback').waitFor({ state: 'hidden' });
    // The refused short answer must not have reached the service, so one request is expected, not
    // two.
    expect((await calls())[`POST /facade/promocodes/offers/${offer.id}/feedback`]).toBe(1);
  });

  it.each<Theme>(['light', 'dark'])('lists active and finished codes on their tabs (%s)', async (theme) => {
    const page = await open(`/promocode/${retailer.retailer.slug}`, theme);
    await text(page, 'Посмотреть все промокоды').click({ timeout: 30000 });
    await page.getByTestId('tab-active').waitFor({ timeout: 15000 });
    const list = page.getByTestId('promocodes-scroll');
    for (const offer of retailer.offers) await list.getByText(String(offer.text), { exact: true }).waitFor();
    await page.screenshot({ path: `e2e/artifacts/company-promocodes-${theme}.png` });
    await page.getByTestId('tab-expired').click();
    await list.getByText(String(retailer.expired_offers[0].text), { exact: true }).waitFor();
    await page.getByTestId('promocodes-info').click();
    const ok = text(page, 'Хорошо');
    await settled(page, ok, 'info');
    await page.screenshot({ path: `e2e/artifacts/company-promocodes-info-${theme}.png` });
  });

  it('shows the finished codes of a retailer that has no active one', async () => {
    const page = await open('/promocode/ekspress-obuv');
    await text(page, 'Эти промокоды истекли, но возможно ещё работают').waitFor({ timeout: 30000 });
    await page.screenshot({ path: 'e2e/artifacts/promo-company-expired.png' });
    await text(page, 'Посмотреть все промокоды').click();
    await page.getByTestId('tab-expired').waitFor({ timeout: 15000 });
    // A finished code keeps its take button. The lookup is limited to the list, so the same button
    // on the retailer screen kept underneath does not count.
    await page.getByTestId('promocodes-scroll').getByTestId('take-promocode-91011').waitFor();
  });
});

import type { Browser, Locator, Page } from 'playwright-core';
import { companiesSeed, offersSeed } from '../server/seed/catalog';
import { cities } from '../server/seed/cities';
import { control, e2eEnv, launchBrowser } from './browser';
import { coverOf, overlaps } from './uncovered';

// The event icon and the floating picture keep their bottom-left corner and stand above a screen's bottom
// action row: no button under them.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(async () => {
  await control('reset');
  await control('state', {
    set: {
      fixed_icon: {
        id: 9,
        url: 'https://tarvex.ru/promo',
        image: `${e2eEnv().apiUrl}resources/static/fixed-icon.svg`,
        action: 'open_url',
        type: 'svg',
        closable: true,
        active: true,
        ttl: 60,
      },
    },
  });
});

type Theme = 'light' | 'dark';

async function signIn() {
  const res = await fetch(`${e2eEnv().apiUrl}authentication/sso`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'user@example.com', password: 'password1', x_device_id: 'e2e-overlays' }),
  });
  return (await res.json()) as { access_token: string; refresh_token: string };
}

interface Opening {
  viewport?: { width: number; height: number };
  /** The device's position, allowed to the page. */
  geolocation?: { latitude: number; longitude: number };
  /** More stored values, as the app stores them. */
  stored?: Record<string, unknown>;
  /** The page's clock starts faked at the real time, so a test can move it on. */
  clock?: boolean;
}

async function open(path: string, theme: Theme, opening: Opening = {}): Promise<Page> {
  const tokens = await signIn();
  const { viewport = { width: 390, height: 844 }, geolocation, stored = {} } = opening;
  const context = await browser.newContext({
    viewport,
    locale: 'ru-RU',
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
  });
  await context.addInitScript(
    ({ mode, secure, more }) => {
      const item = (data: unknown) => JSON.stringify({ ttl: null, timestamp: Date.now(), data });
      window.localStorage.setItem('is_first_launch', item(false));
      window.localStorage.setItem('theme', item(mode));
      window.localStorage.setItem('user_status', item('authorized'));
      // Kept free of syntax the test's compiler would turn into helpers, which the page does not have.
      Object.keys(more).forEach((key) => window.localStorage.setItem(key, item(more[key])));
      (window as unknown as { __secureValuesForTests: unknown }).__secureValuesForTests = secure;
    },
    {
      mode: theme,
      secure: { access_token: JSON.stringify(tokens.access_token), refresh_token: JSON.stringify(tokens.refresh_token) },
      more: stored,
    },
  );
  const page = await context.newPage();
  if (opening.clock) await page.clock.install({ time: Date.now() });
  await page.goto(e2eEnv().webUrl + path);
  await page.getByTestId('video-splash').waitFor({ state: 'detached', timeout: 20000 });
  return page;
}

const openRoute = (page: Page, name: string, params: unknown) =>
  page.evaluate(
    (route) => (window as unknown as { __openRoute(name: string, params: unknown): void }).__openRoute(route.name, route.params),
    { name, params },
  );

const couponOffer = offersSeed.find((o) => o.cityId === 1 && o.offer.status === 'active')!.offer;

async function takeCoupon(): Promise<number> {
  const { access_token } = await signIn();
  const res = await fetch(`${e2eEnv().apiUrl}facade/catalog/offers/${couponOffer.id}/coupons`, { method: 'POST', headers: { Authorization: access_token } });
  return ((await res.json()) as { coupon: { id: number } }).coupon.id;
}

const company = companiesSeed.find((c) => c.cityId === 1)!;
const byText = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

interface Case {
  name: string;
  opening?: Opening;
  /** Opens the screen and gives the buttons that no corner icon may lie over. */
  reach(page: Page): Promise<Locator[]>;
  /** Blocks no corner icon may lie over, that need not be in view (under a pane or below the window's foot). */
  clear?(page: Page): Locator[];
}

const chelyabinsk = cities.find((c) => c.id === 1)!;
const samara = cities.find((c) => c.title === 'Самара')!;

// Phone windows where the first view of the offer ends in its price pair, ends below it, or ends in its picture.
const offerCases: Case[] = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
  { width: 360, height: 640 },
].map((viewport) => ({
  name: `the offer at ${viewport.width}x${viewport.height}: "Получить", the title and the price boxes`,
  opening: { viewport },
  reach: async (page) => {
    await page.goto(`${e2eEnv().webUrl}/offer/kofeynya-zerno-chelyabinsk-3`);
    await page.getByTestId('title-with-price').waitFor({ timeout: 30000 });
    return [page.getByTestId('offer-cta').getByRole('button').first()];
  },
  clear: (page) => [page.getByTestId('title-with-price'), page.getByTestId('colour-price').first()],
}));

const cases: Case[] = [
  {
    name: 'the review form: "Прикрепить фото" and "Отправить"',
    reach: async (page) => {
      await openRoute(page, 'comments-create', { slug: String(company.discount?.slug ?? company.customer.slug) });
      return [page.getByLabel('Прикрепить фото').last(), byText(page, 'Отправить')];
    },
  },
  ...offerCases,
  {
    name: 'the coupon: its menu to "Удалить промокод", scrolled to its end',
    reach: async (page) => {
      const id = await takeCoupon();
      await page.goto(`${e2eEnv().webUrl}/tabs/coupon/${id}`);
      await byText(page, 'Удалить промокод').waitFor({ timeout: 20000 });
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 3000);
      // The labels themselves: a press at a row's middle lies right of the icons anyway.
      return [byText(page, 'Распечатать'), byText(page, 'Удалить промокод')];
    },
  },
  {
    name: 'the addresses map: "Найти адрес" of the low list',
    reach: async (page) => {
      await openRoute(page, 'addresses-map', { addresses: company.customer.addresses });
      return [page.getByPlaceholder('Найти адрес')];
    },
  },
  {
    name: 'the addresses map of one address: its card\'s rows and "Проложить маршрут"',
    reach: async (page) => {
      await openRoute(page, 'addresses-map', { addresses: company.customer.addresses.slice(0, 1) });
      const card = page.getByTestId('address-card');
      return [card.getByText(/^(Сегодня|Ежедневно|Круглосуточно)/).first(), byText(page, 'Телефоны'), byText(page, 'Проложить маршрут')];
    },
  },
  {
    name: 'the profile form: "Сохранить"',
    reach: async (page) => {
      await page.getByTestId('tab-profile-layout').click({ timeout: 20000 });
      await page.getByText('Перейти в настройки').click({ timeout: 20000 });
      await page.getByText('Профиль', { exact: true }).click();
      return [byText(page, 'Сохранить')];
    },
  },
  {
    name: 'the update notice: "Позже" and "Обновить"',
    reach: async (page) => {
      await byText(page, 'Позже').waitFor({ timeout: 20000 });
      return [byText(page, 'Позже'), byText(page, 'Обновить')];
    },
  },
  {
    name: 'the detected city: "Да, верно" and "Нет"',
    // Chosen Челябинск, the device in Самара; the proposal comes to an app that has run for over six hours.
    opening: {
      geolocation: { latitude: samara.coordinates.lat, longitude: samara.coordinates.lon },
      stored: { current_city: chelyabinsk },
      clock: true,
    },
    reach: async (page) => {
      await page.clock.setSystemTime(Date.now() + 7 * 3600 * 1000);
      // The map asks for the position, and the position starts the city check.
      await page.getByTestId('tab-map-layout').click({ timeout: 20000 });
      await page.getByText('Ваш город - Самара?').waitFor({ timeout: 20000 });
      return [byText(page, 'Да, верно'), byText(page, 'Нет')];
    },
    clear: (page) => [page.getByText('Ваш город - Самара?'), page.getByText(/^Покажем актуальные скидки/)],
  },
];

describe('the corner icons over a screen foot', () => {
  it.each(cases.flatMap((c) => (['light', 'dark'] as const).map((theme) => [c.name, theme, c] as const)))(
    '%s (%s) take their press',
    async (_name, theme, { name, opening, reach, clear }) => {
      if (name.startsWith('the update notice')) {
        await control('versions', {
          stores: ['ru.vk.store', 'com.android.vending', 'com.dravolin.Tarvex'].map((id) => ({
            id,
            min_version: '99.0.0',
            is_critical: false,
            url: 'https://play.google.com/store/apps/details?id=ru.tarvex.app',
          })),
        });
      }
      const page = await open('/', theme, opening);
      await page.getByTestId('promotion-event-icon').waitFor({ timeout: 20000 });
      const buttons = await reach(page);
      for (const button of buttons) await button.waitFor({ timeout: 20000 });
      // Screens slide in and sheets slide up; the icons follow once the row has settled.
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `e2e/artifacts/corner-${name.split(':')[0].replace(/\W+/g, '-')}-${theme}.png` });
      expect(await page.getByTestId('promotion-event-icon').isVisible()).toBe(true);
      const icons = [];
      for (const id of ['promotion-event-icon', 'fixed-icon']) {
        const icon = page.getByTestId(id);
        // The floating picture waits while an update is offered.
        const box = (await icon.count()) > 0 ? await icon.boundingBox() : null;
        if (box) icons.push({ id, box });
      }
      const covered = [];
      for (const button of buttons) {
        const box = (await button.boundingBox())!;
        for (const icon of icons) if (overlaps(box, icon.box)) covered.push(`${await button.textContent()}: under ${icon.id}`);
        const cover = await coverOf(button);
        if (cover) covered.push(`${await button.textContent()}: ${cover}`);
      }
      for (const block of clear?.(page) ?? []) {
        const box = (await block.boundingBox())!;
        for (const icon of icons) if (overlaps(box, icon.box)) covered.push(`${(await block.textContent())?.slice(0, 40)}: under ${icon.id}`);
      }
      expect(covered).toEqual([]);
      await page.context().close();
    },
  );
});

import type { Browser, Locator, Page } from 'playwright-core';
import { loadBuildSettings } from '../../settings/loadSettings';
import { control, e2eEnv, launchBrowser } from '../browser';
import { expectAlive, journal, modes, offerCards, openJourney, reach, reachHomeCards, splashGone, startMode, until } from './journeyPages';

const { BASE_DOMAIN } = loadBuildSettings();

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

interface LinkCase {
  path: string;
  /** What the linked screen shows once it opened with the link's params. */
  goal: (page: Page) => Locator;
  /** A check after the goal showed; `before` is what `mark` read before the link came. */
  after?: (page: Page, before: number) => Promise<void>;
  mark?: () => Promise<number>;
}

const companyTitle = (page: Page) => page.getByTestId('company-scroll').getByText('Кофейня «Зерно»').first();
// Counted by the stand-in over the whole run: its log of requests keeps only the latest ones.
const actionCalls = async () => ((await control('calls')) as Record<string, number>)['GET /events/current/action'] ?? 0;

// Every path of the link table, each with something of its own param on screen.
const cases: [string, LinkCase][] = [
  ['offer', { path: '/offer/kofeynya-zerno-chelyabinsk-1', goal: (p) => p.getByTestId('title-with-price').getByText('Капучино со скидкой 30%') }],
  ['offer reviews', { path: '/offer/kofeynya-zerno-chelyabinsk-1/reviews', goal: (p) => p.getByText('Написать отзыв', { exact: true }) }],
  ['category', { path: '/category/kafe', goal: (p) => p.getByTestId('category-offers').locator('[data-testid^="offer-card-kofeynya"]') }],
  ['company', { path: '/discount/kofeynya-zerno-chelyabinsk', goal: companyTitle }],
  ['promo-code retailer', { path: '/promocode/modnyi-gorod', goal: (p) => p.getByTestId('promo-company-scroll').getByText('Модный город').first() }],
  ['catalog', { path: '/catalog', goal: (p) => p.getByTestId('catalog-screen').getByText('Каталог', { exact: true }) }],
  // A slug under its old name: lost-and-found finds the company under its new one.
  ['lost-and-found', { path: '/kofeynya-zerno-samara-old', goal: companyTitle }],
  ['password reset', { path: '/user/password-set?code=XYZ', goal: (p) => p.getByLabel('Новый пароль') }],
  ['event', { path: '/events/1', goal: (p) => p.getByTestId('event-scroll').getByText('Новогодний конкурс: выиграйте сертификат на 10 000 ₽').first() }],
  // The action link asks first (accepted here), takes part, and leaves the tabs in its place.
  [
    'event action',
    {
      path: '/api/promotion-events/action?id=1',
      goal: (p) => offerCards(p),
      mark: actionCalls,
      after: async (_page, before) => until(async () => (await actionCalls()) > before, 30000),
    },
  ],
];

const homeShown = async (page: Page) => (await page.getByTestId('home-feed').filter({ visible: true }).count()) > 0;
// What a list that came back empty says (a category shows other offers under it).
const nothingFound = async (page: Page) => (await page.getByText('Ничего не нашлось').filter({ visible: true }).count()) > 0;

const openedScreens = async (page: Page) => (await journal(page, 'event')).filter((e) => e.name === 'OPEN_SCREEN').length;

/** How many times the page has said that a link could not be opened, counted from now. */
async function watchDroppedLinks(page: Page): Promise<() => Promise<number>> {
  await page.evaluate((text) => {
    const w = window as unknown as { __droppedLinks: number };
    w.__droppedLinks = 0;
    let shown = false;
    setInterval(() => {
      const now = (document.body?.innerText ?? '').includes(text);
      if (now && !shown) w.__droppedLinks += 1;
      shown = now;
    }, 100);
  }, 'Не удалось открыть ссылку');
  return () => page.evaluate(() => (window as unknown as { __droppedLinks: number }).__droppedLinks);
}

describe.each(modes)('deep links ($name)', (mode) => {
  beforeEach(() => startMode(mode));

  it.each(cases)('%s: opens cold from the address and warm from a link while the app runs', async (name, link) => {
    const where = `link-${name.replace(/\W+/g, '-')}`;
    const page = await openJourney(browser, link.path, { mode });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    const before = (await link.mark?.()) ?? 0;
    await splashGone(page);
    await reach(page, link.goal(page), `${where}-cold`, async () => {
      // The link led home (a company answering 500 counts as moved, and lost-and-found found nothing), or its list
      // came back empty: the user opens the link again. The action link, once taken, is not taken twice: its home
      // feed that came back empty is reloaded instead.
      if (link.mark) {
        if ((await homeShown(page)) && (await link.mark()) > before) await page.goto(e2eEnv().webUrl + '/');
      } else if ((await homeShown(page)) || (await nothingFound(page))) {
        await page.goto(e2eEnv().webUrl + link.path);
      }
    });
    await link.after?.(page, before);
    await expectAlive(page, `${where}-cold`);

    // The same device starts again at home, and the link arrives as a notification's.
    await page.goto(e2eEnv().webUrl + '/');
    await reachHomeCards(page, `${where}-home`);
    await expectAlive(page, `${where}-home`);
    const warmBefore = (await link.mark?.()) ?? 0;
    const dropped = await watchDroppedLinks(page);
    let delivered = 0;
    const deliver = async () => {
      delivered += 1;
      await page.evaluate(
        (url) =>
          (window as unknown as { __simulatePush(m: unknown, s: string): Promise<void> }).__simulatePush(
            { messageId: `link-${url}`, data: { url } },
            'opened',
          ),
        `https://${BASE_DOMAIN}${link.path}`,
      );
    };
    // A link whose city lookup failed stays unopened and says so: the user presses the notification again. Some
    // goals show at home already (the action link's tabs), so the link must have opened a screen first.
    const screensBefore = await openedScreens(page);
    await deliver();
    await until(async () => {
      if ((await openedScreens(page)) > screensBefore) return true;
      if ((await dropped()) >= delivered) await deliver();
      return false;
    }, 40000);
    await reach(page, link.goal(page), `${where}-warm`, async () => {
      // A company answering 500 counts as moved: lost-and-found finds it under its own slug, which leads home. A
      // user back on the home feed presses the link again; the action link ends on the home feed anyway.
      const backHome = await homeShown(page);
      if (link.mark) {
        if (backHome && (await link.mark()) > warmBefore) await page.reload();
        else if ((await dropped()) >= delivered) await deliver();
      } else if (await nothingFound(page)) {
        // the list came back empty: the user refreshes the screen (the web build's pull to refresh is a reload)
        await page.reload();
      } else if (backHome || (await dropped()) >= delivered) await deliver();
    });
    await link.after?.(page, warmBefore);
    await expectAlive(page, `${where}-warm`);
    if (link.mark) expect(dialogs.filter((d) => d.includes('Принять участие'))).toHaveLength(2);
    await page.context().close();
  });
});

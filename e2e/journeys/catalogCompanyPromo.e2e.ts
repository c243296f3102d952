import type { Browser } from 'playwright-core';
import { companiesSeed, offersSeed, retailersSeed } from '../../server/seed/catalog';
import { e2eEnv, launchBrowser } from '../browser';
import {
  expectAlive,
  honestService,
  hostileAgain,
  inView,
  journal,
  modes,
  openJourney,
  openTab,
  pressTo,
  reach,
  scrollToView,
  serviceGet,
  serviceSignIn,
  splashGone,
  startMode,
} from './journeyPages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const company = companiesSeed.find((c) => c.cityId === 1 && c.customer.slug === 'kofeynya-zerno-chelyabinsk')!;
const offer = offersSeed.find((o) => o.customerId === company.customer.id && o.offer.status === 'active')!;
const retailer = retailersSeed[0];
const code = retailer.offers[0];

interface Held {
  coupons: { type: string; coupon_number: string }[];
}

describe.each(modes)('catalog to company to promo code ($name)', (mode) => {
  beforeEach(() => startMode(mode));

  it('walks the catalog to a company, then to a retailer, takes its promo code and copies it', async () => {
    await honestService();
    const tokens = await serviceSignIn();
    await hostileAgain(mode, 2000);
    const page = await openJourney(browser, '/', { mode, tokens });
    await splashGone(page);

    await openTab(page, 'catalog', 'catalog');
    await pressTo(page, page.getByTestId('catalog-tile-eda'), inView(page.getByText('Кафе и кофейни', { exact: true })), 'catalog-eda');
    await pressTo(
      page,
      inView(page.getByText('Кафе и кофейни', { exact: true })),
      inView(page.getByTestId(`offer-card-${offer.offer.slug}`)),
      'catalog-kafe',
    );
    await pressTo(page, inView(page.getByTestId(`offer-card-${offer.offer.slug}`)), inView(page.getByTestId('offer-scroll')), 'catalog-offer');
    const toCompany = inView(page.getByText('Перейти в компанию', { exact: true }));
    await scrollToView(page, toCompany, 'catalog-offer-company-line');
    const companyScreen = inView(page.getByTestId('company-scroll'));
    await pressTo(page, toCompany, companyScreen.getByText(company.customer.name, { exact: true }), 'catalog-company');
    await reach(page, companyScreen.getByText('Предложения', { exact: true }), 'catalog-company-offers');
    await expectAlive(page, 'catalog-company');

    // The promo-code retailers are the catalog's "Интернет-магазины": the tab again brings its top level.
    await openTab(page, 'catalog', 'catalog-again');
    const clothes = inView(page.getByText('Одежда и обувь', { exact: true }));
    await pressTo(page, page.getByTestId('catalog-tile-promocode'), clothes, 'catalog-promocode');
    const card = inView(page.getByTestId(`catalog-item-${retailer.retailer.slug}`));
    await pressTo(page, clothes, card, 'catalog-retailers');
    const take = inView(page.getByTestId(`take-promocode-${code.id}`));
    await reach(page, card, 'catalog-retailer-before');
    await card.first().click();
    await reach(page, take, 'catalog-retailer', async () => {
      if (await card.first().isVisible()) await card.first().click();
      // The retailer's codes came back without the active one, and going back to it shows the same answer again:
      // the user refreshes the retailer. The web build has no pull to refresh, and the address this screen shows
      // when it was reached through the catalog does not reopen it, so the retailer's own address is opened.
      else if (await inView(page.getByTestId('promo-company-scroll')).count()) {
        await page.goto(`${e2eEnv().webUrl}/promocode/${retailer.retailer.slug}`);
      }
    });
    await expectAlive(page, 'catalog-retailer');
    const chip = inView(page.getByTestId('promo-code'));
    await pressTo(page, take, chip, 'catalog-promocode-detail');
    const shown = (await chip.first().innerText()).split('\n')[0].trim();
    expect(shown).toMatch(/^MODN\d+-[0-9A-F]{6}$/);

    await pressTo(page, chip, inView(page.getByText('Промокод скопирован', { exact: true })), 'catalog-promocode-copied');
    expect((await journal(page, 'clipboard')).map((e) => e.name)).toContain(shown);
    await expectAlive(page, 'catalog-promocode-copied');

    // The code on screen is the one the service handed to this user.
    await honestService();
    const held = await serviceGet<Held>((await serviceSignIn()).access_token, 'account/coupons');
    expect(held.coupons.filter((c) => c.type === 'promocode').map((c) => c.coupon_number)).toContain(shown);
    await page.context().close();
  });
});

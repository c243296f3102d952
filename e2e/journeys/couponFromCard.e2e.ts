import type { Browser } from 'playwright-core';
import { launchBrowser } from '../browser';
import {
  answeredOnce,
  expectAlive,
  honestService,
  hostileAgain,
  modes,
  openJourney,
  reach,
  serviceGet,
  serviceSignIn,
  splashGone,
  startMode,
  until,
} from './journeyPages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

interface Held {
  coupons: { id: number; is_used: boolean }[];
}

describe.each(modes)('take a coupon and use its menu ($name)', (mode) => {
  beforeEach(() => startMode(mode));

  it('takes a coupon from a home card, copies its code and marks it used', async () => {
    await honestService();
    const tokens = await serviceSignIn();
    const before = (await serviceGet<Held>(tokens.access_token, 'account/coupons')).coupons.map((c) => c.id);
    await hostileAgain(mode, 1000);
    const page = await openJourney(browser, '/', { mode, tokens });
    await splashGone(page);
    const take = page.getByText('Получить', { exact: true }).first();
    const menu = page.getByText('Действия над промокодом', { exact: true }).first();
    await reach(page, take, 'coupon-card');
    // A guest's press on some cards asks to sign in first: the signed-in state comes with the profile.
    await answeredOnce(page, '/account/profile/composite');
    await take.click();
    await reach(page, menu, 'coupon-screen', async () => {
      if (await take.isVisible()) await take.click();
    });
    await expectAlive(page, 'coupon-screen');

    const copy = page.getByText('Скопировать промокод', { exact: true }).first();
    await copy.click();
    await reach(page, page.getByText('Промокод скопирован', { exact: true }), 'coupon-copied', () => copy.click());

    const used = page.getByText('Уже использован', { exact: true }).first();
    await used.click();
    await honestService();
    // The app's token may have been revoked by a fault on the way: the checks sign in on their own.
    const checker = (await serviceSignIn()).access_token;
    const taken = async () => (await serviceGet<Held>(checker, 'account/coupons')).coupons.filter((c) => !before.includes(c.id));
    // Under faults the mark may fail and say so; the user tries again.
    await until(async () => {
      const [coupon] = await taken();
      if (coupon?.is_used) return true;
      await used.click().catch(() => undefined);
      await page.waitForTimeout(800);
      return false;
    }, 30000);
    expect(await taken()).toHaveLength(1);
    await expectAlive(page, 'coupon-used');
    await page.context().close();
  });
});

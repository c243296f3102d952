/*
 * Takes a device with empty storage through onboarding to the home feed, then reloads the same
 * page as its second launch.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, skipOnboarding } from '../browser';
import { expectAlive, modes, openJourney, reach, reachHomeCards, splashGone, startMode, stored } from './journeyPages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe.each(modes)('first launch ($name)', (mode) => {
  beforeEach(() => startMode(mode));

  it('leads through onboarding to the home feed, and the next launch goes straight there', async () => {
    const page = await openJourney(browser, '/', { firstLaunch: true, mode });
    await reach(page, page.getByTestId('onboarding'), 'first-onboarding');
    await splashGone(page);
    await skipOnboarding(page);
    await reach(page, page.getByTestId('home-feed'), 'first-home');
    await reachHomeCards(page, 'first-card');
    await expectAlive(page, 'first-feed');
    // With firstLaunch set, openJourney's init script skips this flag, on the reload too, so the
    // false stored here is the app's own.
    expect(await stored(page, 'is_first_launch')).toBe(false);

    await page.reload();
    await reachHomeCards(page, 'second-launch-card');
    // Counted only after the cards show: on a page still loading, zero would prove nothing.
    expect(await page.getByTestId('onboarding').count()).toBe(0);
    await page.context().close();
  });
});

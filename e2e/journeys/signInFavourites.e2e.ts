/*
 * Takes a guest through sign-in, hearting an offer, finding it in favourites, and finding it again
 * on a new page after another sign-in. The offer's id, read from the heart's test id, ties the
 * steps together: the same id is looked for in the list, in the service's own answer and in the
 * list of the second session. Closing the first context is what ends the first session, so the
 * order of the steps matters.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../browser';
import {
  expectAlive,
  honestService,
  hostileAgain,
  modes,
  offerCards,
  openJourney,
  reach,
  serviceGet,
  serviceSignIn,
  signInThroughScreens,
  splashGone,
  startMode,
} from './journeyPages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The offer id behind the first card's heart on the home feed. */
async function firstHeart(page: Page) {
  await reach(page, offerCards(page), 'fav-home-cards');
  // The first heart in the page is taken, so the cards must have been reached before this.
  const heart = page.locator('[data-testid^="favorite-"]').first();
  await heart.waitFor();
  // The id is returned with the locator because the caller needs it on other screens:
  // "favorite-17" gives 17.
  return { heart, id: Number((await heart.getAttribute('data-testid'))!.slice('favorite-'.length)) };
}

describe.each(modes)('guest to sign-in to favourites to sign-out ($name)', (mode) => {
  beforeEach(() => startMode(mode));

  it('a guest signs in, hearts an offer, finds it in favourites, signs out, and finds it again after signing in', async () => {
    // Reassigned after the sign-out, when the second half of the test goes on in a new page.
    let page = await openJourney(browser, '/', { mode });
    await splashGone(page);
    await reach(page, page.getByTestId('tab-favorites-layout'), 'fav-tabs');
    await page.getByTestId('tab-favorites-layout').click();
    await reach(page, page.getByText('Избранные скидки и промокоды'), 'fav-guest-invitation');

    await signInThroughScreens(page, 'fav-sign-in');
    await page.getByTestId('tab-home-layout').click();
    const { heart, id } = await firstHeart(page);
    await heart.click();
    // Matches only when the same element has both the offer's id and the label for removing, so
    // its count is zero while the heart is off. The locator is looked up afresh at each use and
    // follows the heart as it turns.
    const added = page.getByTestId(`favorite-${id}`).and(page.getByLabel('Удалить из избранного'));
    // The heart turns at the press, before the service answers: only the toast tells the add was made.
    await reach(page, page.getByText('Добавлено в избранное'), 'fav-hearted', async () => {
      // a failed add is rolled back: press the heart again
      if (!(await added.count())) await page.getByTestId(`favorite-${id}`).first().click();
    });
    // The toast proves the add, this proves that the heart still shows it.
    await expect(added.first().isVisible()).resolves.toBe(true);

    await page.getByTestId('tab-favorites-layout').click();
    await reach(page, page.getByTestId('favorites-list').getByTestId(`favorite-${id}`), 'fav-list');
    await expectAlive(page, 'fav-list');
    // The list on screen could come from the app's own state, so the service is asked directly,
    // with a token from a separate sign-in.
    await honestService();
    const { access_token } = await serviceSignIn();
    const held = await serviceGet<{ offers: { offer_id: number }[] }>(access_token, 'favorites/offers');
    expect(held.offers.map((o) => o.offer_id)).toContain(id);

    // The web build keeps tokens for the page's life: a new page is a signed-out guest.
    await page.context().close();
    // Undoes the honestService call above for the second half, before the new page opens.
    await hostileAgain(mode, 1000);
    page = await openJourney(browser, '/', { mode });
    await splashGone(page);
    await reach(page, page.getByTestId('tab-favorites-layout'), 'fav-out-tabs');
    await page.getByTestId('tab-favorites-layout').click();
    await reach(page, page.getByText('Избранные скидки и промокоды'), 'fav-signed-out');

    await signInThroughScreens(page, 'fav-again');
    await page.getByTestId('tab-favorites-layout').click();
    // This page shares no context with the first, so the heart found here has come back with the
    // account.
    await reach(page, page.getByTestId('favorites-list').getByTestId(`favorite-${id}`), 'fav-kept');
    await page.context().close();
  });
});


import type { Browser } from 'playwright-core';
import { control, launchBrowser } from '../browser';
import {
  drawnJpeg,
  expectAlive,
  honestService,
  hostileAgain,
  inView,
  modes,
  offerCards,
  openJourney,
  openTab,
  reach,
  routeUploads,
  serviceRequests,
  serviceGet,
  serviceSignIn,
  signInFromAuthScreen,
  splashGone,
  startMode,
} from './journeyPages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const TEXT = 'Были всей семьёй, всё понравилось: вкусно и быстро!';

interface MyReviews {
  reviews: { id: number; message: string }[];
  media: { comment_id: number; url: string }[];
}

describe.each(modes)('write a review with a photo ($name)', (mode) => {
  beforeEach(async () => {
    await startMode(mode);
    // The promotion event icon floats over the form's bottom-left corner, where "Прикрепить фото" sits.
    await control('event', { absent: true });
  });

  it('opens an offer, writes a review with a photo, and the service holds both', async () => {
    await honestService();
    const tokens = await serviceSignIn();
    await hostileAgain(mode, 1000);
    const page = await openJourney(browser, '/', { mode, tokens });
    await routeUploads(page.context());
    await splashGone(page);

    // A company with reviews opens their list first; one without opens the form at once.
    const field = page.getByLabel('Расскажите о Ваших впечатлениях');
    // The list's button: the form's own title says "Написать отзыв" too, while it waits for the user's profile.
    const write = inView(page.getByRole('button', { name: 'Написать отзыв', exact: true }));
    // A sign-in that ended on the way (a refresh answer lost after the service traded the token) asks to sign in.
    const signInAsked = inView(page.getByRole('button', { name: 'Войти по email' }));
    const toForm = async (where: string) => {
      await reach(page, inView(offerCards(page)), `${where}-home-cards`);
      const slug = (await inView(offerCards(page)).first().getAttribute('data-testid'))!;
      const card = inView(page.getByTestId(slug)).first();
      await card.click();
      const reviewsBlock = inView(page.getByTestId('comments-block')).getByRole('button').first();
      await reach(page, reviewsBlock, `${where}-offer`, async () => {
        if (await card.isVisible()) await card.click();
      });
      await reviewsBlock.click();
      await reach(page, field.or(write).or(signInAsked), `${where}-list-or-form`, () => reviewsBlock.click());
      if (await write.first().isVisible()) {
        await write.first().click();
        await reach(page, field.or(signInAsked), `${where}-form`, () => write.first().click());
      }
    };
    await toForm('review');
    if (await signInAsked.first().isVisible()) {
      // The user signs in again (that ends on the profile) and goes back to the offer.
      await signInFromAuthScreen(page, 'review-sign-in');
      await openTab(page, 'home', 'review-again');
      await toForm('review-again');
    }
    await reach(page, field, 'review-field');
    await field.fill(TEXT);

    const attach = page.getByLabel('Прикрепить фото');
    const photo = await drawnJpeg(page);
    const pick = async () => {
      const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
      await attach.click();
      await page.getByText('Галерея', { exact: true }).click();
      await (await chooser).setFiles([{ name: 'dinner.jpg', mimeType: 'image/jpeg', buffer: photo }]);
    };
    await pick();
    // A failed upload names the photo and leaves the form as it was: the user picks it again.
    await reach(page, page.getByTestId('attachment-0'), 'review-photo', pick);
    await expectAlive(page, 'review-photo');

    const send = page.getByRole('button', { name: 'Отправить' });
    if (mode.seed !== null) {
      // The seeds seldom hit the send itself: a failure is sure there, of a kind the seed picks.
      const company = (await serviceRequests())
        .map((r) => (r.method === 'GET' ? /^\/facade\/shares\/([^/]+)\/comments$/.exec(r.path)?.[1] : undefined))
        .filter(Boolean)
        .pop();
      const sendPath = { method: 'POST', path: `/facade/shares/${company}/comments` };
      await control('fail', { ...sendPath, status: [500, 0, 502][mode.seed % 3] });
      await send.click();
      await reach(page, page.getByText('Не получилось отправить отзыв. Попробуйте ещё раз.'), 'review-send-failed');
      await control('unfail', sendPath);
      expect(await field.inputValue()).toBe(TEXT);
      expect(await page.getByTestId('attachment-0').count()).toBe(1);
    }
    await send.click();
    await reach(page, page.getByText('Комментарий сохранён'), 'review-sent', async () => {
      if (!(await field.isVisible())) return;
      // A failed send keeps the text and the photo: the user presses again.
      expect(await field.inputValue()).toBe(TEXT);
      expect(await page.getByTestId('attachment-0').count()).toBe(1);
      await send.click();
    });
    await expectAlive(page, 'review-sent');

    await honestService();
    const checker = (await serviceSignIn()).access_token;
    const mine = await serviceGet<MyReviews>(checker, 'facade/account/reviews');
    const written = mine.reviews.filter((r) => r.message === TEXT);
    expect(written).toHaveLength(1);
    expect(mine.media.filter((m) => m.comment_id === written[0].id)).toHaveLength(1);
    await page.context().close();
    // A sign-in again and a second way to the form on top of the retries.
  }, 120000);
});

/*
 * Checks the offer screen's review block in its two forms, with reviews and without, by pressing
 * its texts and reading the route that follows. The helper builds a fresh store for one of three
 * visitors: a guest, a signed-in user, or a device whose profile is still loading. The reviews
 * come in as a prop, so the tests shape that page directly instead of answering a request for it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import type { Comment, CommentsPage } from '../../core/api/commentRecords';
import { setProfileLoad, setUser } from '../../core/store/userSlice';
import type { UserProfile } from '../../core/api/accountRecords';
import { createAppStore, type AppStore } from '../../core/store/store';
import { baseApi } from '../../core/api/baseApi';
import { CommentsBlock } from './CommentsBlock';

const review: Comment = {
  id: 7,
  user_info: { name: 'Мария' },
  date: '2026-12-05 14:30:00',
  type: 'positive',
  message: '<p>Всё понравилось, вернёмся ещё.</p>',
  like_count: 2,
  i_like: false,
};

/**
 * The total is set apart from the comments, as in a paged answer: page(5, [review]) tells of five
 * reviews but carries one. The block counts by the total and draws the first comment.
 */
const page = (total: number, comments: Comment[] = []): CommentsPage => ({
  pagination: { page: 1, per_page: 10, total_count: total },
  comments,
  comments_media: [],
  answers: [],
  comment_answers_media: [],
});

let store: AppStore;
// Clears the API cache of the store that the test's render put here.
afterEach(() => store.dispatch(baseApi.util.resetApiState()));

/**
 * A loading profile is set without a user, so loggedIn alone would take this visitor for a guest.
 */
function renderBlock(list: CommentsPage, signedIn: boolean, profileStillToCome = false) {
  store = createAppStore();
  if (signedIn) store.dispatch(setUser({ user_id: 1 } as UserProfile));
  if (profileStillToCome) store.dispatch(setProfileLoad('loading'));
  return renderWithProviders(<CommentsBlock discountSlug="kofeynya" commentsList={list} title="Отзывы" />, {
    store,
    navigation: { name: 'offer', params: { slug: 'kofeynya-1' } },
  });
}

describe('the offer reviews block', () => {
  it('with reviews shows the first one, and its button opens the list with all types', async () => {
    const { navigationRef } = renderBlock(page(5, [review]), false);
    expect(screen.getByText('5 отзывов')).toBeTruthy();
    expect(screen.getByText('Мария')).toBeTruthy();
    fireEvent.press(screen.getByText('Показать все отзывы'));
    // The block is given the company's slug, kofeynya, and must pass that one on, not the
    // kofeynya-1 of the offer's own route.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'comments-list', params: { slug: 'kofeynya', type: 'all' } });
  });

  it('with reviews opens the list from the header too', () => {
    const { navigationRef } = renderBlock(page(5, [review]), false);
    // The count lies inside the touchable header, so pressing the text runs the header's handler,
    // the same one the button uses.
    fireEvent.press(screen.getByText('5 отзывов'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'comments-list', params: { slug: 'kofeynya', type: 'all' } });
  });

  // Both visitors go straight to the form; the second must not be sent to sign in merely because
  // the profile has not arrived.
  it.each([
    ['a signed-in user', true, false],
    ['a signed-in device whose profile is still to come', false, true],
  ])('without reviews lets %s write the first one at once', (_case, signedIn, profileStillToCome) => {
    const { navigationRef } = renderBlock(page(0), signedIn, profileStillToCome);
    fireEvent.press(screen.getByText('Ваш отзыв будет первым'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'comments-create', params: { slug: 'kofeynya' } });
    // The button comes with the first review, so an empty block has only its header to press.
    expect(screen.queryByText('Показать все отзывы')).toBeNull();
  });

  it('without reviews offers a guest to sign in first', async () => {
    const { navigationRef } = renderBlock(page(0), false);
    fireEvent.press(screen.getByText('Ваш отзыв будет первым'));
    expect(await screen.findByText('Войдите, чтобы написать комментарий')).toBeTruthy();
    // The first press raises a toast and leaves the guest on the offer; navigation waits for the
    // toast's own button.
    expect(navigationRef.getCurrentRoute()?.name).toBe('offer');
    fireEvent.press(screen.getByText('Войти'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'auth-layout', params: { screen: 'auth', params: { type: 'comment' } } });
  });

  // With no pagination the total is not a number and falls back to 0, and with no comments there
  // is no first review to draw.
  it('reads a page without a pagination as no reviews', () => {
    renderBlock({} as CommentsPage, true);
    expect(screen.getByText('Ваш отзыв будет первым')).toBeTruthy();
  });
});

/*
 * Renders one review inside a real store and navigation, then checks what it shows and where its
 * presses lead. The route name given to the helper matters as much as the props, because the item
 * reads it to choose between opening the review and opening the answer form. Whether a user is in
 * the store decides if a press acts or goes to sign-in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import type { UserProfile } from '../../core/api/accountRecords';
import { baseApi } from '../../core/api/baseApi';
import type { Comment } from '../../core/api/commentRecords';
import { createAppStore, type AppStore } from '../../core/store/store';
import { setUser } from '../../core/store/userSlice';
import { CommentItem, type CommentItemProps } from './CommentItem';

/**
 * The message is 14 characters repeated 40 times, 560 in all, which is long enough to be cut and
 * to bring up the link that opens it.
 */
const review: Comment = {
  id: 7,
  user_info: { name: 'Мария', avatar: '', avatar_is_dummy: true },
  date: '2026-12-05 14:30:00',
  type: 'positive',
  message: `<p>${'Очень вкусно. '.repeat(40)}</p>`,
  like_count: 2,
  i_like: false,
};
/**
 * A company's answer has no user_info, so its name must come from company; comment_id 7 ties it to
 * the review above.
 */
const answer: Comment = { id: 8, comment_id: 7, company: { title: 'Кофейня' }, type: 'answer', date: '2026-12-06 10:00:00', message: 'Спасибо!' };

let store: AppStore;
// Drops the cached API state of the store the test has just used.
afterEach(() => store.dispatch(baseApi.util.resetApiState()));

/**
 * By default a signed-in user sees the item on the list; tests override the part they are about.
 */
function renderItem(props: Partial<CommentItemProps>, route = 'comments-list', signedIn = true) {
  store = createAppStore();
  if (signedIn) store.dispatch(setUser({ user_id: 1 } as UserProfile));
  return renderWithProviders(<CommentItem slug="kofeynya" comment={review} {...props} />, {
    store,
    navigation: { name: route, params: { slug: 'kofeynya' } },
  });
}

describe('a review item', () => {
  it('shows the author, the meta line and the start of a long text, which opens whole', () => {
    renderItem({});
    expect(screen.getByText('Мария')).toBeTruthy();
    expect(screen.getByText('Позитивный · 05.12.2026 в 14:30')).toBeTruthy();
    fireEvent.press(screen.getByText('Показать все'));
    // Opening lifts the limit, so nothing is cut any more and the link goes away.
    expect(screen.queryByText('Показать все')).toBeNull();
  });

  it('shows no meta line without a type or a date, and never the link when expanded', () => {
    renderItem({ comment: { ...review, type: undefined }, expanded: true });
    expect(screen.queryByText(/ · /)).toBeNull();
    expect(screen.queryByText('Показать все')).toBeNull();
  });

  it('shows only its own photos among those handed in', () => {
    // The second photo belongs to review 9; were it kept, the label would count two.
    renderItem({ media: [{ comment_id: 7, url: 'https://x/1.jpg' }, { comment_id: 9, url: 'https://x/2.jpg' }] });
    expect(screen.getByLabelText('Фото 1 из 1')).toBeTruthy();
  });

  it('with answers on a list opens the single review', () => {
    // Two answers away from the single review: the press must open that review and not the form.
    const { navigationRef } = renderItem({ answers: [answer, { ...answer, id: 9 }] });
    fireEvent.press(screen.getByLabelText('Ответы: 2'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'comments-view', params: { slug: 'kofeynya', id: 7 } });
  });

  // Here the review already has an answer, yet the press opens the form, because the route is the
  // single review. The parent is the comment pressed, so answering the company's answer passes 8
  // and not 7.
  it.each([
    ["a user's review", review, 'Мария,'],
    ["a company's answer", answer, 'Кофейня, '],
  ])('on the single review answers %s with its appeal', (_case, comment, appeal) => {
    const { navigationRef } = renderItem({ comment, answers: [answer] }, 'comments-view');
    fireEvent.press(screen.getByLabelText(/^Ответ/));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'comments-create',
      params: { slug: 'kofeynya', appeal, parentId: comment.id },
    });
  });

  it.each([
    ['the like button', 'Поставить лайк'],
    ['the answer link', 'Ответить'],
  ])("sends a guest's press on %s to sign-in", (_case, label) => {
    const { navigationRef } = renderItem({}, 'comments-view', false);
    fireEvent.press(screen.getByLabelText(label));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'auth-layout', params: { screen: 'auth' } });
    // The like must not switch on for a guest, not even for a moment before sign-in.
    expect(screen.queryByLabelText('Убрать лайк')).toBeNull();
  });

  it('in the user\'s own list, without a company, offers no answer link', () => {
    renderItem({ slug: '' }, 'my-comments');
    expect(screen.queryByLabelText('Ответить')).toBeNull();
  });
});

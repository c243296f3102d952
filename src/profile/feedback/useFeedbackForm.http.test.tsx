/*
 * Runs the feedback form hook against a started API server and checks both sides of a send: the
 * form's own state and the records the server has kept. One server serves the whole file, while
 * each test gets its own store with a signed-in user. A test first arranges server data or a
 * failure, then calls `renderForm`, because the form takes its starting values from the loaded
 * profile. After that it sets fields, submits through `send`, and looks at field errors, toasts,
 * the route and the server's feedback list.
 */
import { act } from '@testing-library/react-native';
import type { RunningServer } from '../../../server/app';
import { userApi } from '../../core/api/accountApi';
import { clearTokens, disposeStore, newStore, signInUser, startApiServer } from '../../core/api/apiTestKit';
import type { AppStore } from '../../core/store/store';
import { journal } from '../../platform/journal';
import { renderScreenHook } from '../profileTestKit';
import { useFeedbackForm } from './useFeedbackForm';

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The server outlives each test, so a failure set by one, such as the 503 below, would otherwise
  // break the sends of the next.
  server.failures.clear();
  journal.clear();
  await clearTokens();
  store = newStore();
  await signInUser(server, store);
});
afterEach(() => disposeStore(store));

const received = () => (server.context.data.get('account') as { feedback: Record<string, unknown>[] }).feedback;

async function renderForm() {
  // The hook copies name and e-mail out of the store on its first render only, so the profile has
  // to be loaded before that render.
  await store.dispatch(userApi.endpoints.compositeProfile.initiate()).unwrap();
  const rendered = renderScreenHook(store, useFeedbackForm);
  const { hook } = rendered;
  // `handleSubmit` validates first and calls `onSubmit` only with valid values; `hook()` is read
  // anew on each call to get the latest render.
  const send = () => act(() => hook().form.handleSubmit(hook().onSubmit)());
  const errorOf = (field: 'name' | 'email' | 'comment') => hook().form.getFieldState(field).error?.message;
  return { ...rendered, send, errorOf };
}

describe('feedback', () => {
  it('refuses nine characters padded with blanks and sends ten without them, with no photos', async () => {
    const { hook, shows, routeName, send, errorOf } = await renderForm();
    const before = received().length;
    // Twenty characters in all, but 4 + 9 + 7 leaves nine once the blanks are trimmed, one below
    // the limit.
    act(() => hook().form.setValue('comment', '    123456789       '));
    await send();
    expect(errorOf('comment')).toBe('Минимальная длина 10 символов');
    expect(received()).toHaveLength(before);

    act(() => hook().form.setValue('comment', '   1234567890   '));
    await send();
    expect(received().at(-1)).toEqual({
      type: 'error_in_app',
      name: 'Анна',
      email: 'user@example.com',
      comment: '1234567890',
      attachments: [],
      caller: 'user:1',
    });
    expect(shows('Сообщение отправлено')).toBe(true);
    expect(routeName()).toBe('back');
    expect(hook().form.getValues('comment')).toBe('');
  });

  it('keeps the message and reports a failed send', async () => {
    // The 503 makes the unwrapped mutation throw, which leads `onSubmit` into its catch branch.
    server.failures.set('POST /facade/feedback/users', 503);
    const { hook, shows, routeName, send } = await renderForm();
    act(() => hook().form.setValue('comment', 'Не открывается купон'));
    await send();
    expect(hook().form.getValues('comment')).toBe('Не открывается купон');
    expect(journal.entries('crash').some((e) => e.name.includes('"APP_FEEDBACK"'))).toBe(true);
    expect(shows('Не удалось отправить сообщение. Попробуйте ещё раз позже.')).toBe(true);
    expect(routeName()).toBe('here');
  });

  it('lets a user whose account has no e-mail type one, so even account deletion can be asked for', async () => {
    // Changed on the server before `renderForm` loads the profile, so the form starts with an
    // empty e-mail.
    server.context.userById(1)!.account.email = '';
    const { hook, send, errorOf } = await renderForm();
    expect(hook().editable).toEqual({ name: false, email: true });
    act(() => {
      hook().form.setValue('type', 'delete_account');
      hook().form.setValue('comment', 'Удалите мой аккаунт, пожалуйста');
    });
    await send();
    // The first send stops at validation because the e-mail is still empty; only the second one,
    // with an address typed in, reaches the server.
    expect(errorOf('email')).toBe('Неверный формат Email');
    act(() => hook().form.setValue('email', 'anna@example.com'));
    await send();
    expect(received().at(-1)).toMatchObject({ type: 'delete_account', email: 'anna@example.com' });
  });

  it('opens a first name shorter than two letters for typing, and checks it', async () => {
    // One letter fails the schema's minimum of two, and that same check decides whether the field
    // is open.
    server.context.userById(1)!.profile.first_name = 'А';
    const { hook, send, errorOf } = await renderForm();
    expect(hook().editable.name).toBe(true);
    act(() => hook().form.setValue('comment', 'Вопрос про промокоды'));
    await send();
    expect(errorOf('name')).toBe('Короткое имя');
  });
});

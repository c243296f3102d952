/*
 * Tests useProfileEditForm with a real store and API server: when saving is enabled, what a save
 * sends and changes, and when the form is refilled. Each test signs a user in and loads the
 * profile before the hook is rendered, so the form starts from a stored record.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { RunningServer } from '../../../server/app';
import { userApi } from '../../core/api/accountApi';
import { clearTokens, disposeStore, newStore, signInUser, startApiServer } from '../../core/api/apiTestKit';
import type { AppStore } from '../../core/store/store';
import { journal } from '../../platform/journal';
import { renderScreenHook } from '../profileTestKit';
import { useProfileEditForm } from './useProfileEditForm';

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The server is shared by the tests, so a 503 set in one would otherwise fail the saves of the
  // next.
  server.failures.clear();
  journal.clear();
  await clearTokens();
  store = newStore();
  await signInUser(server, store);
  // The hook takes its default values from the store on the first render, so the record has to be
  // there already.
  await store.dispatch(userApi.endpoints.compositeProfile.initiate()).unwrap();
});
afterEach(() => disposeStore(store));

function renderForm() {
  const rendered = renderScreenHook(store, useProfileEditForm);
  return { ...rendered, form: () => rendered.hook().form };
}

describe('profile editing', () => {
  it('is enabled only while the form differs from the stored record', async () => {
    const { hook } = renderForm();
    expect(hook().isFormEnabled).toBe(false);
    // The comparison is strict: 'Анна ' with a trailing blank differs from the stored 'Анна' and
    // enables saving, and removing the blank disables it again.
    act(() => hook().form.setValue('first_name', 'Анна '));
    expect(hook().isFormEnabled).toBe(true);
    act(() => hook().form.setValue('first_name', 'Анна'));
    expect(hook().isFormEnabled).toBe(false);
    // The stored gender is already 'female', so setting it again is no change.
    act(() => hook().form.setValue('gender', 'female'));
    expect(hook().isFormEnabled).toBe(false);
  });

  it('sends every field of the record, patches the store, says so and goes back', async () => {
    const { hook, routeName, shows } = renderForm();
    act(() => {
      hook().form.setValue('last_name', 'Петрова');
      hook().form.setValue('birthday', '1990-05-09');
    });
    // Fields without a control ride along, so the service gets the whole record back.
    expect(Object.keys(hook().form.getValues())).toEqual(
      expect.arrayContaining(['user_id', 'avatar', 'registration_date', 'roles']),
    );
    await act(() => hook().onSubmit(hook().form.getValues()));
    const sent = server.context.requestsTo('PATCH', '/account/profile');
    expect(sent).toHaveLength(1);
    // user_id and roles are checked as well, to show that the patched record keeps the fields the
    // user did not touch.
    expect(store.getState().userState.user).toMatchObject({ last_name: 'Петрова', birthday: '1990-05-09', user_id: 1, roles: ['user'] });
    expect(server.context.userById(1)!.profile).toMatchObject({ last_name: 'Петрова', birthday: '1990-05-09' });
    expect(shows('Профиль изменён')).toBe(true);
    expect(routeName()).toBe('back');
  });

  it('keeps the form and reports a failed save', async () => {
    server.failures.set('PATCH /account/profile', 503);
    const { hook, routeName, shows } = renderForm();
    act(() => hook().form.setValue('about', 'Новое о себе'));
    await act(() => hook().onSubmit(hook().form.getValues()));
    expect(hook().form.getValues('about')).toBe('Новое о себе');
    // The store still has the old text, so the draft lives in the form alone and can be submitted
    // again.
    expect(store.getState().userState.user?.about).not.toBe('Новое о себе');
    expect(journal.entries('crash').some((e) => e.name.includes('"SAVE_PROFILE"'))).toBe(true);
    expect(shows('Не удалось обновить данные профиля. Попробуйте позже.')).toBe(true);
    expect(routeName()).toBe('here');
  });

  it('refills from a reloaded record that changed what it edits, dropping the edits', async () => {
    const { hook } = renderForm();
    act(() => hook().form.setValue('about', 'Черновик'));
    // Changed directly on the server, as if from another device. first_name is one of the edited
    // fields, so the reload changes the refill key.
    server.context.userById(1)!.profile.first_name = 'Аня';
    await act(async () => {
      await store.dispatch(userApi.endpoints.compositeProfile.initiate()).unwrap();
    });
    // The refill runs in an effect after the store update has rendered, hence the wait.
    await waitFor(() => expect(hook().form.getValues('first_name')).toBe('Аня'));
    expect(hook().form.getValues('about')).toBe(server.context.userById(1)!.profile.about);
  });
});

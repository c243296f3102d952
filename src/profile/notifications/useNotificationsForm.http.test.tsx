/*
 * Runs the notification settings hook against a started API server and checks that the form, the
 * store and the server's record agree after a change. Each test starts with a signed-in user whose
 * profile is already in a new store. Changes are made with `setValue`, which is enough to set off
 * a save, as there is no submit step. The timers are real here, so the tests wait for a visible
 * result and then, where a second request would be wrong, wait longer to prove that none came.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { RunningServer } from '../../../server/app';
import { userApi } from '../../core/api/accountApi';
import { clearTokens, disposeStore, newStore, signInUser, startApiServer } from '../../core/api/apiTestKit';
import type { AppStore } from '../../core/store/store';
import { notifications } from '../../platform/notifications';
import { renderScreenHook } from '../profileTestKit';
import { SAVE_FAILED, useNotificationsForm } from './useNotificationsForm';

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.failures.clear();
  await clearTokens();
  store = newStore();
  await signInUser(server, store);
  // The settings are in the store before the hook renders, so the form has values to start from.
  await store.dispatch(userApi.endpoints.compositeProfile.initiate()).unwrap();
});
afterEach(() => {
  // Undoes the permission spies of the last test, which would otherwise stay on the shared
  // `notifications` object.
  jest.restoreAllMocks();
  disposeStore(store);
});

/**
 * Counts the requests since the server started, so tests compare against a count taken beforehand
 * instead of a fixed number.
 */
const saves = () => server.context.requestsTo('PATCH', '/account/notifications').length;
const stored = () => server.context.userById(1)!.notifications;

const renderForm = () => renderScreenHook(store, useNotificationsForm);

describe('notification settings', () => {
  it('sends one request with the final values for three quick presses', async () => {
    const before = saves();
    const { hook } = renderForm();
    const start = hook().form.getValues('telegram');
    // The three values end on the opposite of the start, so the final state does differ from the
    // stored one and needs a save.
    for (const value of [!start, start, !start]) act(() => hook().form.setValue('telegram', value));
    await waitFor(() => expect(store.getState().userState.notificationsSettings?.telegram).toBe(!start));
    // The store has the new value by now; the further wait gives a surplus request time to show up
    // in the count.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(saves() - before).toBe(1);
    expect(stored()).toMatchObject({ telegram: !start, email: true, city: 1 });
  });

  it('puts the switch back and says so when the save fails', async () => {
    // Only the save is made to fail; the profile was already loaded in `beforeEach`.
    server.failures.set('PATCH /account/notifications', 503);
    const { hook, shows } = renderForm();
    act(() => hook().form.setValue('email', false));
    await waitFor(() => expect(shows(SAVE_FAILED)).toBe(true), { timeout: 3000 });
    expect(hook().form.getValues('email')).toBe(true);
    // The store must hold the old value as well, or the form and the store would disagree after
    // the failure.
    expect(store.getState().userState.notificationsSettings?.email).toBe(true);
    // Putting the stored value back is not saved again.
    const after = saves();
    // Setting the switch back changes the form too, so the wait is there to catch a save started
    // by that change.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(saves()).toBe(after);
  });

  it('turns push off and saves it off when the permission is refused', async () => {
    server.context.userById(1)!.notifications.push = false;
    // The profile is loaded again because the store was filled before push was turned off on the
    // server.
    await store.dispatch(userApi.endpoints.compositeProfile.initiate()).unwrap();
    // An undecided permission leads to a request, and the second spy has that request refused.
    jest.spyOn(notifications, 'getPermission').mockResolvedValue('undetermined' as never);
    jest.spyOn(notifications, 'requestPermission').mockResolvedValue('denied' as never);
    const before = saves();
    const { hook } = renderForm();
    act(() => hook().form.setValue('push', true));
    await waitFor(() => expect(hook().form.getValues('push')).toBe(false), { timeout: 3000 });
    // At least one save is expected rather than exactly one, since writing push off into the form
    // is a change of its own.
    await waitFor(() => expect(saves()).toBeGreaterThan(before));
    expect(stored().push).toBe(false);
  });
});

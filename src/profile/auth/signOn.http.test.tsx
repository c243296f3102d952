/*
 * Runs the e-mail sign-on hook against a real local HTTP server and follows an answer through the
 * app. A test submits credentials, then checks the stored tokens and status, the user state, the
 * navigation and the journal of events and crash reports. Failures are produced by wrong
 * credentials or by telling the server how to answer a given route. The server lives for the whole
 * file, and the store is replaced for each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { renderRouteHook, showsText } from '../../../jest/routeHook';
import { NO_ANSWER, type RunningServer } from '../../../server/app';
import { clearTokens, disposeStore, newStore, resetServerLog, startApiServer, TEST_USER } from '../../core/api/apiTestKit';
import { loadKeychainValueOrNull, loadStr } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import type { AppStore } from '../../core/store/store';
import { journal } from '../../platform/journal';
import { PROFILE_FAILURE_MESSAGE } from '../../shell/startup/profileLoader';
import { useSignOnForm } from './useSignOnForm';

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
// Tokens and journal entries from one test would satisfy or break the checks of the next, so they
// are cleared first.
beforeEach(async () => {
  await clearTokens();
  resetServerLog(server);
  journal.clear();
  store = newStore();
});
afterEach(() => disposeStore(store));

const events = () => journal.entries('event').map((e) => e.name);
/**
 * A crash entry keeps its report as JSON text in the name, so it is parsed to reach the source.
 */
const crashes = () => journal.entries('crash').map((e) => JSON.parse(e.name) as { source: string; error: unknown });

/**
 * onSubmit is called directly, without the form's validation, so the values reach the handler as
 * given. act waits until the handler has finished.
 */
async function submit(values: { email: string; password: string }) {
  const view = renderRouteHook(store, useSignOnForm, { name: 'sign-on' });
  await act(async () => {
    await view.hook().onSubmit(values);
  });
  return view;
}

/**
 * The part of the navigation state these tests read; a route holds the state of its nested
 * navigator once there is one.
 */
type Nav = { routes: { name: string; state?: Nav }[]; index: number };

/** The user's profile tab alone, the sign-in stack gone. */
function expectOnUserProfile(rootState: () => Nav) {
  // The exact list matters: with the sign-in stack still in the root, going back would lead to it
  // again.
  const root = rootState();
  expect(root.routes.map((r) => r.name)).toEqual(['tab-layout']);
  const tabs = root.routes[0].state!;
  // index points to the focused tab, so this also proves that the profile tab is the one on
  // screen.
  const profile = tabs.routes[tabs.index];
  expect(profile.name).toBe('profile-layout');
  expect(profile.state!.routes.map((r) => r.name)).toEqual(['user-profile']);
}

const rootError = (view: ReturnType<typeof renderRouteHook<ReturnType<typeof useSignOnForm>>>) =>
  (view.hook().form.getFieldState('root' as never) as { error?: { message?: string } }).error?.message;

describe('e-mail sign-on over HTTP', () => {
  // The same form serves both cases. The service decides between registering and signing in, and
  // the reported event shows which one happened.
  it.each([
    ['an unknown address registers', { email: 'new.user@example.com', password: 'secret-pass' }, 'APP_REGISTER_by_EMAIL'],
    ['a known address with its password signs in', TEST_USER, 'APP_AUTH_by_EMAIL'],
  ])('%s: tokens stored, status authorized, the event, the profile loaded, then the user profile', async (_case, values, event) => {
    const { rootState } = await submit(values);
    expect(await loadStr(StorageKeys.USER_STATUS)).toBe('authorized');
    expect(await loadKeychainValueOrNull(StorageKeys.ACCESS_TOKEN)).toMatch(/^user-a-/);
    expect(await loadKeychainValueOrNull(StorageKeys.REFRESH_TOKEN)).toMatch(/^user-r-/);
    expect(events()).toContain(event);
    // loggedIn and the account show that the profile was loaded, which goes beyond storing the
    // tokens.
    expect(store.getState().userState.loggedIn).toBe(true);
    expect(store.getState().userState.account?.email).toBe(values.email);
    // The navigation may settle after the submit has returned, so the check is repeated until it
    // holds.
    await waitFor(() => expectOnUserProfile(rootState as () => Nav));
  });

  it.each([
    ['a wrong password', { email: TEST_USER.email, password: 'wrong-one' }, 'Неверный email или пароль'],
    ['a registration refused by the service', { email: 'short@example.com', password: 'abcd' }, 'неизвестная ошибка'],
  ])('%s: the message above the button, an AUTH report, nothing stored, the screen stays', async (_case, values, message) => {
    const view = await submit(values);
    expect(rootError(view)).toBe(message);
    // Comparing the whole list means exactly one report, not one among several.
    expect(crashes().map((c) => c.source)).toEqual(['AUTH']);
    expect(await loadStr(StorageKeys.USER_STATUS)).toBe('');
    expect(await loadKeychainValueOrNull(StorageKeys.ACCESS_TOKEN)).toBeNull();
    expect(view.rootState().routes.at(-1)?.name).toBe('sign-on');
  });

  it('without a connection says so', async () => {
    // Failures are keyed by method and path; this one makes the sign-on request go without an
    // answer.
    server.failures.set('POST /authentication/sso', NO_ANSWER);
    const view = await submit(TEST_USER);
    expect(rootError(view)).toBe(
      'не удалось подключиться к серверу. Проверьте интернет-соединение.',
    );
  });

  it('a profile that fails to load keeps the screen with the profile toast instead of an empty profile', async () => {
    // The sign-on itself succeeds and the profile request after it fails, so the two steps can be
    // told apart.
    server.failures.set('GET /account/profile/composite', 503);
    const view = await submit(TEST_USER);
    // The status is already stored at this point, while loggedIn stays false because that depends
    // on the profile.
    expect(await loadStr(StorageKeys.USER_STATUS)).toBe('authorized');
    expect(store.getState().userState.loggedIn).toBe(false);
    expect(view.rootState().routes.at(-1)?.name).toBe('sign-on');
    await waitFor(() => expect(showsText(view, PROFILE_FAILURE_MESSAGE)).toBe(true));
  });

  it('the password reaches neither an event nor a crash report', async () => {
    const password = 'very-secret-17';
    // One known address and one new one send the password down two different paths through the
    // service.
    await submit({ email: TEST_USER.email, password });
    await submit({ email: 'fresh@example.com', password });
    // Without this check an empty journal would let the next line pass without proving anything.
    expect(journal.entries().length).toBeGreaterThan(0);
    expect(JSON.stringify(journal.entries())).not.toContain(password);
  });
});

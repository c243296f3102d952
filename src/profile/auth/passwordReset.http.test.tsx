/*
 * Runs the password reset hook against a real local HTTP server and checks the outcome from the
 * outside. A test usually asks the server for a reset code, renders the hook on a route carrying
 * it, and submits two passwords. It then looks at the form's root error, the navigation state, the
 * server's call counts, or whether a sign-in with the password works. The server is shared by the
 * whole file, while the store is new for each test.
 */
import { act } from '@testing-library/react-native';
import { renderRouteHook, showsText } from '../../../jest/routeHook';
import type { RunningServer } from '../../../server/app';
import { clearTokens, disposeStore, newStore, resetServerLog, startApiServer, TEST_USER } from '../../core/api/apiTestKit';
import type { AppStore } from '../../core/store/store';
import { journal } from '../../platform/journal';
import { PASSWORDS_DIFFER_MESSAGE } from './formRules';
import { NO_CODE_MESSAGE, usePasswordResetForm } from './usePasswordResetForm';

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
// Tokens, the server's log and the journal outlive a single test, so they are cleared before the
// new store is made.
beforeEach(async () => {
  await clearTokens();
  resetServerLog(server);
  journal.clear();
  store = newStore();
});
afterEach(() => disposeStore(store));

/** Asks the stand-in for a reset letter and reads the code its link would carry. */
async function resetCodeFor(email: string): Promise<string> {
  const res = await fetch(`${server.apiBase}facade/account/forgotten-password/restore`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  expect(res.ok).toBe(true);
  // The code is taken straight from the server's data, as no letter is read here.
  const codes = (server.context.data.get('account') as { resetCodes: Map<string, number> }).resetCodes;
  // A Map keeps insertion order, so the last key is the code added most recently.
  return [...codes.keys()].at(-1)!;
}

/**
 * Plain fetch goes around the app's own client and store, so the status shows what the server
 * accepts and nothing in the app changes.
 */
async function signInWith(password: string) {
  const res = await fetch(`${server.apiBase}authentication/sso`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: TEST_USER.email, password, x_device_id: 'd' }),
  });
  return res.status;
}

function renderReset(params?: object) {
  const view = renderRouteHook(store, usePasswordResetForm, { name: 'password-reset', params }, ['auth', 'sign-on']);
  // Calls onSubmit directly, without the form's validation step, so the checks tested here must
  // live in the handler itself. act waits for the request and the state updates that follow.
  const submit = (newPassword: string, newPasswordConfirm: string) =>
    act(async () => {
      await view.hook().onSubmit({ newPassword, newPasswordConfirm });
    });
  // "root" is not a field of the form's values, hence the casts; errors that belong to no single
  // field are kept there.
  const rootError = () => (view.hook().form.getFieldState('root' as never) as { error?: { message?: string } }).error?.message;
  return { ...view, submit, rootError };
}

describe('password reset by link over HTTP', () => {
  it('sets the new password for the code, says so, and puts the sign-on screen in place of the reset', async () => {
    const code = await resetCodeFor(TEST_USER.email);
    const view = renderReset({ code });
    await view.submit('new-secret-1', 'new-secret-1');
    // Both sign-ins are needed: the first proves that the new password works, the second that the
    // old one stopped working.
    expect(await signInWith('new-secret-1')).toBe(200);
    expect(await signInWith(TEST_USER.password)).toBe(400);
    expect(view.rootState().routes.map((r) => r.name)).toEqual(['sign-on']);
    expect(showsText(view, 'Пароль изменен')).toBe(true);
    // The code is enough to set a password, so it must not end up in the journal.
    expect(JSON.stringify(journal.entries())).not.toContain(code);
  });

  // The first row guards against trimming: "new-secret-1 " and "new-secret-1" would be equal if
  // blanks were cut before the comparison.
  it.each([
    ['differ only by a trailing blank', 'new-secret-1 ', 'new-secret-1'],
    ['differ in a letter', 'new-secret-1', 'new-secret-2'],
  ])('two passwords that %s are refused before any request', async (_case, first, second) => {
    const view = renderReset({ code: await resetCodeFor(TEST_USER.email) });
    await view.submit(first, second);
    expect(view.rootError()).toBe(PASSWORDS_DIFFER_MESSAGE);
    expect(server.context.callCount('POST', '/facade/account/forgotten-password/change')).toBe(0);
  });

  it('a password with blanks is sent as typed', async () => {
    const view = renderReset({ code: await resetCodeFor(TEST_USER.email) });
    await view.submit(' spaced pass ', ' spaced pass ');
    // The sign-in uses the blanks too, so it would fail if the reset had trimmed them.
    expect(await signInWith(' spaced pass ')).toBe(200);
  });

  // Covers a route without params as well as params without a usable code. The passwords match, so
  // the missing code is the one reason left to refuse.
  it.each([[undefined], [{}], [{ code: '' }]])('a link without a code (params %j) says so and sends nothing', async (params) => {
    const view = renderReset(params);
    await view.submit('new-secret-1', 'new-secret-1');
    expect(view.rootError()).toBe(NO_CODE_MESSAGE);
    expect(server.context.callCount('POST', '/facade/account/forgotten-password/change')).toBe(0);
  });

  it('a code the service refuses shows its message and keeps the screen', async () => {
    // This code was not issued by the server, so the request is sent and the refusal comes back as
    // the root error.
    const view = renderReset({ code: 'stale-code' });
    await view.submit('new-secret-1', 'new-secret-1');
    expect(view.rootError()).toBe('Ссылка для смены пароля устарела');
    expect(view.rootState().routes.at(-1)?.name).toBe('password-reset');
  });
});

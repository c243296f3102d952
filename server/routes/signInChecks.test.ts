/*
 * Checks sign-in and account behaviour over real HTTP against one server started for the whole
 * file. The tests share its accounts, so order matters: the last one changes the password of the
 * default user, after which `signIn()` with its default arguments no longer matches that account.
 */
import { startServer, type RunningServer } from '../app';
import { TEST_SOCIAL_TOKEN } from '../seed/users';

let server: RunningServer;
beforeAll(async () => {
  // The `control` option goes with the `/__control/letters` call made below.
  server = await startServer(0, { control: true });
});
afterAll(() => server.close());

/**
 * Paths are appended directly to `apiBase`, hence no leading slash. The token is sent as the bare
 * header value, without a scheme word.
 */
const post = (path: string, body: unknown = {}, token?: string) =>
  fetch(`${server.apiBase}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  });

async function signIn(email = 'user@example.com', password = 'password1') {
  const res = await post('authentication/sso', { email, password, x_device_id: 'd' });
  return ((await res.json()) as { access_token: string }).access_token;
}

describe('social sign-in exchanges', () => {
  it.each([
    ['vk', 'authentication/vk.android/exchange'],
    ['yandex', 'authentication/yandex/exchange'],
  ])('%s: the provider token registers once and signs in after', async (provider, exchange) => {
    const device = `device-${provider}`;
    // Both providers send the same token, yet each is expected to register first, so an account
    // found for one provider must not count for the other.
    const first = await post(exchange, { token: TEST_SOCIAL_TOKEN, x_device_id: device, city_id: 1 });
    expect(((await first.json()) as { action: string }).action).toBe('register:social');
    const again = await post(exchange, { token: TEST_SOCIAL_TOKEN, x_device_id: device, city_id: 1 });
    expect(((await again.json()) as { action: string }).action).toBe('login:social');
  });
});

describe('account checks', () => {
  it('refuses to change the e-mail to the one the account already has', async () => {
    const token = await signIn();
    const res = await post('facade/account/email/change', { email: 'user@example.com' }, token);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toBe('Этот адрес уже указан в аккаунте');
  });

  it('keeps the letters it would send; a reset letter carries the link with its code', async () => {
    await post('facade/account/forgotten-password/restore', { email: 'user@example.com' });
    // Control calls go to the server root rather than `apiBase`, and even this read is a POST.
    const letters = (await (await fetch(`${server.url}/__control/letters`, { method: 'POST' })).json()) as {
      kind: string;
      to: string;
      link?: string;
    }[];
    const reset = letters.find((l) => l.kind === 'password-reset')!;
    expect(reset.to).toBe('user@example.com');
    // The base address is there so that a relative link parses too; the code is all that is taken
    // from it.
    const code = new URL(reset.link!, 'http://x').searchParams.get('code')!;
    expect((await post('facade/account/forgotten-password/change', { code, password: 'brand-new-1' })).status).toBe(200);
    // Signing in with the new password proves the change took effect, beyond the 200 status.
    expect(await signIn('user@example.com', 'brand-new-1')).toMatch(/^user-a-/);
  });
});

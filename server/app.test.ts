import { startServer, type RunningServer } from './app';

let server: RunningServer;
beforeAll(async () => {
  // Without `control: true` the reset request in the last block would be treated as an ordinary
  // path and restore nothing.
  server = await startServer(0, { control: true });
});
afterAll(() => server.close());

/**
 * Paths go without a leading slash because apiBase ends with one. The given headers are spread
 * last, so a test can replace the JSON content type.
 */
const call = (method: string, path: string, body?: string, headers: Record<string, string> = {}) =>
  fetch(`${server.apiBase}${path}`, { method, body, headers: { 'Content-Type': 'application/json', ...headers } });

async function signIn() {
  const res = await call('POST', 'authentication/sso', JSON.stringify({ email: 'user@example.com', password: 'password1', x_device_id: 'd' }));
  return ((await res.json()) as { access_token: string }).access_token;
}

describe('service stand-in', () => {
  it('serves the versions table', async () => {
    const res = await fetch(`${server.apiBase}apps/versions`);
    expect(res.status).toBe(200);
    expect((await res.json()).stores.map((s: { id: string }) => s.id)).toContain('com.android.vending');
  });

  // A bad path parameter answers 404, since such a path names nothing, while a bad query value
  // answers 400. In the '../elsewhere' row fetch resolves the dots before sending, so the request
  // leaves as /elsewhere, outside the /api/ prefix.
  it.each([
    ['an unknown path', 'GET', 'nothing/here', undefined, 404, 'Не найдено'],
    ['a path outside the API', 'GET', '../elsewhere', undefined, 404, 'Не найдено'],
    ['a malformed JSON body', 'POST', 'state', '{oops', 400, 'Некорректный JSON в теле запроса'],
    ['a path id that is no number', 'GET', 'catalog/categories/abc/breadcrumbs', undefined, 404, 'Не найдено: id'],
    ['a path word outside its set', 'POST', 'push-campaign-statistics/open', '{}', 404, 'Не найдено'],
    ['a malformed page number', 'GET', 'offers?page=two', undefined, 400, 'Поле page должно быть целым числом'],
  ])('answers %s with its status and a JSON message', async (_case, method, path, body, status, message) => {
    const res = await call(method, path, body);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ message });
  });

  // The server's one parser for all non-multipart types turns an empty body into undefined instead
  // of a JSON error, and reads text/plain as JSON.
  it.each([
    ['a trailing slash', 'GET', 'apps/versions/', undefined, {}],
    ['an empty body that names JSON', 'POST', 'authentication/guests', '', {}],
    ['a JSON body sent as plain text', 'POST', 'authentication/sso', JSON.stringify({ email: 'user@example.com', password: 'password1', x_device_id: 'd' }), { 'Content-Type': 'text/plain' }],
  ])('reads a request with %s', async (_case, method, path, body, headers) => {
    expect((await call(method, path, body, headers)).status).toBe(200);
  });
});

describe('field checks', () => {
  // An undefined body is sent as no body at all, though the JSON content type still goes out with
  // it.
  const sso = (body: unknown) => call('POST', 'authentication/sso', body === undefined ? undefined : JSON.stringify(body));

  // Only the first failed check is reported. In the last row the e-mail passes and the answer
  // names x_device_id, not the one-character password.
  it.each([
    ['no body', undefined, { message: 'Поле email обязательно', errors: { email: ['Обязательное поле'] } }],
    ['a body that is no object', ['x'], { message: 'Поле email обязательно', errors: { email: ['Обязательное поле'] } }],
    ['a blank e-mail', { email: '  ' }, { message: 'Поле email обязательно', errors: { email: ['Обязательное поле'] } }],
    ['a malformed e-mail', { email: 'user@' }, { message: 'Некорректный e-mail', errors: { email: ['Некорректный e-mail'] } }],
    ['fields checked in turn', { email: 'user@example.com', password: 'x' }, { message: 'Поле x_device_id обязательно', errors: { x_device_id: ['Обязательное поле'] } }],
  ])('a sign-in with %s answers 400 with the first failed field', async (_case, body, answer) => {
    const res = await sso(body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual(answer);
  });

  // Order shows in the first two rows: city 'two' is reported first, while city '2' passes as a
  // number and the complaint moves on to email. The comparison is exact, so rows without `errors`
  // also check that the answer carries none.
  it.each([
    ['account/notifications', { city: 'two', email: true, push: true, telegram: true }, { message: 'Поле city должно быть целым числом', errors: { city: ['Поле city должно быть целым числом'] } }],
    ['account/notifications', { city: '2', email: 'yes', push: true, telegram: true }, { message: 'Поле email должно быть true или false', errors: { email: ['Поле email должно быть true или false'] } }],
    ['account', { phone: '123' }, { message: 'Телефон должен состоять из 11 цифр', errors: { phone: ['11 цифр'] } }],
    ['account/profile', { gender: 'robot' }, { message: 'Некорректное значение gender' }],
    ['account/profile', { birthday: '01.02.2000' }, { message: 'Поле birthday должно иметь вид ГГГГ-ММ-ДД' }],
    ['account/profile', [], { message: 'Нет данных профиля' }],
  ])('PATCH %s with %j answers 400 with the message', async (path, body, answer) => {
    const res = await call('PATCH', path, JSON.stringify(body), { Authorization: await signIn() });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual(answer);
  });

  // The text '3' comes back as the number 3. The unknown user_id 999 is dropped without an error:
  // the profile keeps id 1 while `about` from the same body is saved.
  it('takes a numeric text for a whole number and leaves fields it does not know alone', async () => {
    const token = await signIn();
    const res = await call('PATCH', 'account/notifications', JSON.stringify({ city: '3', email: false, push: true, telegram: false }), { Authorization: token });
    expect(await res.json()).toEqual({ city: 3, email: false, push: true, telegram: false });
    const profile = await call('PATCH', 'account/profile', JSON.stringify({ about: 'Люблю скидки', user_id: 999 }), { Authorization: token });
    expect(await profile.json()).toMatchObject({ about: 'Люблю скидки', user_id: 1 });
  });

  // An empty object lacks the required fields and would answer 400 if they were checked first, so
  // 401 proves the order.
  it('checks the token before the fields', async () => {
    const res = await call('PATCH', 'account/notifications', '{}');
    expect(res.status).toBe(401);
  });
});

describe('browser access', () => {
  // Node's fetch doesn't enforce cross-origin rules, so the test sends the preflight by hand and
  // reads the headers that a browser would judge.
  it('answers any preflight with the allowed headers and methods', async () => {
    const res = await fetch(`${server.apiBase}account/profile`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'PATCH' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('PATCH');
    expect(res.headers.get('access-control-allow-headers')).toContain('X-City-Id');
  });

  // The error row matters because a browser hides the status and message of an answer that lacks
  // this header, and the app would see a bare network failure.
  it.each([
    ['an answer', 'state'],
    ['an error', 'nothing/here'],
  ])('lets any page read %s', async (_case, path) => {
    const res = await fetch(`${server.apiBase}${path}`, { headers: { Origin: 'http://localhost:8081' } });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('control interface', () => {
  it('starts every module over from its seed on reset', async () => {
    const token = await signIn();
    // Leaves three traces for the reset to wipe: a changed phone, a counted PATCH call and a token
    // issued from the old data.
    await call('PATCH', 'account', JSON.stringify({ phone: '79990001122' }), { Authorization: token });
    const reset = await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect(reset.status).toBe(200);
    // Read through `server.context` at this moment, because reset puts a new context there; a
    // reference saved earlier would still hold the old count.
    expect(server.context.callCount('PATCH', '/account')).toBe(0);
    // The old token is unknown to the fresh data, hence 401, and the phone can be read only after
    // signing in again.
    expect((await call('GET', 'account/profile/composite', undefined, { Authorization: token })).status).toBe(401);
    const fresh = await call('GET', 'account/profile/composite', undefined, { Authorization: await signIn() });
    expect(((await fresh.json()) as { account: { phone: string } }).account.phone).not.toBe('79990001122');
  });
});

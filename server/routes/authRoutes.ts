import type { ServerContext } from '../context';
import { HttpError, requireEmail, requireText, type RequestContext, type RouteBuilder } from '../http';
import { TEST_SOCIAL_TOKEN } from '../seed/users';

const SOCIAL_EXCHANGES = new Set(['vk.android', 'vk.ios', 'yandex', 'google']);
const APPLE_CALLBACKS = new Set(['apple', 'apple.native']);

/** A provider's credentials are accepted when any of their usual fields holds the test token. */
function checkSocialCredentials(body: unknown): void {
  if (!body || typeof body !== 'object') throw new HttpError(400, 'Нет данных для входа');
  const fields = ['access_token', 'token', 'code', 'id_token', 'identity_token', 'authorization_code'];
  const given = fields.map((f) => (body as Record<string, unknown>)[f]).filter((v) => v !== undefined);
  if (given.length === 0) throw new HttpError(400, 'Поле access_token обязательно', { errors: { access_token: ['Обязательное поле'] } });
  if (!given.includes(TEST_SOCIAL_TOKEN)) throw new HttpError(400, 'invalid credentials');
}

export function authRoutes(app: RouteBuilder, server: ServerContext) {
  app.post('/authentication/guests', () => server.issueTokens(server.newGuest(), 'register:guest'));

  // One call signs an existing account in or registers a new one.
  app.post('/authentication/sso', (ctx) => {
    const email = requireEmail(ctx.body);
    const password = requireText(ctx.body, 'password');
    requireText(ctx.body, 'x_device_id');
    const existing = server.userByEmail(email);
    if (existing) {
      if (existing.password !== password) throw new HttpError(400, 'invalid credentials');
      return server.issueTokens({ kind: 'user', id: existing.id }, 'login:credentials');
    }
    if (password.length < 6) {
      throw new HttpError(400, 'Пароль должен быть не короче 6 символов', { errors: { password: ['Не короче 6 символов'] } });
    }
    const user = server.createUser(email, password);
    return server.issueTokens({ kind: 'user', id: user.id }, 'register:credentials');
  });

  const social = (provider: string, ctx: RequestContext) => {
    checkSocialCredentials(ctx.body);
    requireText(ctx.body, 'x_device_id');
    const key = `${provider.split('.')[0]}:${String((ctx.body as Record<string, unknown>).x_device_id)}`;
    let user = server.users.find((u) => u.socialKeys.includes(key));
    let action = 'login:social';
    if (!user) {
      user = server.createUser(`${key.replace(/[^a-z0-9]/gi, '')}@social.example.ru`, '');
      user.socialKeys.push(key);
      action = 'register:social';
    }
    return server.issueTokens({ kind: 'user', id: user.id }, action);
  };
  app.post('/authentication/:provider/exchange', (ctx) => {
    if (!SOCIAL_EXCHANGES.has(ctx.params.provider)) throw new HttpError(404, 'Неизвестный способ входа');
    return social(ctx.params.provider, ctx);
  });
  app.post('/authentication/:provider/callback', (ctx) => {
    if (!APPLE_CALLBACKS.has(ctx.params.provider)) throw new HttpError(404, 'Неизвестный способ входа');
    return social('apple', ctx);
  });

  app.post('/authentication/refresh_token', (ctx) => server.refreshTokens(requireText(ctx.body, 'refresh_token')));

  app.post('/authentication/logout', (ctx) => {
    server.revokeRefresh(requireText(ctx.body, 'refresh_token'));
    return {};
  });
}

/*
 * Registers the sign-in, refresh and sign-out endpoints. Guest, email and social sign-ins each
 * settle on a principal, creating an account where none matches, and finish in server.issueTokens
 * with an action string that tells a login from a registration. Accounts and tokens are kept by
 * the server context, so these handlers hold no state of their own.
 */
import { z } from 'zod';
import { HttpError, type Api } from '../api';
import type { ServerContext } from '../context';
import { checked, email, fields, text } from '../fields';
import { TEST_SOCIAL_TOKEN } from '../seed/users';

/**
 * Shared by both provider enums. The tests expect a bad provider to answer 404, unlike the 400 of
 * a bad body.
 */
const unknownProvider = { error: 'Неизвестный способ входа' };
const SocialExchange = z.object({ provider: z.enum(['vk.android', 'vk.ios', 'yandex', 'google'], unknownProvider) });
const AppleCallback = z.object({ provider: z.enum(['apple', 'apple.native'], unknownProvider) });

/**
 * No minimum password length is set here, since that rule applies only when an account is being
 * created.
 */
const SignIn = fields({ email: email(), password: text('password'), x_device_id: text('x_device_id') });
const RefreshToken = fields({ refresh_token: text('refresh_token') });

/** A provider's credentials are accepted when any of their usual fields holds the test token. */
function checkSocialCredentials(body: unknown): void {
  if (!body || typeof body !== 'object') throw new HttpError(400, 'Нет данных для входа');
  const fields = ['access_token', 'token', 'code', 'id_token', 'identity_token', 'authorization_code'];
  // Only undefined counts as absent. A body of { code: null } therefore has one given value and is
  // answered with invalid credentials, not with the required-field error.
  const given = fields.map((f) => (body as Record<string, unknown>)[f]).filter((v) => v !== undefined);
  if (given.length === 0) throw new HttpError(400, 'Поле access_token обязательно', { errors: { access_token: ['Обязательное поле'] } });
  if (!given.includes(TEST_SOCIAL_TOKEN)) throw new HttpError(400, 'invalid credentials');
}

export function authRoutes(app: Api, server: ServerContext) {
  app.post('/authentication/guests', () => server.issueTokens(server.newGuest(), 'register:guest'));

  // One call signs an existing account in or registers a new one.
  app.post('/authentication/sso', { schema: { body: SignIn } }, (req) => {
    const { email, password } = req.body;
    const existing = server.userByEmail(email);
    if (existing) {
      if (existing.password !== password) throw new HttpError(400, 'invalid credentials');
      return server.issueTokens({ kind: 'user', id: existing.id }, 'login:credentials');
    }
    // Reached only for an unknown email, so an existing account with a shorter password can still
    // sign in.
    if (password.length < 6) {
      throw new HttpError(400, 'Пароль должен быть не короче 6 символов', { errors: { password: ['Не короче 6 символов'] } });
    }
    const user = server.createUser(email, password);
    return server.issueTokens({ kind: 'user', id: user.id }, 'register:credentials');
  });

  // The credentials are checked in code: a wrong token answers before a missing device id.
  const social = (provider: string, body: unknown) => {
    // This has to come first: it also establishes that body is an object, which the cast on the
    // next line relies on.
    checkSocialCredentials(body);
    const deviceId = checked(text('x_device_id'), (body as Record<string, unknown>).x_device_id);
    // The part after the dot is dropped, so vk.android and vk.ios on device d both give vk:d and
    // reach the same account.
    const key = `${provider.split('.')[0]}:${deviceId}`;
    let user = server.users.find((u) => u.socialKeys.includes(key));
    let action = 'login:social';
    if (!user) {
      // The key loses everything but Latin letters and digits, so vk:d becomes vkd before the @.
      user = server.createUser(`${key.replace(/[^a-z0-9]/gi, '')}@social.example.ru`, '');
      // The stored key is what the lookup above finds next time; without it each social sign-in
      // would register again.
      user.socialKeys.push(key);
      action = 'register:social';
    }
    return server.issueTokens({ kind: 'user', id: user.id }, action);
  };
  app.post('/authentication/:provider/exchange', { schema: { params: SocialExchange } }, (req) =>
    social(req.params.provider, req.body),
  );
  // Both accepted Apple names are passed on as apple, so one device gets one account whichever is
  // used.
  app.post('/authentication/:provider/callback', { schema: { params: AppleCallback } }, (req) => social('apple', req.body));

  app.post('/authentication/refresh_token', { schema: { body: RefreshToken } }, (req) =>
    server.refreshTokens(req.body.refresh_token),
  );

  app.post('/authentication/logout', { schema: { body: RefreshToken } }, (req) => {
    server.revokeRefresh(req.body.refresh_token);
    return {};
  });
}

/*
 * Plays both halves of a code sign-in: HTML pages for the browser and a JSON token endpoint for
 * whoever trades the code. A valid authorize call stores a pending request and puts its id in the
 * page's form; the decision removes that request and, when allowed, stores a code; the token call
 * removes the code and checks the trade against it. Requests and codes sit in two maps, and each
 * entry is bound to its provider.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';
import type { Api } from '../api';
import type { ServerContext } from '../context';
import { TEST_SOCIAL_TOKEN } from '../seed/users';

const PROVIDER_TITLES = { vk: 'VK ID', yandex: 'Яндекс ID' } as const;
type Provider = keyof typeof PROVIDER_TITLES;

const ProviderParams = z.object({ provider: z.enum(['vk', 'yandex'], { error: 'Неизвестный способ входа' }) });
const FormBody = z.record(z.string(), z.string()).optional();

interface PendingRequest {
  provider: Provider;
  clientId: string;
  redirectUri: string;
  state: string;
  codeChallenge: string;
}

/**
 * state is not carried over from the pending request: it goes back with the redirect, and the
 * trade has no use for it.
 */
interface IssuedCode {
  provider: Provider;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
}

/**
 * Base64 with the URL-safe alphabet and no padding, the form S256 challenges use: a 32-byte
 * SHA-256 digest gives 44 characters ending in one =, so 43 remain.
 */
const base64Url = (bytes: Buffer) => bytes.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/**
 * 18 random bytes make exactly 24 characters, usable in a query or a form as they are.
 */
const newId = () => base64Url(randomBytes(18));

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Only title is escaped here; body goes in as markup, so callers must escape any text they place
 * in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 32px 20px; background: #f2f3f5; color: #111; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 16px; padding: 24px; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  p { font-size: 16px; line-height: 1.4; margin: 0 0 24px; }
  button { display: block; width: 100%; font-size: 17px; padding: 14px; border-radius: 10px; border: 0; margin-top: 12px; }
  .allow { background: #0077ff; color: #fff; }
  .deny { background: #e6e8eb; color: #111; }
</style></head>
<body><main>${body}</main></body></html>`;
}

/** The error page of a request a provider refuses to show (its redirect is not to be trusted then). */
function refusal(title: string, reason: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(reason)}</p>`);
}

/** The redirect address with the answer's parameters added. */
function answerAddress(redirectUri: string, params: Record<string, string>): string {
  const target = new URL(redirectUri);
  // set keeps other parameters the address already had and replaces one of the same name.
  for (const [key, value] of Object.entries(params)) target.searchParams.set(key, value);
  return target.toString();
}

/**
 * VK ID and Yandex ID as the development builds and the tests meet them: an OAuth 2 authorization-code
 * provider with PKCE (S256). The authorization page asks the user ("Разрешить" / "Отмена") and sends the
 * browser back to the redirect address with a code or "access_denied"; the token endpoint trades a code once,
 * for the verifier whose challenge the page was given, for the one token the sign-in exchanges accept.
 */
export function oauthProviderRoutes(app: Api, server: ServerContext) {
  const store = () =>
    server.moduleData('oauthProvider', () => ({ requests: new Map<string, PendingRequest>(), codes: new Map<string, IssuedCode>() }));

  app.get('/test-provider/:provider/oauth/authorize', { schema: { params: ProviderParams } }, (req, reply) => {
    const provider = req.params.provider;
    const title = PROVIDER_TITLES[provider];
    const query = req.query as Record<string, string | undefined>;
    // An empty value counts as missing, the same as an absent one. The later checks run only while
    // no problem is found, so the page names the first.
    const missing = ['client_id', 'redirect_uri', 'state', 'code_challenge'].filter((name) => !query[name]);
    let problem = missing.length ? `Нет параметров: ${missing.join(', ')}` : '';
    if (!problem && query.response_type !== 'code') problem = 'Поддерживается только response_type=code';
    if (!problem && query.code_challenge_method !== 'S256') problem = 'Поддерживается только code_challenge_method=S256';
    if (!problem) {
      try {
        // Parsed only for the throw: a relative or broken address is refused now, so answerAddress
        // can later parse the stored one.
        new URL(query.redirect_uri!);
      } catch {
        problem = 'Некорректный адрес возврата';
      }
    }
    reply.type('text/html; charset=utf-8');
    if (problem) return reply.code(400).send(refusal(title, problem));
    const id = newId();
    // Stored only after the checks have passed, so the decide step can rely on a complete request.
    store().requests.set(id, {
      provider,
      clientId: query.client_id!,
      redirectUri: query.redirect_uri!,
      state: query.state!,
      codeChallenge: query.code_challenge!,
    });
    // The form's relative action resolves from oauth/authorize to oauth/decide beside it, which
    // keeps the provider in the path.
    return page(
      `${title}: вход`,
      `<h1>${escapeHtml(title)}</h1>
<p>Приложение TARVEX просит доступ к вашему аккаунту: имя и адрес почты.</p>
<form method="post" action="decide">
  <input type="hidden" name="request" value="${escapeHtml(id)}">
  <button class="allow" type="submit" name="decision" value="allow">Разрешить</button>
  <button class="deny" type="submit" name="decision" value="deny">Отмена</button>
</form>`,
    );
  });

  // A browser's form arrives url-encoded; this scope reads such bodies, the rest of the stand-in reads JSON.
  void app.register(async (plain) => {
    const scope = plain.withTypeProvider<ZodTypeProvider>();
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    });

    scope.post('/test-provider/:provider/oauth/decide', { schema: { params: ProviderParams, body: FormBody } }, (req, reply) => {
      const form = req.body ?? {};
      const pending = store().requests.get(form.request ?? '');
      if (!pending || pending.provider !== req.params.provider) {
        const title = PROVIDER_TITLES[req.params.provider];
        return reply.code(400).type('text/html; charset=utf-8').send(refusal(title, 'Запрос на вход устарел. Начните вход заново.'));
      }
      // Removed before the decision is read, so allowing and denying both use the page up. A post
      // to the other provider's path stops above and leaves the request in place.
      store().requests.delete(form.request!);
      // Anything but the exact word allow, a missing decision included, is a denial.
      if (form.decision !== 'allow') {
        return reply.redirect(answerAddress(pending.redirectUri, { error: 'access_denied', error_description: 'User denied access', state: pending.state }), 302);
      }
      const code = newId();
      store().codes.set(code, { provider: pending.provider, clientId: pending.clientId, redirectUri: pending.redirectUri, codeChallenge: pending.codeChallenge });
      return reply.redirect(answerAddress(pending.redirectUri, { code, state: pending.state }), 302);
    });

    scope.post('/test-provider/:provider/oauth/token', { schema: { params: ProviderParams, body: FormBody } }, (req, reply) => {
      const form = req.body ?? {};
      const refuse = (error: string, description: string) => reply.code(400).send({ error, error_description: description });
      // Checked before the code is looked up, so a wrong grant_type does not spend the code.
      if (form.grant_type !== 'authorization_code') return refuse('unsupported_grant_type', 'grant_type must be authorization_code');
      const issued = store().codes.get(form.code ?? '');
      // A code is spent by its first trade, whatever became of it.
      if (issued) store().codes.delete(form.code!);
      // The code is already deleted by now, so a trade at the other provider or any mismatch below
      // spends it as well.
      if (!issued || issued.provider !== req.params.provider) return refuse('invalid_grant', 'unknown or used code');
      if (form.client_id !== issued.clientId) return refuse('invalid_grant', 'client_id does not match the code');
      if (form.redirect_uri !== issued.redirectUri) return refuse('invalid_grant', 'redirect_uri does not match the code');
      const challenge = base64Url(createHash('sha256').update(form.code_verifier ?? '').digest());
      // A missing verifier is hashed as empty text above, so it needs its own test: it is refused
      // even if the stored challenge is the hash of empty text.
      if (!form.code_verifier || challenge !== issued.codeChallenge) return refuse('invalid_grant', 'code_verifier does not match the challenge');
      return { access_token: TEST_SOCIAL_TOKEN, token_type: 'bearer', expires_in: 3600 };
    });
  });
}

import { parseUrl } from '../links/parseUrl';

// Credentials never leave the device in an event or a report; a password-reset link carries its code in the query.
// A coupon's number does go out: the copy event carries it and the analytics reports read it.
// The Authorization header carries the access token itself (no scheme word), so a header map is as secret.
const SECRET_NAME = /token|password|secret|authorization|cookie|promo_?code|^code$|^key$/i;

function redactLink(text: string): string {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text)) return text;
  const url = parseUrl(text);
  if (!url || !url.search) return text;
  const names = Array.from(url.searchParams.keys()).filter((name) => SECRET_NAME.test(name));
  if (names.length === 0) return text;
  for (const name of names) url.searchParams.delete(name);
  return url.toString();
}

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** A copy without secret members, with secret query values cut from links; errors become {message}; cycles are marked. */
export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactLink(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (value instanceof Error) return { message: value.message };
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (isSecretName(name)) continue;
    out[name] = redact(member, seen);
  }
  return out;
}

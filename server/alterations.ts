import type { FastifyInstance } from 'fastify';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Answers changed on purpose by tests: for "METHOD /path" (no query), fields of the JSON answer set to given
 * values. A field is a dotted path; `*` stands for every item of a list ("comments.*.user_info.avatar").
 * Only fields that exist are set, so a change never adds a member the answer did not have.
 */
export type Alterations = Map<string, Record<string, Json>>;

function setAt(value: Json, steps: string[], to: Json) {
  if (value === null || typeof value !== 'object' || steps.length === 0) return;
  const [step, ...rest] = steps;
  if (step === '*') {
    if (Array.isArray(value)) value.forEach((item) => (rest.length ? setAt(item, rest, to) : undefined));
    return;
  }
  if (Array.isArray(value) || !(step in value)) return;
  if (rest.length === 0) value[step] = to;
  else setAt(value[step], rest, to);
}

export function alterBody(body: Json, changes: Record<string, Json>): Json {
  for (const [at, to] of Object.entries(changes)) setAt(body, at.split('.'), to);
  return body;
}

/** Applies the alterations on the way out of every JSON answer of status 200. */
export function registerAlterations(app: FastifyInstance, alterations: Alterations) {
  app.addHook('onSend', async (req, reply, payload: unknown) => {
    if (!alterations.size || reply.statusCode !== 200 || typeof payload !== 'string') return payload;
    const changes = alterations.get(`${req.method} ${req.url.replace(/^\/api\//, '/').replace(/\?.*$/, '')}`);
    if (!changes) return payload;
    try {
      return JSON.stringify(alterBody(JSON.parse(payload) as Json, changes));
    } catch {
      return payload;
    }
  });
}

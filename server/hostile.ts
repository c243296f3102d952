import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from './context';

/**
 * The hostile mode: answers fail at random, but the same seed gives the same faults. A fault is drawn per
 * request from the seed, the request ("METHOD /path?query") and how many times that request came before, so
 * parallel requests that arrive in another order still get the faults they got last time.
 */
export const FAULT_KINDS = [
  'server-error',
  'revoked-token',
  'slow',
  'not-json',
  'broken-record',
  'empty-list',
  'huge-page',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface HostileOptions {
  seed: number;
  /** Share of requests that get a fault, 0 to 1. */
  rate?: number;
  /** How long a slow answer waits; longer than the client's time-out, which tests shorten. */
  slowMs?: number;
  /** The faults to draw from; all by default. */
  faults?: readonly FaultKind[];
  /** How long a late list is held (`LATE_MS` by default). */
  lateMs?: number;
}

export const HOSTILE_DEFAULTS = { rate: 0.25, slowMs: 11000 };
/** Records a huge page holds. */
export const HUGE_PAGE = 400;

// Paths a fault would only make the test harness lie: the social test provider stands for an outside service.
const SPARED = [/^\/test-provider\//];
// The service trades a refresh token once: an answer lost after the trade (slow, or unreadable) ends the sign-in,
// which no client can mend. The faults that leave the token unused still reach it.
const ACTING_FAULTS_SPARED = [/^\/authentication\/refresh_token$/];
const ACTING_FAULTS: readonly FaultKind[] = ['slow', 'broken-record', 'empty-list', 'huge-page'];

/** mulberry32: a small seeded generator, the same numbers on every machine. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hashText(text: string, seed: number): number {
  let h = (0x811c9dc5 ^ seed) >>> 0;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

/** The generator of one request: its seed mixed with the request and its repeat number. */
export function requestRandom(seed: number, request: string, repeat: number): () => number {
  return seededRandom(hashText(`${request}#${repeat}`, seed));
}

/** The fault of the `repeat`-th time (from 0) this request came, or null for an honest answer. */
export function drawFault(options: HostileOptions, request: string, repeat: number): FaultKind | null {
  const path = request.replace(/^\S+ /, '').replace(/\?.*$/, '');
  if (SPARED.some((p) => p.test(path))) return null;
  const random = requestRandom(options.seed, request, repeat);
  if (random() >= (options.rate ?? HOSTILE_DEFAULTS.rate)) return null;
  const kinds = options.faults?.length ? options.faults : FAULT_KINDS;
  const kind = kinds[Math.floor(random() * kinds.length)];
  return ACTING_FAULTS.includes(kind) && ACTING_FAULTS_SPARED.some((p) => p.test(path)) ? null : kind;
}

// ---- Faults aimed at kinds of request: the start's guest sign-in, the lost-and-found lookup, lists of one city ----

/** Held back, but answered within the client's time-out: a list that may come after the user changed the city. */
export type AimedKind = 'late';
export type DrawnKind = FaultKind | AimedKind;

interface AimedFault {
  request: RegExp;
  kind: DrawnKind;
  /** Share of these requests that get it, drawn before the general faults. */
  rate: number;
}

/** How long a late answer is held; under the client's time-out of the hostile journeys (1500 ms). */
export const LATE_MS = 1000;

export const AIMED_FAULTS: readonly AimedFault[] = [
  // A guest sign-in refused or answered by a gateway's page: the app has no token until it signs in again.
  { request: /^POST \/authentication\/guests$/, kind: 'revoked-token', rate: 0.15 },
  { request: /^POST \/authentication\/guests$/, kind: 'not-json', rate: 0.15 },
  // A lookup of a moved page that answers later than the client waits.
  { request: /^GET \/catalog\/lost-and-found\//, kind: 'slow', rate: 0.3 },
  // A city's lists held back, so that a city change may come before them.
  { request: /^GET \/(offers|offers\/search|offers\/map|catalog\/categories|catalog\/items)$/, kind: 'late', rate: 0.2 },
];

/**
 * The aimed fault of the `repeat`-th time this request came, or null; only in the full hostile mode (no list of
 * `faults` asked, a rate above 0), from numbers of its own, so the general draws stay as they were.
 */
export function drawAimedFault(options: HostileOptions, request: string, repeat: number): DrawnKind | null {
  if (options.faults?.length || (options.rate ?? HOSTILE_DEFAULTS.rate) <= 0) return null;
  const plain = request.replace(/\?.*$/, '');
  const random = requestRandom(options.seed + 2, request, repeat);
  for (const aimed of AIMED_FAULTS) {
    if (aimed.request.test(plain) && random() < aimed.rate) return aimed.kind;
  }
  return null;
}

// ---- end of the aimed faults ----

/** The hostile state of one running stand-in: its options (none when off) and how often each request came. */
export class HostileMode {
  options: HostileOptions | null = null;
  private seen = new Map<string, number>();

  set(options: HostileOptions | null) {
    this.options = options;
    this.seen.clear();
  }

  /** The fault for this request, counting it. */
  next(request: string): { kind: DrawnKind; random: () => number } | null {
    if (!this.options) return null;
    const repeat = this.seen.get(request) ?? 0;
    this.seen.set(request, repeat + 1);
    const kind = drawAimedFault(this.options, request, repeat) ?? drawFault(this.options, request, repeat);
    // The answer's own changes take numbers after those that chose the fault.
    return kind ? { kind, random: requestRandom(this.options.seed + 1, request, repeat) } : null;
  }
}

/** Reads the mode from the environment of `npm run server` / `npm run demo`: HOSTILE_SEED, HOSTILE_RATE, HOSTILE_SLOW_MS. */
export function hostileFromEnv(env: Partial<Record<string, string>>): HostileOptions | undefined {
  if (!env.HOSTILE_SEED || !/^\d+$/.test(env.HOSTILE_SEED)) return undefined;
  const number = (text: string | undefined) => (text !== undefined && text !== '' && Number.isFinite(Number(text)) ? Number(text) : undefined);
  return { seed: Number(env.HOSTILE_SEED), rate: number(env.HOSTILE_RATE), slowMs: number(env.HOSTILE_SLOW_MS) };
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
const isRecord = (value: Json): value is { [key: string]: Json } => typeof value === 'object' && value !== null && !Array.isArray(value);
const isRecordList = (value: Json): value is { [key: string]: Json }[] => Array.isArray(value) && value.length > 0 && value.every(isRecord);

/** The lists of records in an answer, outermost first. */
function recordLists(value: Json, found: { [key: string]: Json }[][] = []): { [key: string]: Json }[][] {
  if (isRecordList(value)) {
    found.push(value);
    value.forEach((item) => recordLists(item, found));
  } else if (Array.isArray(value)) value.forEach((item) => recordLists(item, found));
  else if (isRecord(value)) Object.values(value).forEach((item) => recordLists(item, found));
  return found;
}

/** A value of another type than the one given. */
function wrongType(value: Json): Json {
  if (typeof value === 'string') return 404;
  if (typeof value === 'number') return 'не число';
  if (typeof value === 'boolean') return 'да';
  if (Array.isArray(value)) return { broken: true };
  if (isRecord(value)) return 'не запись';
  return [];
}

/** Breaks a record and the records inside it: some fields go missing, turn null or change their type. */
function breakRecord(record: { [key: string]: Json }, random: () => number, depth = 0) {
  for (const key of Object.keys(record)) {
    const roll = random();
    if (roll < 0.15) delete record[key];
    else if (roll < 0.3) record[key] = null;
    else if (roll < 0.45) record[key] = wrongType(record[key]);
    else if (isRecord(record[key]) && depth < 3) breakRecord(record[key] as { [key: string]: Json }, random, depth + 1);
  }
}

// ---- Named fields: breaks the random ones above seldom reach (a record's own members outside its lists) ----

/** What a named field turns into: an offer answer without its company, an author's picture that is no text. */
const NAMED_BREAKS: Record<string, (random: () => number) => Json> = {
  customer: () => null,
  avatar: (random) => (random() < 0.5 ? 404 : { url: 'avatar.png' }),
};

/** Breaks about half of the named fields found anywhere in the answer. */
export function breakNamedFields(value: Json, random: () => number, depth = 0) {
  if (depth > 6) return;
  if (Array.isArray(value)) value.forEach((item) => breakNamedFields(item, random, depth + 1));
  else if (isRecord(value)) {
    for (const key of Object.keys(value)) {
      const named = NAMED_BREAKS[key];
      if (named && value[key] !== null && random() < 0.5) value[key] = named(random);
      else breakNamedFields(value[key], random, depth + 1);
    }
  }
}

// ---- end of named fields ----

/** Copies with ids of their own, so a huge page is not one record many times. */
function renumbered(value: Json, offset: number): Json {
  if (Array.isArray(value)) return value.map((item) => renumbered(item, offset));
  if (!isRecord(value)) return value;
  const copy: { [key: string]: Json } = {};
  for (const [key, field] of Object.entries(value)) {
    if (key === 'id' && typeof field === 'number') copy[key] = field + offset;
    else if (key === 'slug' && typeof field === 'string') copy[key] = `${field}-${offset}`;
    else copy[key] = renumbered(field, offset);
  }
  return copy;
}

/** The answer's body changed by a fault that keeps it JSON; null when the fault has nothing to change. */
export function mangleBody(kind: FaultKind, body: Json, random: () => number): Json | null {
  const lists = recordLists(body);
  if (kind === 'empty-list') {
    if (!lists.length) return null;
    lists[0].length = 0;
    return body;
  }
  if (kind === 'huge-page') {
    const list = lists[0];
    if (!list) return null;
    const originals = list.slice();
    for (let i = 0; list.length < HUGE_PAGE; i++) list.push(renumbered(originals[i % originals.length], 1_000_000 * (1 + Math.floor(i / originals.length))) as { [key: string]: Json });
    return body;
  }
  if (kind === 'broken-record') {
    if (lists.length) {
      for (const list of lists) for (const record of list) if (random() < 0.5) breakRecord(record, random);
    } else if (isRecord(body)) breakRecord(body, random);
    else return null;
    breakNamedFields(body, random);
    return body;
  }
  return null;
}

/**
 * The hooks of the hostile mode on a Fastify app. Faults that replace the answer act before the route runs
 * (nothing changes on the service); faults of the body change the route's JSON on its way out.
 */
export function registerHostile(app: FastifyInstance, mode: HostileMode, context: () => ServerContext) {
  const drawn = new WeakMap<FastifyRequest, { kind: FaultKind; random: () => number }>();

  app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
    if (req.method === 'OPTIONS') return;
    const fault = mode.next(`${req.method} ${req.url.replace(/^\/api\//, '/')}`);
    if (!fault) return;
    const options = mode.options!;
    if (fault.kind === 'server-error') {
      return reply.code(500).send({ message: 'Внутренняя ошибка сервера' });
    }
    if (fault.kind === 'revoked-token') {
      // The caller's token stops working, as a revoked one does; its refresh token still trades for a new pair.
      const token = req.headers.authorization;
      if (token) context().revokeAccess(String(token));
      return reply.code(401).send({ message: 'Требуется авторизация' });
    }
    if (fault.kind === 'not-json') {
      return reply
        .code(fault.random() < 0.5 ? 200 : 502)
        .type('text/html; charset=utf-8')
        .send('<html><body><h1>502 Bad Gateway</h1></body></html>');
    }
    if (fault.kind === 'slow') {
      await pause(options.slowMs ?? HOSTILE_DEFAULTS.slowMs);
      return;
    }
    if (fault.kind === 'late') {
      await pause(options.lateMs ?? LATE_MS);
      return;
    }
    drawn.set(req, fault as { kind: FaultKind; random: () => number });
  });

  app.addHook('onSend', async (req: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const fault = drawn.get(req);
    if (!fault || reply.statusCode !== 200 || typeof payload !== 'string') return payload;
    let body: Json;
    try {
      body = JSON.parse(payload) as Json;
    } catch {
      return payload;
    }
    const changed = mangleBody(fault.kind, body, fault.random);
    return changed === null ? payload : JSON.stringify(changed);
  });
}

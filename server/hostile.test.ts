/*
 * Checks the seeded faults at two levels. The first suites call the drawing and body-changing
 * functions directly, passing the repeat number by hand, so thousands of draws need no server. The
 * last suite starts servers and sends real requests, where the repeat number comes from a counter
 * inside each server. The order and number of fetches therefore decide which fault each one meets,
 * and a new server or a call to `hostile.set` starts the counting again. Servers go into a shared
 * list that is closed after each test.
 */
import { startServer, type RunningServer } from './app';
import { breakNamedFields, drawAimedFault, drawFault, FAULT_KINDS, HUGE_PAGE, hostileFromEnv, LATE_MS, mangleBody, seededRandom } from './hostile';

const requests = ['GET /offers/search?page=1&sort=popular', 'GET /catalog/categories', 'GET /state', 'POST /favorites/offers'];

/** What a run of the same requests, each five times, got from the seed. */
const faultsOf = (seed: number, rate = 0.5) => requests.flatMap((r) => [0, 1, 2, 3, 4].map((n) => drawFault({ seed, rate }, r, n)));

describe('hostile faults', () => {
  it('are the same for the same seed and differ for another', () => {
    // Equality covers the honest answers too: `faultsOf` keeps the nulls, so the twenty draws must
    // match position by position.
    expect(faultsOf(7)).toEqual(faultsOf(7));
    expect(faultsOf(7)).not.toEqual(faultsOf(8));
    // Each side builds its own generator, because a call moves the state on: one shared generator
    // would give its first number and then its second.
    expect(seededRandom(3)()).toBe(seededRandom(3)());
  });

  it('come at about the rate asked, of every kind, and never at rate 0', () => {
    // The repeat number alone varies, and it is part of the hashed text, so each draw has its own
    // generator. At rate 0.25 about 1000 of 4000 should be faulty; the bounds below accept 800 to
    // 1200.
    const drawn = Array.from({ length: 4000 }, (_, n) => drawFault({ seed: 11, rate: 0.25 }, 'GET /offers', n));
    const faulty = drawn.filter(Boolean);
    expect(faulty.length / drawn.length).toBeGreaterThan(0.2);
    expect(faulty.length / drawn.length).toBeLessThan(0.3);
    expect(new Set(faulty)).toEqual(new Set(FAULT_KINDS));
    // A draw is honest when its first number is at or above the rate. Rate 0 therefore stops every
    // draw, while rate 1 on the next line stops none, as the numbers stay below 1.
    expect(Array.from({ length: 200 }, (_, n) => drawFault({ seed: 11, rate: 0 }, 'GET /offers', n)).filter(Boolean)).toEqual([]);
    expect(new Set(Array.from({ length: 200 }, (_, n) => drawFault({ seed: 1, rate: 1, faults: ['slow'] }, 'GET /x', n)))).toEqual(new Set(['slow']));
  });

  it('change a body the same way for the same numbers', () => {
    // A function rather than a constant, since `mangleBody` changes the body in place: with one
    // shared object the second call would start from an already broken body.
    const answer = () => ({ offers: [{ offer: { id: 1, slug: 'a', title: 'A', prices: [{ price: 1 }] } }, { offer: { id: 2, slug: 'b', title: 'B', prices: [] } }], pagination: { page: 1, per_page: 2, total_count: 2 } });
    expect(mangleBody('broken-record', answer(), seededRandom(5))).toEqual(mangleBody('broken-record', answer(), seededRandom(5)));
    expect(mangleBody('empty-list', answer(), seededRandom(5))).toMatchObject({ offers: [] });
    const huge = mangleBody('huge-page', answer(), seededRandom(5)) as { offers: { offer: { id: number; slug: string } }[] };
    expect(huge.offers).toHaveLength(HUGE_PAGE);
    // Two originals grow to 400 records by 398 copies, each round of two with a larger offset: ids
    // 1 and 2 are followed by 1000001 and 1000002, then 2000001 and 2000002. A repeated offset
    // would shrink this set.
    expect(new Set(huge.offers.map((o) => o.offer.id)).size).toBe(HUGE_PAGE);
    expect(mangleBody('empty-list', { message: 'нет списков' }, seededRandom(5))).toBeNull();
  });

  it.each([
    ['no seed', {}, undefined],
    ['a seed', { HOSTILE_SEED: '42' }, { seed: 42, rate: undefined, slowMs: undefined }],
    ['a seed, a rate and a delay', { HOSTILE_SEED: '42', HOSTILE_RATE: '0.5', HOSTILE_SLOW_MS: '300' }, { seed: 42, rate: 0.5, slowMs: 300 }],
    ['a seed that is no number', { HOSTILE_SEED: 'x' }, undefined],
  ])('are read from the environment with %s', (_case, env, expected) => {
    // `toEqual` treats a key holding undefined like a missing one. An unset rate or delay has to
    // come out as undefined, not 0, for the `??` defaults to apply later.
    expect(hostileFromEnv(env)).toEqual(expected);
  });
});

describe('broken records of named fields', () => {
  it('over many draws take an offer answer\'s company away and give authors pictures that are no text', () => {
    const answer = () => ({
      offer: { id: 1, slug: 'a' },
      customer: { id: 3, name: 'Кафе' },
      comments: [{ id: 1, user_info: { name: 'Анна', avatar: 'https://x/a.png' } }],
    });
    // Each seed gets a fresh body. The first number decides the company and the second the
    // picture; a third, drawn when the picture breaks, picks a number or an object. Of 40 bodies
    // about 20 lose the company, 10 get a numeric picture, 10 an object, and 20 keep the text.
    const broken = Array.from({ length: 40 }, (_, seed) => {
      const body = answer();
      breakNamedFields(body, seededRandom(seed));
      return body;
    });
    expect(broken.some((b) => b.customer === null)).toBe(true);
    const avatars = broken.map((b) => b.comments[0].user_info.avatar as unknown);
    expect(avatars.some((a) => typeof a === 'number')).toBe(true);
    // The null check matters because `typeof null` is also 'object'.
    expect(avatars.some((a) => typeof a === 'object' && a !== null)).toBe(true);
    expect(avatars.some((a) => typeof a === 'string')).toBe(true);
    });
});

describe('aimed faults', () => {
  const share = (request: string, kind: string) => {
    const drawn = Array.from({ length: 2000 }, (_, n) => drawAimedFault({ seed: 5 }, request, n));
    return drawn.filter((k) => k === kind).length / drawn.length;
  };

  it.each([
    ['a guest sign-in is refused with a 401', 'POST /authentication/guests', 'revoked-token'],
    ['a guest sign-in gets a page that is not JSON', 'POST /authentication/guests', 'not-json'],
    ['a lost-and-found lookup answers later than the client waits', 'GET /catalog/lost-and-found/old-page', 'slow'],
    ['a list of offers of one city comes late', 'GET /offers/search?page=1&sort=popular', 'late'],
    ['the catalog of one city comes late', 'GET /catalog/categories', 'late'],
  ])('happen: %s', (_case, request, kind) => {
    // The lowest expected share is that of 'not-json': its rule is reached after the
    // 'revoked-token' rule passes, so 0.85 × 0.15 ≈ 0.13. The limit of 0.08 leaves room for
    // chance.
    expect(share(request, kind)).toBeGreaterThan(0.08);
  });

  it('leave other requests, a run limited to some faults, and rate 0 alone', () => {
    // The pattern for lists is anchored at its end, so `/offers` matches but a single offer's path
    // does not. Shares cannot be negative, so a sum of 0 means both are 0.
    expect(share('GET /state', 'late') + share('GET /offers/pizza-1', 'late')).toBe(0);
    expect(Array.from({ length: 200 }, (_, n) => drawAimedFault({ seed: 5, faults: ['slow'] }, 'POST /authentication/guests', n)).filter(Boolean)).toEqual([]);
    expect(Array.from({ length: 200 }, (_, n) => drawAimedFault({ seed: 5, rate: 0 }, 'GET /offers', n)).filter(Boolean)).toEqual([]);
  });
});

describe('the stand-in in hostile mode', () => {
  let servers: RunningServer[] = [];
  afterEach(async () => {
    await Promise.all(servers.map((s) => s.close()));
    servers = [];
  });

  /** Status and body of the same requests, in order, against a fresh stand-in. */
  async function run(seed: number | null) {
    // Short delays keep held answers from slowing the run; with a null seed the `hostile` option
    // is left out altogether.
    const server = await startServer(0, seed === null ? {} : { hostile: { seed, rate: 0.6, slowMs: 20, lateMs: 20 } });
    servers.push(server);
    const seen: string[] = [];
    // Four rounds give each path the repeat numbers 0 to 3. The fetches are awaited one by one, so
    // the entries of two runs line up by index.
    for (let i = 0; i < 4; i++) {
      for (const path of ['offers/search?page=1&sort=popular', 'catalog/categories', 'apps/versions']) {
        const res = await fetch(`${server.apiBase}${path}`);
        // The body's length stands in for its text, which is how a changed body with an ordinary
        // status shows up. A delay leaves no trace here.
        seen.push(`${res.status} ${res.headers.get('content-type')?.split(';')[0]} ${(await res.text()).length}`);
      }
    }
    return seen;
  }

  it('answers the same requests with the same faults for the same seed, and honestly when off', async () => {
    const first = await run(3);
    expect(await run(3)).toEqual(first);
    expect(first.some((s) => !s.startsWith('200 application/json'))).toBe(true);
    expect((await run(null)).every((s) => s.startsWith('200 application/json'))).toBe(true);
  });

  it('revokes the caller\'s token on a 401, and the refresh token still trades for a new pair', async () => {
    const server = await startServer(0, { hostile: { seed: 1, rate: 1, faults: ['revoked-token'] } });
    servers.push(server);
    // At rate 1 the sign-in itself would be answered with a 401, so the mode is off until the
    // tokens are in hand.
    server.hostile.set(null);
    const sso = await fetch(`${server.apiBase}authentication/sso`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'user@example.com', password: 'password1', x_device_id: 'd' }),
    });
    const tokens = (await sso.json()) as { access_token: string; refresh_token: string };
    server.hostile.set({ seed: 1, rate: 1, faults: ['revoked-token'] });
    expect((await fetch(`${server.apiBase}account/profile/composite`, { headers: { Authorization: tokens.access_token } })).status).toBe(401);
    server.hostile.set(null);
    // With the mode off this 401 comes from the token check: the earlier fault removed the access
    // token from the registry. The refresh token is kept in a separate map, so the trade below
    // still works.
    expect((await fetch(`${server.apiBase}account/profile/composite`, { headers: { Authorization: tokens.access_token } })).status).toBe(401);
    const refreshed = await fetch(`${server.apiBase}authentication/refresh_token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: tokens.refresh_token }),
    });
    expect(refreshed.status).toBe(200);
  });

  it('answers a late list within the client\'s time-out, whole', async () => {
    const server = await startServer(0, { hostile: { seed: 1 } });
    servers.push(server);
    // the first repeat of the request the seed makes late
    const request = 'GET /catalog/categories';
    // Runs the same draw as the server to learn which repeat is late; the text must equal the key
    // the hook builds, with `/api` cut off.
    const repeat = Array.from({ length: 100 }, (_, n) => n).find((n) => drawAimedFault({ seed: 1 }, request, n) === 'late')!;
    // Uses up the repeats before the late one, so the timed fetch below carries exactly that
    // number.
    for (let n = 0; n < repeat; n++) await fetch(`${server.apiBase}catalog/categories`);
    const started = Date.now();
    const res = await fetch(`${server.apiBase}catalog/categories`);
    // The 10 ms allowance covers timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(LATE_MS - 10);
    expect(res.status).toBe(200);
    // A late fault is not stored for the `onSend` hook, so the body leaves unchanged.
    expect(Array.isArray(((await res.json()) as { categories: unknown }).categories)).toBe(true);
  });

  it('holds a slow answer for the delay asked', async () => {
    const server = await startServer(0, { hostile: { seed: 1, rate: 1, faults: ['slow'], slowMs: 300 } });
    servers.push(server);
    const started = Date.now();
    const res = await fetch(`${server.apiBase}apps/versions`);
    // The hook waits and returns without replying, so the route still runs and gives its normal
    // answer.
    expect(res.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});

import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { HttpError } from './api';
import type { HostileOptions } from './hostile';
import { seedUsers } from './seed/users';

/** A signed-in user's data, kept in memory per server. */
export interface UserRecord {
  id: number;
  email: string;
  password: string;
  /** "vk:<device>" etc. for accounts made by a social sign-in */
  socialKeys: string[];
  profile: Record<string, unknown>;
  account: Record<string, unknown> & { email: string; is_email_changing: boolean };
  notifications: Record<string, unknown>;
  pendingEmail: string | null;
}

export interface ServerOptions {
  /** Lifetime of an access token in seconds. */
  accessTokenTtlSec: number;
  /** Opens the /__control/ paths that browser tests use; never on in the demo. */
  control: boolean;
  /** Extra active offers of the default city (id 1), for a feed that runs to hundreds of cards (the bench). */
  feedOffers?: number;
  /** Answers fail at random but the same for the same seed (`server/hostile.ts`); off when absent. */
  hostile?: HostileOptions;
}

export interface Principal {
  kind: 'guest' | 'user';
  /** The user's id; a guest has its own id too, so per-guest data can be kept apart. */
  id: number;
}

/** What the token checks read of a request. */
interface WithHeaders {
  headers: IncomingHttpHeaders;
}

interface AccessGrant {
  principal: Principal;
  expiresAt: number;
}

/** What every route module shares: options, the token registry and counters tests can read. */
export class ServerContext {
  private access = new Map<string, AccessGrant>();
  private refresh = new Map<string, Principal>();
  private nextGuestId = 1_000_000;
  private nextUserId = 100;
  readonly users: UserRecord[] = seedUsers.map((u) => ({ ...structuredClone(u), socialKeys: [], pendingEmail: null }));
  /** Calls per "METHOD /path" key, so tests can assert what reached the service. */
  readonly calls = new Map<string, number>();
  /** The letters the service would have sent, oldest first; a password reset's carries its link. */
  readonly letters: { userId: number; kind: string; to: string; link?: string; couponId?: number }[] = [];
  /** Per-module state; a module keeps its own data under its own name. */
  readonly data = new Map<string, unknown>();

  /** Handlers of "/__control/<name>" that route modules add for the tests that drive them. */
  readonly controls = new Map<string, (body: unknown) => unknown>();

  constructor(public options: ServerOptions) {}

  onControl(name: string, handler: (body: unknown) => unknown): void {
    this.controls.set(name, handler);
  }

  moduleData<T>(name: string, create: () => T): T {
    if (!this.data.has(name)) this.data.set(name, create());
    return this.data.get(name) as T;
  }

  /** The latest requests with their headers, newest last, so tests can see what the client sent. */
  readonly requests: {
    method: string;
    path: string;
    query: URLSearchParams;
    headers: Record<string, string | string[] | undefined>;
  }[] = [];

  countCall(method: string, path: string, headers: Record<string, string | string[] | undefined> = {}, search = '') {
    const key = `${method} ${path}`;
    this.calls.set(key, (this.calls.get(key) ?? 0) + 1);
    this.requests.push({ method, path, query: new URLSearchParams(search), headers });
    if (this.requests.length > 500) this.requests.shift();
  }

  /** Requests that reached "METHOD /path", oldest first. */
  requestsTo(method: string, path: string) {
    return this.requests.filter((r) => r.method === method && r.path === path);
  }

  callCount(method: string, path: string): number {
    return this.calls.get(`${method} ${path}`) ?? 0;
  }

  newGuest(): Principal {
    return { kind: 'guest', id: this.nextGuestId++ };
  }

  userById(id: number): UserRecord | undefined {
    return this.users.find((u) => u.id === id);
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  createUser(email: string, password: string): UserRecord {
    const id = this.nextUserId++;
    const user: UserRecord = {
      id,
      email,
      password,
      socialKeys: [],
      pendingEmail: null,
      profile: {
        user_id: id,
        first_name: '',
        last_name: '',
        avatar: '',
        registration_date: new Date().toISOString().slice(0, 10),
        gender: 'unknown',
        birthday: null,
        family_status: 'unknown',
        about: '',
        roles: ['user'],
      },
      account: { email, phone: '', is_email_changing: false, is_printing_nearest_coupon_address: false },
      notifications: { city: 1, email: true, push: true, telegram: false },
    };
    this.users.push(user);
    return user;
  }

  /** The signed-in user behind the request's token. */
  requireUserRecord(req: WithHeaders): UserRecord {
    const principal = this.requireUser(req);
    const user = this.userById(principal.id);
    if (!user) throw new HttpError(401, 'Пользователь не найден');
    return user;
  }

  issueTokens(principal: Principal, action: string) {
    const access_token = `${principal.kind}-a-${randomBytes(12).toString('hex')}`;
    const refresh_token = `${principal.kind}-r-${randomBytes(12).toString('hex')}`;
    this.access.set(access_token, {
      principal,
      expiresAt: Date.now() + this.options.accessTokenTtlSec * 1000,
    });
    this.refresh.set(refresh_token, principal);
    return { access_token, refresh_token, action };
  }

  /** Trades a refresh token for a new pair; the old refresh token stops working. */
  refreshTokens(refreshToken: string) {
    const principal = this.refresh.get(refreshToken);
    if (!principal) throw new HttpError(401, 'Сессия истекла, войдите снова');
    this.refresh.delete(refreshToken);
    return this.issueTokens(principal, 'refresh');
  }

  revokeRefresh(refreshToken: string): boolean {
    return this.refresh.delete(refreshToken);
  }

  /** The access token stops working at once, as a revoked one does. */
  revokeAccess(accessToken: string) {
    this.access.delete(accessToken);
  }

  /** Makes every access token stale at once, as if their lifetime had passed. */
  expireAllAccessTokens() {
    for (const grant of this.access.values()) grant.expiresAt = 0;
  }

  /** The caller behind the Authorization header (the token itself, with no scheme word). */
  principalOf(req: WithHeaders): Principal | null {
    const token = req.headers.authorization;
    if (!token) return null;
    const grant = this.access.get(String(token));
    if (!grant || grant.expiresAt <= Date.now()) return null;
    return grant.principal;
  }

  /** Any valid token, guest or user. */
  requireAny(req: WithHeaders): Principal {
    const principal = this.principalOf(req);
    if (!principal) throw new HttpError(401, 'Требуется авторизация');
    return principal;
  }

  /** A signed-in user's token; a valid guest token is known but not allowed (403, so no refresh is tried). */
  requireUser(req: WithHeaders): Principal {
    const principal = this.requireAny(req);
    if (principal.kind !== 'user') throw new HttpError(403, 'Войдите, чтобы продолжить');
    return principal;
  }

  // Route hooks (`preValidation`): the token is checked before the body and query, as the service does.
  /** Lets through a signed-in user only. */
  readonly userOnly = async (req: WithHeaders) => {
    this.requireUser(req);
  };
  /** Lets through any valid token, guest or user. */
  readonly anyCaller = async (req: WithHeaders) => {
    this.requireAny(req);
  };
}

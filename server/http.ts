import type { IncomingMessage, ServerResponse } from 'node:http';

export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
    public extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** Parsed JSON body; undefined when the request had none. */
  body: unknown;
  /** The raw body, for multipart uploads. */
  rawBody: Buffer;
  headers: IncomingMessage['headers'];
  cityId: number | null;
}

export type Handler = (ctx: RequestContext) => unknown | Promise<unknown>;

export interface Route {
  method: string;
  pattern: string;
  handler: Handler;
}

export type RouteModule = (app: RouteBuilder) => void;

export interface RouteBuilder {
  get(pattern: string, handler: Handler): void;
  post(pattern: string, handler: Handler): void;
  put(pattern: string, handler: Handler): void;
  patch(pattern: string, handler: Handler): void;
  delete(pattern: string, handler: Handler): void;
}

/** A JSON body field that must be present and a non-empty text. */
export function requireText(body: unknown, field: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new HttpError(400, `Поле ${field} обязательно`, { errors: { [field]: ['Обязательное поле'] } });
  }
  return value;
}

/** A query or body value that must be a positive integer when present. */
export function optionalInt(value: unknown, field: string, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new HttpError(400, `Поле ${field} должно быть целым числом`);
  return n;
}

/** One page of a list in the service's paging shape. */
export function paginate<T>(items: T[], query: URLSearchParams, defaultPerPage = 28) {
  const page = Math.max(1, optionalInt(query.get('page'), 'page', 1));
  const perPage = Math.max(1, optionalInt(query.get('per_page'), 'per_page', defaultPerPage));
  const start = (page - 1) * perPage;
  return {
    items: items.slice(start, start + perPage),
    pagination: { page, per_page: perPage, total_count: items.length },
  };
}

function fieldError(field: string, message: string): HttpError {
  return new HttpError(400, message, { errors: { [field]: [message] } });
}

/** A JSON body field that must be a boolean. */
export function requireBool(body: unknown, field: string): boolean {
  const value = (body as Record<string, unknown> | undefined)?.[field];
  if (typeof value !== 'boolean') throw fieldError(field, `Поле ${field} должно быть true или false`);
  return value;
}

/** A JSON body field that must be a whole number (a numeric text is accepted too). */
export function requireInt(body: unknown, field: string): number {
  const value = (body as Record<string, unknown> | undefined)?.[field];
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n)) throw fieldError(field, `Поле ${field} должно быть целым числом`);
  return n;
}

/** A JSON body field that must be an e-mail address. */
export function requireEmail(body: unknown, field = 'email'): string {
  const value = requireText(body, field).trim();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)) throw fieldError(field, 'Некорректный e-mail');
  return value;
}

/** A path parameter that must be a whole number. */
export function pathInt(value: string | undefined, field: string): number {
  if (!value || !/^\d+$/.test(value)) throw new HttpError(404, `Не найдено: ${field}`);
  return Number(value);
}

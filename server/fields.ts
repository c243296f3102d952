import { z } from 'zod';
import { HttpError } from './api';

// Zod pieces for request bodies, queries and path parameters, failing with the service's own Russian messages.
// The first failed check answers 400 with its message (a path parameter: 404); a check made with
// `fieldCheck` also names its field in `errors`, as the service's form checks do.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Error options of a check whose failure also answers `errors: { [field]: [entry] }`. */
export function fieldCheck(field: string, message: string, entry = message) {
  return { error: message, params: { field, entry } };
}

/** The answer to a failed check: its message, and its field in `errors` when the check names one. */
export function checkError(message: string, params: unknown, status = 400): HttpError {
  const named = params as { field?: string; entry?: string } | undefined;
  return new HttpError(status, message, named?.field ? { errors: { [named.field]: [named.entry] } } : {});
}

/** A check made in code, where a schema would check too early (its order among other checks matters). */
export function checked<T extends z.ZodType>(schema: T, value: unknown): z.output<T> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  throw checkError(issue.message, 'params' in issue ? issue.params : undefined);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON body with these fields; a missing or non-object body reads as one without fields, so each field reports itself. */
export function fields<T extends z.ZodRawShape>(shape: T) {
  return z.preprocess((body) => (isRecord(body) ? body : {}), z.object(shape));
}

/** A field that must be present and a non-empty text (kept as sent). */
export function text(field: string) {
  return z.custom<string>(
    (v) => typeof v === 'string' && v.trim() !== '',
    fieldCheck(field, `Поле ${field} обязательно`, 'Обязательное поле'),
  );
}

/** A field that must be true or false. */
export function flag(field: string) {
  return z.custom<boolean>((v) => typeof v === 'boolean', fieldCheck(field, `Поле ${field} должно быть true или false`));
}

/** A field that must be a whole number; a text of digits is accepted too. */
export function wholeNumber(field: string) {
  return z.preprocess(
    (v) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v),
    z.custom<number>((v) => Number.isInteger(v), fieldCheck(field, `Поле ${field} должно быть целым числом`)),
  );
}

/** A field that must be an e-mail address; it comes trimmed. */
export function email(field = 'email') {
  return text(field)
    .transform((v) => v.trim())
    .refine((v) => EMAIL.test(v), fieldCheck(field, 'Некорректный e-mail'));
}

/** A query value that must be a whole number of 0 or more when given; an empty one counts as not given. */
export function count(field: string) {
  const error = `Поле ${field} должно быть целым числом`;
  return z.preprocess(
    (v) => (v === '' ? undefined : v),
    z.coerce.number({ error }).int({ error }).min(0, { error }).optional(),
  );
}

/** A path segment that must be a whole number; any other is a path that does not exist. */
export function pathId(field: string) {
  return z.string().regex(/^\d+$/, { error: `Не найдено: ${field}` }).transform(Number);
}

/** The paging values of a list query; spread into its querystring schema. */
export const paging = { page: count('page'), per_page: count('per_page'), page_size: count('page_size') };

export interface Paging {
  page?: number;
  per_page?: number;
  page_size?: number;
}

/** One page of a list in the service's paging shape. */
export function pageOf<T>(items: T[], query: Paging, defaultPerPage = 28) {
  const page = Math.max(1, query.page ?? 1);
  const perPage = Math.max(1, query.per_page ?? query.page_size ?? defaultPerPage);
  const start = (page - 1) * perPage;
  return { items: items.slice(start, start + perPage), pagination: { page, per_page: perPage, total_count: items.length } };
}

import { errorKind } from './errorKind';

const UNKNOWN = 'неизвестная ошибка';
export const BAD_ANSWER_MESSAGE = 'Сервис ответил неправильно. Попробуйте ещё раз чуть позже.';

const serviceMessages = new Map([
  ['user already exists', 'Пользователь уже существует'],
  ['invalid credentials', 'Неверный email или пароль'],
  ['user not found', 'Неверный email или пароль'],
]);

/** The Russian text of a failed request, for forms. */
export function getErrorMessage(error: unknown): string {
  if (error === null || error === undefined || typeof error !== 'object') return UNKNOWN;
  const e = error as { message?: unknown; status?: unknown; data?: unknown };
  if (typeof e.message === 'string') return e.message;
  if (e.status === 'FETCH_ERROR') return 'не удалось подключиться к серверу. Проверьте интернет-соединение.';
  const serviceMessage = (e.data as { message?: unknown } | null | undefined)?.message;
  const known = typeof serviceMessage === 'string' && serviceMessages.get(serviceMessage);
  if (known) return known;
  // A page that is not JSON, or an answer without what was asked: the service did not answer properly.
  return errorKind(error) === 'bad-answer' ? BAD_ANSWER_MESSAGE : UNKNOWN;
}

/** The service's own text of a failed request when it sent one (form checks), else the translation above. */
export function serviceErrorMessage(error: unknown): string {
  const data = (error as { data?: { message?: unknown } } | null | undefined)?.data;
  const message = data && typeof data === 'object' ? data.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : getErrorMessage(error);
}

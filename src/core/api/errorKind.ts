/**
 * What became of a failed request, for the texts the user reads:
 * - "offline": no answer came (no connection, or none within the time-out);
 * - "failed": the service answered with a failure (5xx, a refusal);
 * - "bad-answer": it answered, but not with what was asked (a page that is not JSON, a record lacking its id);
 * - "not-found": it said there is nothing there (404, 410).
 * Null when there is no request error to go by (no error given, a fault of the app itself).
 */
export type ErrorKind = 'offline' | 'failed' | 'bad-answer' | 'not-found';

const NOT_FOUND = [404, 410];

export function errorKind(error: unknown): ErrorKind | null {
  if (error === null || typeof error !== 'object') return null;
  const { status, originalStatus } = error as { status?: unknown; originalStatus?: unknown };
  if (typeof status === 'number') {
    if (NOT_FOUND.includes(status)) return 'not-found';
    return status >= 200 && status < 300 ? 'bad-answer' : 'failed';
  }
  if (status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR') return 'offline';
  if (status === 'PARSING_ERROR') {
    return typeof originalStatus === 'number' && NOT_FOUND.includes(originalStatus) ? 'not-found' : 'bad-answer';
  }
  if (status === 'CUSTOM_ERROR') return 'bad-answer';
  return null;
}

export interface ErrorTexts {
  title: string;
  text: string;
}

const TEXTS: Record<ErrorKind | 'unknown', ErrorTexts> = {
  offline: { title: 'Что-то пошло не так', text: 'Проверьте соединение с сетью и обновите страницу.' },
  failed: { title: 'Что-то пошло не так', text: 'Сервис сейчас не отвечает. Обновите страницу чуть позже.' },
  'bad-answer': { title: 'Что-то пошло не так', text: 'Сервис ответил неправильно. Обновите страницу чуть позже.' },
  'not-found': { title: 'Ничего не найдено', text: 'Здесь ничего нет: возможно, это уже удалили.' },
  unknown: { title: 'Что-то пошло не так', text: 'Не удалось загрузить данные. Обновите страницу.' },
};

/** The title and text of an error block or an error screen, by what became of the request. */
export function errorTexts(error: unknown): ErrorTexts {
  return TEXTS[errorKind(error) ?? 'unknown'];
}

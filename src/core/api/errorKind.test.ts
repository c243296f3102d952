/*
 * Checks how `errorKind` sorts request errors and which texts `errorTexts` picks for them. It
 * calls the two pure functions directly, without a store or a server.
 */
import { errorKind, errorTexts } from './errorKind';

describe('what became of a failed request', () => {
  // For an unparsable page the original HTTP status decides: 404 still means not found, while 200
  // and 502 both mean a bad answer. The last two rows give null, since neither undefined nor a
  // `TypeError` has a `status`.
  it.each([
    ['no connection', { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, 'offline'],
    ['no answer in time', { status: 'TIMEOUT_ERROR', error: 'AbortError' }, 'offline'],
    ['a server error', { status: 500, data: { message: 'Внутренняя ошибка сервера' } }, 'failed'],
    ['a refusal', { status: 401, data: {} }, 'failed'],
    ['nothing there', { status: 404, data: { message: 'Не найдено' } }, 'not-found'],
    ['a moved record', { status: 410, data: {} }, 'not-found'],
    ['an HTML page where JSON was expected', { status: 'PARSING_ERROR', originalStatus: 200, data: '<html>' }, 'bad-answer'],
    ['an HTML page of a gateway', { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>' }, 'bad-answer'],
    ['an HTML page of status 404', { status: 'PARSING_ERROR', originalStatus: 404, data: '<html>' }, 'not-found'],
    ['an answer lacking what the screen needs', { status: 'CUSTOM_ERROR', error: 'no category' }, 'bad-answer'],
    ['no error to go by', undefined, null],
    ['a fault of the app', new TypeError('x is undefined'), null],
  ])('%s: %s', (_case, error, kind) => {
    expect(errorKind(error)).toBe(kind);
  });

  it('speaks of the connection only when no answer came', () => {
    const connection = /соединени/;
    expect(errorTexts({ status: 'FETCH_ERROR' }).text).toMatch(connection);
    // `undefined` has no kind, so it covers the fallback text for unknown errors as well.
    for (const error of [{ status: 404 }, { status: 500 }, { status: 'PARSING_ERROR', originalStatus: 200 }, undefined]) {
      expect(errorTexts(error).text).not.toMatch(connection);
    }
    expect(errorTexts({ status: 'PARSING_ERROR', originalStatus: 200 }).text).toBe('Сервис ответил неправильно. Обновите страницу чуть позже.');
  });
});

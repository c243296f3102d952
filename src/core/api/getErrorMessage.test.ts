/*
 * Runs getErrorMessage over a table of failures and compares the text that comes back. The rows
 * cover non-objects, an object with its own message, a lost connection, service messages with a
 * translation, and answers that could not be read as JSON.
 */
import { getErrorMessage } from './getErrorMessage';

describe('getErrorMessage', () => {
  // The "constructor" row holds the translation lookup to its own entries: a plain object would
  // find an inherited member under that key, while the Map finds nothing and the unknown text is
  // returned.
  it.each([
    ['no error', undefined, 'неизвестная ошибка'],
    ['an object with a message', { message: 'Category not found' }, 'Category not found'],
    ['no answer', { status: 'FETCH_ERROR', error: 'TypeError' }, 'не удалось подключиться к серверу. Проверьте интернет-соединение.'],
    ['an existing user', { status: 400, data: { message: 'user already exists' } }, 'Пользователь уже существует'],
    ['wrong credentials', { status: 400, data: { message: 'invalid credentials' } }, 'Неверный email или пароль'],
    ['an unknown user', { status: 404, data: { message: 'user not found' } }, 'Неверный email или пароль'],
    ['another service message', { status: 400, data: { message: 'Поле email обязательно' } }, 'неизвестная ошибка'],
    ['a time-out', { status: 'TIMEOUT_ERROR', error: 'no answer' }, 'неизвестная ошибка'],
    ['a body that is not JSON', { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>' }, 'Сервис ответил неправильно. Попробуйте ещё раз чуть позже.'],
    ['an HTML page of status 200', { status: 'PARSING_ERROR', originalStatus: 200, data: '<html>' }, 'Сервис ответил неправильно. Попробуйте ещё раз чуть позже.'],
    ['a server error', { status: 500, data: { message: 'Внутренняя ошибка сервера' } }, 'неизвестная ошибка'],
    ['a message that names an object member', { status: 400, data: { message: 'constructor' } }, 'неизвестная ошибка'],
    ['a text', 'oops', 'неизвестная ошибка'],
  ])('%s → %s', (_case, error, text) => {
    // The whole string is compared, so a change of wording needs its row changed too.
    expect(getErrorMessage(error)).toBe(text);
  });
});

const UNKNOWN = 'неизвестная ошибка';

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
  return (typeof serviceMessage === 'string' && serviceMessages.get(serviceMessage)) || UNKNOWN;
}

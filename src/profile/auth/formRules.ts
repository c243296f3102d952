import { z } from 'zod';
import { getErrorMessage } from '../../core/api/getErrorMessage';

export const EMAIL_MESSAGE = 'Неверный формат Email';
export const PASSWORD_MESSAGE = 'Минимальная длина 4 символа';
export const PASSWORDS_DIFFER_MESSAGE = 'Пароли должны совпадать';

export const emailRule = z.string().email(EMAIL_MESSAGE);
export const passwordRule = z.string().min(4, PASSWORD_MESSAGE);

/**
 * The two new passwords are compared exactly as typed, the way the first one is sent: a blank that only
 * one of them carries would otherwise become part of a password the user does not know they set.
 */
export function passwordsDiffer(password: string, confirmation: string): boolean {
  return password !== confirmation;
}

/**
 * The service's own message for a form, its known English texts translated as everywhere else; without
 * one, the app's text for the failure (no connection, unknown), so a refused request never ends silently.
 */
export function serviceMessage(error: unknown): string {
  const message = (error as { data?: { message?: unknown } } | null | undefined)?.data?.message;
  if (typeof message !== 'string' || !message.trim()) return getErrorMessage(error);
  const known = getErrorMessage({ data: { message } });
  return known === getErrorMessage(undefined) ? message : known;
}

/*
 * Stores the tokens of a successful sign-in and then reports it as a sign-in or a registration.
 * socialLogin and sso share storeTokens and differ in the event they send. Storage comes first, so
 * an answer without tokens throws and no event goes out.
 */
import { sendEvent } from '../../core/analytics/analytics';
import { APP_AUTH_BY_EMAIL, APP_REGISTER_BY_EMAIL, SOCIAL_AUTH_MAP, type SocialProviderKey } from '../../core/analytics/events';
import type { AuthTokens } from '../../core/api/authApi';
import { save, saveKeychainValue } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';

/** Both tokens to secure storage and the status "authorized"; an answer without tokens stores nothing. */
async function storeTokens(tokens: Partial<AuthTokens> | null | undefined): Promise<void> {
  // Both tokens are checked before the first write, so an answer with one of them does not leave
  // half a session behind.
  if (typeof tokens?.access_token !== 'string' || !tokens.access_token || typeof tokens.refresh_token !== 'string' || !tokens.refresh_token) {
    throw new Error('Сервис не прислал данные для входа. Повторите попытку.');
  }
  await saveKeychainValue(StorageKeys.ACCESS_TOKEN, tokens.access_token);
  await saveKeychainValue(StorageKeys.REFRESH_TOKEN, tokens.refresh_token);
  // Written last: if saving either token rejects, the status does not become "authorized".
  await save(StorageKeys.USER_STATUS, 'authorized');
}

/** The sign-in or registration event of a provider, chosen by the answer's action. */
export async function sendMetrics(provider: string, action: string | undefined): Promise<void> {
  const names = SOCIAL_AUTH_MAP[provider as SocialProviderKey];
  if (!names) return;
  // Any action other than 'login:social', undefined included, counts as a registration.
  await sendEvent(action === 'login:social' ? names.auth : names.register);
}

export async function socialLogin(tokens: AuthTokens, provider: string): Promise<void> {
  await storeTokens(tokens);
  await sendMetrics(provider, tokens.action);
}

export async function sso(tokens: AuthTokens): Promise<void> {
  await storeTokens(tokens);
  await sendEvent(tokens.action === 'login:credentials' ? APP_AUTH_BY_EMAIL : APP_REGISTER_BY_EMAIL);
}

import type { UserProfile } from '../../core/api/accountRecords';

/** What the header says for a user without a name (one who came through VK or Yandex has none). */
export const NO_NAME = 'Имя не указано';

/** First and last name; the first name alone when the last one is absent or blank; `NO_NAME` when both are. */
export function displayName(user: Pick<UserProfile, 'first_name' | 'last_name'>): string {
  const first = typeof user.first_name === 'string' ? user.first_name : '';
  const last = typeof user.last_name === 'string' ? user.last_name.trim() : '';
  if (!first.trim()) return last || NO_NAME;
  return last ? `${first} ${user.last_name}` : first;
}

import type { UserProfile } from '../../core/api/accountRecords';

/** First and last name; the first name alone when the last one is absent or blank. */
export function displayName(user: Pick<UserProfile, 'first_name' | 'last_name'>): string {
  const first = typeof user.first_name === 'string' ? user.first_name : '';
  const last = typeof user.last_name === 'string' ? user.last_name.trim() : '';
  return last ? `${first} ${user.last_name}` : first;
}

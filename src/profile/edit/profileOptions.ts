import type { FamilyStatus, Gender } from '../../core/api/accountRecords';

export const Genders: { gender: Gender; name: string }[] = [
  { gender: 'unknown', name: 'Не указан' },
  { gender: 'male', name: 'Мужской' },
  { gender: 'female', name: 'Женский' },
];

export const FamilyStatuses: { familyStatus: FamilyStatus; name: string }[] = [
  { familyStatus: 'unknown', name: 'Не указан' },
  { familyStatus: 'not_married', name: 'Не в браке' },
  { familyStatus: 'activity_looking', name: 'В активном поиске' },
  { familyStatus: 'dating', name: 'Встречаюсь' },
  { familyStatus: 'civil_marriage', name: 'В гражданском браке' },
  { familyStatus: 'married', name: 'В браке' },
  { familyStatus: 'complicated', name: 'Всё сложно' },
];

export const genderOptions = Genders.map(({ gender, name }) => ({ value: gender, label: name }));
export const familyStatusOptions = FamilyStatuses.map(({ familyStatus, name }) => ({ value: familyStatus, label: name }));

/** The fields whose change in the store refills the form; the others (avatar, roles) ride along unseen. */
export const EDITED_FIELDS = ['first_name', 'last_name', 'gender', 'birthday', 'family_status', 'about'] as const;

/**
 * Whether the form still holds the stored record: the same fields, each strictly equal (an added blank is a
 * change); roles are left out.
 */
export function isEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => key === 'roles' || a[key] === b[key]);
}

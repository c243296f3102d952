const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar date of `date` in the device's time zone, as "YYYY-MM-DD". */
export function toIsoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DD" shown as "DD.MM.YYYY"; anything else shows as an empty field. */
export function isoDayToDisplay(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
}

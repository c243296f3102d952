const GENITIVE_MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

const two = (n: number) => String(n).padStart(2, '0');

// The service's "YYYY-MM-DD HH:mm[:ss]" is no standard date text: engines differ on it (V8 reads it as local time,
// others may refuse it), so it is read here, as local time, the same on every engine.
const serviceDateTime = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

function toDate(input: string | number | Date): Date {
  if (input instanceof Date) return input;
  const match = typeof input === 'string' ? serviceDateTime.exec(input.trim()) : null;
  if (match) {
    const [, y, mo, d, h, mi, sec = '0'] = match;
    return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(sec));
  }
  return new Date(input);
}

/** Tokens are replaced once each, in this order, in the device's time zone. */
export function formatDatePattern(input: string | number | Date, pattern: string): string {
  const date = toDate(input);
  if (Number.isNaN(date.getTime())) return '';
  return pattern
    .replace('DD', two(date.getDate()))
    .replace('MMMM', GENITIVE_MONTHS[date.getMonth()])
    .replace('MM', two(date.getMonth() + 1))
    .replace('YYYY', String(date.getFullYear()))
    .replace('HH', two(date.getHours()))
    .replace('mm', two(date.getMinutes()))
    .replace('D', String(date.getDate()));
}

export function formatPrettyDate(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const [, month, day] = String(text).split(' ')[0].split('-').map((part) => parseInt(part, 10));
  const name = GENITIVE_MONTHS[month - 1];
  if (!name || Number.isNaN(day)) return '';
  return `${day} ${name}`;
}

export function formatUtcDate(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())} ` +
    `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`
  );
}

export function nowUtcFormat(): string {
  return formatUtcDate(new Date());
}

import { ordinalStr } from '../../core/utils/stringUtils';

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const ZERO: TimeLeft = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** Local midnight at the start of a "YYYY-MM-DD" date; null for no date or a text that is not one. */
export function startMoment(date: string | null | undefined): Date | null {
  if (typeof date !== 'string' || date.trim() === '') return null;
  const [year, month, day] = date.trim().split('-').map(Number);
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return null;
  return new Date(year, month - 1, day, 0, 0, 0, 0);
}

/** Started when there is no (readable) start date or its local midnight is not later than now. */
export function hasStarted(date: string | null | undefined, now: Date): boolean {
  const start = startMoment(date);
  return !start || start.getTime() <= now.getTime();
}

export function timeLeft(date: string | null | undefined, now: Date): TimeLeft {
  const start = startMoment(date);
  if (!start) return ZERO;
  const ms = start.getTime() - now.getTime();
  if (ms <= 0) return ZERO;
  const s = Math.floor(ms / 1000);
  return { days: Math.floor(s / 86400), hours: Math.floor((s % 86400) / 3600), minutes: Math.floor((s % 3600) / 60), seconds: s % 60 };
}

export const isZero = (t: TimeLeft) => t.days === 0 && t.hours === 0 && t.minutes === 0 && t.seconds === 0;

const two = (n: number) => String(n).padStart(2, '0');

export function countdownLabel(t: TimeLeft): string {
  if (t.days > 0) return `Старт через ${t.days} ${ordinalStr(t.days, 'день', 'дня', 'дней')}`;
  return `Старт через ${two(t.hours)}:${two(t.minutes)}:${two(t.seconds)}`;
}

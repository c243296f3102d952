import type { Schedule, ScheduleDay } from '../../core/api/offerRecords';

export type { Schedule, ScheduleDay } from '../../core/api/offerRecords';

/** The day keys, Monday first; a schedule holds one row under each. */
export const ScheduleDayMap = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

const DAY_NAMES = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];

/** Both "soon" statuses look this many minutes ahead. */
export const SOON_WINDOW_MINUTES = 60;

export type ScheduleStatusName = 'open' | 'closed' | 'soon_open' | 'far_soon_open' | 'soon_close';

export interface ScheduleStatus {
  status: ScheduleStatusName;
  remainingMinutes?: number;
  openThroughString?: string;
}

export interface DayRange {
  name: string;
  hours: string;
  isToday: boolean;
  isWorkday: boolean;
}

/** Monday 0 … Sunday 6, in device local time. */
export function todayIndex(now: Date): number {
  const day = now.getDay();
  return day === 0 ? 6 : day - 1;
}

const two = (n: number) => String(n).padStart(2, '0');

export function formatTime(time: readonly [number, number] | undefined): string {
  return `${two(time?.[0] ?? 0)}:${two(time?.[1] ?? 0)}`;
}

// A row the service sent malformed (missing key, times not pairs) reads as a day off, never as a crash.
function rowOf(schedule: Schedule, index: number): ScheduleDay | null {
  const row = schedule[ScheduleDayMap[index]];
  if (!row || typeof row !== 'object') return null;
  const pair = (t: unknown) => Array.isArray(t) && t.length >= 2 && t.every((n) => typeof n === 'number');
  if (!pair(row.start_time) || !pair(row.end_time)) return null;
  return row;
}

const sameTime = (a: readonly number[], b: readonly number[]) => a[0] === b[0] && a[1] === b[1];

function isAllDay(row: ScheduleDay): boolean {
  const [startHour, startMinute] = row.start_time;
  if (!sameTime(row.start_time, row.end_time)) return false;
  return startHour !== 0 || startMinute === 0;
}

// Half a minute rounds up, as the status rule asks.
const roundedMinutes = (ms: number) => Math.round(Math.abs(ms) / 60000);

const closingStatus = (minutes: number): ScheduleStatus =>
  minutes < SOON_WINDOW_MINUTES ? { status: 'soon_close', remainingMinutes: minutes } : { status: 'open' };

/**
 * A row that closes after midnight still holds the small hours of the next day: at 01:00 a bar open
 * 20:00–02:00 yesterday is open, not "opens at 20:00".
 */
function carriedOverStatus(schedule: Schedule, now: Date): ScheduleStatus | null {
  const row = rowOf(schedule, (todayIndex(now) + 6) % 7);
  if (!row || !row.is_business_day || isAllDay(row) || row.start_time[0] <= row.end_time[0]) return null;
  const closing = new Date(now.getFullYear(), now.getMonth(), now.getDate(), row.end_time[0], row.end_time[1], 0, 0);
  if (now >= closing) return null;
  const minutes = roundedMinutes(closing.getTime() - now.getTime());
  return minutes === 0 ? null : closingStatus(minutes);
}

/** Open, closed or soon-open for `now`: the small hours carried over from yesterday's row, else today's row. */
export function getScheduleStatus(schedule: Schedule | null | undefined, now: Date): ScheduleStatus {
  if (!schedule) return { status: 'closed' };
  const carried = carriedOverStatus(schedule, now);
  if (carried) return carried;
  const row = rowOf(schedule, todayIndex(now));
  if (!row || !row.is_business_day) return { status: 'closed' };
  if (isAllDay(row)) return { status: 'open' };

  const [startHour, startMinute] = row.start_time;
  const [endHour, endMinute] = row.end_time;
  const opening = new Date(now.getFullYear(), now.getMonth(), now.getDate(), startHour, startMinute, 0, 0);
  const closesNextDay = startHour > endHour;
  const closing = new Date(now.getFullYear(), now.getMonth(), now.getDate() + (closesNextDay ? 1 : 0), endHour, endMinute, 0, 0);

  if (now < opening) {
    const minutes = roundedMinutes(opening.getTime() - now.getTime());
    if (minutes < SOON_WINDOW_MINUTES) return { status: 'soon_open', remainingMinutes: minutes };
    return { status: 'far_soon_open', openThroughString: formatTime(row.start_time) };
  }
  if (now >= closing) return { status: 'closed' };
  const minutes = roundedMinutes(closing.getTime() - now.getTime());
  if (minutes === 0) return { status: 'closed' };
  return closingStatus(minutes);
}

function isSameSchedule(schedule: Schedule | null | undefined): boolean {
  if (!schedule) return false;
  const rows = ScheduleDayMap.map((_key, i) => rowOf(schedule, i));
  const first = rows[0];
  if (!first) return false;
  return rows.every(
    (row) => !!row && row.is_business_day && sameTime(row.start_time, first.start_time) && sameTime(row.end_time, first.end_time),
  );
}

function getStringStatus(schedule: Schedule | null | undefined, now: Date): string {
  if (!schedule) return '';
  if (isSameSchedule(schedule)) {
    const monday = rowOf(schedule, 0)!;
    if (sameTime(monday.start_time, monday.end_time)) return 'Круглосуточно';
    return `Ежедневно с ${formatTime(monday.start_time)} по ${formatTime(monday.end_time)}`;
  }
  const row = rowOf(schedule, todayIndex(now));
  if (!row || !row.is_business_day) return 'Сегодня не работает';
  if (sameTime(row.start_time, row.end_time)) return 'Круглосуточно';
  return `Сегодня с ${formatTime(row.start_time)} по ${formatTime(row.end_time)}`;
}

export const scheduleUtil = { getStringStatus, isSameSchedule };

/** The week table, Monday first; rows with equal hours stay apart. */
export function groupSchedule(schedule: Schedule | null | undefined, now: Date = new Date()): DayRange[] {
  const today = todayIndex(now);
  return ScheduleDayMap.map((_key, i) => {
    const row = schedule ? rowOf(schedule, i) : null;
    const isWorkday = !!row?.is_business_day;
    return {
      name: DAY_NAMES[i],
      hours: row && isWorkday ? `${formatTime(row.start_time)} — ${formatTime(row.end_time)}` : 'Выходной',
      isToday: i === today,
      isWorkday,
    };
  });
}

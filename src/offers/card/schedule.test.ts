/*
 * Pins down the rules of the schedule module: the status at a given moment, the one-line text and
 * the week table. Each case builds a week from one repeated row plus exceptions and passes a fixed
 * moment as now, so no result depends on the real clock. The moments are local times, as the
 * module itself reads them, so the cases hold in whatever time zone the tests run.
 */
import { getScheduleStatus, groupSchedule, scheduleUtil, type Schedule, type ScheduleDay } from './schedule';

/**
 * Times are [hour, minute] pairs. An opening hour greater than the closing hour means the row
 * closes on the next day.
 */
const day = (start: [number, number], end: [number, number], open = true): ScheduleDay => ({
  is_business_day: open,
  start_time: start,
  end_time: end,
});
/**
 * Overrides are spread last, so a named day replaces the common row whole; its fields are not
 * merged.
 */
const week = (row: ScheduleDay, overrides: Partial<Record<string, ScheduleDay>> = {}): Schedule => ({
  monday: row,
  tuesday: row,
  wednesday: row,
  thursday: row,
  friday: row,
  saturday: row,
  sunday: row,
  ...overrides,
});

// 2027-01-04 is a Monday; clocks are device local time.
const at = (date: number, h: number, m: number, s = 0) => new Date(2027, 0, date, h, m, s);
/**
 * Dates within the January that `at` builds, all in one Monday-to-Sunday week. They hold only
 * while `at` keeps its year and month.
 */
const MON = 4;
const TUE = 5;
const SUN = 10;

const tenToEight = week(day([10, 0], [20, 0]));
const nightBar = week(day([20, 0], [2, 0]));
/**
 * Only Monday runs past midnight, so Tuesday at 01:00 shows whether yesterday's row is consulted
 * before Tuesday's own 10:00–18:00.
 */
const nightBarMondayOnly = week(day([10, 0], [18, 0]), { monday: day([20, 0], [2, 0]) });

describe('opening status', () => {
  // Minutes are rounded before they are compared with the 60-minute window: at 09:00:20 the 59 min
  // 40 s left become 60, which is not below 60, so the status stays far_soon_open. Zero is treated
  // differently at each end: 20 s before opening is soon_open with 0, while 15 s before closing is
  // already closed. Equal times mean all day unless they lie in the hour after midnight with
  // minutes above zero: 00:30–00:30 closes the moment it opens, so noon reads closed.
  it.each([
    ['a day of 10:00–20:00 at 09:00 opens later', tenToEight, at(MON, 9, 0), { status: 'far_soon_open', openThroughString: '10:00' }],
    ['… at 09:30 opens in 30 minutes', tenToEight, at(MON, 9, 30), { status: 'soon_open', remainingMinutes: 30 }],
    ['… at 59 min 40 s before opening counts as 60, not soon', tenToEight, at(MON, 9, 0, 20), { status: 'far_soon_open', openThroughString: '10:00' }],
    ['… 20 s before opening is soon with 0', tenToEight, at(MON, 9, 59, 40), { status: 'soon_open', remainingMinutes: 0 }],
    ['… at 10:00 exactly is open', tenToEight, at(MON, 10, 0), { status: 'open' }],
    ['… at 19:15 closes in 45', tenToEight, at(MON, 19, 15), { status: 'soon_close', remainingMinutes: 45 }],
    ['… at 19:59:45 is closed (under half a minute left)', tenToEight, at(MON, 19, 59, 45), { status: 'closed' }],
    ['… at 20:00 is closed', tenToEight, at(MON, 20, 0), { status: 'closed' }],
    ['20:00–02:00 at 23:30 is open', nightBar, at(MON, 23, 30), { status: 'open' }],
    ['20:00–02:00 at 01:00 next day is still open from yesterday', nightBar, at(TUE, 1, 0), { status: 'open' }],
    ['20:00–02:00 at 01:30 next day closes in 30', nightBar, at(TUE, 1, 30), { status: 'soon_close', remainingMinutes: 30 }],
    ['20:00–02:00 at 02:00 next day goes by that day’s row', nightBar, at(TUE, 2, 0), { status: 'far_soon_open', openThroughString: '20:00' }],
    ['small hours after a night row, today’s row is an ordinary day', nightBarMondayOnly, at(TUE, 1, 0), { status: 'open' }],
    ['after the night row ends, today’s ordinary row decides', nightBarMondayOnly, at(TUE, 3, 0), { status: 'far_soon_open', openThroughString: '10:00' }],
    ['small hours after a day off are not carried over', week(day([20, 0], [2, 0]), { sunday: day([20, 0], [2, 0], false) }), at(MON, 1, 0), { status: 'far_soon_open', openThroughString: '20:00' }],
    ['09:00–09:00 is open all day', week(day([9, 0], [9, 0])), at(MON, 3, 0), { status: 'open' }],
    ['00:00–00:00 is open all day', week(day([0, 0], [0, 0])), at(MON, 23, 59), { status: 'open' }],
    ['00:30–00:30 shortly before 00:30 is soon open', week(day([0, 30], [0, 30])), at(MON, 0, 10), { status: 'soon_open', remainingMinutes: 20 }],
    ['00:30–00:30 after 00:30 is closed', week(day([0, 30], [0, 30])), at(MON, 12, 0), { status: 'closed' }],
    ['a day that is not a business day is closed', week(day([10, 0], [20, 0], false)), at(MON, 12, 0), { status: 'closed' }],
    ['no schedule is closed', null, at(MON, 12, 0), { status: 'closed' }],
    ['a schedule without today’s key reads as closed', { monday: day([10, 0], [20, 0]) } as Schedule, at(TUE, 12, 0), { status: 'closed' }],
    ['a row with malformed times reads as closed', week({ is_business_day: true, start_time: null, end_time: '20:00' } as unknown as ScheduleDay), at(MON, 12, 0), { status: 'closed' }],
  ])('%s', (_case, schedule, now, expected) => {
    // toEqual rejects extra defined fields, so a plain open or closed must not carry
    // remainingMinutes or openThroughString.
    expect(getScheduleStatus(schedule, now)).toEqual(expected);
  });
});

describe('one-line text', () => {
  // "Ежедневно" needs seven business days, so one Sunday off turns even Monday's text into
  // "Сегодня с …", although the hours match. The 09:00–09:00 Monday case reaches "Круглосуточно"
  // through today's row, not through the whole-week check.
  it.each([
    ['seven equal business days', week(day([10, 0], [22, 0])), at(MON, 12, 0), 'Ежедневно с 10:00 по 22:00'],
    ['seven days of 00:00–00:00', week(day([0, 0], [0, 0])), at(MON, 12, 0), 'Круглосуточно'],
    ['equal times but Sunday off, on Sunday', week(day([10, 0], [22, 0]), { sunday: day([10, 0], [22, 0], false) }), at(SUN, 12, 0), 'Сегодня не работает'],
    ['equal times but Sunday off, on Monday', week(day([10, 0], [22, 0]), { sunday: day([10, 0], [22, 0], false) }), at(MON, 12, 0), 'Сегодня с 10:00 по 22:00'],
    ['an uneven week whose today opens and closes at the same time', week(day([10, 0], [22, 0]), { monday: day([9, 0], [9, 0]) }), at(MON, 12, 0), 'Круглосуточно'],
    ['no schedule', null, at(MON, 12, 0), ''],
  ])('%s', (_case, schedule, now, expected) => {
    expect(scheduleUtil.getStringStatus(schedule, now)).toBe(expected);
  });

  it('reads a week as one line only when every day is a business day with the first day’s hours', () => {
    expect(scheduleUtil.isSameSchedule(week(day([10, 0], [22, 0])))).toBe(true);
    // Friday closes at 23:00 against Monday's 22:00; one differing end time is enough.
    expect(scheduleUtil.isSameSchedule(week(day([10, 0], [22, 0]), { friday: day([10, 0], [23, 0]) }))).toBe(false);
    expect(scheduleUtil.isSameSchedule(null)).toBe(false);
  });
});

describe('week table', () => {
  it('lists seven days Monday first, marks today and shows days off whatever their times', () => {
    // now is passed explicitly because groupSchedule otherwise takes the current time. Sunday also
    // checks the index shift: getDay gives 0, which must become the last row, 6.
    const rows = groupSchedule(week(day([9, 5], [21, 0]), { saturday: day([10, 0], [16, 0], false), sunday: day([8, 0], [8, 0]) }), at(SUN, 12, 0));
    expect(rows.map((r) => r.name)).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']);
    expect(rows[0]).toEqual({ name: 'Пн', hours: '09:05 — 21:00', isToday: false, isWorkday: true });
    // Saturday has valid times, 10:00–16:00, yet the day-off flag wins over them.
    expect(rows[5]).toEqual({ name: 'Сб', hours: 'Выходной', isToday: false, isWorkday: false });
    // Equal times stay a plain range here, unlike in the one-line text, which says
    // "Круглосуточно".
    expect(rows[6]).toEqual({ name: 'Вс', hours: '08:00 — 08:00', isToday: true, isWorkday: true });
  });
});

/*
 * Fixes the date texts shown to users and the UTC stamps. The sample date is built from local
 * parts, so the expected hours hold in whatever time zone the tests run.
 */
import { formatDatePattern, formatPrettyDate, formatUtcDate, nowUtcFormat } from './dates';

describe('formatDatePattern', () => {
  const date = new Date(2025, 0, 5, 14, 3, 9);
  // "D MMMM" depends on the order of replacement: "DD" finds nothing, "MMMM" becomes the month
  // name before "MM" could take half of it, and the single "D" comes last as 5.
  it.each([
    ['DD.MM.YYYY', '05.01.2025'],
    ['YYYY-MM-DD', '2025-01-05'],
    ['D MMMM', '5 января'],
    ['HH:mm', '14:03'],
    ['YYYYMMDDHH', '2025010514'],
    ['DD.MM.YYYY в HH:mm', '05.01.2025 в 14:03'],
  ])('%s → %s', (pattern, text) => expect(formatDatePattern(date, pattern)).toBe(text));

  it('takes texts and milliseconds too', () => {
    expect(formatDatePattern('2024-12-31T23:59:00', 'D MMMM')).toBe('31 декабря');
    expect(formatDatePattern(date.getTime(), 'DD.MM.YYYY')).toBe('05.01.2025');
  });

  it.each([
    ['2025-01-05 14:03:09', '05.01.2025 в 14:03'],
    ['2025-01-05 14:03', '05.01.2025 в 14:03'],
  ])('the service text %p is local time on every engine', (text, expected) => {
    // Taken before the spy replaces the global, because the mock still builds its real dates
    // through it.
    const RealDate = Date;
    // An engine that refuses non-standard date texts, as some phone engines may.
    const strict = jest.spyOn(global, 'Date').mockImplementation(((...args: unknown[]) =>
      typeof args[0] === 'string' && !/T|^\d{4}-\d{2}-\d{2}$/.test(args[0])
        ? new RealDate(NaN)
        : new (RealDate as unknown as new (...a: unknown[]) => Date)(...args)) as unknown as (value: string | number | Date) => Date);
    try {
      expect(formatDatePattern(text, 'DD.MM.YYYY в HH:mm')).toBe(expected);
    } finally {
      // Restored even when the expectation fails, or the tests after it would run on the strict
      // constructor.
      strict.mockRestore();
    }
  });

  it('an unreadable date gives the empty text', () => {
    expect(formatDatePattern('не дата', 'DD.MM.YYYY')).toBe('');
  });
});

// The parts are read from the text without a `Date`, so no time zone can move the day:
// "2025-03-08" gives month 3, index 2, and day 8.
describe('formatPrettyDate', () => {
  it.each([
    [null, ''],
    ['2024-12-31 23:59:59', '31 декабря'],
    ['2025-03-08', '8 марта'],
    ['2025-05-01', '1 мая'],
    ['мусор', ''],
  ])('%p → %p', (text, expected) => expect(formatPrettyDate(text)).toBe(expected));
});

describe('UTC stamps of metric records', () => {
  it('writes year-month-day hours:minutes:seconds with two-digit fields', () => {
    expect(formatUtcDate(new Date(Date.UTC(2025, 0, 5, 9, 3, 7)))).toBe('2025-01-05 09:03:07');
    expect(nowUtcFormat()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});

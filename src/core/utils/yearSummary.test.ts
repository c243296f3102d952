/*
 * Checks which year the summary covers and on which days it is offered. Every case that depends on
 * the clock passes its own `now`, so the results do not change with the day the tests run.
 */
import { isYearSummaryTime, summaryYear } from './yearSummary';

/**
 * Crosses the new year, so the period's year and the device's year differ in January.
 */
const period = { start: '2026-12-01', end: '2027-01-31' };

describe('year summary period', () => {
  it.each([
    ['in December of the summed-up year', new Date(2026, 11, 20), 2026],
    ['in January after it', new Date(2027, 0, 5), 2026],
  ])('the year asked for %s is the year the period starts in', (_case, now, year) => {
    expect(summaryYear(period, now)).toBe(year);
  });

  // "скоро" does not match the date pattern, so it counts as missing.
  it.each([
    ['no period', undefined],
    ['a start that is not a date', { start: 'скоро', end: '' }],
  ])('with %s the device year stands in', (_case, broken) => {
    expect(summaryYear(broken, new Date(2027, 0, 5))).toBe(2027);
  });

  // Months are zero-based in the Date constructor: 10 is November and 0 is January. Both ends of
  // the period are inclusive.
  it.each([
    ['the day before the start', new Date(2026, 10, 30, 23, 59), false],
    ['the first day', new Date(2026, 11, 1, 0, 0), true],
    ['late on the last day', new Date(2027, 0, 31, 23, 30), true],
    ['the day after the end', new Date(2027, 1, 1, 0, 0), false],
  ])('is offered on %s: %s', (_case, now, expected) => {
    expect(isYearSummaryTime(period, now)).toBe(expected);
  });

  it('is never offered without a whole period', () => {
    expect(isYearSummaryTime({ start: '2026-12-01' }, new Date(2026, 11, 5))).toBe(false);
    expect(isYearSummaryTime(null)).toBe(false);
  });
});

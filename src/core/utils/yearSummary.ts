/** The period of the year summary from the state answer, "YYYY-MM-DD" dates. */
export interface YearSummaryPeriod {
  start: string;
  end: string;
}

function localDate(text: unknown, endOfDay: boolean): Date | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) return null;
  const [, y, m, d] = match.map(Number);
  return endOfDay ? new Date(y, m - 1, d, 23, 59, 59, 999) : new Date(y, m - 1, d);
}

/**
 * The year the summary covers: the year its period starts in. The device's year would be wrong in January,
 * while the summary of the year just ended is still shown; it is used only when the period is missing.
 */
export function summaryYear(period: Partial<YearSummaryPeriod> | null | undefined, now: Date = new Date()): number {
  return localDate(period?.start, false)?.getFullYear() ?? now.getFullYear();
}

/** Whether the summary is offered now: from the first day of the period to the end of its last day. */
export function isYearSummaryTime(period: Partial<YearSummaryPeriod> | null | undefined, now: Date = new Date()): boolean {
  const start = localDate(period?.start, false);
  const end = localDate(period?.end, true);
  return !!start && !!end && now >= start && now <= end;
}

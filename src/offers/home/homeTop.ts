import { getSetting } from '../../core/config/config';

/** The service's static resources host, the one of the placeholder pictures. */
export function staticResource(path: string, version: string): string {
  return `${getSetting('STATIC_RESOURCES_URL')}${path}?version=${version}`;
}

/** A date text of the service, date-only texts as local midnight; NaN when it is no valid date. */
export function serviceMoment(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!m) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime();
}

const DAY_MS = 86_400_000;

/**
 * What the top layer shows: the year-summary tile within the period of the state answer (from its start to the
 * end of its last day; no readable end leaves it open), else the slogan, or nothing without dates.
 */
export function topLayerOf(yearsResult: { start?: unknown; end?: unknown } | null | undefined, now: number): 'tile' | 'slogan' | null {
  if (!yearsResult || typeof yearsResult !== 'object') return null;
  const start = serviceMoment(yearsResult.start);
  const endText = typeof yearsResult.end === 'string' ? yearsResult.end.trim() : '';
  // A date-only end names a whole last day.
  const end = serviceMoment(endText) + (/^\d{4}-\d{2}-\d{2}$/.test(endText) ? DAY_MS - 1 : 0);
  const ended = Number.isFinite(end) && now > end;
  return Number.isFinite(start) && now >= start && !ended ? 'tile' : 'slogan';
}

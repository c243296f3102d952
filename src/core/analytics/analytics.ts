import { analyticsService, type EventProps } from '../../platform/analyticsService';
import { crashReports } from '../../platform/crashReports';
import { device } from '../../platform/device';
import { getSetting } from '../config/config';
import { defaultCity, type City } from '../config/defaults';
import { loadObj } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import type { EventName } from './events';
import type { ErrorSource } from './errorSources';
import { redact } from './redact';

/** Entry step: automatic session tracking off, 120 s session timeout, the service's own logs off. */
export function activateAnalytics(): void {
  try {
    analyticsService.activate({
      apiKey: getSetting('APPMETRICA_API_KEY'),
      sessionTimeout: 120,
      sessionsAutoTracking: false,
      logs: false,
    });
  } catch {
    // a program without analytics still runs
  }
}

export function pauseAnalyticsSession(): void {
  try {
    analyticsService.pauseSession();
  } catch {
    // reporting never breaks the caller
  }
}

export function resumeAnalyticsSession(): void {
  try {
    analyticsService.resumeSession();
  } catch {
    // reporting never breaks the caller
  }
}

/** The stored city (not the store's) and the platform, under the caller's own properties. */
export async function withDefaultProps(props: EventProps = {}): Promise<EventProps> {
  const stored = await loadObj<Partial<City>>(StorageKeys.CURRENT_CITY);
  const cityName = typeof stored.name_id === 'string' && stored.name_id ? stored.name_id : defaultCity.name_id;
  return { city: cityName, platform: device.osName, ...props };
}

export async function sendEvent(name: EventName, props: EventProps = {}): Promise<void> {
  try {
    const full = redact(await withDefaultProps(props)) as EventProps;
    analyticsService.reportEvent(name, full);
  } catch {
    // a lost event must not stop the caller's next step
  }
}

function errorValue(error: unknown): unknown {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object') return redact(error);
  return String(error);
}

/** Records a non-fatal report {"source", "error"}; an Error keeps its stack on the report. */
export function sendError(source: ErrorSource, error: unknown): void {
  try {
    const message = JSON.stringify({ source, error: errorValue(error) });
    const report = new Error(message);
    if (error instanceof Error && error.stack) {
      const frames = error.stack.split('\n').filter((line) => /^\s+at |@/.test(line));
      if (frames.length) report.stack = [`Error: ${message}`, ...frames].join('\n');
    }
    crashReports.recordError(report);
    crashReports.sendUnsentReports();
  } catch {
    // reports are fire-and-forget
  }
}

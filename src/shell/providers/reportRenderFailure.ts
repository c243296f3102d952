import { crashReports } from '../../platform/crashReports';

/** A render failure is a non-fatal report with the error itself, sent at once. */
export function reportRenderFailure(error: Error): void {
  try {
    crashReports.recordError(error);
    void Promise.resolve(crashReports.sendUnsentReports()).catch(() => undefined);
  } catch {
    // reporting must never break the fallback
  }
}

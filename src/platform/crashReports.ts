/** Non-fatal crash reports (Crashlytics on phones). The bundler picks the .native or .web file; this file only types them. */
export interface CrashReportsFacility {
  recordError(error: Error): void;
  sendUnsentReports(): void;
}

export declare const crashReports: CrashReportsFacility;

/** The analytics service (AppMetrica on phones). The bundler picks the .native or .web file; this file only types them. */
export type EventProps = Record<string, unknown>;

export interface AnalyticsActivation {
  apiKey: string;
  sessionTimeout: number;
  sessionsAutoTracking: boolean;
  logs: boolean;
}

export interface AnalyticsServiceFacility {
  activate(config: AnalyticsActivation): void;
  reportEvent(name: string, props: EventProps): void;
  pauseSession(): void;
  resumeSession(): void;
}

export declare const analyticsService: AnalyticsServiceFacility;

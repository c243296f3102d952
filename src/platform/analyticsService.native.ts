/*
 * Forwards analytics calls straight to the AppMetrica SDK and keeps no state of its own, so
 * activation, events and session changes reach the SDK in the order callers make them.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import type { AnalyticsServiceFacility } from './analyticsService';

export const analyticsService: AnalyticsServiceFacility = {
  activate(config) {
    AppMetrica.activate({
      apiKey: config.apiKey,
      sessionTimeout: config.sessionTimeout,
      sessionsAutoTracking: config.sessionsAutoTracking,
      logs: config.logs,
    });
  },
  reportEvent(name, props) {
    AppMetrica.reportEvent(name, props);
  },
  pauseSession() {
    AppMetrica.pauseSession();
  },
  resumeSession() {
    AppMetrica.resumeSession();
  },
};

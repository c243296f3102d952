/*
 * Writes analytics calls to the journal as 'event' entries instead of sending them. Names in
 * parentheses mark activation and session changes, which keeps them apart from events reported by
 * name.
 */
import type { AnalyticsServiceFacility } from './analyticsService';
import { journal } from './journal';

// The key never goes into the journal: only whether activation happened.
export const analyticsService: AnalyticsServiceFacility = {
  activate(config) {
    journal.add('event', '(activate)', { sessionTimeout: config.sessionTimeout, sessionsAutoTracking: config.sessionsAutoTracking });
  },
  reportEvent(name, props) {
    journal.add('event', name, props);
  },
  pauseSession() {
    journal.add('event', '(pause session)');
  },
  resumeSession() {
    journal.add('event', '(resume session)');
  },
};

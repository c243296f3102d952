import type { CrashReportsFacility } from './crashReports';
import { journal } from './journal';

export const crashReports: CrashReportsFacility = {
  recordError(error) {
    journal.add('crash', error.message, { stack: error.stack });
  },
  sendUnsentReports() {
    // the journal keeps everything at once
  },
};

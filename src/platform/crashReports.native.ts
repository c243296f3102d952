/*
 * Passes errors to Crashlytics, looking up its instance on each call.
 */
import { getCrashlytics, recordError, sendUnsentReports } from '@react-native-firebase/crashlytics';
import type { CrashReportsFacility } from './crashReports';

export const crashReports: CrashReportsFacility = {
  recordError(error) {
    // The bare name is the imported function, not this method, so nothing recurses.
    recordError(getCrashlytics(), error);
  },
  sendUnsentReports() {
    sendUnsentReports(getCrashlytics());
  },
};

/*
 * Ties the analytics session to the app's foreground state through an effect and draws nothing.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { pauseAnalyticsSession, resumeAnalyticsSession } from '../../core/analytics/analytics';

/** The analytics session follows the foreground: resumed when active, paused otherwise. */
export function MetricsProvider() {
  useEffect(() => {
    // The listener reports only later changes, so the session is started here for the time from
    // mount.
    void resumeAnalyticsSession();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void resumeAnalyticsSession();
      else if (state === 'background' || state === 'inactive') void pauseAnalyticsSession();
    });
    return () => {
      subscription.remove();
      void pauseAnalyticsSession();
    };
  }, []);
  return null;
}

import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import type { Schedule } from '../../../core/api/offerRecords';
import { getScheduleStatus, scheduleUtil, type ScheduleStatus } from '../schedule';

export const SCHEDULE_REFRESH_MS = 60000;

export interface ScheduleView {
  status: ScheduleStatus;
  label: string;
}

function viewOf(schedule: Schedule | null | undefined): ScheduleView {
  const now = new Date();
  return { status: getScheduleStatus(schedule, now), label: scheduleUtil.getStringStatus(schedule, now) };
}

/**
 * The status and label of a schedule now, computed again every minute while the row is shown. A screen
 * covered by another keeps no timer; it computes at once when it shows again. Outside a navigator the row
 * counts as always shown.
 */
export function useSchedule(schedule: Schedule | null | undefined): ScheduleView {
  const navigation = useContext(NavigationContext);
  const [tick, setTick] = useState(0);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      setShown(true);
      setTick((n) => n + 1);
    });
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setInterval(() => setTick((n) => n + 1), SCHEDULE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [schedule, shown]);
  // A new schedule, a tick of the timer or a return to the screen asks for the current moment again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => viewOf(schedule), [schedule, tick]);
}

import { useEffect, useMemo, useState } from 'react';
import type { Schedule } from '../../core/api/offerRecords';
import { getScheduleStatus, scheduleUtil, type ScheduleStatus } from '../../offers/card/schedule';

export const SCHEDULE_REFRESH_MS = 60000;

export interface ScheduleView {
  status: ScheduleStatus;
  label: string;
}

function viewOf(schedule: Schedule | null | undefined): ScheduleView {
  const now = new Date();
  return { status: getScheduleStatus(schedule, now), label: scheduleUtil.getStringStatus(schedule, now) };
}

/** The status and label of a schedule now, computed again every minute while the row is shown. */
export function useSchedule(schedule: Schedule | null | undefined): ScheduleView {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), SCHEDULE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [schedule]);
  // A new schedule or a tick of the timer asks for the current moment again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => viewOf(schedule), [schedule, tick]);
}

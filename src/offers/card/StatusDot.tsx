/*
 * Turns an address's schedule into a coloured dot: the schedule helper names the status for the
 * given moment, and a table maps that name to a colour.
 */
import { Surface } from '../../ui/primitives/Surface';
import type { ColorValue } from '../../ui/theme/colors';
import { getScheduleStatus, type Schedule, type ScheduleStatusName } from './schedule';

const dotColors: Record<ScheduleStatusName, ColorValue> = {
  open: 'green',
  closed: 'red',
  far_soon_open: 'red',
  soon_open: 'gray',
  soon_close: 'gray',
};

export function statusDotColor(schedule: Schedule | null | undefined, now: Date): ColorValue {
  // An address without a schedule counts as open, so it never reaches the status helper.
  if (!schedule) return 'green';
  return dotColors[getScheduleStatus(schedule, now).status];
}

/** The 8 by 8 dot of an address's opening status, worked out from the clock at each render. */
export function StatusDot({ schedule }: { schedule: Schedule | null | undefined }) {
  const color = statusDotColor(schedule, new Date());
  return <Surface testID="status-dot" accessibilityHint={String(color)} w={8} h={8} rounded="full" bg={color} />;
}

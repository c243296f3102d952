export const BAR_TOP = 0;
export const BAR_SHOWN = 1;
export const BAR_HIDDEN = 2;
/** How far the sliding bar moves up out of sight. */
export const HIDE_OFFSET = 80;
export const MOTION_MS = 300;

/** The sliding bar's next state for a scroll position: top at 0, hidden going down, shown going up. */
export function nextBarState(y: number, previous: number): number {
  'worklet';
  if (y <= 0) return BAR_TOP;
  return y > previous ? BAR_HIDDEN : BAR_SHOWN;
}

/*
 * Draws the end that `progress` picks and leaves the motion between the two ends to a CSS
 * transition in the browser.
 */
import { View, type ViewStyle } from 'react-native';
import type { TransitionViewProps } from './TransitionView';
import { SETTLE_EASE, webTransition } from './webTransition';

const SPRING_MS = 500;

/** The browser's: the end's style, which a CSS transition reaches. */
export function TransitionView({ progress, ends, duration, style, ...rest }: TransitionViewProps) {
  const end = ends[progress >= 0.5 ? 1 : 0];
  const motion = duration === undefined ? webTransition(['opacity', 'transform'], SPRING_MS, SETTLE_EASE) : webTransition(['opacity', 'transform'], duration);
  const values: ViewStyle = { opacity: end.opacity };
  // An end without a shift sets no transform, so one in the caller's `style` stays.
  if (end.translateY !== undefined) values.transform = [{ translateY: end.translateY }];
  // `values` comes last, so the end's opacity wins over one in `style`.
  return <View {...rest} style={[style, motion, values]} />;
}

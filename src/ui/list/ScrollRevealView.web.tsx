import { View } from 'react-native';
import { SPRING_EASE, TIMING_EASE, webTransition } from '../primitives/webTransition';
import type { ScrollRevealViewProps } from './ScrollRevealView';
import { useScrolledPast } from './scrollValue.web';

/** The browser's: a redraw only when the threshold is crossed, the motion a CSS transition. */
export function ScrollRevealView({ value, threshold, duration, style, testID, children }: ScrollRevealViewProps) {
  const shown = useScrolledPast(value, threshold);
  const motion = webTransition(['transform'], duration, shown ? SPRING_EASE : TIMING_EASE);
  return (
    <View style={[style, motion, { transform: [{ scale: shown ? 1 : 0 }] }]} testID={testID}>
      {children}
    </View>
  );
}

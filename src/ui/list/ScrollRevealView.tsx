import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, withSpring, withTiming } from 'react-native-reanimated';
import { sharedScroll } from './scrollValue';
import type { ScrollValue } from './scrollValueType';

export interface ScrollRevealViewProps {
  value: ScrollValue;
  /** Offset past which the view shows. */
  threshold: number;
  /** Length of the motion either way. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view that grows in (with a spring) once the list is scrolled past the threshold and shrinks away above it. */
export function ScrollRevealView({ value, threshold, duration, style, testID, children }: ScrollRevealViewProps) {
  const offset = sharedScroll(value);
  const shown = useDerivedValue(() => offset.value > threshold);
  const motion = useAnimatedStyle(() => ({
    transform: [{ scale: shown.value ? withSpring(1, { duration }) : withTiming(0, { duration }) }],
  }));
  return (
    <Animated.View style={[style, motion]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/*
 * Draws a grey placeholder block that pulses until it is unmounted. `useAnimation` runs the
 * opacity as a shared value and hands back a style, which `Skeleton` lays over its size and
 * colour.
 */
import { useEffect } from 'react';
import type { DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** The same grey in both themes, by design. */
const SKELETON_GREY = '#868c90';

export function useAnimation() {
  const opacity = useSharedValue(0.3);
  useEffect(() => {
    // -1 repeats without end and `true` reverses every other pass: 0.3 to 1, then back, 800 ms
    // each way.
    opacity.value = withRepeat(withTiming(1, { duration: 800 }), -1, true);
    // The repetition never ends by itself, so it is cancelled on unmount.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { animatedStyle };
}

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  flex?: number;
  maxHeight?: DimensionValue;
}

export function Skeleton({ width, height, borderRadius = 8, flex, maxHeight }: SkeletonProps) {
  const { animatedStyle } = useAnimation();
  return (
    <Animated.View
      testID="skeleton"
      style={[{ backgroundColor: SKELETON_GREY, width, height, maxHeight, flex, borderRadius }, animatedStyle]}
    />
  );
}

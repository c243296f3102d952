import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { SkeletonProps } from './Skeleton';

/** The same grey in both themes, by design. */
const SKELETON_GREY = '#868c90';

// The phone's pulse (0.3 to 1 and back, 800 ms each way, eased) as a CSS animation: no script runs per frame.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '0%': { opacity: 0.3 }, '100%': { opacity: 1 } }],
    animationDuration: '800ms',
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  } as unknown as ViewStyle,
});

export function Skeleton({ width, height, borderRadius = 8, flex, maxHeight }: SkeletonProps) {
  return (
    <View
      testID="skeleton"
      style={[styles.pulse, { backgroundColor: SKELETON_GREY, width, height, maxHeight, flex, borderRadius }]}
    />
  );
}

import { useEffect } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

/** The moving values of a `TransitionView` at one end. */
export interface TransitionEnd {
  opacity: number;
  translateY?: number;
}

export interface TransitionViewProps extends Omit<ViewProps, 'style'> {
  /** 0 or 1: the end the view moves to whenever it changes. */
  progress: number;
  /** The values at progress 0 and at 1. */
  ends: readonly [TransitionEnd, TransitionEnd];
  /** The motion's length; a spring when absent. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

/** A view that moves its opacity (and shift) between two ends: fades of toasts, overlays and the splash. */
export function TransitionView({ progress, ends, duration, style, ...rest }: TransitionViewProps) {
  const [from, to] = ends;
  const shared = useSharedValue(0);
  useEffect(() => {
    shared.value = duration === undefined ? withSpring(progress) : withTiming(progress, { duration });
  }, [progress, duration, shared]);
  const motion = useAnimatedStyle(() => {
    const p = shared.value;
    const out: ViewStyle = { opacity: interpolate(p, [0, 1], [from.opacity, to.opacity]) };
    if (from.translateY !== undefined && to.translateY !== undefined) {
      out.transform = [{ translateY: interpolate(p, [0, 1], [from.translateY, to.translateY]) }];
    }
    return out;
  }, [from.opacity, to.opacity, from.translateY, to.translateY]);
  return <Animated.View {...rest} style={[style, motion]} />;
}

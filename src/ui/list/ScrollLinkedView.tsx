/*
 * Fades and shifts a view with the scroll offset on the animation thread, so a new offset needs no
 * React redraw.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { rampAt, type ScrollMotion } from './ramp';
import { sharedScroll } from './scrollValue';
import type { ScrollValue } from './scrollValueType';

export type { Ramp, ScrollMotion } from './ramp';

export interface ScrollLinkedViewProps extends Omit<ViewProps, 'style'> {
  value: ScrollValue;
  motion: ScrollMotion;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view whose opacity and vertical shift follow a scroll value (a collapsing header's parts). */
export function ScrollLinkedView({ value, motion, style, ...rest }: ScrollLinkedViewProps) {
  const shared = sharedScroll(value);
  const linked = useAnimatedStyle(() => {
    const offset = shared.value;
    const out: ViewStyle = {};
    // With the ramp [0, 100, 1, 0], offset 25 gives 1 + (0 - 1) * 0.25 = 0.75, and past 100 it
    // holds 0.
    if (motion.opacity) out.opacity = rampAt(offset, motion.opacity);
    if (motion.translateY) out.transform = [{ translateY: rampAt(offset, motion.translateY) }];
    return out;
  }, [motion]);
  // The linked style comes last, so its values win over the same keys in style.
  return <Animated.View {...rest} style={[style, linked]} />;
}

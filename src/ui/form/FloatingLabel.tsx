import { type ReactNode, useEffect } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const LABEL_DURATION = 100;

export interface FloatingLabelProps {
  /** Risen to the field's top edge (a text, a placeholder or the focus), or resting in its middle. */
  up: boolean;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A field's label that rises and shrinks while the field holds a text or the focus. */
export function FloatingLabel({ up, style, children }: FloatingLabelProps) {
  const elevation = useSharedValue(0);
  useEffect(() => {
    elevation.set(withTiming(up ? 1 : 0, { duration: LABEL_DURATION }));
  }, [up, elevation]);
  const labelStyle = useAnimatedStyle(() => ({
    top: interpolate(elevation.value, [0, 1], [14, 5]),
    fontSize: interpolate(elevation.value, [0, 1], [14, 12]),
  }));
  return (
    <Animated.Text pointerEvents="none" style={[style, labelStyle]}>
      {children}
    </Animated.Text>
  );
}

/*
 * Splits its props in two: press handling goes to the touchable, and the remaining shorthands go
 * through `useStyle` to become its style.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { useStyle, type StyleProps } from '../primitives/useStyle';

export const TOUCHABLE_PRESSED_OPACITY = 0.6;
export const TOUCHABLE_DISABLED_OPACITY = 0.6;

export type TouchableProps = StyleProps & {
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** A pressable box styled by shorthands; inert when disabled or without onPress. */
export function Touchable({ onPress, disabled, testID, children, ...styleProps }: TouchableProps) {
  const style = useStyle(styleProps);
  // Opacity comes last in the style array and so overrides one given by shorthand. Without
  // `onPress` the box takes no press but keeps opacity 1; `disabled` is what dims it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={TOUCHABLE_PRESSED_OPACITY}
      disabled={disabled || !onPress}
      onPress={onPress}
      testID={testID}
      style={[style, { opacity: disabled ? TOUCHABLE_DISABLED_OPACITY : 1 }]}
    >
      {children}
    </TouchableOpacity>
  );
}

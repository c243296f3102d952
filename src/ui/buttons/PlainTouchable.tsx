import type { ReactNode } from 'react';
import { TouchableOpacity, type AccessibilityProps } from 'react-native';

export interface PlainTouchableProps extends AccessibilityProps {
  onPress?: () => void;
  flex?: number;
  /** 1 suppresses the press feedback. */
  activeOpacity?: number;
  testID?: string;
  children?: ReactNode;
}

/** An opacity touchable with no style of its own but flex; callers check their own disabled state. */
export function PlainTouchable({ onPress, flex, activeOpacity = 0.7, testID, children, ...a11y }: PlainTouchableProps) {
  return (
    <TouchableOpacity {...a11y} activeOpacity={activeOpacity} onPress={onPress} style={{ flex }} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

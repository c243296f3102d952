/*
 * Wraps children in a pressable whose feedback depends on the platform: Android gets a native
 * ripple, the others a background that follows the pressed state. Both branches pass on the same
 * handlers, label and test id.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';
import { useColor } from '../primitives/useColor';
import type { ColorValue } from '../theme/colors';

export interface TapEffectProps {
  active?: ColorValue;
  /**
   * The background at rest; the Android branch doesn't read it.
   */
  inactive?: ColorValue;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A pressable with a ripple on Android and a pressed background elsewhere. */
export function TapEffect({
  active = 'default40',
  inactive = 'transparent',
  onPress,
  onLongPress,
  testID,
  accessibilityLabel,
  children,
}: TapEffectProps) {
  // Called before the platform branch so the hook runs on either path.
  const getColor = useColor();
  if (Platform.OS === 'android') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        android_ripple={{ color: getColor(active), borderless: false }}
        onPress={onPress}
        onLongPress={onLongPress}
        testID={testID}
      >
        {children}
      </Pressable>
    );
  }
  // The style is a function, so the pressable recomputes the background when a press starts and
  // ends.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      style={({ pressed }) => ({ backgroundColor: getColor(pressed ? active : inactive) })}
    >
      {children}
    </Pressable>
  );
}

import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useColor } from '../primitives/useColor';
import type { ColorValue } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import { useFocusStep } from './useFocusStep';

export type BarStyle = 'light-content' | 'dark-content';

export const STATUS_STRIP_Z = 99;

export interface StatusBarProps {
  backgroundColor?: ColorValue;
  barStyle?: BarStyle;
}

/** The bar style a screen asks for, else the theme's default. */
export function barStyleFor(mode: 'light' | 'dark', barStyle?: BarStyle): BarStyle {
  return barStyle ?? (mode === 'light' ? 'dark-content' : 'light-content');
}

/**
 * The per-screen status bar: sets the bar style when the screen gains focus and paints a strip behind
 * the status icons. Apps draw edge to edge on Android now, so the strip is the bar's background there too.
 */
export function StatusBar({ backgroundColor, barStyle }: StatusBarProps) {
  const theme = useTheme();
  const getColor = useColor();
  const insets = useSafeAreaInsets();
  const style = barStyleFor(theme.mode, barStyle);
  const apply = useCallback(() => setStatusBarStyle(style === 'light-content' ? 'light' : 'dark', true), [style]);
  useFocusStep(apply);
  return (
    <View
      pointerEvents="none"
      testID="status-bar-strip"
      style={[styles.strip, { height: insets.top, backgroundColor: getColor(backgroundColor) ?? theme.colors.block }]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: STATUS_STRIP_Z },
});

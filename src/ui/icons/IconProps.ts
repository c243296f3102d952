import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { resolveThemeColor } from '../primitives/useColor';
import type { ColorValue } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';

/**
 * Props of a theme-aware icon; the colour is a token or a raw colour. Icons without a default size in
 * their table still fall back to 24, so a forgotten size shows rather than vanishing.
 */
export interface IconProps {
  width?: number;
  height?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** The icon's colour in the current theme, read at every render so a theme switch repaints it. */
export function useIconColor(color: ColorValue | undefined, fallback: ColorValue = 'text'): string {
  return resolveThemeColor(useTheme(), color ?? fallback);
}

// A flex row would otherwise squeeze an icon beside wrapping text (an svg shrinks like any flex item on the web).
const noShrink: ViewStyle = { flexShrink: 0 };

/** An icon's style: never shrunk by its row, then the caller's style (which may still set flexShrink). */
export function iconStyle(style: StyleProp<ViewStyle>): ViewStyle {
  return StyleSheet.flatten([noShrink, style]);
}

/*
 * Gathers the design constants into two ready-made theme objects and picks between them. Both
 * themes hold the same scale tables and differ only in mode and colours. The selector builds
 * nothing per call, so an unchanged choice gives back the same reference.
 */
import { baseColors, darkColors, lightColors, type ColorToken } from './colors';

export type SpacingKey = 'xs' | 'sm' | 'md' | 'lg';
export const spacing: Record<SpacingKey, number> = { xs: 4, sm: 8, md: 12, lg: 16 };

export const radius = { none: 0, xs: 8, sm: 12, md: 16, lg: 20, full: 99 } as const;
export type RadiusKey = keyof typeof radius;

export const fontSizes = {
  xs: 10,
  sm: 12,
  md: 14,
  lg: 16,
  xl: 20,
  '2xl': 24,
  tiny: 12,
  small: 14,
  medium: 16,
  large: 20,
  xlarge: 24,
  xxlarge: 32,
} as const;
export type FontSizeKey = keyof typeof fontSizes;

/**
 * The Record type demands an entry for each font size key. Look a height up by key, not by size:
 * "sm" and "tiny" are both 12, yet their heights are 14 and 16.
 */
export const lineHeight: Record<FontSizeKey, number> = {
  xs: 10,
  sm: 14,
  md: 20,
  lg: 28,
  xl: 32,
  '2xl': 38,
  tiny: 16,
  small: 20,
  medium: 24,
  large: 28,
  xlarge: 32,
  xxlarge: 38,
};

export const fontFamilies = {
  italic: 'Inter-Italic',
  light: 'Inter-Light',
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semibold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
} as const;
export type FontWeight = keyof typeof fontFamilies;

export type ThemeName = 'light' | 'dark';

export interface Theme {
  mode: ThemeName;
  colors: Record<ColorToken, string>;
  spacing: Record<SpacingKey, number>;
  radius: typeof radius;
  fontSize: typeof fontSizes;
  fontFamily: typeof fontFamilies;
  lineHeight: Record<FontSizeKey, number>;
}

export const baseTheme = { spacing, radius, fontSize: fontSizes, fontFamily: fontFamilies, lineHeight };

/**
 * The freeze is shallow: the nested tables stay writable, and a write to spacing would show in
 * both themes. On a shared token the later spread wins over baseColors.
 */
export const lightTheme: Theme = Object.freeze({ mode: 'light', colors: { ...baseColors, ...lightColors }, ...baseTheme });
export const darkTheme: Theme = Object.freeze({ mode: 'dark', colors: { ...baseColors, ...darkColors }, ...baseTheme });

/**
 * The theme for a stored mode and the device scheme. "system" follows the device (light when it reports
 * none); every effective mode other than "light", an unknown stored text included, gives the dark theme.
 */
export function themeFor(stored: string | null | undefined, deviceScheme: string | null | undefined): Theme {
  // Only "system" consults the device: a null stored value stays null and so gives dark.
  const effective = stored === 'system' ? deviceScheme || 'light' : stored;
  return effective === 'light' ? lightTheme : darkTheme;
}

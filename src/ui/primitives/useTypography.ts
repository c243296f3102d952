/*
 * Looks up font size, face and line height in a theme's scales, with small and regular as the
 * fallbacks for a missing or unknown key. `typographyOf` serves callers that already hold a theme,
 * `useTypography` those that need it from context.
 */
import { useMemo } from 'react';
import { useTheme } from '../theme/ThemeProvider';
import type { FontSizeKey, FontWeight, Theme } from '../theme/theme';

export type TextSize = FontSizeKey | number;

export function typographyOf(theme: Theme) {
  return {
    parseSize(size?: TextSize | null): number {
      if (size === undefined || size === null || size === ('' as never)) return theme.fontSize.small;
      // Numbers bypass the scale unchanged, 0 included.
      if (typeof size === 'number') return size;
      return theme.fontSize[size] ?? theme.fontSize.small;
    },
    parseFamily(weight?: FontWeight | null): string {
      if (!weight) return theme.fontFamily.regular;
      return theme.fontFamily[weight] ?? theme.fontFamily.regular;
    },
    // Takes keys only, so a caller with a numeric size must choose one, as `Text` does with 'md'.
    parseLineHeight(key?: FontSizeKey | null): number {
      if (!key) return theme.lineHeight.small;
      return theme.lineHeight[key] ?? theme.lineHeight.small;
    },
  };
}

/** Font size, face and line height from the theme's scales. */
export function useTypography() {
  const theme = useTheme();
  return useMemo(() => typographyOf(theme), [theme]);
}

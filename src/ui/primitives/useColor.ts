import { useCallback } from 'react';
import { isColorToken } from '../theme/colors';
import { isDrawableColor } from '../theme/rawColor';
import { useTheme } from '../theme/ThemeProvider';
import type { Theme } from '../theme/theme';

/**
 * A token's colour in this theme, a raw colour text unchanged, nothing for an empty name. A text the
 * platform cannot draw (a variant name without a token, say "slate") also gives nothing, so it leaves
 * the property unset instead of reaching the platform as an invalid colour.
 */
export function colorOf(theme: Theme, name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  if (isColorToken(name)) return theme.colors[name];
  return isDrawableColor(name) ? name : undefined;
}

/** Returns `getColor(name)` bound to the current theme. */
export function useColor() {
  const theme = useTheme();
  return useCallback((name: string | null | undefined) => colorOf(theme, name), [theme]);
}

/** Theme lookups for code that holds a theme outside component props (the icons). */
export const themeUtils = {
  /** As `getColor`, but an empty or undrawable name gives the theme's text colour. */
  resolveThemeColor(theme: Theme, name: string | null | undefined): string {
    return colorOf(theme, name) ?? theme.colors.text;
  },
};

export const resolveThemeColor = themeUtils.resolveThemeColor;

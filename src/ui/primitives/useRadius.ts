import { useCallback } from 'react';
import { useTheme } from '../theme/ThemeProvider';
import type { RadiusKey, Theme } from '../theme/theme';

export function radiusOf(theme: Theme, name: RadiusKey | null | undefined): number | undefined {
  if (!name) return theme.radius.none;
  // A key missing from the scale sets no radius.
  return Object.prototype.hasOwnProperty.call(theme.radius, name) ? theme.radius[name] : undefined;
}

/** Returns `radius(name)`: 0 for no name, the scale's value for a key. */
export function useRadius() {
  const theme = useTheme();
  return useCallback((name?: RadiusKey | null) => radiusOf(theme, name), [theme]);
}

/*
 * Translates the app's theme into the shape React Navigation expects, so the library's own
 * surfaces match the screens.
 */
import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The navigation theme from the app theme's colours and font family. */
export function useNavigationTheme(): NavigationTheme {
  const theme = useTheme();
  // Memoised so the container gets the same object until the app theme changes; a fresh one on
  // each render would make everything that reads the navigation theme render again.
  return useMemo(() => {
    // The library theme for the same mode fills in whatever is not overridden below.
    const base = theme.mode === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      dark: theme.mode === 'dark',
      colors: {
        ...base.colors,
        primary: theme.colors.pink,
        background: theme.colors.background,
        card: theme.colors.card,
        text: theme.colors.text,
        border: theme.colors.border,
        notification: theme.colors.pink,
      },
      fonts: {
        regular: { fontFamily: theme.fontFamily.regular, fontWeight: '400' },
        medium: { fontFamily: theme.fontFamily.medium, fontWeight: '500' },
        bold: { fontFamily: theme.fontFamily.bold, fontWeight: '700' },
        heavy: { fontFamily: theme.fontFamily.bold, fontWeight: '800' },
      },
    };
  }, [theme]);
}

import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { navigationBar } from '../../platform/navigationBar';
import { useInterFonts } from './fonts';
import { lightTheme, themeFor, type Theme } from './theme';
import { useThemeManager } from './useThemeManager';

const ThemeContext = createContext<Theme>(lightTheme);

/** Picks the theme from the stored choice and the device scheme; loads the stored choice once. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const { theme: mode, initializeTheme } = useThemeManager();
  const deviceScheme = useColorScheme();
  const theme = useMemo(() => themeFor(mode, deviceScheme), [mode, deviceScheme]);
  useInterFonts();

  useEffect(() => {
    void initializeTheme();
  }, [initializeTheme]);

  // The system navigation bar follows the theme too, so a switch in the settings reaches it at once.
  useEffect(() => {
    navigationBar.setStyle(theme.mode === 'light' ? 'light' : 'dark');
  }, [theme.mode]);

  return (
    <ThemeContext.Provider value={theme}>
      {children}
      {/* The app-wide bar setting; each focused screen applies its own over it. */}
      <ExpoStatusBar style={theme.mode === 'light' ? 'dark' : 'light'} />
    </ThemeContext.Provider>
  );
}

/** The current theme; the light theme outside a provider. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

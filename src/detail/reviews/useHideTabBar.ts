/*
 * Registers a focus effect that hides the parent navigator's tab bar and, on blur or unmount,
 * gives it the themed style again; without a parent navigator it does nothing.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { tabBarStyleOf } from '../../shell/navigation/tabBarStyle';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** Hides the enclosing tab bar while the calling screen has focus. */
export function useHideTabBar() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  useFocusEffect(
    useCallback(() => {
      const tabs = navigation.getParent();
      tabs?.setOptions({ tabBarStyle: { display: 'none' } });
      // The hiding replaced the whole `tabBarStyle`, so the full themed style is handed back and
      // not just `display`.
      return () => tabs?.setOptions({ tabBarStyle: { ...tabBarStyleOf(colors), display: 'flex' } });
    }, [navigation, colors]),
  );
}

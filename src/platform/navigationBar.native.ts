/*
 * Passes the bar style on to Android, returns early on other systems, and ignores a call that
 * throws.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';
import type { NavigationBarFacility } from './navigationBar';

export const navigationBar: NavigationBarFacility = {
  setStyle(style) {
    if (Platform.OS !== 'android') return;
    try {
      NavigationBar.setStyle(style);
    } catch {
      // a device without a navigation bar
    }
  },
};

/*
 * Wraps Expo's splash screen so that a rejected promise from holding or hiding it never reaches
 * the start-up code.
 */
import * as SplashScreen from 'expo-splash-screen';
import type { BootSplashFacility } from './bootSplash';

export const bootSplash: BootSplashFacility = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // already hidden: nothing to wait for
    }
  },
};

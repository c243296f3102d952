/*
 * Passes links and settings requests to expo-linking. The listener gets the bare URL, and the
 * returned function removes the subscription.
 */
import * as Linking from 'expo-linking';
import type { SystemLinksFacility } from './systemLinks';

export const systemLinks: SystemLinksFacility = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openSettings() {
    await Linking.openSettings();
  },
  getInitialURL() {
    return Linking.getInitialURL();
  },
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

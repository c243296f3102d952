import * as WebBrowser from 'expo-web-browser';
import type { InAppBrowserFacility } from './inAppBrowser';

export const inAppBrowser: InAppBrowserFacility = {
  async open(url) {
    await WebBrowser.openBrowserAsync(url);
  },
  close() {
    // dismissing a browser that is not open rejects on some platforms; nothing to do then
    WebBrowser.dismissBrowser().catch(() => undefined);
  },
};

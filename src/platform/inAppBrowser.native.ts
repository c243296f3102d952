import * as WebBrowser from 'expo-web-browser';
import type { InAppBrowserFacility } from './inAppBrowser';

export const inAppBrowser: InAppBrowserFacility = {
  async open(url) {
    await WebBrowser.openBrowserAsync(url);
  },
  close() {
    // Android's module has no dismiss (the call gives undefined), and dismissing a browser that is not open
    // rejects or throws elsewhere: closing is best effort on every platform.
    try {
      Promise.resolve(WebBrowser.dismissBrowser() as Promise<unknown> | undefined).catch(() => undefined);
    } catch {
      // nothing was open to close
    }
  },
};

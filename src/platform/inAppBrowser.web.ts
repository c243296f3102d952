import type { InAppBrowserFacility } from './inAppBrowser';
import { journal } from './journal';

export const inAppBrowser: InAppBrowserFacility = {
  async open(url) {
    journal.add('browser', url);
    if (typeof window !== 'undefined' && typeof window.open === 'function') window.open(url, '_blank', 'noopener,noreferrer');
  },
  close() {
    // a tab the page opened is the user's to close
  },
};

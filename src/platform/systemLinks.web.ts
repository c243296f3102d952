import { hasOwnScheme } from '../core/links/ownScheme';
import { journal } from './journal';
import type { SystemLinksFacility } from './systemLinks';

const listeners = new Set<(url: string) => void>();

// A browser cannot hand the app's own scheme to an operating system; it is delivered back as an incoming link,
// which is what the phone's system does with it.
export const systemLinks: SystemLinksFacility = {
  async openURL(url) {
    journal.add('link', url);
    if (hasOwnScheme(url)) {
      for (const listener of listeners) listener(url);
      return;
    }
    if (typeof window !== 'undefined' && typeof window.open === 'function') window.open(url, '_blank', 'noopener,noreferrer');
  },
  async openSettings() {
    journal.add('link', '(settings)');
  },
  async getInitialURL() {
    return typeof window !== 'undefined' && window.location ? window.location.href : null;
  },
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

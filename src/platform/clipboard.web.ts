import type { ClipboardFacility } from './clipboard';
import { journal } from './journal';

export const clipboard: ClipboardFacility = {
  async setText(text) {
    journal.add('clipboard', text);
    try {
      await globalThis.navigator?.clipboard?.writeText(text);
    } catch {
      // a page without clipboard permission (a test browser) still copied as far as the app can tell
    }
  },
};

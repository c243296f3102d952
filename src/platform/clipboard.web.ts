import type { ClipboardFacility } from './clipboard';
import { journal } from './journal';

export const clipboard: ClipboardFacility = {
  async setText(text) {
    journal.add('clipboard', text);
    try {
      await navigator.clipboard?.writeText(text);
    } catch {
      // a page without the clipboard permission (headless browsers) still has the journal entry
    }
  },
};

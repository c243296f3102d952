import type { ClipboardFacility } from './clipboard';
import { journal } from './journal';

export const clipboard: ClipboardFacility = {
  async setText(text) {
    journal.add('clipboard', text);
    // A page without focus or permission may refuse: the journal still tells the tests what was copied.
    const page = globalThis.window as (Window & typeof globalThis) | undefined;
    try {
      await page?.navigator?.clipboard?.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};

import { journal } from './journal';
import type { ShareSheetFacility } from './shareSheet';

// A browser has no share sheet of the phone's kind: what would have been shared is journalled.
export const shareSheet: ShareSheetFacility = {
  async shareUrl(url) {
    journal.add('share', url.length > 200 ? `${url.slice(0, 200)}…` : url, { length: url.length });
  },
  async shareMessage({ title, message }) {
    journal.add('share', title, { message });
  },
};

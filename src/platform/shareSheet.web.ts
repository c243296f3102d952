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
  // The picture is journalled, then offered where the browser can share files.
  async sharePicture(uri) {
    journal.add('share', 'picture', { bytes: uri.length });
    const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { canShare?: (data: ShareData) => boolean }) : undefined;
    if (!nav?.share) return;
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], 'itogi-goda.png', { type: 'image/png' });
    if (nav.canShare?.({ files: [file] })) await nav.share({ files: [file] });
  },
};

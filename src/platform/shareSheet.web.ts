import { journal } from './journal';
import type { ShareSheetFacility } from './shareSheet';

// Browsers share files only from a user gesture and not everywhere: the picture is journalled, then offered if they can.
export const shareSheet: ShareSheetFacility = {
  async sharePicture(uri) {
    journal.add('share', 'picture', { bytes: uri.length });
    const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { canShare?: (data: ShareData) => boolean }) : undefined;
    if (!nav?.share) return;
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], 'itogi-goda.png', { type: 'image/png' });
    if (nav.canShare?.({ files: [file] })) await nav.share({ files: [file] });
  },
};

import * as Sharing from 'expo-sharing';
import type { ShareSheetFacility } from './shareSheet';

export const shareSheet: ShareSheetFacility = {
  async sharePicture(uri) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png' });
  },
};

import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import type { ShareSheetFacility } from './shareSheet';

export const shareSheet: ShareSheetFacility = {
  async shareUrl(url) {
    await Share.share({ url });
  },
  // Android starts the chooser as a task of its own already; the title names it there and the subject in mail.
  async shareMessage({ title, message }) {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  },
  // A file is shared through the system's file sharing: the text share sheet takes no file on Android.
  async sharePicture(uri) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png' });
  },
};

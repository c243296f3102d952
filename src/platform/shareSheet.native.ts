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
};

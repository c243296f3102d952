import { Share } from 'react-native';
import type { ShareSheetFacility } from './shareSheet';

export const shareSheet: ShareSheetFacility = {
  async shareUrl(url) {
    await Share.share({ url });
  },
};

/*
 * Copies text through Expo's clipboard module; a rejection passes on to the caller.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardFacility } from './clipboard';

export const clipboard: ClipboardFacility = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};

import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import type { FileDownloadFacility } from './fileDownload';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

async function open(file: File, mime: string) {
  if (Platform.OS === 'android') {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: mime,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  } else {
    // The share sheet's preview shows the document and offers to keep it in Files.
    await Sharing.shareAsync(file.uri, { mimeType: mime });
  }
}

export const fileDownload: FileDownloadFacility = {
  async downloadAndOpen({ url, fileName, mime, headers }) {
    let file: File;
    try {
      // Written straight to the file, not held in memory; a file of the same name is replaced.
      file = await File.downloadFileAsync(url, new File(Paths.document, fileName), { headers, idempotent: true });
    } catch (error) {
      console.warn('Download error:', error);
      throw error;
    }
    try {
      await open(file, mime);
    } catch (error) {
      console.warn('Download error:', error);
    }
  },
};

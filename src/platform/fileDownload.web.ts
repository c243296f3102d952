/*
 * Fetches the document into memory, journals it, then clicks a temporary link to save it; a failed
 * fetch rejects before the journal is touched.
 */
import type { FileDownloadFacility } from './fileDownload';
import { journal } from './journal';

/** The browser saves the file itself: the body is fetched and handed to a download link. */
export const fileDownload: FileDownloadFacility = {
  async downloadAndOpen({ url, fileName, mime, headers }) {
    let blob: Blob;
    try {
      const answer = await fetch(url, { headers, credentials: 'omit' });
      // fetch resolves for a 404 or 500 as well, so the status has to be turned into a rejection
      // here.
      if (!answer.ok) throw new Error(`answer ${answer.status}`);
      blob = await answer.blob();
    } catch (error) {
      console.warn('Download error:', error);
      throw error;
    }
    journal.add('file', fileName, { mime, size: blob.size, type: blob.type });
    if (typeof document === 'undefined') return;
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoked late, because the browser may still be reading the blob when click() returns.
    setTimeout(() => URL.revokeObjectURL(href), 10000);
  },
};

/*
 * Picks photos through a temporary file input and adds them to upload bodies. chooseFiles gives
 * each file a blob: URL as its uri, and appendFile later fetches that URL to get the bytes back,
 * so the URL must still be valid at upload time.
 */
import type { PhotoPickerFacility, PickResult } from './photoPicker';

/** A file input stands in for the camera and the library; the camera hint opens a phone browser's camera. */
function chooseFiles(source: 'camera' | 'library'): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = source === 'library';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-picker-input');
    // Both endings go through here, so the input leaves the page whether files were chosen or the
    // dialog was cancelled.
    const done = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done({
        canceled: files.length === 0,
        photos: files.map((file) => ({
          uri: URL.createObjectURL(file),
          fileName: file.name,
          fileSize: file.size,
          mimeType: file.type || undefined,
        })),
      });
    });
    input.addEventListener('cancel', () => done({ canceled: true, photos: [] }));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoPicker: PhotoPickerFacility = {
  pick: chooseFiles,
  async appendFile(body, field, uri, fileName, type) {
    const file = await (await fetch(uri)).blob();
    // Wrapping the blob again gives the part the caller's content type instead of the file's own.
    body.append(field, new Blob([file], { type }), fileName);
  },
};

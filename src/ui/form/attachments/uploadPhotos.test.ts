/*
 * Checks how a picked batch is uploaded and how its failures are worded. A fake uploader records
 * each address it is given and can be told to fail for certain names, so a case can compare what
 * was sent, what was appended and what was reported.
 */
import type { Attachment } from '../../../core/api/commentRecords';
import { failureMessage, uploadPhotos } from './uploadPhotos';

/**
 * The extra properties come last and override the defaults. No fileSize is set by default, so the
 * size check is skipped unless a case supplies one.
 */
const photo = (name: string, extra: object = {}) => ({ uri: `file:///${name}.jpg`, fileName: `${name}.jpg`, mimeType: 'image/jpeg', ...extra });

function uploader(failing: string[] = []) {
  const sent: string[] = [];
  const upload = async (uri: string): Promise<Attachment> => {
    sent.push(uri);
    // Rejects with a plain object shaped like a service error, not an Error; its message is what
    // the failure's reason must show.
    if (failing.some((name) => uri.includes(name))) throw { status: 400, data: { message: 'Фото больше 10 МБ' } };
    return { hash: `h-${uri}`, uri: `https://site/${uri}` };
  };
  return { sent, upload };
}

describe('uploading a picked batch', () => {
  it('sends the photos one after another and appends each as it ends', async () => {
    const { sent, upload } = uploader();
    const appended: Attachment[] = [];
    const failures = await uploadPhotos([photo('a'), photo('b'), photo('c')], upload, (a) => appended.push(a));
    expect(sent).toEqual(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);
    expect(appended.map((a) => a.hash)).toEqual(['h-file:///a.jpg', 'h-file:///b.jpg', 'h-file:///c.jpg']);
    expect(failures).toEqual([]);
  });

  it('goes on after a failed photo and names it', async () => {
    const { sent, upload } = uploader(['b']);
    const appended: Attachment[] = [];
    const failures = await uploadPhotos([photo('a'), photo('b'), photo('c')], upload, (a) => appended.push(a));
    expect(sent).toHaveLength(3);
    expect(appended).toHaveLength(2);
    // Positions count from 1 over the whole picked batch, so the middle of three is 2.
    expect(failures).toEqual([{ position: 2, reason: 'Фото больше 10 МБ' }]);
    expect(failureMessage(failures, 3)).toBe('Не удалось загрузить фото 2 из 3: Фото больше 10 МБ');
  });

  it.each([
    ['a file that is not a photo', photo('doc', { mimeType: 'application/pdf' }), 'можно прикрепить только фото в формате JPEG, PNG, HEIC или WebP'],
    ['a photo over 10 MB', photo('big', { fileSize: 10 * 1024 * 1024 + 1 }), 'фото больше 10 МБ'],
  ])('refuses %s before any upload', async (_case, picked, reason) => {
    const { sent, upload } = uploader();
    const failures = await uploadPhotos([picked, photo('ok')], upload, () => undefined);
    // The refused photo does not reach the uploader, while the one after it still goes up.
    expect(sent).toEqual(['file:///ok.jpg']);
    expect(failures).toEqual([{ position: 1, reason }]);
  });

  // The limit itself is allowed: 10 * 1024 * 1024 = 10485760 bytes passes, and one byte more is
  // refused in the table above.
  it('skips a photo without an address and takes a photo of 10 MB exactly', async () => {
    const { sent, upload } = uploader();
    const failures = await uploadPhotos([{ uri: '' }, photo('edge', { fileSize: 10 * 1024 * 1024 })], upload, () => undefined);
    expect(sent).toEqual(['file:///edge.jpg']);
    expect(failures).toEqual([]);
  });

  it('says a lone failed photo without numbers', () => {
    // A total of 1 drops the " 1 из 1" part from the message.
    expect(failureMessage([{ position: 1, reason: 'нет связи' }], 1)).toBe('Не удалось загрузить фото: нет связи');
  });
});

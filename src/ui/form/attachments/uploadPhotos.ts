import { PHOTO_MAX_BYTES, PHOTO_TYPES, type Attachment } from '../../../core/api/commentRecords';
import { serviceErrorMessage } from '../../../core/api/getErrorMessage';
import type { PickedPhoto } from '../../../platform/photoPicker';

/** Why a photo cannot go up, checked before anything is sent; null when it may. */
export function photoRefusal(photo: PickedPhoto): string | null {
  if (photo.mimeType && !PHOTO_TYPES.includes(photo.mimeType.toLowerCase())) {
    return 'можно прикрепить только фото в формате JPEG, PNG, HEIC или WebP';
  }
  if (typeof photo.fileSize === 'number' && photo.fileSize > PHOTO_MAX_BYTES) return 'фото больше 10 МБ';
  return null;
}

export interface BatchFailure {
  /** Position in the picked batch, from 1. */
  position: number;
  reason: string;
}

/**
 * Uploads a batch one photo after another and appends each result at once. A photo that is refused or fails
 * is reported and the rest of the batch still goes up.
 */
export async function uploadPhotos(
  photos: PickedPhoto[],
  upload: (uri: string) => Promise<Attachment>,
  append: (entry: Attachment) => void,
): Promise<BatchFailure[]> {
  const failures: BatchFailure[] = [];
  for (const [i, photo] of photos.entries()) {
    if (!photo?.uri) continue;
    const refusal = photoRefusal(photo);
    if (refusal) {
      failures.push({ position: i + 1, reason: refusal });
      continue;
    }
    try {
      const { hash, uri } = await upload(photo.uri);
      append({ hash, uri });
    } catch (error) {
      failures.push({ position: i + 1, reason: serviceErrorMessage(error) });
    }
  }
  return failures;
}

/** "Не удалось загрузить фото 2 из 3: фото больше 10 МБ" */
export function failureMessage(failures: BatchFailure[], total: number): string {
  const positions = failures.map((f) => f.position);
  const which = total === 1 ? '' : ` ${positions.join(', ')} из ${total}`;
  const reasons = [...new Set(failures.map((f) => f.reason))].join('; ');
  return `Не удалось загрузить фото${which}: ${reasons}`;
}

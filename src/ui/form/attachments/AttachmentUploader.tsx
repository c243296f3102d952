import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import type { Attachment } from '../../../core/api/commentRecords';
import { useUploadFileMutation } from '../../../core/api/commentsApi';
import { photoPicker, type PhotoSource } from '../../../platform/photoPicker';
import { Button } from '../../buttons/Button';
import { useLoader } from '../../screen/LoaderProvider';
import { useToast } from '../../toast/ToastProvider';
import { ATTACHMENTS_FIELD } from './AttachmentList';
import { SvgAddCommentIcon } from './attachmentIcons';
import { ImagePickerModal } from './ImagePickerModal';
import { failureMessage, uploadPhotos } from './uploadPhotos';

/**
 * The add-photo button: camera or gallery, then every photo is uploaded at once and lands in "attachments".
 * The busy overlay stays while any batch still runs (it counts its shows), so the form cannot be sent early.
 */
export function AttachmentUploader() {
  const [open, setOpen] = useState(false);
  const { getValues, setValue } = useFormContext();
  const { showLoader, hideLoader } = useLoader();
  const { showToast } = useToast();
  const [uploadFile] = useUploadFileMutation();

  const append = (entry: Attachment) => {
    const list = (getValues(ATTACHMENTS_FIELD) as Attachment[] | undefined) ?? [];
    setValue(ATTACHMENTS_FIELD, [...list, entry], { shouldDirty: true });
  };

  const pick = async (source: PhotoSource) => {
    let result;
    try {
      result = await photoPicker.pick(source);
    } catch (error) {
      // The sheet stays open, so the user can try the other way.
      showToast({ message: error instanceof Error ? error.message : 'Не удалось открыть выбор фото', type: 'error' });
      return;
    }
    setOpen(false);
    const photos = result.canceled ? [] : result.photos;
    if (photos.length === 0) return;
    showLoader('Загрузка картинок');
    try {
      const failures = await uploadPhotos(photos, (uri) => uploadFile(uri).unwrap(), append);
      if (failures.length) showToast({ message: failureMessage(failures, photos.length), type: 'error' });
    } finally {
      hideLoader();
    }
  };

  return (
    <>
      <Button
        isIconOnly
        size="md"
        variant="border"
        onPress={() => setOpen(true)}
        contentLeft={<SvgAddCommentIcon />}
        accessibilityLabel="Прикрепить фото"
      />
      <ImagePickerModal
        isOpen={open}
        onClose={() => setOpen(false)}
        onCapturePhoto={() => void pick('camera')}
        onPickFromGallery={() => void pick('library')}
      />
    </>
  );
}

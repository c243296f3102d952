import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import type { Attachment } from '../../../core/api/commentRecords';
import { Button } from '../../buttons/Button';
import { AttachmentList } from '../../form/attachments/AttachmentList';
import { CameraIcon, SvgAddCommentIcon } from '../../form/attachments/attachmentIcons';
import { ImagePickerModal } from '../../form/attachments/ImagePickerModal';
import { Column, Row } from '../../primitives/Surface';
import { SAMPLE_PNG } from '../kit/samplePictures';

// The uploader itself talks to the service, which the gallery has not; its thumbnails and sheet show here.
export function AttachmentsSection() {
  const form = useForm<{ attachments: Attachment[] }>({
    defaultValues: {
      attachments: [
        { hash: 'one', uri: SAMPLE_PNG },
        { hash: 'two', uri: SAMPLE_PNG },
      ],
    },
  });
  const [open, setOpen] = useState(false);
  return (
    <FormProvider {...form}>
      <Column>
        <AttachmentList />
        <Row>
          <Button isIconOnly variant="border" onPress={() => setOpen(true)} contentLeft={<SvgAddCommentIcon />} accessibilityLabel="Прикрепить фото" />
          <CameraIcon />
        </Row>
        <ImagePickerModal isOpen={open} onClose={() => setOpen(false)} onCapturePhoto={() => setOpen(false)} onPickFromGallery={() => setOpen(false)} />
      </Column>
    </FormProvider>
  );
}

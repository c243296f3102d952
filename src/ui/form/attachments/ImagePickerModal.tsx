/*
 * Asks in a modal whether a photo comes from the camera or the gallery and passes the press on to
 * the caller's handler.
 */
import { GalleryIcon } from '../../icons/GalleryIcon';
import { Modal, ModalBody, ModalHeader } from '../../modal/Modal';
import { BlockOptionGroup, BlockOptionItem } from '../../options/BlockOption';
import { Text } from '../../primitives/Text';
import { CameraIcon } from './attachmentIcons';

export interface ImagePickerModalProps {
  isOpen: boolean;
  onClose: () => void;
  onPickFromGallery: () => void;
  onCapturePhoto: () => void;
}

/**
 * Neither option calls onClose: the caller owns isOpen and decides when the modal goes away. This
 * lets it stay open after a failed pick, so the user can try the other source.
 */
export function ImagePickerModal({ isOpen, onClose, onPickFromGallery, onCapturePhoto }: ImagePickerModalProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose}>
      <ModalHeader>Прикрепить фото</ModalHeader>
      <ModalBody>
        <BlockOptionGroup>
          <BlockOptionItem onPress={onCapturePhoto}>
            <CameraIcon width={24} height={24} />
            <Text>Камера</Text>
          </BlockOptionItem>
          <BlockOptionItem onPress={onPickFromGallery}>
            <GalleryIcon width={24} height={24} />
            <Text>Галерея</Text>
          </BlockOptionItem>
        </BlockOptionGroup>
      </ModalBody>
    </Modal>
  );
}

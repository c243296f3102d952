export { SheetModal as Modal } from './SheetModal';
export { ModalBody, ModalFooter, ModalHeader, type ModalHeaderProps, type ModalProps } from './ModalParts';

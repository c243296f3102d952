/*
 * Provides a closable sheet with a title and one confirming button, and a variant of it that fills
 * the body with HTML.
 */
import type { ReactNode } from 'react';
import { Button } from '../../ui/buttons/Button';
import { HtmlText } from '../../ui/media/HtmlText';
import { Modal, ModalBody, ModalFooter, ModalHeader } from '../../ui/modal/Modal';

export interface TextSheetProps {
  /**
   * The sheet holds no state of its own: it only reports through onClose, and the owner has to set
   * this to false for it to close.
   */
  isOpen: boolean;
  onClose: () => void;
  title: string;
  children?: ReactNode;
}

/** A sheet of text with the button "Хорошо", which closes it as every other dismissal does. */
export function TextSheet({ isOpen, onClose, title, children }: TextSheetProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      footer={
        <ModalFooter>
          <Button variant="pink" size="lg" fullWidth onPress={onClose}>
            Хорошо
          </Button>
        </ModalFooter>
      }
    >
      <ModalHeader title={title} />
      <ModalBody>{children}</ModalBody>
    </Modal>
  );
}

export interface RetailerModalProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  /** HTML */
  content: string;
}

/**
 * Does not test for empty content; the caller decides whether the sheet can be opened at all.
 */
export function RetailerModal({ isOpen, onClose, title, content }: RetailerModalProps) {
  return (
    <TextSheet isOpen={isOpen} onClose={onClose} title={title}>
      <HtmlText content={content} size="tiny" />
    </TextSheet>
  );
}

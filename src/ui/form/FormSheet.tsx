import type { ReactNode } from 'react';
import { type FieldValues, FormProvider, type UseFormReturn } from 'react-hook-form';
import type { ButtonSize } from '../buttons/Button';
import { Modal, ModalBody, ModalFooter, ModalHeader } from '../modal/Modal';
import { FormButton } from './FormButton';

export interface FormSheetProps<V extends FieldValues> {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  /** The sheet's form: its fields are the children, its submit button the pinned footer. */
  form: UseFormReturn<V>;
  onSubmit: (values: V) => unknown;
  submitLabel: string;
  submitSize?: ButtonSize;
  children?: ReactNode;
}

/** A sheet holding one form, with its submit button pinned to the sheet's foot. */
export function FormSheet<V extends FieldValues>({
  isOpen,
  onClose,
  title,
  form,
  onSubmit,
  submitLabel,
  submitSize,
  children,
}: FormSheetProps<V>) {
  // A sheet is drawn in the sheet host, outside the screen's tree, and its footer apart from its content:
  // each is given the form again.
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      footer={
        <FormProvider {...form}>
          <ModalFooter>
            <FormButton<V> fullWidth size={submitSize} onSubmit={onSubmit}>
              {submitLabel}
            </FormButton>
          </ModalFooter>
        </FormProvider>
      }
    >
      <ModalHeader title={title} />
      <FormProvider {...form}>
        <ModalBody>{children}</ModalBody>
      </FormProvider>
    </Modal>
  );
}

import { useState } from 'react';
import { Modal, ModalBody, ModalHeader } from '../../ui/modal/Modal';
import { BlockOptionGroup, BlockOptionItem } from '../../ui/options/BlockOption';
import { Text } from '../../ui/primitives/Text';
import { LicenseIcon } from './icons';

/** The row of the company's licences and the sheet listing them. */
export function ContactLicenses({ licenses }: { licenses: readonly string[] }) {
  const [open, setOpen] = useState(false);
  const label = licenses.length > 1 ? 'Лицензии' : 'Лицензия';
  return (
    <>
      <BlockOptionItem onPress={() => setOpen(true)}>
        <LicenseIcon width={20} height={20} />
        <Text size="small">{label}</Text>
      </BlockOptionItem>
      <Modal isOpen={open} onClose={() => setOpen(false)}>
        <ModalHeader title={label} />
        <ModalBody>
          <BlockOptionGroup>
            {licenses.map((text, index) => (
              <BlockOptionItem key={index} action={<></>}>
                <LicenseIcon width={24} height={24} />
                <Text size="small">{text}</Text>
              </BlockOptionItem>
            ))}
          </BlockOptionGroup>
        </ModalBody>
      </Modal>
    </>
  );
}

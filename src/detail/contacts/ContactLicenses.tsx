/*
 * Draws one pressable row and a sheet listing the licence texts, with the same heading on both.
 * The open flag is local state: a press on the row sets it and the sheet's onClose clears it. The
 * texts are shown just as they were passed in.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, ModalBody, ModalHeader } from '../../ui/modal/Modal';
import { BlockOptionGroup, BlockOptionItem } from '../../ui/options/BlockOption';
import { Text } from '../../ui/primitives/Text';
import { LicenseIcon } from './icons';

/** The row of the company's licences and the sheet listing them. */
export function ContactLicenses({ licenses }: { licenses: readonly string[] }) {
  const [open, setOpen] = useState(false);
  // Two texts give the plural heading; one gives the singular, and so does an empty list, since
  // nothing here hides the row.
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
                <Text size="small" style={styles.text}>
                  {text}
                </Text>
              </BlockOptionItem>
            ))}
          </BlockOptionGroup>
        </ModalBody>
      </Modal>
    </>
  );
}

// A long licence wraps beside its icon instead of squeezing it.
const styles = StyleSheet.create({ text: { flex: 1 } });

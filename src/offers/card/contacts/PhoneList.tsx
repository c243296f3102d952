import { useState } from 'react';
import type { AddressPhone } from '../../../core/api/offerRecords';
import { openHtmlLink } from '../../../ui/media/HtmlText';
import { Modal, ModalBody, ModalHeader } from '../../../ui/modal/Modal';
import { BlockOptionGroup, BlockOptionItem } from '../../../ui/options/BlockOption';
import { Column } from '../../../ui/primitives/Surface';
import { Text } from '../../../ui/primitives/Text';
import { useActionRecorder, type ActionIds } from './actionRecords';
import { PhoneIcon } from '../../../ui/icons/PhoneIcon';

export interface PhoneItemProps extends ActionIds {
  uri: string;
  formatted: string;
  comment?: string | null;
}

/** One phone: a press records "click_phone" with the whole tel: link and hands the link to the dialler. */
export function PhoneItem({ uri, formatted, comment, ...ids }: PhoneItemProps) {
  const record = useActionRecorder();
  const onPress = async () => {
    await record(ids, 'click_phone', uri);
    // Only a tel: link reaches the dialler; anything else the service put here is left alone.
    await openHtmlLink(uri, false).catch(() => false);
  };
  return (
    <BlockOptionItem onPress={() => void onPress()} action={<></>}>
      <PhoneIcon width={20} height={20} />
      <Column gap={2} flex={1}>
        <Text size="small">{formatted}</Text>
        {comment ? (
          <Text size="tiny" color="secondary">
            {comment}
          </Text>
        ) : null}
      </Column>
    </BlockOptionItem>
  );
}

export interface PhoneListProps extends ActionIds {
  /** In the order shown. */
  phones: readonly AddressPhone[];
}

/** The row "Телефоны" and its sheet of the address's phones. */
export function PhoneList({ phones, ...ids }: PhoneListProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <BlockOptionItem onPress={() => setOpen(true)}>
        <PhoneIcon width={20} height={20} />
        <Text size="small">Телефоны</Text>
      </BlockOptionItem>
      <Modal isOpen={open} onClose={() => setOpen(false)}>
        <ModalHeader title="Телефоны" />
        <ModalBody>
          <BlockOptionGroup>
            {phones.map((phone, index) => (
              <PhoneItem key={`${index}-${phone.uri}`} uri={phone.uri} formatted={phone.formatted} comment={phone.comment} {...ids} />
            ))}
          </BlockOptionGroup>
        </ModalBody>
      </Modal>
    </>
  );
}

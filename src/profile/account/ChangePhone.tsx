/*
 * Shows the phone through formatPhone, which is also handed a null or undefined number, and opens
 * the change sheet on a press. The sheet is not given the current number, and the row changes when
 * the parent passes a new one.
 */
import { useState } from 'react';
import { BlockOptionItem } from '../../ui/options/BlockOption';
import { Column } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { formatPhone } from './formatPhone';
import { PhoneChangeModal } from './PhoneChangeModal';

export function ChangePhone({ phone }: { phone?: string | null }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <BlockOptionItem onPress={() => setOpen(true)}>
        <Column gap={2} flex={1}>
          <Text size="tiny" color="secondary">
            Телефон
          </Text>
          <Text>{formatPhone(phone)}</Text>
        </Column>
      </BlockOptionItem>
      <PhoneChangeModal isOpen={open} onClose={() => setOpen(false)} />
    </>
  );
}

/*
 * A row that opens the password sheet; the sheet stays mounted and is shown or hidden by the open
 * flag held here.
 */
import { useState } from 'react';
import { BlockOptionItem } from '../../ui/options/BlockOption';
import { Text } from '../../ui/primitives/Text';
import { PasswordChangeModal } from './PasswordChangeModal';

export function ChangePassword() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <BlockOptionItem onPress={() => setOpen(true)}>
        <Text>Изменить пароль</Text>
      </BlockOptionItem>
      <PasswordChangeModal isOpen={open} onClose={() => setOpen(false)} />
    </>
  );
}

/*
 * Shows the current address as a row that opens the change sheet, and adds a badge for the pending
 * confirmation sheet while the account is marked as changing its e-mail. Each sheet has its own
 * open flag here, cleared through onClose.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import type { Account } from '../../core/api/accountRecords';
import { BlockOptionItem } from '../../ui/options/BlockOption';
import { Column, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { EmailChangeModal } from './EmailChangeModal';
import { PendingConfirmationModal } from './PendingConfirmationModal';

/**
 * The badge follows account.is_email_changing alone: closing either sheet does not remove it, only
 * a new account value does.
 */
export function ChangeEmail({ account }: { account: Account }) {
  const [changeOpen, setChangeOpen] = useState(false);
  // Separate from changeOpen because the badge sits inside the row; the innermost Pressable takes
  // the touch, so tapping it opens just this sheet.
  const [pendingOpen, setPendingOpen] = useState(false);
  return (
    <>
      <BlockOptionItem onPress={() => setChangeOpen(true)}>
        <Column gap={2} flex={1}>
          <Text size="tiny" color="secondary">
            Email
          </Text>
          <Text numberOfLines={1}>{account.email}</Text>
        </Column>
        {account.is_email_changing ? (
          <Pressable accessibilityRole="button" hitSlop={6} onPress={() => setPendingOpen(true)}>
            <Surface bg="danger20" rounded="sm" px={8} py={4}>
              <Text size="tiny" weight="medium" color="danger">
                Подтвердите
              </Text>
            </Surface>
          </Pressable>
        ) : null}
      </BlockOptionItem>
      <EmailChangeModal isOpen={changeOpen} onClose={() => setChangeOpen(false)} />
      <PendingConfirmationModal isOpen={pendingOpen} onClose={() => setPendingOpen(false)} />
    </>
  );
}

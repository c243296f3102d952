import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { sendError } from '../../core/analytics/analytics';
import { SOURCE_CANCEL_CHANGE_EMAIL, SOURCE_CONFIRMATION_CHANGE_EMAIL } from '../../core/analytics/errorSources';
import { useChangeEmailCancelMutation, useConfirmationChangeEmailMutation } from '../../core/api/accountApi';
import { FormSheet } from '../../ui/form/FormSheet';
import { Link, Text } from '../../ui/primitives/Text';
import { useToast } from '../../ui/toast/ToastProvider';
import type { SheetProps } from './EmailChangeModal';

export function PendingConfirmationModal({ isOpen, onClose }: SheetProps) {
  // An empty form of the sheet's own, so the resend button is disabled and spinning while it runs.
  const form = useForm();
  const [resend] = useConfirmationChangeEmailMutation();
  const [cancelChange] = useChangeEmailCancelMutation();
  const [cancelling, setCancelling] = useState(false);
  const { showToast } = useToast();

  const onResend = async () => {
    try {
      await resend().unwrap();
      showToast({ message: 'Письмо отправленно' });
      onClose();
    } catch (error) {
      sendError(SOURCE_CONFIRMATION_CHANGE_EMAIL, error);
      showToast({ message: 'Не получилось отправить письмо. Повторите попытку.', type: 'error' });
    }
  };

  // One cancel at a time: a second press while one runs would only repeat the same request.
  const onCancel = async () => {
    if (cancelling) return;
    setCancelling(true);
    try {
      await cancelChange().unwrap();
      showToast({ message: 'Изменение email отменено' });
      onClose();
    } catch (error) {
      sendError(SOURCE_CANCEL_CHANGE_EMAIL, error);
      showToast({ message: 'Не получилось отменить изменение email. Повторите попытку.', type: 'error' });
    } finally {
      setCancelling(false);
    }
  };

  return (
    <FormSheet isOpen={isOpen} onClose={onClose} title="Ожидает изменения" form={form} onSubmit={onResend} submitLabel="Отправить ещё раз">
      <Text color="secondary">На новую почту отправлено письмо с дальнейшими инструкциями.</Text>
      {/* One paragraph, so a narrow screen wraps it like text. */}
      <Text color="secondary">
        Также Вы можете{' '}
        <Link color="pink" onPress={() => void onCancel()}>
          отменить изменение
        </Link>{' '}
        Email.
      </Text>
    </FormSheet>
  );
}

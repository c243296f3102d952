/*
 * Changes the password from a sheet with three fields. The schema checks each field alone, then
 * onSubmit compares the two new ones and calls the service if they agree. Both kinds of failure go
 * to the form's root error and leave the sheet open with its values; success shows a toast, resets
 * the form and closes.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { useChangePasswordMutation } from '../../core/api/accountApi';
import { ErrorField } from '../../ui/form/ErrorField';
import { FormSheet } from '../../ui/form/FormSheet';
import { PasswordField } from '../../ui/form/PasswordField';
import { useToast } from '../../ui/toast/ToastProvider';
import { PASSWORDS_DIFFER_MESSAGE, passwordRule, passwordsDiffer, serviceMessage } from '../auth/formRules';
import type { SheetProps } from './EmailChangeModal';

const schema = z.object({ oldPassword: passwordRule, newPassword: passwordRule, newPasswordConfirm: passwordRule });
type Values = z.infer<typeof schema>;

export const WRONG_CURRENT_PASSWORD = 'Неверный текущий пароль';

// The service answers a wrong current password as wrong credentials; this sheet has no e-mail to blame.
function changeRefusal(error: unknown): string {
  // The caught value can have any shape, so each step is optional: an error without data gives
  // undefined and falls through to serviceMessage.
  const message = (error as { data?: { message?: unknown } } | null | undefined)?.data?.message;
  // The match is exact, so 'Invalid credentials' with a capital would go to serviceMessage.
  return message === 'invalid credentials' ? WRONG_CURRENT_PASSWORD : serviceMessage(error);
}

export function PasswordChangeModal({ isOpen, onClose }: SheetProps) {
  const form = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { oldPassword: '', newPassword: '', newPasswordConfirm: '' },
  });
  const [changePassword] = useChangePasswordMutation();
  const { showToast } = useToast();

  const onSubmit = async ({ oldPassword, newPassword, newPasswordConfirm }: Values) => {
    // Compared here because the schema has no rule across fields; the early return keeps a
    // mismatched pair from reaching the service.
    if (passwordsDiffer(newPassword, newPasswordConfirm)) {
      // react-hook-form drops root errors on the next submission, so this one does not block a
      // retry.
      form.setError('root', { type: 'validate', message: PASSWORDS_DIFFER_MESSAGE });
      return;
    }
    try {
      await changePassword({ current_password: oldPassword, new_password: newPassword }).unwrap();
      showToast({ message: 'Пароль изменён' });
      form.reset();
      onClose();
    } catch (error) {
      form.setError('root', { type: 'server', message: changeRefusal(error) });
    }
  };

  return (
    <FormSheet isOpen={isOpen} onClose={onClose} title="Изменить пароль" form={form} onSubmit={onSubmit} submitLabel="Изменить">
      <PasswordField name="oldPassword" label="Текущий пароль" />
      <PasswordField name="newPassword" label="Новый пароль" purpose="new" />
      <PasswordField name="newPasswordConfirm" label="Повторите, чтобы не ошибиться" purpose="new" />
      <ErrorField />
    </FormSheet>
  );
}

import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { z } from 'zod';
import { useChangePasswordMutation } from '../../core/api/accountApi';
import { ErrorField } from '../../ui/form/ErrorField';
import { FormButton } from '../../ui/form/FormButton';
import { PasswordField } from '../../ui/form/PasswordField';
import { Modal, ModalBody, ModalFooter, ModalHeader } from '../../ui/modal/Modal';
import { useToast } from '../../ui/toast/ToastProvider';
import { PASSWORDS_DIFFER_MESSAGE, passwordRule, passwordsDiffer, serviceMessage } from '../auth/formRules';
import type { SheetProps } from './EmailChangeModal';

const schema = z.object({ oldPassword: passwordRule, newPassword: passwordRule, newPasswordConfirm: passwordRule });
type Values = z.infer<typeof schema>;

export const WRONG_CURRENT_PASSWORD = 'Неверный текущий пароль';

// The service answers a wrong current password as wrong credentials; this sheet has no e-mail to blame.
function changeRefusal(error: unknown): string {
  const message = (error as { data?: { message?: unknown } } | null | undefined)?.data?.message;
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
    if (passwordsDiffer(newPassword, newPasswordConfirm)) {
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
    <Modal isOpen={isOpen} onClose={onClose}>
      <ModalHeader title="Изменить пароль" />
      <FormProvider {...form}>
        <ModalBody>
          <PasswordField name="oldPassword" label="Текущий пароль" />
          <PasswordField name="newPassword" label="Новый пароль" purpose="new" />
          <PasswordField name="newPasswordConfirm" label="Повторите, чтобы не ошибиться" purpose="new" />
          <ErrorField />
        </ModalBody>
        <ModalFooter>
          <FormButton<Values> fullWidth onSubmit={onSubmit}>
            Изменить
          </FormButton>
        </ModalFooter>
      </FormProvider>
    </Modal>
  );
}

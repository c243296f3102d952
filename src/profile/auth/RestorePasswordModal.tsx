import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { z } from 'zod';
import { useRestorePasswordRequestMutation } from '../../core/api/accountApi';
import { FormButton } from '../../ui/form/FormButton';
import { InputField } from '../../ui/form/InputField';
import { Modal, ModalBody, ModalFooter, ModalHeader } from '../../ui/modal/Modal';
import { Text } from '../../ui/primitives/Text';
import { useToast } from '../../ui/toast/ToastProvider';
import { emailRule, serviceMessage } from './formRules';
import type { SignOnValues } from './useSignOnForm';

const restoreSchema = z.object({ email: emailRule });
type RestoreValues = z.infer<typeof restoreSchema>;

export interface RestorePasswordModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The restore request sheet; it stands inside the sign-on form and starts from its e-mail. */
export function RestorePasswordModal({ isOpen, onClose }: RestorePasswordModalProps) {
  const signOn = useFormContext<SignOnValues>();
  const signOnEmail = useWatch({ control: signOn.control, name: 'email' });
  const form = useForm<RestoreValues>({ resolver: zodResolver(restoreSchema), defaultValues: { email: '' } });
  const { setValue, reset, setError } = form;
  const [requestRestore] = useRestorePasswordRequestMutation();
  const { showToast } = useToast();

  useEffect(() => {
    setValue('email', signOnEmail ?? '');
  }, [signOnEmail, setValue]);

  const dismissed = useCallback(() => {
    reset({ email: '' });
    onClose();
  }, [reset, onClose]);

  const onSubmit = async ({ email }: RestoreValues) => {
    try {
      await requestRestore(email).unwrap();
      showToast({ message: 'Уведомление отправлено на вашу почту' });
      onClose();
    } catch (error) {
      setError('email', { type: 'server', message: serviceMessage(error) });
    }
  };

  // Drawn in the sheet host, outside this tree: the form is given again inside the sheet. The button sits
  // in the content, not the sheet's pinned footer, whose room a second presented sheet forgets on the web.
  return (
    <Modal isOpen={isOpen} onClose={dismissed}>
      <ModalHeader title="Восстановление пароля" />
      <FormProvider {...form}>
        <ModalBody>
          <Text color="secondary">
            Укажите почту от вашего профиля, чтобы получить на e-mail письмо с дальнейшими инструкциями
          </Text>
          <InputField name="email" label="Email" />
        </ModalBody>
        <ModalFooter>
          <FormButton<RestoreValues> fullWidth onSubmit={onSubmit}>
            Получить письмо
          </FormButton>
        </ModalFooter>
      </FormProvider>
    </Modal>
  );
}

/*
 * Asks for a password restore letter for an e-mail address. Two forms are involved: the
 * surrounding sign-on form is read for its address, and the sheet's own form validates and submits
 * it. Success gives a toast and closes the sheet; failure puts the message on the field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect } from 'react';
import { useForm, useFormContext, useWatch } from 'react-hook-form';
import { z } from 'zod';
import { useRestorePasswordRequestMutation } from '../../core/api/accountApi';
import { FormSheet } from '../../ui/form/FormSheet';
import { InputField } from '../../ui/form/InputField';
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
  // Needs a FormProvider of the sign-on form above it; without one there is no control to watch.
  const signOn = useFormContext<SignOnValues>();
  const signOnEmail = useWatch({ control: signOn.control, name: 'email' });
  // A separate form keeps this sheet's errors and submit state out of the sign-on form.
  const form = useForm<RestoreValues>({ resolver: zodResolver(restoreSchema), defaultValues: { email: '' } });
  const { setValue, reset, setError } = form;
  const [requestRestore] = useRestorePasswordRequestMutation();
  const { showToast } = useToast();

  // Runs on mount and whenever the sign-on address changes, so typing there carries over here. A
  // missing address becomes an empty string, which keeps the field's value a string.
  useEffect(() => {
    setValue('email', signOnEmail ?? '');
  }, [signOnEmail, setValue]);

  // reset also drops an error left by a refused request.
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

  return (
    <FormSheet isOpen={isOpen} onClose={dismissed} title="Восстановление пароля" form={form} onSubmit={onSubmit} submitLabel="Получить письмо">
      <Text color="secondary">Укажите почту от вашего профиля, чтобы получить на e-mail письмо с дальнейшими инструкциями</Text>
      <InputField name="email" label="Email" />
    </FormSheet>
  );
}

/*
 * Collects a new address in a sheet, checks it against emailRule and sends it to the service.
 * Success shows a toast, empties the form and closes the sheet; a refusal becomes an error on the
 * email field and leaves the sheet open with the typed value.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { useChangeEmailMutation } from '../../core/api/accountApi';
import { FormSheet } from '../../ui/form/FormSheet';
import { InputField } from '../../ui/form/InputField';
import { Text } from '../../ui/primitives/Text';
import { useToast } from '../../ui/toast/ToastProvider';
import { emailRule, serviceMessage } from '../auth/formRules';

const schema = z.object({ email: emailRule });
type Values = z.infer<typeof schema>;

export interface SheetProps {
  isOpen: boolean;
  onClose: () => void;
}

export function EmailChangeModal({ isOpen, onClose }: SheetProps) {
  const form = useForm<Values>({ resolver: zodResolver(schema), defaultValues: { email: '' } });
  const [changeEmail] = useChangeEmailMutation();
  const { showToast } = useToast();

  const onSubmit = async ({ email }: Values) => {
    try {
      // unwrap turns the mutation's error result into a throw; without it a refusal would run the
      // success steps below.
      await changeEmail(email).unwrap();
      showToast({ message: 'Проверьте свою новую почту' });
      // Cleared by hand because the form state outlives a closed sheet for as long as the parent
      // keeps this component mounted.
      form.reset();
      onClose();
    } catch (error) {
      form.setError('email', { type: 'server', message: serviceMessage(error) });
    }
  };

  return (
    <FormSheet isOpen={isOpen} onClose={onClose} title="Изменение Email" form={form} onSubmit={onSubmit} submitLabel="Изменить">
      <Text color="secondary">
        Вам придет письмо для подтверждения нового адреса электронной почты. Выключить рассылку электронных писем вы
        можете в любое время в вашем профиле.
      </Text>
      <InputField name="email" label="Email" />
    </FormSheet>
  );
}

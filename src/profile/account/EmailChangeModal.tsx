import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { z } from 'zod';
import { useChangeEmailMutation } from '../../core/api/accountApi';
import { FormButton } from '../../ui/form/FormButton';
import { InputField } from '../../ui/form/InputField';
import { Modal, ModalBody, ModalFooter, ModalHeader } from '../../ui/modal/Modal';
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
      await changeEmail(email).unwrap();
      showToast({ message: 'Проверьте свою новую почту' });
      form.reset();
      onClose();
    } catch (error) {
      form.setError('email', { type: 'server', message: serviceMessage(error) });
    }
  };

  // Drawn in the sheet host, outside this tree: the form is given again inside the sheet. The button sits
  // in the content, not the sheet's pinned footer, whose room a second presented sheet forgets on the web.
  return (
    <Modal isOpen={isOpen} onClose={onClose}>
      <ModalHeader title="Изменение Email" />
      <FormProvider {...form}>
        <ModalBody>
          <Text color="secondary">
            Вам придет письмо для подтверждения нового адреса электронной почты. Выключить рассылку электронных писем вы
            можете в любое время в вашем профиле.
          </Text>
          <InputField name="email" label="Email" />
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

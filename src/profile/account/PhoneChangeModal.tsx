/*
 * Lets the user replace the account's phone number in a sheet. The masked field feeds a form
 * checked against the schema, valid digits go to the save mutation, and the result becomes either
 * a toast and a closed sheet or an error under the field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { useSavePhoneMutation } from '../../core/api/accountApi';
import { FormSheet } from '../../ui/form/FormSheet';
import { InputField } from '../../ui/form/InputField';
import { Text } from '../../ui/primitives/Text';
import { useToast } from '../../ui/toast/ToastProvider';
import { serviceMessage } from '../auth/formRules';
import type { SheetProps } from './EmailChangeModal';
import { PHONE_MASK } from './formatPhone';

export const PHONE_MESSAGE = 'Неверный формат номера телефона';

// Only a whole number is saved: the mask hands over the digits alone, and "+7" by itself is no phone.
const schema = z.object({ phone: z.string().regex(/^\d{11}$/, PHONE_MESSAGE) });
type Values = z.infer<typeof schema>;
/**
 * The country prefix is prefilled, but it fails the 11-digit rule until ten more digits follow.
 */
const INITIAL: Values = { phone: '+7' };

export function PhoneChangeModal({ isOpen, onClose }: SheetProps) {
  const form = useForm<Values>({ resolver: zodResolver(schema), defaultValues: INITIAL });
  const [savePhone] = useSavePhoneMutation();
  const { showToast } = useToast();

  const onSubmit = async ({ phone }: Values) => {
    try {
      // unwrap turns a failed request into a throw, so the toast and the closing below run after
      // success alone.
      await savePhone(phone).unwrap();
      showToast({ message: 'Номер телефона изменён' });
      // Puts "+7" back so the saved number does not linger in the form.
      form.reset(INITIAL);
      onClose();
    } catch (error) {
      // The sheet stays open with the typed number, ready for another try.
      form.setError('phone', { type: 'server', message: serviceMessage(error) });
    }
  };

  return (
    <FormSheet isOpen={isOpen} onClose={onClose} title="Изменение Телефона" form={form} onSubmit={onSubmit} submitLabel="Изменить">
      <Text color="secondary">Подтверждать номер телефона не нужно.</Text>
      <InputField name="phone" label="Номер телефона" mask={PHONE_MASK} placeholder="+7 (XXX) XXX-XX-XX" />
    </FormSheet>
  );
}

import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { z } from 'zod';
import { DatePickerField } from '../../form/DatePickerField';
import { ErrorField } from '../../form/ErrorField';
import { FormButton } from '../../form/FormButton';
import { InputField } from '../../form/InputField';
import { PasswordField } from '../../form/PasswordField';
import { SelectField } from '../../form/SelectField';
import { Column } from '../../primitives/Surface';

const PHONE_MASK = ['+', '7', ' ', '(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, '-', /\d/, /\d/, '-', /\d/, /\d/];

const schema = z.object({
  email: z.string().email('Введите корректный e-mail'),
  phone: z.string().length(10, 'Введите номер полностью'),
  password: z.string().min(6, 'Пароль не короче 6 символов'),
  gender: z.enum(['male', 'female'], { message: 'Выберите пол' }),
  birthday: z.string(),
  about: z.string(),
});
type Values = z.infer<typeof schema>;

const GENDERS = [
  { value: 'male', label: 'Мужской' },
  { value: 'female', label: 'Женский' },
];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function FormsSection() {
  const form = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { email: '', phone: '', password: '', birthday: '', about: '' } as Values,
  });
  // Stands in for a service that refuses the sign-in.
  const onSubmit = async () => {
    await wait(600);
    form.setError('root', { type: 'custom', message: 'Неверный e-mail или пароль' });
  };
  return (
    <FormProvider {...form}>
      <Column>
        <InputField name="email" label="E-mail" keyboardType="email-address" />
        <InputField name="phone" label="Телефон" keyboardType="phone-pad" mask={PHONE_MASK} />
        <PasswordField name="password" label="Пароль" />
        <SelectField name="gender" label="Пол" options={GENDERS} />
        <DatePickerField name="birthday" label="Дата рождения" />
        <InputField name="about" label="О себе" multiline />
        <ErrorField />
        <FormButton<Values> fullWidth onSubmit={onSubmit}>
          Войти
        </FormButton>
      </Column>
    </FormProvider>
  );
}

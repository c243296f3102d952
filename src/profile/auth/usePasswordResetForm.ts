/*
 * Checks and submits a new password together with the code taken from the route. The schema tests
 * each password by itself, then onSubmit compares the two, checks the code and calls the service.
 * Each refusal becomes the form's root error; success shows a toast, empties the form and opens
 * the sign-on screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { useRestorePasswordMutation } from '../../core/api/accountApi';
import type { AuthStackParamList } from '../../shell/navigation/routes';
import { useToast } from '../../ui/toast/ToastProvider';
import { PASSWORDS_DIFFER_MESSAGE, passwordRule, passwordsDiffer, serviceMessage } from './formRules';

const resetSchema = z.object({ newPassword: passwordRule, newPasswordConfirm: passwordRule });
export type PasswordResetValues = z.infer<typeof resetSchema>;

export const NO_CODE_MESSAGE = 'В ссылке нет кода для смены пароля. Запросите письмо ещё раз на экране входа.';

/** The new password for the code of the letter's link. */
export function usePasswordResetForm() {
  const route = useRoute<RouteProp<AuthStackParamList, 'password-reset'>>();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const rawCode: unknown = route.params?.code;
  // The parameter comes from a link, so its type is checked at run time. A code of blanks alone
  // trims to '' and is treated as no code.
  const code = typeof rawCode === 'string' ? rawCode.trim() : '';
  const form = useForm<PasswordResetValues>({
    resolver: zodResolver(resetSchema),
    defaultValues: { newPassword: '', newPasswordConfirm: '' },
  });
  const [restorePassword] = useRestorePasswordMutation();
  const { showToast } = useToast();
  const { setError, reset } = form;

  const onSubmit = useCallback(
    async ({ newPassword, newPasswordConfirm }: PasswordResetValues) => {
      // The schema has no rule across fields, so two valid but different passwords get this far.
      if (passwordsDiffer(newPassword, newPasswordConfirm)) {
        setError('root', { type: 'validate', message: PASSWORDS_DIFFER_MESSAGE });
        return;
      }
      // A link without its code cannot succeed: say so instead of sending a request that must fail.
      if (!code) {
        setError('root', { type: 'validate', message: NO_CODE_MESSAGE });
        return;
      }
      try {
        // Without unwrap a failed request would resolve normally, and the success toast would
        // follow it.
        await restorePassword({ code, password: newPassword }).unwrap();
        showToast({ message: 'Пароль изменен' });
        reset();
        // replace drops this screen from the stack, so going back does not return to a used code.
        navigation.replace('sign-on');
      } catch (error) {
        setError('root', { type: 'server', message: serviceMessage(error) });
      }
    },
    [code, restorePassword, showToast, reset, navigation, setError],
  );

  return { form, onSubmit };
}

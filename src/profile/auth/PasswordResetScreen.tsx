/*
 * Shows the form where a user sets a new password, typed twice. The hook supplies the form and its
 * submit handler, and the screen passes the form down through context to the fields, the error
 * line and the button. Comparing the passwords and sending them is left to the hook.
 */
import { FormProvider } from 'react-hook-form';
import { ErrorField } from '../../ui/form/ErrorField';
import { FormButton } from '../../ui/form/FormButton';
import { PasswordField } from '../../ui/form/PasswordField';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { Column } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { usePasswordResetForm, type PasswordResetValues } from './usePasswordResetForm';

/** Reached only through the reset link; no back button of its own. */
export function PasswordResetScreen() {
  const { form, onSubmit } = usePasswordResetForm();
  // FormProvider has to enclose the fields, since they are given names and no form. Those names
  // must match the keys that onSubmit receives, newPassword and newPasswordConfirm.
  return (
    <ScreenContainer statusBar={{ color: 'background' }}>
      <FormProvider {...form}>
        <VerticalScroll>
          <Column flex={1} justify="center" p={12} gap={12}>
            <Text size="large" weight="medium" align="center">
              Восстановление пароля
            </Text>
            <Column gap={8} py={12} px={4}>
              <PasswordField name="newPassword" label="Новый пароль" purpose="new" />
              <PasswordField name="newPasswordConfirm" label="Повторите, чтобы не ошибиться" purpose="new" />
              <ErrorField />
              <FormButton<PasswordResetValues> fullWidth onSubmit={onSubmit}>
                Готово
              </FormButton>
            </Column>
          </Column>
        </VerticalScroll>
      </FormProvider>
    </ScreenContainer>
  );
}

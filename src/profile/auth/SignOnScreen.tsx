/*
 * Signs a user in, or registers them, by e-mail and password through one form. The hook owns the
 * values and the submit; the screen lays out the fields and keeps one state of its own, whether
 * the restore sheet is open. The same form context serves the fields and that sheet, which copies
 * the typed address from it.
 */
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable } from 'react-native';
import { AppBar } from '../../ui/appbar/AppBar';
import { ErrorField } from '../../ui/form/ErrorField';
import { FormButton } from '../../ui/form/FormButton';
import { InputField } from '../../ui/form/InputField';
import { PasswordField } from '../../ui/form/PasswordField';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { Column, Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { Footer } from './Footer';
import { RestorePasswordModal } from './RestorePasswordModal';
import { useSignOnForm, type SignOnValues } from './useSignOnForm';

export function SignOnScreen() {
  const { form, onSubmit } = useSignOnForm();
  // Set by the "forgot password" link and cleared by the sheet through onClose, both when it is
  // dismissed and when its request succeeds.
  const [restoreOpen, setRestoreOpen] = useState(false);
  // The restore sheet must stay inside FormProvider, because it reads the sign-on address from
  // that context. It sits outside the keyboard-avoiding view and the scroll, so it is not part of
  // the layout they resize or move.
  return (
    <ScreenContainer statusBar={{ color: 'background' }}>
      <AppBar color="transparent">
        <AppBar.GoBack />
      </AppBar>
      <FormProvider {...form}>
        <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <VerticalScroll>
            <Column flex={1} justify="center" p={12} gap={12}>
              <Text size="large" weight="medium" align="center">
                Войдите или создайте аккаунт
              </Text>
              <Column gap={8} py={12} px={4}>
                <InputField name="email" label="Email" keyboardType="email-address" />
                <PasswordField name="password" label="Пароль" />
                <Row justify="flex-end" mt={-2}>
                  <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setRestoreOpen(true)}>
                    <Text color="pink">Забыли пароль?</Text>
                  </Pressable>
                </Row>
                <ErrorField />
                <FormButton<SignOnValues> fullWidth onSubmit={onSubmit}>
                  Войти или зарегистрироваться
                </FormButton>
              </Column>
              <Footer />
            </Column>
          </VerticalScroll>
        </KeyboardAvoidingView>
        <RestorePasswordModal isOpen={restoreOpen} onClose={() => setRestoreOpen(false)} />
      </FormProvider>
    </ScreenContainer>
  );
}

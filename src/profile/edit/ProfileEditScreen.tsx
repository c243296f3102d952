/*
 * Lays out the profile editing form and connects it to useProfileEditForm. FormProvider shares
 * that form with the fields, which find their values by name, and with the save button. Pulling
 * the list down reloads the record into the store, and from there the hook decides whether the
 * form is refilled.
 */
import { FormProvider } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import type { UserProfile } from '../../core/api/accountRecords';
import { useCompositeProfileMutation } from '../../core/api/accountApi';
import { AppBar } from '../../ui/appbar/AppBar';
import { DatePickerField } from '../../ui/form/DatePickerField';
import { FormButton } from '../../ui/form/FormButton';
import { InputField } from '../../ui/form/InputField';
import { SelectField } from '../../ui/form/SelectField';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { Column, Surface } from '../../ui/primitives/Surface';
import { BottomActionRow } from '../../ui/screen/bottomActionRow';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { familyStatusOptions, genderOptions } from './profileOptions';
import { useProfileEditForm } from './useProfileEditForm';

/**
 * Field names must match the keys of UserProfile, since the submitted values are the record
 * itself. Keys with no control here, such as avatar and roles, stay in the form and are sent
 * along.
 */
export function ProfileEditScreen() {
  // isFormEnabled is false while the form equals the stored record, which keeps the save button
  // disabled until something differs.
  const { form, isFormEnabled, onSubmit } = useProfileEditForm();
  // The reload result is not read here; the screen takes just the loading flag, for the pull-down
  // spinner. Unsaved edits survive a reload unless it changes one of the edited fields.
  const [reload, { isLoading: reloading }] = useCompositeProfileMutation();
  return (
    <ScreenContainer>
      <AppBar>
        <AppBar.GoBack />
        <AppBar.Title>Профиль</AppBar.Title>
      </AppBar>
      <FormProvider {...form}>
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <VerticalScroll refreshing={reloading} onRefresh={() => void reload()} testID="profile-edit-screen">
            <Column flex={1} bg="block" p={12} gap={12}>
              <InputField name="first_name" label="Имя" />
              <InputField name="last_name" label="Фамилия" />
              <SelectField name="gender" label="Пол" options={genderOptions} />
              <DatePickerField name="birthday" label="Дата рождения" />
              <SelectField name="family_status" label="Семейное положение" options={familyStatusOptions} />
              <InputField name="about" label="О себе" multiline />
            </Column>
          </VerticalScroll>
          <BottomActionRow>
            <Surface bg="block" p={12}>
              <FormButton<UserProfile> fullWidth disabled={!isFormEnabled} onSubmit={onSubmit}>
                Сохранить
              </FormButton>
            </Surface>
          </BottomActionRow>
        </KeyboardAvoidingView>
      </FormProvider>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });

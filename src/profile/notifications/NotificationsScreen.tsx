/*
 * Renders the notification settings: a city choice and three switches. The form comes from
 * `useNotificationsForm` and reaches the fields through `FormProvider`, so each field finds its
 * value by `name` alone. There is no save button, and the screen itself handles no submit.
 */
import { FormProvider } from 'react-hook-form';
import { useAppSelector } from '../../core/store/store';
import { AppBar } from '../../ui/appbar/AppBar';
import { SelectField } from '../../ui/form/SelectField';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { Column } from '../../ui/primitives/Surface';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { SwitchField } from './SwitchField';
import { useNotificationsForm } from './useNotificationsForm';

export function NotificationsScreen() {
  const { form } = useNotificationsForm();
  // With no app settings in the store the list is empty, and the city field is rendered without
  // options.
  const cities = useAppSelector((s) => s.appState.app?.available_cities) ?? [];
  // The option's value is the city's id, so the form holds the id while the user sees the title.
  const cityOptions = cities.map((city) => ({ value: city.id, label: city.title }));
  return (
    <ScreenContainer>
      <AppBar>
        <AppBar.GoBack />
        <AppBar.Title>Уведомления</AppBar.Title>
      </AppBar>
      <FormProvider {...form}>
        <VerticalScroll testID="notifications-screen">
          <Column flex={1} bg="block" p={12} gap={12}>
            <SelectField name="city" label="Город уведомлений" options={cityOptions} />
            <SwitchField name="email" label="Email-уведомления" />
            <SwitchField name="push" label="Push-уведомления" />
            <SwitchField name="telegram" label="Telegram-уведомления" />
          </Column>
        </VerticalScroll>
      </FormProvider>
    </ScreenContainer>
  );
}

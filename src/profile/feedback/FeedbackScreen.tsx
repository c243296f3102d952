/*
 * Lays out the question form: category, name, e-mail, message and attachments. The form, its
 * submit handler and the editable flags come from useFeedbackForm, and FormProvider passes the
 * form down to the controls inside it.
 */
import { FormProvider } from 'react-hook-form';
import { AppBar } from '../../ui/appbar/AppBar';
import { AttachmentList } from '../../ui/form/attachments/AttachmentList';
import { AttachmentUploader } from '../../ui/form/attachments/AttachmentUploader';
import { FormButton } from '../../ui/form/FormButton';
import { InputField } from '../../ui/form/InputField';
import { SelectField } from '../../ui/form/SelectField';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { Column, Row } from '../../ui/primitives/Surface';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { FeedbackCategoryOptions, useFeedbackForm, type FeedbackValues } from './useFeedbackForm';

/**
 * The attachment list and uploader take no props here, so they must stay inside FormProvider along
 * with the fields and the send button.
 */
export function FeedbackScreen() {
  // editable has separate flags for name and e-mail. A false flag makes that field read-only but
  // leaves it on screen, so the user still sees the value being sent.
  const { form, onSubmit, editable } = useFeedbackForm();
  return (
    <ScreenContainer>
      <AppBar>
        <AppBar.GoBack />
        <AppBar.Title>Задать вопрос</AppBar.Title>
      </AppBar>
      <FormProvider {...form}>
        <VerticalScroll testID="feedback-screen">
          <Column flex={1} bg="block" p={12} gap={12}>
            <SelectField name="type" label="Категория" options={FeedbackCategoryOptions} />
            <InputField name="name" label="Имя" readOnly={!editable.name} />
            <InputField name="email" label="Email" keyboardType="email-address" readOnly={!editable.email} />
            <InputField name="comment" placeholder="Сообщение" multiline />
            <AttachmentList />
            <Row gap={12}>
              <AttachmentUploader />
              <FormButton<FeedbackValues> size="md" fullWidth onSubmit={onSubmit}>
                Отправить
              </FormButton>
            </Row>
          </Column>
        </VerticalScroll>
      </FormProvider>
    </ScreenContainer>
  );
}

/*
 * Gates the review form on the signed-in user, then lays the form out. The outer component reads
 * the profile state and returns the error screen, a loader or the form; the form component alone
 * reads the route and calls the form hook. The fields, the attachment controls and the submit
 * button sit under one form provider, so they can share the form object that the hook returns,
 * while its submit handler goes to the button directly.
 */
import { FormProvider } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { getSetting } from '../../core/config/config';
import { useSignedInUser } from '../../core/user/signedInUser';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { AppBar } from '../../ui/appbar/AppBar';
import { AttachmentList } from '../../ui/form/attachments/AttachmentList';
import { AttachmentUploader } from '../../ui/form/attachments/AttachmentUploader';
import { ErrorField } from '../../ui/form/ErrorField';
import { FormButton } from '../../ui/form/FormButton';
import { InputField } from '../../ui/form/InputField';
import { Row, Surface } from '../../ui/primitives/Surface';
import { Link, Text } from '../../ui/primitives/Text';
import { BottomActionRow } from '../../ui/screen/bottomActionRow';
import { Error } from '../../ui/generic/Error';
import { Loader } from '../../ui/screen/Loader';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { useReviewsRoute } from './reviewsNavigation';
import { useCreateCommentForm, type CommentFormValues } from './useCreateCommentForm';

/** The review form, once the signed-in user is here: a profile still loading or failed waits, with a retry. */
export function CreateCommentScreen() {
  const { state, retry } = useSignedInUser();
  // The failed state is tested first and hands over the hook's own retry, so the user can ask for
  // the profile again without leaving the screen.
  if (state === 'failed') return <Error refetch={retry} />;
  // The bar with its back button stays while the profile loads, so the user can leave at any
  // moment.
  if (state === 'loading') {
    return (
      <ScreenContainer color="block">
        <AppBar>
          <AppBar.GoBack />
          <AppBar.Title>Написать отзыв</AppBar.Title>
        </AppBar>
        <Loader />
      </ScreenContainer>
    );
  }
  // The form is a component of its own because its hook must not run before the profile has
  // settled, and a hook cannot be called after the early returns above.
  return <CommentForm />;
}

function CommentForm() {
  const { params } = useReviewsRoute<'comments-create'>();
  // An opening without an appeal or a parent gives the hook an empty string and 0. Only null or
  // undefined is replaced, so a given value passes through unchanged.
  const { form, onSubmit } = useCreateCommentForm(params.slug, params.appeal ?? '', params.parentId ?? 0);
  // With "handled", a press on a button inside the scroll view acts while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <ScreenContainer color="block">
      <AppBar>
        <AppBar.GoBack />
        <AppBar.Title>Написать отзыв</AppBar.Title>
      </AppBar>
      <FormProvider {...form}>
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Surface p={12}>
              <InputField name="message" label="Расскажите о Ваших впечатлениях" multiline />
            </Surface>
            <View style={styles.bottom}>
              <AttachmentList />
            </View>
            <BottomActionRow>
              <Surface p={12} gap={12}>
                <ErrorField />
                <Text size="tiny" color="secondary">
                  Нажимая на кнопку «Отправить», я соглашаюсь с{' '}
                  <Link size="tiny" color="pink" onPress={() => void inAppBrowser.open(getSetting('MODERATION_DOCUMENT_URL'))}>
                    правилами модерации
                  </Link>
                </Text>
                <Row gap={12}>
                  <AttachmentUploader />
                  <FormButton<CommentFormValues> fullWidth size="md" onSubmit={onSubmit}>
                    Отправить
                  </FormButton>
                </Row>
              </Surface>
            </BottomActionRow>
          </ScrollView>
        </KeyboardAvoidingView>
      </FormProvider>
    </ScreenContainer>
  );
}

/**
 * The content grows to at least the height of the scroll view, which gives the automatic top
 * margin free space to push the attachments and the actions down. Once the text fills the screen,
 * that space is gone and everything scrolls together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, gap: 12 },
  bottom: { marginTop: 'auto' },
});

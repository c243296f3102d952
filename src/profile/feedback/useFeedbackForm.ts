/*
 * Holds the state and submission of the feedback form: its schema, its starting values and the
 * request it sends. The name and e-mail come from the signed-in user's records in the store, and
 * the schema that validates a submit also decides at opening which of the two the user may edit. A
 * valid submit is turned into a request by `feedbackRequest` and sent. Success clears the form and
 * leaves the screen, while failure keeps both as they are.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { sendError } from '../../core/analytics/analytics';
import { SOURCE_APP_FEEDBACK } from '../../core/analytics/errorSources';
import type { FeedbackRequest } from '../../core/api/accountRecords';
import { useFeedbackMutation } from '../../core/api/accountApi';
import { useAppSelector } from '../../core/store/store';
import { useToast } from '../../ui/toast/ToastProvider';

export const FeedbackCategoryOptions = [
  { label: 'Ошибка в приложении', value: 'error_in_app' },
  { label: 'Хочу удалить аккаунт', value: 'delete_account' },
  { label: 'Другой вопрос', value: 'other_question' },
];

/**
 * The comment is measured without its outer blanks but not changed by the check, so '   1234567890
 * ' passes with ten characters and still holds its blanks until `feedbackRequest` trims it.
 */
export const feedbackSchema = z.object({
  type: z.string().min(1),
  name: z.string().min(2, 'Короткое имя'),
  email: z.string().email('Неверный формат Email'),
  comment: z.string().refine((text) => text.trim().length >= 10, 'Минимальная длина 10 символов'),
  attachments: z.array(z.object({ hash: z.string(), uri: z.string() })),
});

export type FeedbackValues = z.infer<typeof feedbackSchema>;

/** The request the service takes: the text without surrounding blanks, the photos by their upload hashes. */
export function feedbackRequest(values: FeedbackValues): FeedbackRequest {
  return {
    type: values.type,
    name: values.name,
    email: values.email,
    comment: values.comment.trim(),
    attachments: values.attachments.map((attachment) => attachment.hash),
  };
}

/**
 * A missing record or a non-string value becomes an empty string, which fails the name and e-mail
 * rules and so opens the field.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function useFeedbackForm() {
  const user = useAppSelector((s) => s.userState.user);
  const account = useAppSelector((s) => s.userState.account);
  // Taken once, when the screen opens.
  const [start] = useState<FeedbackValues>(() => ({
    type: 'error_in_app',
    name: textOf(user?.first_name),
    email: textOf(account?.email),
    comment: '',
    attachments: [],
  }));
  // A profile without a usable name or e-mail would lock the user out of support, account deletion included:
  // such a field is left open for the user to fill in.
  const [editable] = useState(() => ({
    name: !feedbackSchema.shape.name.safeParse(start.name).success,
    email: !feedbackSchema.shape.email.safeParse(start.email).success,
  }));
  const form = useForm<FeedbackValues>({ resolver: zodResolver(feedbackSchema), defaultValues: start });
  const [send] = useFeedbackMutation();
  const { showToast } = useToast();
  const navigation = useNavigation();

  // `handleSubmit` calls this only with values that have passed the schema.
  const onSubmit = async (values: FeedbackValues) => {
    try {
      // `unwrap` turns a failed request into a thrown error; without it the code would go on to
      // the success message.
      await send(feedbackRequest(values)).unwrap();
      showToast({ message: 'Сообщение отправлено' });
      // Back to the values taken at opening, so the comment and the photos are emptied while name
      // and e-mail return to those of the profile.
      form.reset(start);
      navigation.goBack();
    } catch (error) {
      // The form is not reset and the screen not left on this path, so the user can send the same
      // text again.
      sendError(SOURCE_APP_FEEDBACK, error);
      showToast({ message: 'Не удалось отправить сообщение. Попробуйте ещё раз позже.', type: 'error' });
    }
  };

  return { form, onSubmit, editable };
}

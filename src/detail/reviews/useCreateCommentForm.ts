/*
 * Holds the state of the review form and sends it to the service, as a new review or as an answer
 * to a parent. A failed send is reported, shown on the form and in a toast, and leaves everything
 * in place. After a successful one come the analytics event, the toast, the reset, the way back
 * and the store update, in that order.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { sendEvent, sendError } from '../../core/analytics/analytics';
import { SOURCE_CREATE_COMMENT } from '../../core/analytics/errorSources';
import { CREATE_COMMENT } from '../../core/analytics/events';
import { useAddCommentMutation } from '../../core/api/commentsApi';
import { serviceErrorMessage } from '../../core/api/getErrorMessage';
import { positiveAction } from '../../core/review/review';
import { createdComment } from '../../core/store/commentsSlice';
import { useAppDispatch } from '../../core/store/store';
import { useToast } from '../../ui/toast/ToastProvider';
import { useReviewsNavigation } from './reviewsNavigation';

const MIN_LENGTH = 'Минимальная длина 10 символов';

/**
 * The length is taken after trimming, as the sent text is trimmed too: ten spaces fail, while ten
 * letters with spaces around them pass. The list of attachments may be empty.
 */
export const commentSchema = z.object({
  message: z.string({ error: MIN_LENGTH }).refine((text) => text.trim().length >= 10, { message: MIN_LENGTH }),
  attachments: z.array(z.object({ hash: z.string(), uri: z.string() })),
});

export type CommentFormValues = z.infer<typeof commentSchema>;

/** The first message the service gave for a field, if it named one. */
function fieldMessage(error: unknown, field: string): string | undefined {
  // The error can have any shape, so every step tolerates a missing part. For `message`, `['a',
  // 'b']` gives 'a' and a bare 'a' gives the same; an empty list, an empty string or a non-string
  // gives undefined, and the caller then falls back to the general message.
  const errors = (error as { data?: { errors?: Record<string, unknown> } } | null)?.data?.errors;
  const entry = errors?.[field];
  const first = Array.isArray(entry) ? entry[0] : entry;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

export function useCreateCommentForm(discountSlug: string, message: string, parent_id: number) {
  // Also the target of the reset after a send: a form opened with 'Мария,' returns to that text,
  // not to an empty one.
  const initial: CommentFormValues = { message, attachments: [] };
  const form = useForm<CommentFormValues>({ resolver: zodResolver(commentSchema), defaultValues: initial });
  const [addComment] = useAddCommentMutation();
  const { showToast } = useToast();
  const navigation = useReviewsNavigation();
  const dispatch = useAppDispatch();

  const onSubmit = async (values: CommentFormValues) => {
    // Only the hashes go to the service, in the order of the list; `uri` is left out of the
    // request.
    const attachments = values.attachments.map((a) => a.hash);
    try {
      // `unwrap` turns a failed result into a throw. Without it the promise would resolve with the
      // error inside, and the success steps would run.
      await addComment({ discountSlug, body: { parent_id, message: values.message.trim(), attachments } }).unwrap();
    } catch (error) {
      sendError(SOURCE_CREATE_COMMENT, error);
      const onMessage = fieldMessage(error, 'message');
      if (onMessage) form.setError('message', { message: onMessage });
      else form.setError('root', { message: serviceErrorMessage(error) });
      showToast({ message: 'Не получилось отправить отзыв. Попробуйте ещё раз.', type: 'error' });
      // Leaving here keeps the text, the attachments and the screen, so the user can send again.
      return;
    }
    // The review is in: a later step that fails is reported, and never read as a failed send inviting a second one.
    try {
      await sendEvent(CREATE_COMMENT, { discountSlug, withAttachments: attachments.length > 0 });
      await positiveAction();
    } catch (error) {
      sendError(SOURCE_CREATE_COMMENT, error);
    }
    showToast({ message: 'Комментарий сохранён', type: 'info' });
    form.reset(initial);
    // The user may have gone back while the answer was on its way: then the form is gone already.
    if (navigation.isFocused()) navigation.goBack();
    // Runs whether or not the screen still has focus, so the store learns of the new review even
    // when the user has left early.
    dispatch(createdComment());
  };

  return { form, onSubmit };
}

/*
 * Sends the user's verdict on a promo code, either a plain like or a written account of what
 * failed. Both go through the same mutation and differ in is_success and the message. Success
 * shows thanks and calls onSuccess; failure is reported to analytics, shown as an error toast and
 * leaves the user free to try again.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { sendError } from '../../core/analytics/analytics';
import { SOURCE_FEEDBACK_PROMO, SOURCE_LIKE_FEEDBACK_PROMO } from '../../core/analytics/errorSources';
import { usePromocodeFeedbackMutation } from '../../core/api/promocodesApi';
import { Button } from '../../ui/buttons/Button';
import { FormSheet } from '../../ui/form/FormSheet';
import { InputField } from '../../ui/form/InputField';
import { useToast } from '../../ui/toast/ToastProvider';

export const LIKE_THANKS = '🤩 Спасибо! Мы рады!';
export const LIKE_FAILED = 'Не удалось поставить лайк. Попробуйте ещё раз.';
// The first letter after the emoji is the Latin capital C, as the service's copy has it.
export const FEEDBACK_THANKS = '💬 Cпасибо за обратную связь!';
export const FEEDBACK_FAILED = 'Не удалось отправить сообщение. Попробуйте ещё раз позже.';
export const MESSAGE_TOO_SHORT = 'Минимальная длина 10 символов';

/**
 * Trimming comes before the length check, so blanks cannot make up the 10 characters. The message
 * is given twice because a missing value fails the string check and never reaches min.
 */
export const feedbackSchema = z.object({
  message: z.string({ error: MESSAGE_TOO_SHORT }).trim().min(10, { error: MESSAGE_TOO_SHORT }),
});
type FeedbackValues = z.infer<typeof feedbackSchema>;

/**
 * In the request the offer id stands beside the body, while the coupon id goes inside it.
 */
interface FeedbackIds {
  offerId: number;
  couponId: number;
}

/** "Да 👍": the code worked. */
export function LikeButton({ offerId, couponId, onSuccess }: FeedbackIds & { onSuccess: () => void }) {
  const [send] = usePromocodeFeedbackMutation();
  const { showToast } = useToast();
  const [disabled, setDisabled] = useState(false);
  // Presses that land before the disabled state has drawn.
  const running = useRef(false);
  const like = async () => {
    // The ref changes at once, whereas the disabled state takes effect only with the next render.
    if (running.current) return;
    running.current = true;
    setDisabled(true);
    try {
      // Without unwrap the mutation would resolve even on failure, and the thanks would follow a
      // refused request.
      await send({ offer_id: offerId, body: { is_success: true, coupon_id: couponId } }).unwrap();
      showToast({ type: 'info', message: LIKE_THANKS });
      onSuccess();
    } catch (error) {
      sendError(SOURCE_LIKE_FEEDBACK_PROMO, error);
      showToast({ type: 'error', message: LIKE_FAILED });
    } finally {
      // Runs after success as well, so it is up to the owner's onSuccess to take the button away.
      running.current = false;
      setDisabled(false);
    }
  };
  return (
    <Button variant="default" fullWidth disabled={disabled} onPress={() => void like()} testID="promo-like">
      Да 👍
    </Button>
  );
}

export interface FailFeedbackFormProps extends FeedbackIds {
  isOpen: boolean;
  onClose: () => void;
  onSuccess: () => void;
}

/** The sheet that asks what went wrong with the code. The text stays while the screen lives. */
export function FailFeedbackForm({ isOpen, onClose, onSuccess, offerId, couponId }: FailFeedbackFormProps) {
  // Nothing is marked wrong until the first submit; after that the text is checked again on every
  // change.
  const form = useForm<FeedbackValues>({
    resolver: zodResolver(feedbackSchema),
    defaultValues: { message: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [send] = usePromocodeFeedbackMutation();
  const { showToast } = useToast();
  // Receives the schema's output, so the message is already trimmed and long enough.
  const submit = async ({ message }: FeedbackValues) => {
    try {
      await send({ offer_id: offerId, body: { is_success: false, coupon_id: couponId, message } }).unwrap();
      showToast({ type: 'info', message: FEEDBACK_THANKS });
      // Closing the sheet is left to this callback. It is skipped on failure, so submit itself
      // never closes a form whose text was not sent.
      onSuccess();
    } catch (error) {
      sendError(SOURCE_FEEDBACK_PROMO, error);
      showToast({ type: 'error', message: FEEDBACK_FAILED });
    }
  };
  return (
    <FormSheet isOpen={isOpen} onClose={onClose} title="Обратная связь" form={form} onSubmit={submit} submitLabel="Отправить" submitSize="md">
      <InputField name="message" label="Расскажите что пошло не так" multiline />
    </FormSheet>
  );
}

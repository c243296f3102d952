/*
 * Keeps a local subscribed flag in step with the service and flips it on a press. On focus a lazy
 * query brings a list of ids, and the flag becomes whether this company's id is among them; a
 * press then sends subscribe or unsubscribe according to that flag. The button is disabled while
 * the status is being asked, so a press does not act on an answer still on its way. A visitor who
 * is not logged in causes no request and gets a toast leading to login.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { sendError } from '../../core/analytics/analytics';
import { SOURCE_FOLLOW } from '../../core/analytics/errorSources';
import { useLazySubscribeStatusQuery, useSubscribeMutation, useUnsubscribeMutation } from '../../core/api/accountApi';
import { useAppSelector } from '../../core/store/store';
import { Button, type ButtonSize, type ButtonVariant } from '../../ui/buttons/Button';
import { BellIcon } from '../../ui/icons/BellIcon';
import { useFocusStep } from '../../ui/screen/useFocusStep';
import { useToast } from '../../ui/toast/ToastProvider';

export const FOLLOW_FAILED = 'Не получилось оформить подписку на компанию. Повторите попытку.';

export interface FollowButtonProps {
  /** The company's id. */
  id: number;
  size?: ButtonSize;
  /**
   * When left out, the variant follows iconOnly: 'secondary20' for the bare bell, 'default' with a
   * text.
   */
  variant?: ButtonVariant;
  iconOnly?: boolean;
}

/** The bell that subscribes to a company's new offers; the status is asked anew each time the screen shows. */
export function FollowButton({ id, size = 'md', variant, iconOnly = false }: FollowButtonProps) {
  const navigation = useNavigation();
  const { showToast } = useToast();
  const loggedIn = useAppSelector((state) => state.userState.loggedIn);
  const [askStatus] = useLazySubscribeStatusQuery();
  const [subscribe] = useSubscribeMutation();
  const [unsubscribe] = useUnsubscribeMutation();
  const [subscribed, setSubscribed] = useState(false);
  // Starts disabled, because the direction of a press is unknown until the first status check
  // ends.
  const [disabled, setDisabled] = useState(true);
  // A ref changes at once, while the disabled state takes effect only with the next render; a
  // second press in between is stopped by this.
  const busy = useRef(false);

  const learnStatus = useCallback(() => {
    if (!loggedIn) {
      // Enabled without a check, so that the press can show the login toast.
      setDisabled(false);
      return;
    }
    setDisabled(true);
    // The ids are turned into numbers before the comparison, so "12" in the answer matches the id
    // 12; an answer that is no array counts as not subscribed.
    void askStatus(id)
      .unwrap()
      .then((ids) => setSubscribed(Array.isArray(ids) && ids.map(Number).includes(id)))
      .catch(() => undefined) // a failed check keeps what was shown
      .finally(() => setDisabled(false));
  }, [askStatus, id, loggedIn]);
  useFocusStep(learnStatus);

  const onPress = async () => {
    if (!loggedIn) {
      showToast({
        type: 'withLoginAction',
        message: 'Войдите, чтобы подписаться на компанию',
        onAction: () => navigation.navigate('auth-layout', { screen: 'auth', params: { type: 'customer-subscribe' } }),
      });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setDisabled(true);
    try {
      // unwrap turns a failed request into a throw; without it the flag would flip on a failure
      // too.
      await (subscribed ? unsubscribe(id) : subscribe(id)).unwrap();
      setSubscribed(!subscribed);
    } catch (error) {
      sendError(SOURCE_FOLLOW, error);
      showToast({ type: 'info', message: FOLLOW_FAILED });
    } finally {
      busy.current = false;
      setDisabled(false);
    }
  };

  const iconSize = size === 'sm' ? 16 : 20;
  return (
    <Button
      size={size}
      rounded={size}
      variant={variant ?? (iconOnly ? 'secondary20' : 'default')}
      fullWidth={!iconOnly}
      isIconOnly={iconOnly}
      disabled={disabled}
      accessibilityLabel={subscribed ? 'Отписаться от компании' : 'Подписаться на компанию'}
      testID="follow-button"
      onPress={() => void onPress()}
      contentLeft={<BellIcon width={iconSize} height={iconSize} color={subscribed ? 'pink' : 'secondary'} />}
    >
      {iconOnly ? undefined : subscribed ? 'Отписаться' : 'Подписаться'}
    </Button>
  );
}

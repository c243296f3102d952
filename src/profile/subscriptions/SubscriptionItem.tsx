/*
 * Draws one followed company as a card with its initials, its name and a button that ends the
 * subscription. A press runs the mutation, and a toast tells how it ended; a failure is also sent
 * to analytics. The card does not hide itself afterwards: it stays for as long as its parent
 * passes the subscription in.
 */
import { useState } from 'react';
import { sendError } from '../../core/analytics/analytics';
import { SOURCE_UNFOLLOW } from '../../core/analytics/errorSources';
import type { CompanySubscription } from '../../core/api/accountRecords';
import { useUnsubscribeMutation } from '../../core/api/accountApi';
import { getFirstLetters } from '../../core/utils/stringUtils';
import { Button } from '../../ui/buttons/Button';
import { Pane } from '../../ui/panes/Pane';
import { Row, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { useToast } from '../../ui/toast/ToastProvider';

export function SubscriptionItem({ subscription }: { subscription: CompanySubscription }) {
  const [unsubscribe] = useUnsubscribeMutation();
  const [busy, setBusy] = useState(false);
  const { showToast } = useToast();
  // A name that is not a string becomes an empty one, so getFirstLetters and the text below are
  // handed a string in either case.
  const name = typeof subscription.name === 'string' ? subscription.name : '';

  const onUnsubscribeHandler = async () => {
    // One request per card at a time: a second tap while it runs would only send the same request again.
    if (busy) return;
    setBusy(true);
    try {
      // unwrap turns a failed answer into a throw; without it the mutation's promise resolves on
      // errors too, and the success toast would show.
      await unsubscribe(subscription.customer_id).unwrap();
      showToast({ message: 'Вы отписались от компании' });
    } catch (error) {
      sendError(SOURCE_UNFOLLOW, error);
      showToast({ message: 'Не получилось отменить подписку на компанию. Повторите попытку.', type: 'error' });
    } finally {
      setBusy(false);
    }
  };

  return (
    <Pane color="default">
      <Row>
        <Surface w={40} h={40} rounded="full" bg="blue" items="center" justify="center">
          <Text color="white" weight="semibold">
            {getFirstLetters(name)}
          </Text>
        </Surface>
        <Text weight="medium" numberOfLines={2} style={{ flex: 1 }}>
          {name}
        </Text>
      </Row>
      <Row>
        <Button variant="primary" fullWidth isLoading={busy} onPress={() => void onUnsubscribeHandler()}>
          Отписаться
        </Button>
      </Row>
    </Pane>
  );
}

import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { sendEvent } from '../../core/analytics/analytics';
import { CLOSE_PROMOTION_EVENT_POPUP_AUTH, CLOSE_PROMOTION_EVENT_POPUP_NOTAUTH } from '../../core/analytics/events';

/** Reports the event screen's removal from the stack by any means, with the sign-in state of that moment. */
export function useEventLeaveReport(loggedIn: boolean) {
  const navigation = useNavigation();
  const report = useEffectEvent(() => {
    void sendEvent(loggedIn ? CLOSE_PROMOTION_EVENT_POPUP_AUTH : CLOSE_PROMOTION_EVENT_POPUP_NOTAUTH);
  });
  useEffect(() => navigation.addListener('beforeRemove', () => report()), [navigation]);
}

/*
 * Draws the current promotion event's icon over the screens and opens the event page on a press.
 * Route changes reach the component through the screen-change hook, which feeds the pure placement
 * function; the result is kept in state and decides visibility and height. The icon address comes
 * from the event query, so nothing is drawn before an event arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgUri } from 'react-native-svg';
import { sendEvent } from '../../core/analytics/analytics';
import { CLICK_PROMOTION_EVENT_ICON } from '../../core/analytics/events';
import { useEventQuery } from '../../core/api/eventsApi';
import { Absolute } from '../../ui/primitives/Absolute';
import { useOverlayBottom } from '../../ui/screen/bottomActionRow';
import { useScreenChange } from './useActiveRoute';

const HIDDEN_ON = new Set(['event', 'event-participants', 'result-of-year', 'event-winners', 'onboarding', 'auth', 'sign-on', 'guest', 'about']);

/** Where the icon stands after a route change: hidden on the event's own and a few quiet screens, higher on the offer. */
export function eventIconPlacement(routeName: string): { shown: boolean; offset: number } {
  return { shown: !HIDDEN_ON.has(routeName), offset: routeName === 'offer' ? 70 : 10 };
}

/** The current event's floating icon over every screen. */
export function PromotionEventIcon() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { data } = useEventQuery();
  // Offset 0 holds until the first route change: with a bottom inset of 34 the base passed on is
  // 94 at first, then 104 on home or 164 on the offer.
  const [placement, setPlacement] = useState({ shown: true, offset: 0 });
  useScreenChange((name) => setPlacement(eventIconPlacement(name)));
  const bottom = useOverlayBottom(insets.bottom + 60 + placement.offset, 60);

  const icon = data?.event?.fixed_icon;
  // Must stay below the hooks: a return above one of them would change the hook order between
  // renders.
  if (!data?.event || !placement.shown) return null;
  const open = async () => {
    await sendEvent(CLICK_PROMOTION_EVENT_ICON);
    navigation.navigate('events-layout', { screen: 'event' });
  };
  return (
    <Absolute l={10} b={bottom} testID="promotion-event-icon">
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Конкурс" activeOpacity={0.6} onPress={() => void open()}>
        {icon ? <SvgUri uri={icon} width={60} height={60} /> : null}
      </TouchableOpacity>
    </Absolute>
  );
}

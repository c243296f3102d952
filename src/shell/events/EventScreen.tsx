/*
 * Shows the current promotion event and picks the actions the user may take from its status and
 * the sign-in state. The event query supplies the content, with separate views for loading and for
 * failure before any event is there. Status decides the middle block and, together with the
 * sign-in state, the bottom bar, whose buttons lead to the winners, the participants, the sign-in
 * or the help chat. Clicks on the participants and sign-in buttons are sent to analytics before
 * the navigation, and leaving the screen is reported by its own hook.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { sendEvent } from '../../core/analytics/analytics';
import { CLICK_PROMOTION_EVENT_LOGIN_POPUP, CLICK_PROMOTION_EVENT_PARTICIPATE_BUTTON } from '../../core/analytics/events';
import type { PromotionEvent } from '../../core/api/eventRecords';
import { useEventQuery } from '../../core/api/eventsApi';
import { useAppSelector } from '../../core/store/store';
import { decodeBase64Utf8 } from '../../core/utils/base64';
import { formatDatePattern } from '../../core/utils/dates';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { AppBar } from '../../ui/appbar/AppBar';
import { Button } from '../../ui/buttons/Button';
import { Error } from '../../ui/generic/Error';
import { ScreenLoading } from '../../ui/generic/Loading';
import { CalendarIcon } from '../../ui/icons/CalendarIcon';
import { StarIcon } from '../../ui/icons/StarIcon';
import { FullWidthImage } from '../../ui/media/FullWidthImage';
import { HtmlText } from '../../ui/media/HtmlText';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { Divider } from '../../ui/panes/Divider';
import { Row, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { LeaderboardIcon } from './icons/LeaderboardIcon';
import { QuestionIcon } from './icons/QuestionIcon';
import { TrophyIcon } from './icons/TrophyIcon';
import { useEventLeaveReport } from './useEventLeaveReport';

/**
 * Read both by the status text and by the bottom bar, so "Итоги подведены" and the winners button
 * appear together.
 */
const SUMMED_UP = 'EVENT_STATUS_SUMMED_UP';
/** The service answers 404 while no event runs: that is no failure of the connection. */
const NO_EVENT = { title: 'Сейчас конкурсов нет', text: 'Новый конкурс появится здесь, загляните позже.' };

/**
 * The date sits in a nested Text, so label and date flow as one line while only the date is medium
 * weight.
 */
function DateRow({ label, date }: { label: string; date: string }) {
  return (
    <Row gap={8}>
      <CalendarIcon width={24} height={24} />
      <Text color="secondary">
        {`${label} `}
        <Text weight="medium">{formatDatePattern(date, 'DD.MM.YYYY')}</Text>
      </Text>
    </Row>
  );
}

/**
 * An active event shows its two dates, and the two later stages show one line of text instead.
 */
function StatusBlock({ event }: { event: PromotionEvent }) {
  if (event.status === 'EVENT_STATUS_ACTIVE') {
    return (
      <Surface bg="default" rounded="md" p={12} gap={12} testID="event-dates">
        <DateRow label="Старт:" date={event.date_start} />
        <Divider />
        <DateRow label="Завершение:" date={event.date_end} />
      </Surface>
    );
  }
  // A status outside the known ones gives null and draws no block: EVENT_STATUS_NEW fails both
  // comparisons, so the page goes straight from the title to the rules.
  const text = event.status === 'EVENT_STATUS_SUMMING_UP' ? 'Идет подведение итогов' : event.status === SUMMED_UP ? 'Итоги подведены' : null;
  if (!text) return null;
  return (
    <Row bg="default" rounded="md" p={12} gap={8}>
      <StarIcon width={24} height={24} />
      <Text color="secondary">{text}</Text>
    </Row>
  );
}

/**
 * The sign-in state comes from the store, so signing in while this screen stays mounted switches
 * the banner and the bottom bar without a new event request from here.
 */
export function EventScreen() {
  const navigation = useNavigation();
  const loggedIn = useAppSelector((s) => s.userState.loggedIn);
  const { data, isError, error, refetch } = useEventQuery();
  // Called above the early returns because hooks must run in the same order on every render. It
  // also means that leaving from the spinner or the error view is reported.
  useEventLeaveReport(loggedIn);

  // The event is tested before the error below, so a failed refetch does not replace an event that
  // is already on the page.
  const event = data?.event;
  // A failed request would leave the spinner for good: the kit's error screen offers to ask again.
  if (!event && isError) return <Error refetch={() => void refetch()} error={error} notFound={NO_EVENT} />;
  if (!event) return <ScreenLoading />;

  // Shared by the signed-in user's main button and the guest's icon button; the loggedIn property
  // tells the two apart in the reports. The await makes the navigation start only after sendEvent
  // has resolved.
  const openParticipants = async () => {
    await sendEvent(CLICK_PROMOTION_EVENT_PARTICIPATE_BUTTON, { loggedIn });
    navigation.navigate('events-layout', { screen: 'event-participants' });
  };
  // Sends no properties, since only guests are offered this button. The nested screen is named
  // explicitly, so the sign-in stack opens on "auth".
  const signIn = async () => {
    await sendEvent(CLICK_PROMOTION_EVENT_LOGIN_POPUP);
    navigation.navigate('auth-layout', { screen: 'auth' });
  };

  // The summed-up check comes before the sign-in check in the bottom bar, so guests and signed-in
  // users alike get the winners button once results are out. The bar lies outside the scroll and
  // stays in view however long the rules are. The banner needs both a sign-in and a notice, and
  // the chat button is disabled while the event has no chat_url.
  return (
    <ScreenContainer color="block" edges={['top', 'right', 'bottom', 'left']}>
      <AppBar>
        <AppBar.GoBack />
        <AppBar.Title>Конкурс</AppBar.Title>
      </AppBar>
      <VerticalScroll testID="event-scroll">
        <Surface p={12} gap={12}>
          {loggedIn && event.user_notice ? (
            <Row h={56} bg="turquoise" rounded="md" px={24} gap={8} justify="center">
              <StarIcon width={24} height={24} color="white" />
              <Text color="white" weight="medium">
                {event.user_notice}
              </Text>
            </Row>
          ) : null}
          {event.image ? <FullWidthImage source={{ uri: event.image }} style={styles.picture} testID="event-picture" /> : null}
          <Text size="large" weight="medium">
            {event.title}
          </Text>
          <StatusBlock event={event} />
          <HtmlText content={decodeBase64Utf8(event.content)} wrap={false} />
        </Surface>
      </VerticalScroll>
      <View style={styles.bottom}>
        {event.status === SUMMED_UP ? (
          <View style={styles.summedUp}>
            <Button
              size="lg"
              rounded="lg"
              variant="pink"
              fullWidth
              contentLeft={<TrophyIcon width={24} height={24} color="white" />}
              onPress={() => navigation.navigate('events-layout', { screen: 'event-winners' })}
            >
              Победители
            </Button>
          </View>
        ) : loggedIn ? (
          <Row gap={12}>
            <Button size="lg" rounded="lg" variant="pink" fullWidth onPress={() => void openParticipants()}>
              {event.button_participants}
            </Button>
            <Button
              size="lg"
              rounded="lg"
              variant="default"
              isIconOnly
              accessibilityLabel="Вопросы о конкурсе"
              disabled={!event.chat_url}
              onPress={() => void inAppBrowser.open(event.chat_url)}
              contentLeft={<QuestionIcon width={24} height={24} />}
            />
          </Row>
        ) : (
          <Row gap={12}>
            <Button size="lg" rounded="lg" variant="pink" fullWidth onPress={() => void signIn()}>
              {event.auth_button_text}
            </Button>
            <Button
              size="lg"
              rounded="lg"
              variant="default"
              isIconOnly
              accessibilityLabel="Участники"
              onPress={() => void openParticipants()}
              contentLeft={<LeaderboardIcon width={24} height={24} />}
            />
          </Row>
        )}
      </View>
    </ScreenContainer>
  );
}

/**
 * The row direction belongs to the wrapper of the lone winners button; the other two states bring
 * their own Row.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 16 },
  bottom: { padding: 12 },
  summedUp: { padding: 16, flexDirection: 'row' },
});

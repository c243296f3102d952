/*
 * Draws a fixed pink notice advising to check holiday opening hours by phone. It takes no props
 * and tests nothing itself: OfferScreen shows it when the offer's is_holiday_hours_notice_required
 * is set.
 */
import { ClockIcon } from '../../ui/icons/ClockIcon';
import { Column, Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';

export function HolidayNotice() {
  return (
    <Row bg="pink20" rounded="md" p={12} gap={12} testID="holiday-notice">
      <ClockIcon width={18} height={18} color="pink" />
      <Column gap={2} flex={1}>
        <Text size="medium" weight="medium" color="pink">
          График работы компании
        </Text>
        <Text size="tiny" color="pink">
          В предпраздничные и праздничные дни график рекомендуем уточнять по телефонам
        </Text>
      </Column>
    </Row>
  );
}

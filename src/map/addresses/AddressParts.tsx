import type { AddressPhone, Schedule } from '../../core/api/offerRecords';
import { scheduleUtil } from '../../offers/card/schedule';
import { StatusDot } from '../../offers/card/StatusDot';
import { systemLinks } from '../../platform/systemLinks';
import { ClockIcon } from '../../ui/icons/ClockIcon';
import { BlockOptionItem } from '../../ui/options/BlockOption';
import { Column } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';

// The address card's opening-hours row and phone rows. The detail screens' own blocks belong to another
// feature, which this one may not import; these show the same facts in the card's block group.

export function ScheduleRow({ schedule }: { schedule: Schedule }) {
  const label = scheduleUtil.getStringStatus(schedule, new Date());
  return (
    <BlockOptionItem action={<StatusDot schedule={schedule} />}>
      <ClockIcon width={20} height={20} />
      <Text size="small">{label || 'Режим работы не указан'}</Text>
    </BlockOptionItem>
  );
}

export function PhoneRows({ phones }: { phones: AddressPhone[] }) {
  return phones.map((phone, index) => (
    <BlockOptionItem key={`${phone.uri}-${index}`} onPress={() => void systemLinks.openURL(phone.uri)}>
      <Column gap={2}>
        <Text size="small" weight="medium" color="blue">
          {phone.formatted}
        </Text>
        {phone.comment ? (
          <Text size="tiny" color="secondary">
            {phone.comment}
          </Text>
        ) : null}
      </Column>
    </BlockOptionItem>
  ));
}

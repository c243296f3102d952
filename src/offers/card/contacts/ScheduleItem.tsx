/*
 * Shows a shop's opening hours as one row with today's hours and a coloured status, and opens a
 * sheet with the whole week on a press. The row takes its status and label from useSchedule, which
 * renews them while the screen is shown, and statusText turns the status into words and a colour.
 * The sheet gets the raw schedule instead and builds its own rows through groupSchedule.
 */
import { useMemo, useState } from 'react';
import type { Schedule } from '../../../core/api/offerRecords';
import { ordinalStr } from '../../../core/utils/stringUtils';
import { groupSchedule, type DayRange, type ScheduleStatus } from '../schedule';
import { ClockIcon } from '../../../ui/icons/ClockIcon';
import { Modal, ModalBody, ModalHeader } from '../../../ui/modal/Modal';
import { BlockOptionItem } from '../../../ui/options/BlockOption';
import { Column, Row, Surface } from '../../../ui/primitives/Surface';
import { Text } from '../../../ui/primitives/Text';
import type { ColorToken } from '../../../ui/theme/colors';
import { useSchedule } from './useSchedule';

/**
 * The three endings follow the Russian plural forms in the case that "через" needs: 1 минуту, 2
 * минуты, 5 минут.
 */
const minutes = (n: number) => `${n} минут${ordinalStr(n, 'у', 'ы', '')}`;

/** The text and colour of an opening status. */
export function statusText(status: ScheduleStatus): { text: string; color: ColorToken } {
  const n = status.remainingMinutes;
  switch (status.status) {
    case 'open':
      return { text: 'Открыто', color: 'green' };
    case 'far_soon_open':
      // With no openThroughString the text would end in a space, which trim removes.
      return { text: `Откроется в ${status.openThroughString ?? ''}`.trim(), color: 'red' };
    case 'soon_open':
      // Tested against undefined, not for truthiness, because 0 is a real count: 20 seconds before
      // opening rounds to 0 minutes and is still soon_open.
      return n === undefined ? { text: 'Открыто', color: 'orange' } : { text: `Откроется через ${minutes(n)}`, color: 'orange' };
    case 'soon_close':
      return n === undefined ? { text: 'Закрыто', color: 'orange' } : { text: `Закроется через ${minutes(n)}`, color: 'orange' };
    default:
      return { text: 'Закрыто', color: 'red' };
  }
}

export function StatusText({ scheduleStatus }: { scheduleStatus: ScheduleStatus }) {
  const { text, color } = statusText(scheduleStatus);
  return (
    <Text size="tiny" weight="medium" color={color}>
      {text}
    </Text>
  );
}

/**
 * One line of the week table. Today's line differs in three ways: heavier text, a green dot and a
 * testID that no other line has. A day off keeps its line, with "Выходной" from groupSchedule in
 * the danger colour.
 */
export function HourBlock({ dayRange }: { dayRange: DayRange }) {
  const weight = dayRange.isToday ? 'semibold' : 'regular';
  return (
    <Row justify="space-between" testID={dayRange.isToday ? 'hour-block-today' : undefined}>
      <Row gap={6}>
        <Text size="medium" weight={weight}>
          {dayRange.name}
        </Text>
        {dayRange.isToday ? <Surface w={6} h={6} bg="green" borderRadius={3} /> : null}
      </Row>
      <Text size="medium" weight={weight} color={dayRange.isWorkday ? 'text' : 'danger'}>
        {dayRange.hours}
      </Text>
    </Row>
  );
}

export interface SchedulePanelProps {
  isOpen: boolean;
  onClose: () => void;
  schedule: Schedule;
}

/** The sheet "График": the seven weekdays, Monday first. */
export function SchedulePanel({ isOpen, onClose, schedule }: SchedulePanelProps) {
  // Gives seven rows even when a day is missing or malformed; such a day reads as a day off.
  const rows = useMemo(() => groupSchedule(schedule), [schedule]);
  return (
    <Modal isOpen={isOpen} onClose={onClose}>
      <ModalHeader title="График" />
      <ModalBody>
        <Column gap={18} pb={12}>
          {rows.map((row) => (
            <HourBlock key={row.name} dayRange={row} />
          ))}
        </Column>
      </ModalBody>
    </Modal>
  );
}

/** The opening-hours row: today's hours and status, kept current; a press shows the week. */
export function ScheduleItem({ schedule }: { schedule: Schedule }) {
  // Both values are computed from one reading of the clock, so around midnight the label and the
  // status can't describe different days.
  const { status, label } = useSchedule(schedule);
  const [open, setOpen] = useState(false);
  return (
    <>
      <BlockOptionItem onPress={() => setOpen(true)}>
        <ClockIcon width={20} height={20} />
        <Column gap={2} flex={1}>
          <Text size="small">{label}</Text>
          <StatusText scheduleStatus={status} />
        </Column>
      </BlockOptionItem>
      <SchedulePanel isOpen={open} onClose={() => setOpen(false)} schedule={schedule} />
    </>
  );
}

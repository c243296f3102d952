import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import type { DatePickerProps } from './DatePicker';
import { toIsoDay } from './dates';

export function DatePicker({ label, onPick, children }: DatePickerProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [today] = useState(() => new Date());
  const answer = (event: DateTimePickerEvent, date?: Date) => {
    setOpen(false);
    if (event.type === 'set' && date) onPick(toIsoDay(date));
  };
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => setOpen(true)}>
        {children}
      </Pressable>
      {open ? (
        <DateTimePicker
          value={today}
          mode="date"
          // iOS draws the calendar in place (no dialog); Android opens its own dialog.
          display={Platform.OS === 'ios' ? 'inline' : 'default'}
          maximumDate={today}
          onChange={answer}
          positiveButton={{ label: 'Выбрать' }}
          negativeButton={{ label: 'Отмена', textColor: theme.colors.secondary }}
        />
      ) : null}
    </>
  );
}

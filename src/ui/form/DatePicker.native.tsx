/*
 * Wraps the caller's field in a press target that shows the community date picker while open is
 * true. Any answer from the picker closes it, but only a confirmed day reaches onPick, turned into
 * text by toIsoDay.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { Button } from '../buttons/Button';
import { useTheme } from '../theme/ThemeProvider';
import type { DatePickerProps } from './DatePicker';
import { toIsoDay } from './dates';

export function DatePicker({ label, onPick, children }: DatePickerProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Made once, so later renders hand the picker the same Date as both starting value and upper
  // limit.
  const [today] = useState(() => new Date());
  const answer = (event: DateTimePickerEvent, date?: Date) => {
    // Closes on a dismissal too: on Android the mounted picker is the dialog itself, so it must be
    // unmounted before a press can open it again.
    setOpen(false);
    if (event.type === 'set' && date) onPick(toIsoDay(date));
  };
  // Android's dialog has its own buttons; iOS draws the calendar in place, where only a day would close it.
  const inline = Platform.OS === 'ios';
  // On iOS a second press on the field folds the calendar away; elsewhere a press only opens.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => setOpen((was) => (inline ? !was : true))}>
        {children}
      </Pressable>
      {open ? (
        <View>
          <DateTimePicker
            value={today}
            mode="date"
            display={inline ? 'inline' : 'default'}
            maximumDate={today}
            onChange={answer}
            positiveButton={{ label: 'Выбрать' }}
            negativeButton={{ label: 'Отмена', textColor: theme.colors.secondary }}
          />
          {inline ? (
            <View style={{ alignItems: 'flex-end' }}>
              <Button size="sm" color="secondary" onPress={() => setOpen(false)}>
                Отмена
              </Button>
            </View>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

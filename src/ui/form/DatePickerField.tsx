/*
 * Binds a date picker to one value of the surrounding react-hook-form form. The stored day becomes
 * display text in an input that is neither editable nor touchable, so a press falls through to the
 * picker wrapped around it. A picked day goes back through field.onChange, and the field's
 * validation message is drawn underneath.
 */
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';
import { CalendarIcon } from '../icons/CalendarIcon';
import { DatePicker } from './DatePicker';
import { isoDayToDisplay } from './dates';
import { ErrorField } from './ErrorField';
import { Input } from './Input';

export interface DatePickerFieldProps {
  name: string;
  label?: string;
}

/** A date bound to the named field; the form holds it as "YYYY-MM-DD" and the field shows "DD.MM.YYYY". */
export function DatePickerField({ name, label }: DatePickerFieldProps) {
  // Needs a FormProvider above it, since the control is taken from context.
  const { control } = useFormContext();
  const { field } = useController({ name, control });
  return (
    <View style={{ gap: 4 }}>
      <DatePicker label={label} onPick={field.onChange}>
        <Input
          value={isoDayToDisplay(field.value)}
          onChangeText={() => undefined}
          label={label}
          pointerEvents="none"
          editable={false}
          iconRight={
            <View style={{ marginHorizontal: 8 }}>
              <CalendarIcon width={16} height={16} />
            </View>
          }
        />
      </DatePicker>
      <ErrorField name={name} />
    </View>
  );
}

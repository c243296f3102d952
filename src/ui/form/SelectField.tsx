import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';
import { Picker, type SelectOption } from '../controls/Picker';
import { ErrorField } from './ErrorField';

export interface SelectFieldProps {
  name: string;
  label?: string;
  options: readonly SelectOption[];
}

/** A picker bound to the named field; its error line shows too, or a failing choice blocks the form silently. */
export function SelectField({ name, label, options }: SelectFieldProps) {
  const { control } = useFormContext();
  const { field } = useController({ name, control });
  return (
    <View style={{ gap: 4 }}>
      <Picker label={label} value={field.value} options={options} onSelect={field.onChange} />
      <ErrorField name={name} />
    </View>
  );
}

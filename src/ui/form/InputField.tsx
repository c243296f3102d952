/*
 * Connects a text input to one named value of the surrounding react-hook-form form and draws that
 * field's error below it. A null or undefined value is shown as an empty text, and with a mask the
 * form receives the unmasked text.
 */
import { useController, useFormContext } from 'react-hook-form';
import { type KeyboardTypeOptions, View } from 'react-native';
import { contentTypeFor, type ContentType } from './contentTypes';
import { ErrorField } from './ErrorField';
import { Input, type InputMask } from './Input';

export interface InputFieldProps extends ContentType {
  name: string;
  label?: string;
  placeholder?: string;
  mask?: InputMask;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  readOnly?: boolean;
}

export function InputField({ name, label, placeholder, mask, multiline, keyboardType, readOnly, ...content }: InputFieldProps) {
  const { control } = useFormContext();
  // The ref reaches the text input, which lets react-hook-form focus this field when validation
  // fails.
  const {
    field: { value, onChange, ref },
  } = useController({ name, control });
  // The caller's hints are spread last and win over those derived from the keyboard type.
  const hints = { ...contentTypeFor(keyboardType), ...content };
  return (
    <View style={{ gap: 4 }}>
      <Input
        value={value == null ? '' : String(value)}
        onChangeText={onChange}
        label={label}
        placeholder={placeholder}
        mask={mask}
        multiline={multiline}
        keyboardType={keyboardType}
        readOnly={readOnly}
        ref={ref}
        {...hints}
      />
      <ErrorField name={name} />
    </View>
  );
}

/*
 * A password input bound to one form value, with an eye button that switches between hidden and
 * readable text. Visibility is local state and stays out of the form, so toggling it leaves the
 * value and its validation alone. The autofill hints come from a table keyed by the field's
 * purpose.
 */
import { useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';
import { Button } from '../buttons/Button';
import { EyeOffIcon } from '../icons/EyeOffIcon';
import { EyeOnIcon } from '../icons/EyeOnIcon';
import { PASSWORD_CONTENT } from './contentTypes';
import { ErrorField } from './ErrorField';
import { Input } from './Input';

export interface PasswordFieldProps {
  name: string;
  label?: string;
  /** "new" on registration and password change, so the password manager offers a strong one. */
  purpose?: 'current' | 'new';
}

/**
 * With no purpose given the field asks for the stored password; a registration form has to pass
 * "new" itself.
 */
export function PasswordField({ name, label, purpose = 'current' }: PasswordFieldProps) {
  const { control } = useFormContext();
  const {
    field: { value, onChange, ref },
  } = useController({ name, control });
  // Starts hidden on each mount. The flag drives the input type, the icon and the button's
  // accessibility label together, so the label names what the next press will do.
  const [visible, setVisible] = useState(false);
  return (
    <View style={{ gap: 4 }}>
      <Input
        value={value == null ? '' : String(value)}
        onChangeText={onChange}
        type={visible ? 'text' : 'password'}
        label={label}
        ref={ref}
        autoCapitalize="none"
        {...PASSWORD_CONTENT[purpose]}
        iconRight={
          <Button
            isIconOnly
            size="sm"
            accessibilityLabel={visible ? 'Скрыть пароль' : 'Показать пароль'}
            onPress={() => setVisible((v) => !v)}
            contentRight={
              visible ? (
                <View style={{ marginTop: 4 }}>
                  <EyeOffIcon width={20} height={20} />
                </View>
              ) : (
                <EyeOnIcon width={24} height={24} />
              )
            }
          />
        }
      />
      <ErrorField name={name} />
    </View>
  );
}

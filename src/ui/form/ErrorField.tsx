import { get, useFormContext } from 'react-hook-form';
import { Text } from '../primitives/Text';

/** The message of the named field, or without a name the form-wide "root" message. */
export function ErrorField({ name }: { name?: string }) {
  const {
    formState: { errors },
  } = useFormContext();
  const error = name ? get(errors, name) : errors.root;
  const message: unknown = (error as { message?: unknown } | undefined)?.message;
  if (typeof message !== 'string' || message.length === 0) return null;
  return (
    <Text color="red" weight="medium" accessibilityRole="alert">
      {message}
    </Text>
  );
}

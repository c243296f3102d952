import { type ReactNode, useRef } from 'react';
import { type FieldValues, useFormContext } from 'react-hook-form';
import { Button, type ButtonSize, type ButtonVariant } from '../buttons/Button';

export interface FormButtonProps<V extends FieldValues = FieldValues> {
  color?: ButtonVariant;
  size?: ButtonSize;
  fullWidth?: boolean;
  disabled?: boolean;
  onSubmit: (values: V) => unknown;
  children?: ReactNode;
}

/**
 * Validates the form and submits it. It is disabled while a submission runs even when the screen passes
 * `disabled={false}`: a second press would send the same request again.
 */
export function FormButton<V extends FieldValues = FieldValues>({
  color = 'pink',
  size = 'lg',
  fullWidth,
  disabled,
  onSubmit,
  children,
}: FormButtonProps<V>) {
  const {
    handleSubmit,
    formState: { isSubmitting },
  } = useFormContext<V>();
  // Presses that land before the submitting flag re-renders the button.
  const running = useRef(false);
  const press = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await handleSubmit(async (values) => {
        await onSubmit(values);
      })();
    } finally {
      running.current = false;
    }
  };
  return (
    <Button
      variant={color}
      size={size}
      fullWidth={fullWidth}
      disabled={Boolean(disabled) || isSubmitting}
      isLoading={isSubmitting}
      onPress={() => void press()}
    >
      {children}
    </Button>
  );
}

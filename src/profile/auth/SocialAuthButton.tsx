/*
 * Draws one full-width social sign-in button and hands its provider key to the callback when
 * pressed.
 */
import type { ReactNode } from 'react';
import { Button, type ButtonVariant } from '../../ui/buttons/Button';
import type { ColorValue } from '../../ui/theme/colors';

export interface SocialAuthButtonProps {
  provider: string;
  variant: ButtonVariant;
  color: ColorValue;
  icon: ReactNode;
  label: string;
  /**
   * The result is discarded, so the callback has to deal with its own failures.
   */
  onSignIn: (provider: string) => unknown;
}

export function SocialAuthButton({ provider, variant, color, icon, label, onSignIn }: SocialAuthButtonProps) {
  return (
    <Button fullWidth size="lg" variant={variant} color={color} contentLeft={icon} onPress={() => void onSignIn(provider)}>
      {label}
    </Button>
  );
}

import { useState } from 'react';
import { Button, type ButtonSize, type ButtonVariant } from '../../ui/buttons/Button';
import type { TextSize } from '../../ui/primitives/useTypography';
import { hasStarted } from './countdown';
import { CountdownButton } from './CountdownButton';

export interface TargetButtonProps {
  startAt: string | null | undefined;
  active: boolean;
  subsOnly: boolean;
  variant?: ButtonVariant;
  size?: ButtonSize;
  isLoading?: boolean;
  onPress?: () => void;
}

export function targetLabel(active: boolean, subsOnly: boolean): string {
  if (subsOnly) return 'По подписке';
  return active ? 'Получить' : 'Предложение завершено';
}

/**
 * The look of a finished offer's button: a faint fill whose label stays readable in both themes at the disabled
 * opacity, and in a card's narrow button a smaller label, so "Предложение завершено" keeps to one line.
 */
export function finishedLook(size: ButtonSize): { variant: ButtonVariant; labelSize?: TextSize } {
  return { variant: 'secondary20', labelSize: size === 'sm' || size === 'xs' ? 'xs' : undefined };
}

/** The coupon button, or its countdown while the offer has not started. */
export function TargetButton({ startAt, active, subsOnly, variant = 'primary', size = 'md', isLoading = false, onPress }: TargetButtonProps) {
  const [started, setStarted] = useState(() => hasStarted(startAt, new Date()));
  if (!started) return <CountdownButton date={startAt} variant={variant} size={size} onFinish={() => setStarted(true)} />;
  return (
    <Button
      testID="target-button"
      size={size}
      rounded={size}
      variant={active ? variant : finishedLook(size).variant}
      labelSize={active ? undefined : finishedLook(size).labelSize}
      disabled={!active}
      isLoading={isLoading}
      onPress={onPress}
    >
      {targetLabel(active, subsOnly)}
    </Button>
  );
}

import { useState } from 'react';
import { Button, type ButtonSize, type ButtonVariant } from '../../ui/buttons/Button';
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

/** The coupon button, or its countdown while the offer has not started. */
export function TargetButton({ startAt, active, subsOnly, variant = 'primary', size = 'md', isLoading = false, onPress }: TargetButtonProps) {
  const [started, setStarted] = useState(() => hasStarted(startAt, new Date()));
  if (!started) return <CountdownButton date={startAt} variant={variant} size={size} onFinish={() => setStarted(true)} />;
  return (
    <Button
      testID="target-button"
      size={size}
      rounded={size}
      variant={active ? variant : 'secondary'}
      disabled={!active}
      isLoading={isLoading}
      onPress={onPress}
    >
      {targetLabel(active, subsOnly)}
    </Button>
  );
}

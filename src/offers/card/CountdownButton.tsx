/*
 * Shows the time left to a date and reports once through onFinish when it reaches zero, leaving
 * the replacement of the button to its parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Button, type ButtonSize, type ButtonVariant } from '../../ui/buttons/Button';
import { countdownLabel, isZero, timeLeft } from './countdown';

export const COUNTDOWN_TICK_MS = 1000;

export interface CountdownButtonProps {
  /** The start date, "YYYY-MM-DD". */
  date: string | null | undefined;
  variant?: ButtonVariant;
  size?: ButtonSize;
  onFinish?: () => void;
}

/** "Старт через …", ticking every second until the offer's start; it has no press action. */
export function CountdownButton({ date, variant = 'primary', size = 'md', onFinish }: CountdownButtonProps) {
  const [left, setLeft] = useState(() => timeLeft(date, new Date()));
  const [countingFor, setCountingFor] = useState(date);
  // Setting state during render makes React render again at once, so the old date's label is not
  // shown.
  if (countingFor !== date) {
    setCountingFor(date);
    setLeft(timeLeft(date, new Date()));
  }
  // Holding the callback in a ref lets a new onFinish take effect without restarting the interval.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    const timer = setInterval(() => {
      // Read from the clock, so late ticks add no drift.
      const next = timeLeft(date, new Date());
      if (isZero(next)) {
        clearInterval(timer);
        finish.current?.();
        return;
      }
      setLeft(next);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [date]);

  return (
    <Button variant={variant} size={size} rounded={size} testID="countdown-button">
      {countdownLabel(left)}
    </Button>
  );
}

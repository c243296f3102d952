/*
 * Reports a day picked in a native date input that covers the caller's field, after checking its
 * form and upper limit.
 */
import { type ChangeEvent, useState } from 'react';
import { View } from 'react-native';
import type { DatePickerProps } from './DatePicker';
import { toIsoDay } from './dates';

/** The browser's own date input, laid transparent over the field so a click opens its calendar. */
export function DatePicker({ label, onPick, children }: DatePickerProps) {
  const [today] = useState(() => toIsoDay(new Date()));
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value;
    // A cleared input gives an empty string, and max doesn't stop a later day from being typed.
    // Days in this form sort as text: "2025-03-10" <= "2025-03-09" is false.
    if (/^\d{4}-\d{2}-\d{2}$/.test(value) && value <= today) onPick(value);
  };
  return (
    <View style={{ position: 'relative' }}>
      <View pointerEvents="none">{children}</View>
      <input
        type="date"
        aria-label={label}
        max={today}
        onChange={change}
        onClick={(event) => event.currentTarget.showPicker?.()}
        style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', height: '100%', cursor: 'pointer' }}
      />
    </View>
  );
}

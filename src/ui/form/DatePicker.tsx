import type { ReactNode } from 'react';

export interface DatePickerProps {
  /** Accessible name of the field. */
  label?: string;
  /** Called with the chosen calendar date as "YYYY-MM-DD"; a cancel calls nothing. */
  onPick: (date: string) => void;
  /** The field's look; a press on it opens the picker. */
  children: ReactNode;
}

/** A press target that opens the platform's date picker: today at first, no later day allowed. */
export declare function DatePicker(props: DatePickerProps): ReactNode;

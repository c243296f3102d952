import type { SheetKeyboardTarget } from './sheetKeyboard';

/** The browser's keyboard moves no sheet, and the sheet facility stays out of the start-up download. */
export function useSheetKeyboardTarget(): SheetKeyboardTarget | null {
  return null;
}

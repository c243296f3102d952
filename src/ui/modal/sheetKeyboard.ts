import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';

export interface SheetKeyboardTarget {
  focus(target: number): void;
  blur(target: number): void;
}

/**
 * Inside a sheet: tells the sheet which input holds the keyboard, so the sheet rises with it. Outside a sheet
 * (and in the web build, whose keyboard moves no sheet) there is nothing to tell.
 */
export function useSheetKeyboardTarget(): SheetKeyboardTarget | null {
  const sheet = useBottomSheetInternal(true);
  return useMemo(
    () =>
      sheet
        ? {
            focus(target) {
              sheet.animatedKeyboardState.set((state) => ({ ...state, target }));
            },
            blur(target) {
              if (sheet.animatedKeyboardState.get().target === target) {
                sheet.animatedKeyboardState.set((state) => ({ ...state, target: undefined }));
              }
            },
          }
        : null,
    [sheet],
  );
}

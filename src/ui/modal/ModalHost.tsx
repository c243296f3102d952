import { BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/** The root host of every sheet; sheets are presented into it, above the navigator. */
export function ModalHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

/** Dismisses every open sheet of the host; each sheet then reports its own `onClose`. */
export function useDismissAllModals(): () => void {
  const { dismissAll } = useBottomSheetModal();
  return dismissAll;
}

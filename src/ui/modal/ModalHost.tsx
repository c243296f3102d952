import { BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import type { SheetLayerLoader } from './sheetLayer';

/**
 * The root host of every sheet; sheets are presented into it, above the navigator. `loadLayer` serves the web
 * build's host (`ModalHost.web.tsx`); the phone's has the facility in its bundle.
 */
export function ModalHost({ children }: { children: ReactNode; loadLayer?: SheetLayerLoader }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

/** Dismisses every open sheet of the host; each sheet then reports its own `onClose`. */
export function useDismissAllModals(): () => void {
  const { dismissAll } = useBottomSheetModal();
  return dismissAll;
}

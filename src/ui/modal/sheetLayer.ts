import type { ComponentType, MutableRefObject } from 'react';
import type { ModalProps } from './ModalParts';

/** An open sheet of the web build, drawn by the host's layer. */
export interface SheetEntry {
  id: number;
  props: ModalProps;
}

export interface SheetLayerProps {
  entries: SheetEntry[];
  /** Set by the layer once drawn: dismisses every sheet it holds. */
  dismissAllRef: MutableRefObject<(() => void) | null>;
}

/**
 * Loads the web build's sheet layer. The shell hands it to the host: the layer comes from the one module that
 * holds every user of the sheet and gesture libraries, so they stay in one chunk off the start-up download.
 */
export type SheetLayerLoader = () => Promise<{ WebSheetLayer: ComponentType<SheetLayerProps> }>;

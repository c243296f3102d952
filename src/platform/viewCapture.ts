/** Captures a view into a picture file. The bundler picks the .native or .web file; this file only types them. */
import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ViewCaptureFacility {
  /** The address of a PNG picture of what the view shows. */
  capture(view: RefObject<View | null>): Promise<string>;
}

export declare const viewCapture: ViewCaptureFacility;

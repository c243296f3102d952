// A .tsx like its implementations: the bundler picks by extension first, so a bare .ts would shadow them.
import type { ComponentType } from 'react';

export interface EmbeddedPlayerProps {
  /** The player page of the video service. */
  url: string;
  height: number;
  /** Pages the player may show; every other address (a link inside the player, a redirect) stays unopened. */
  isAllowed(url: string): boolean;
  testID?: string;
}

/** A video service's embed player page at full width: a web view on the phone, a frame in the browser. */
export declare const EmbeddedPlayer: ComponentType<EmbeddedPlayerProps>;

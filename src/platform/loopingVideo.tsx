// A .tsx like its implementations: the bundler picks by extension first, so a bare .ts would shadow them.
import type { ComponentType, Ref } from 'react';

export interface LoopingVideoHandle {
  pause(): void;
  play(): void;
}

export interface LoopingVideoProps {
  /** A remote video address. */
  uri: string;
  onReady(): void;
  onError(): void;
  ref?: Ref<LoopingVideoHandle>;
}

/** A muted, repeating, control-less video that covers its box. */
export declare const LoopingVideo: ComponentType<LoopingVideoProps>;

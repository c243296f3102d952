// A .tsx like its implementations: the bundler picks by extension first, so a bare .ts would shadow them.
import type { ComponentType } from 'react';

export interface SplashVideoProps {
  /** A bundled video asset. */
  source: number;
  /** Held or not yet ready: the video stays paused. */
  paused: boolean;
  /** Each change seeks the video back to its start. */
  restartToken: number;
  onReady(): void;
  onEnd(): void;
  onError(): void;
}

/** A full-size, muted, control-less video that mixes with other audio. */
export declare const SplashVideo: ComponentType<SplashVideoProps>;

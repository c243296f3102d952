/** The platform's launch screen, held until the start-up sequence hides it. */
export interface BootSplashFacility {
  /** Keeps the launch screen up past the first render; call once at load. */
  preventAutoHide(): void;
  hide(): Promise<void>;
}

export declare const bootSplash: BootSplashFacility;

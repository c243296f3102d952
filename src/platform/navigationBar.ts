/** The Android system navigation bar; elsewhere a no-op. */
export interface NavigationBarFacility {
  /** light: a light bar with dark buttons; dark: a dark bar with light buttons. */
  setStyle(style: 'light' | 'dark'): void;
}

export declare const navigationBar: NavigationBarFacility;

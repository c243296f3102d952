import type { BootSplashFacility } from './bootSplash';

// The web build has no launch screen of its own.
export const bootSplash: BootSplashFacility = {
  preventAutoHide() {},
  async hide() {},
};

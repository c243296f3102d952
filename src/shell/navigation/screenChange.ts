import type { NavigationState } from '@react-navigation/native';
import { getActiveRouteName } from './getActiveRouteName';

export interface ScreenChangeServices {
  sendEvent(name: 'OPEN_SCREEN', params: { name: string }): unknown;
  closeInAppBrowser(): unknown;
}

/**
 * Every navigation change: tell the overlays, report `OPEN_SCREEN`, close the in-app browser unless the
 * new route is "event". The close does not wait on analytics, so a slow or failing report cannot keep it open.
 */
export function onScreenChange(state: NavigationState | undefined, services: ScreenChangeServices): void {
  const name = getActiveRouteName(state);
  if (!name) return;
  try {
    Promise.resolve(services.sendEvent('OPEN_SCREEN', { name })).catch(() => undefined);
  } catch {
    // analytics never blocks navigation
  }
  if (name !== 'event') {
    try {
      Promise.resolve(services.closeInAppBrowser()).catch(() => undefined);
    } catch {
      // no browser open
    }
  }
}

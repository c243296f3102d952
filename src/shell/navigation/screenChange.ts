import type { NavigationState } from '@react-navigation/native';
import { findActiveRoute, getActiveRouteName } from './getActiveRouteName';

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

/**
 * The container's state listener. Its first state is no change (the overlays hear the route, nothing is
 * reported); after that one navigation is one report, though a navigation into a nested navigator
 * reaches the container as several states with the same deepest route.
 */
export function createScreenChangeTracker(services: ScreenChangeServices) {
  let reported: { key?: string; name: string } | undefined;
  return (state: NavigationState | undefined) => {
    const route = findActiveRoute(state);
    if (!route) {
      // The root navigator went away (a restart after a render failure): its next state is a first one.
      reported = undefined;
      return;
    }
    const previous = reported;
    reported = { key: route.key, name: route.name };
    if (!previous) {
      getActiveRouteName(state);
      return;
    }
    const sameRoute = route.key !== undefined ? route.key === previous.key : route.name === previous.name;
    if (!sameRoute) onScreenChange(state, services);
  };
}

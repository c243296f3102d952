import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigationEventEmitter } from './navigationEventEmitter';

type AnyState = NavigationState | PartialState<NavigationState>;

type AnyRoute = AnyState['routes'][number];

/** The deepest active route, following `routes[index]` down through nested states. */
export function findActiveRoute(state: AnyState | undefined): AnyRoute | undefined {
  let current = state;
  let found: AnyRoute | undefined;
  while (current && current.routes.length > 0) {
    const route: AnyRoute | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    found = route;
    current = route.state as AnyState | undefined;
  }
  return found;
}

/** The deepest active route's name. */
export function findActiveRouteName(state: AnyState | undefined): string | undefined {
  return findActiveRoute(state)?.name;
}

/** Finds the deepest active route and tells the overlays about it. */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  const name = findActiveRouteName(state);
  if (name) navigationEventEmitter.emit('onScreenChange', name);
  return name;
}

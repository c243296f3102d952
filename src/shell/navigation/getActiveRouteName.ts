import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigationEventEmitter } from './navigationEventEmitter';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest active route's name, following `routes[index]` down through nested states. */
export function findActiveRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/** Finds the deepest active route and tells the overlays about it. */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  const name = findActiveRouteName(state);
  if (name) navigationEventEmitter.emit('onScreenChange', name);
  return name;
}

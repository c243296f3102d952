// The profile's screen hooks run in http tests as the route above another one, so a test sees them go back.
import { act } from '@testing-library/react-native';
import { renderRouteHook, showsText } from '../../jest/routeHook';
import type { AppStore } from '../core/store/store';

export function renderScreenHook<T>(store: AppStore, useHook: () => T) {
  const rendered = renderRouteHook(store, useHook, { name: 'here' }, ['back']);
  act(() => rendered.navigationRef.reset({ index: 1, routes: [{ name: 'back' }, { name: 'here' }] }));
  const routeName = () => {
    const state = rendered.rootState();
    return state.routes[state.index].name;
  };
  return { ...rendered, routeName, shows: (text: string) => showsText(rendered, text) };
}

// Runs a screen's hook as a route of a small root stack over the real store and toasts. The stack draws
// only its top route with plain views, so it runs under the web renderer of the http tests, where the
// platform's native stack needs a browser document.
import {
  BaseNavigationContainer,
  createNavigationContainerRef,
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { AppStore } from '../src/core/store/store';
import { ToastProvider } from '../src/ui/toast/ToastProvider';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function PlainStack({ children, initialRouteName }: { children: ReactNode; initialRouteName?: string }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(StackRouter, { children, initialRouteName });
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
const createPlainStack = createNavigatorFactory(PlainStack);
const Stack = createPlainStack();

function Shown(name: string) {
  function ShownRoute() {
    return <Text>{name}</Text>;
  }
  return ShownRoute;
}

/** The tabs as the app nests them: the profile tab's own stack starts at "guest". */
function TabsStandIn() {
  return (
    <Stack.Navigator initialRouteName="home-layout">
      <Stack.Screen name="home-layout">{Shown('home-layout')}</Stack.Screen>
      <Stack.Screen name="profile-layout">
        {() => (
          <Stack.Navigator initialRouteName="guest">
            <Stack.Screen name="guest">{Shown('guest')}</Stack.Screen>
            <Stack.Screen name="user-profile">{Shown('user-profile')}</Stack.Screen>
          </Stack.Navigator>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/** The hook as route `route` of a root stack that also holds the tabs (beneath it) and `otherRoutes`. */
export function renderRouteHook<T>(
  store: AppStore,
  useHook: () => T,
  route: { name: string; params?: object } = { name: 'under-test' },
  otherRoutes: string[] = [],
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const current: { value?: T } = {};
  function Probe() {
    const value = useHook();
    // The test reads the latest render's value; a ref-like holder outside React is the point here.
    // eslint-disable-next-line react-hooks/immutability
    current.value = value;
    return null;
  }
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ToastProvider>
          <BaseNavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={route.name}>
              <Stack.Screen name="tab-layout" component={TabsStandIn} />
              {otherRoutes.map((name) => (
                <Stack.Screen key={name} name={name}>
                  {Shown(name)}
                </Stack.Screen>
              ))}
              <Stack.Screen name={route.name} component={Probe} initialParams={route.params} />
            </Stack.Navigator>
          </BaseNavigationContainer>
        </ToastProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  const rootState = () => navigationRef.getRootState() as NavigationState;
  return { hook: () => current.value as T, navigationRef, rootState, ...utils };
}

/** What the screen shows, under the web renderer where texts are plain elements. */
export const showsText = (utils: { toJSON(): unknown }, text: string) => JSON.stringify(utils.toJSON()).includes(text);

/*
 * Renders a component inside the app's store, theme, toast and modal providers, and on request as
 * a screen of a native stack. The navigation container goes around the component first, and the
 * providers go around the result, so every route shares them. The store and the navigation ref are
 * returned with the usual queries, so a test can dispatch actions and read where the screen went.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ModalHost } from '../src/ui/modal/ModalHost';
import { createAppStore, type AppStore, type RootState } from '../src/core/store/store';
import { ThemeProvider } from '../src/ui/theme/ThemeProvider';
import { ToastProvider } from '../src/ui/toast/ToastProvider';
import { PlaceholderScreen } from '../src/shell/navigation/PlaceholderScreen';
import { FEATURE_ROUTES } from '../src/shell/navigation/routes';

/** The screen under test as route `name` with `params`; every other route it may open is a placeholder. */
export interface TestNavigation {
  name?: string;
  params?: object;
}

const ROOT_ROUTES = ['tab-layout', 'app-layout', 'auth-layout', 'events-layout', 'api-layout'];

export interface RenderAppOptions extends Omit<RenderOptions, 'wrapper'> {
  /**
   * A given store wins: preloadedState is used only to build a store when none is passed.
   */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** Wraps the tree in a navigation container (see `TestNavigation`). */
  navigation?: TestNavigation | true;
}

const TestStack = createNativeStackNavigator();
type TestNavigationRef = ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>;

function withNavigation(ui: ReactElement, navigation: TestNavigation, ref: TestNavigationRef) {
  const name = navigation.name ?? 'test-screen';
  // A navigator refuses two screens of one name, so the tested route is taken out of the
  // placeholders: testing "tab-layout" leaves the other four root routes and the feature routes.
  const others = [...FEATURE_ROUTES, ...ROOT_ROUTES].filter((route) => route !== name);
  return (
    <NavigationContainer ref={ref}>
      <TestStack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <TestStack.Screen name={name} initialParams={navigation.params}>
          {() => ui}
        </TestStack.Screen>
        {others.map((route) => (
          <TestStack.Screen key={route} name={route} component={PlaceholderScreen} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>
  );
}

/** The one render helper: wraps a tree in the app's providers. With `navigation`, also a navigation container. */
export function renderWithProviders(ui: ReactElement, options: RenderAppOptions = {}) {
  // The default runs per call, so tests that pass no store do not share state.
  const { store = createAppStore(options.preloadedState), navigation, ...rest } = options;
  const navigationRef = createNavigationContainerRef();
  // Passing true means the route "test-screen" without params. Without navigation the ref is still
  // returned but never attached, so it has no current route.
  const tree = navigation ? withNavigation(ui, navigation === true ? {} : navigation, navigationRef) : ui;
  // Given as the wrapper option rather than built into the tree, so the providers also stay around
  // whatever a later rerender draws.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider>
          <ToastProvider>
            <ModalHost>{children}</ModalHost>
          </ToastProvider>
        </ThemeProvider>
      </Provider>
    );
  }
  // navigationRef.getCurrentRoute() tells where the screen under test went.
  return { store, navigationRef, ...render(tree, { wrapper: Wrapper, ...rest }) };
}

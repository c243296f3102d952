// Shared set-up of the profile's HTTP tests: the hook under test runs inside the store, theme and toast of the
// app, on a screen whose navigation records where it was sent (no navigator draws under the web renderer here).
import { NavigationContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { AppStore } from '../core/store/store';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { ToastProvider } from '../ui/toast/ToastProvider';

// Without measured metrics the safe-area provider renders nothing outside a device.
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

export function screenWrapper(store: AppStore) {
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ThemeProvider>
            <ToastProvider>
              <NavigationContext.Provider value={navigation as unknown as Navigation}>{children}</NavigationContext.Provider>
            </ToastProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { wrapper: Wrapper, navigation };
}

/** Under the web renderer texts are plain elements: look for what the rendered tree shows. */
export const shows = (text: string) => JSON.stringify(screen.toJSON()).includes(text);

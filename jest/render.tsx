import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ModalHost } from '../src/ui/modal/ModalHost';
import { createAppStore, type AppStore, type RootState } from '../src/core/store/store';
import { ThemeProvider } from '../src/ui/theme/ThemeProvider';
import { ToastProvider } from '../src/ui/toast/ToastProvider';

export interface RenderAppOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  preloadedState?: Partial<RootState>;
}

/** The one render helper: wraps a tree in the app's providers. Later layers (theme, navigation, sheets) join here. */
export function renderWithProviders(ui: ReactElement, options: RenderAppOptions = {}) {
  const { store = createAppStore(options.preloadedState), ...rest } = options;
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
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}

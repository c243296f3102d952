/*
 * Puts the running app together: the store, the app-wide contexts, navigation, the start-up step
 * and the overlays, nested so that inner parts can use what outer ones provide. A development
 * page, when the address asks for one, takes the place of this whole tree. Otherwise control
 * passes down through the providers to AppInit, and inside it ModalHost holds both RootLayout and
 * the overlays.
 */
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { GestureRoot } from '../ui/panes/GestureRoot';
import { AdultProvider } from '../core/adult/AdultProvider';
import { GeoProvider } from '../core/geo/GeoProvider';
import { store } from '../core/store/store';
import { VersionProvider } from '../core/version/VersionProvider';
import { ModalHost } from '../ui/modal/ModalHost';
import { loadGestureScreens } from './navigation/loadGestureScreens';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { ToastProvider } from '../ui/toast/ToastProvider';
import { buildDeepLinking } from './navigation/deepLinking';
import { linkGate } from './navigation/linkGate';
import { linkServices, screenChangeServices } from './navigation/linkServices';
import { NavigationProvider } from './navigation/NavigationProvider';
import { RootLayout } from './navigation/RootLayout';
import { useNavigationTheme } from './navigation/useNavigationTheme';
import { AbsoluteStackProvider } from './providers/AbsoluteStackProvider';
import { CityModalProvider } from './providers/CityModalProvider';
import { FallbackProvider } from './providers/FallbackProvider';
import { FcmProvider } from './providers/FcmProvider';
import { AdBottomSheet } from './notices/AdBottomSheet';
import { CityCheck } from './notices/CityCheck';
import { FixedIcon } from './notices/FixedIcon';
import { InAppNotice } from './notices/InAppNotice';
import { PromotionEventIcon } from './notices/PromotionEventIcon';
import { PushNotice } from './notices/PushNotice';
import { UpdateNotice } from './notices/UpdateNotice';
import { MetricsProvider } from './providers/MetricsProvider';
import { reportRenderFailure } from './providers/reportRenderFailure';
import { SplashProvider } from './splash/SplashProvider';
import { AppInit } from './startup/AppInit';
import { devPageOfAddress } from './dev/devPage';

/**
 * Built once when the module loads, so NavigationProvider gets the same object on each render
 * instead of a fresh linking configuration.
 */
const deepLinking = buildDeepLinking(linkServices, linkGate);

/**
 * A component of its own because a hook sees just the providers above the component that calls it.
 * Here useNavigationTheme runs below the store and ThemeProvider; called in App, it would run
 * above all of them.
 */
function ThemedNavigation({ children }: { children: ReactNode }) {
  const theme = useNavigationTheme();
  return (
    <NavigationProvider linking={deepLinking} screenChange={screenChangeServices} theme={theme}>
      {children}
    </NavigationProvider>
  );
}

/** The root component: the app-wide providers in their fixed order, the navigator and the overlays innermost. */
export function App() {
  // Decided before any provider is rendered, since the development pages bring their own
  // GestureRoot, store Provider and navigation container. On native the function gives null, so
  // the app itself is drawn.
  const devPage = devPageOfAddress();
  if (devPage) return devPage;
  // The nesting order matters, because a context reaches only what is rendered beneath it. Screens
  // that call useToast, for example, need ToastProvider above the navigator, and components that
  // read the store need Provider above them. FallbackProvider with its reportRenderFailure wraps
  // AppInit and what lies inside, not the providers further out. The overlays are siblings of
  // RootLayout rather than screens, so they belong to no route.
  return (
    <GestureRoot>
      <Provider store={store}>
        <SafeAreaProvider>
          <GeoProvider>
            <ThemeProvider>
              <AdultProvider>
                <ToastProvider>
                  <CityModalProvider>
                    <VersionProvider>
                      <FcmProvider>
                        <ThemedNavigation>
                          <AbsoluteStackProvider>
                            <SplashProvider>
                              <FallbackProvider onError={reportRenderFailure}>
                                <AppInit>
                                  <ModalHost loadLayer={loadGestureScreens}>
                                    <RootLayout />
                                    {/* The global overlays, each later one drawn above the ones before it. */}
                                    <PushNotice />
                                    <CityCheck />
                                    <StatusBar translucent backgroundColor="transparent" />
                                    <MetricsProvider />
                                    <UpdateNotice />
                                    <FixedIcon />
                                    <AdBottomSheet />
                                    <PromotionEventIcon />
                                    <InAppNotice />
                                  </ModalHost>
                                </AppInit>
                              </FallbackProvider>
                            </SplashProvider>
                          </AbsoluteStackProvider>
                        </ThemedNavigation>
                      </FcmProvider>
                    </VersionProvider>
                  </CityModalProvider>
                </ToastProvider>
              </AdultProvider>
            </ThemeProvider>
          </GeoProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureRoot>
  );
}

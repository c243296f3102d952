import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { GestureRoot } from '../../ui/panes/GestureRoot';
import { AdultProvider } from '../../core/adult/AdultProvider';
import { GeoProvider } from '../../core/geo/GeoProvider';
import { store } from '../../core/store/store';
import { ModalHost } from '../../ui/modal/ModalHost';
import { loadGestureScreens } from '../navigation/loadGestureScreens';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { ToastProvider } from '../../ui/toast/ToastProvider';
import { lazyScreen } from '../navigation/lazyScreen';
import { isDevelopmentBuild } from '../navigation/linkingConfig';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import { FEATURE_ROUTES } from '../navigation/routes';

// The cards and the libraries behind them load as a chunk of their own, off the start-up path.
const OfferCardsPreviewScreen = lazyScreen(() => import('./OfferCardsPreviewScreen'), 'OfferCardsPreviewScreen');

/** The web path of the offer-card preview; development builds only, outside the start-up. */
export function isOfferCardsPath(): boolean {
  if (!isDevelopmentBuild()) return false;
  const path = typeof window !== 'undefined' ? window.location?.pathname : undefined;
  return path === '/offer-cards';
}

const Stack = createNativeStackNavigator();

/** Every card case on one screen against server/, with the providers the cards need and placeholders for their routes. */
export function OfferCardsPreviewApp() {
  return (
    <GestureRoot>
      <Provider store={store}>
        <SafeAreaProvider>
          <GeoProvider>
            <ThemeProvider>
              <AdultProvider>
                <ToastProvider>
                  <NavigationContainer>
                    <ModalHost loadLayer={loadGestureScreens}>
                      <Stack.Navigator screenOptions={{ headerShown: false }}>
                        <Stack.Screen name="offer-cards" component={OfferCardsPreviewScreen} />
                        {[...FEATURE_ROUTES, 'auth-layout', 'tab-layout'].map((route) => (
                          <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
                        ))}
                      </Stack.Navigator>
                    </ModalHost>
                  </NavigationContainer>
                </ToastProvider>
              </AdultProvider>
            </ThemeProvider>
          </GeoProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureRoot>
  );
}

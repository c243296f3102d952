import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { GestureRoot } from '../ui/panes/GestureRoot';
import { store } from '../core/store/store';
import { ModalHost } from '../ui/modal/ModalHost';
import { loadGestureScreens } from './navigation/loadGestureScreens';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { ToastProvider } from '../ui/toast/ToastProvider';
import { lazyComponent } from '../ui/primitives/lazyComponent';
import { Loader } from '../ui/screen/Loader';
import { lazyScreen } from './navigation/lazyScreen';
import { loadFormScreens } from './navigation/loadFormScreens';
import { isDevelopmentBuild } from './navigation/linkingConfig';

const Stack = createNativeStackNavigator();
// The gallery shows every kit part, and the libraries behind them: a chunk of its own, off the start-up path.
const KitGalleryScreen = lazyScreen(() => import('../ui/gallery/KitGalleryScreen'), 'KitGalleryScreen');
// The form sections come with the form screens' chunk, the only one holding the form libraries.
const formSections = {
  FormsSection: lazyComponent(async () => (await loadFormScreens()).FormsSection, <Loader />),
  AttachmentsSection: lazyComponent(async () => (await loadFormScreens()).AttachmentsSection, <Loader />),
  SheetsSection: lazyComponent(async () => (await loadFormScreens()).SheetsSection, <Loader />),
};

function KitGallery() {
  return <KitGalleryScreen formSections={formSections} />;
}

/** The web path of the kit gallery; it opens outside the start-up, in development builds only. */
export function isKitGalleryPath(): boolean {
  if (!isDevelopmentBuild()) return false;
  const path = typeof window !== 'undefined' ? window.location?.pathname : undefined;
  return path === '/kit-gallery';
}

/** The kit's providers and one stack screen around the gallery, without the start-up gate. */
export function KitGalleryApp() {
  return (
    <GestureRoot>
      <Provider store={store}>
        <SafeAreaProvider>
          <ThemeProvider>
            <ToastProvider>
              <NavigationContainer>
                <ModalHost loadLayer={loadGestureScreens}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="kit-gallery" component={KitGallery} />
                  </Stack.Navigator>
                </ModalHost>
              </NavigationContainer>
            </ToastProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureRoot>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppLayout } from './AppLayout';
import { AuthLayout } from './AuthLayout';
import { ApiLayout, EventsLayout } from './EventsLayout';
import type { RootStackParamList } from './routes';
import { TabLayout } from './TabLayout';
import { useTheme } from '../../ui/theme/ThemeProvider';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack; "tab-layout" is where the application starts. */
export function RootLayout() {
  // Rendering again on a theme change lets every screen pick up the new colours.
  useTheme();
  return (
    <Stack.Navigator initialRouteName="tab-layout" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="api-layout" component={ApiLayout} />
      <Stack.Screen name="app-layout" component={AppLayout} />
      <Stack.Screen name="events-layout" component={EventsLayout} />
      <Stack.Screen name="tab-layout" component={TabLayout} />
      <Stack.Screen name="auth-layout" component={AuthLayout} />
    </Stack.Navigator>
  );
}

/*
 * Registers the app-level screens in one native stack, taking the components from the shared
 * screen table and the common options from headerless. Onboarding alone adds its own system bar
 * colours on top of them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppStackParamList } from './routes';
import { appScreens } from './screens';
import { headerless } from './stackOptions';

/**
 * Created once outside the component: a new navigator on each render would remount its screens.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/** App-level screens; "onboarding" comes first and so is the initial one. */
export function AppLayout() {
  return (
    <Stack.Navigator screenOptions={headerless}>
      <Stack.Screen
        name="onboarding"
        component={appScreens.onboarding}
        options={{ statusBarStyle: 'light', statusBarBackgroundColor: 'white', navigationBarColor: 'rgba(18, 41, 47, 1)' }}
      />
      <Stack.Screen name="detected-city" component={appScreens['detected-city']} />
      <Stack.Screen name="lost-and-found" component={appScreens['lost-and-found']} />
      <Stack.Screen name="update-version" component={appScreens['update-version']} />
      <Stack.Screen name="result-of-year" component={appScreens['result-of-year']} />
    </Stack.Navigator>
  );
}

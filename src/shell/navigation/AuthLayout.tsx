/*
 * Gathers sign-in, sign-on and password reset in one native stack with shared headerless options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AuthStackParamList } from './routes';
import { authScreens } from './screens';
import { headerless } from './stackOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack. */
export function AuthLayout() {
  // The initial route is named outright, so reordering the screens does not change where the stack
  // opens.
  return (
    <Stack.Navigator initialRouteName="auth" screenOptions={headerless}>
      <Stack.Screen name="auth" component={authScreens.auth} />
      <Stack.Screen name="sign-on" component={authScreens['sign-on']} />
      <Stack.Screen name="password-reset" component={authScreens['password-reset']} />
    </Stack.Navigator>
  );
}

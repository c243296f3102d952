/*
 * Builds the profile tab's native stack from a route list and a matching screen map, starting at
 * 'guest', then has the shared helper add the detail routes to the same stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createFeaturesWithStack } from './createFeaturesWithStack';
import { PROFILE_ROUTES, type ProfileStackParamList } from './routes';
import { profileScreens } from './screens';
import { headerless } from './stackOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();
/**
 * The back swipe is off on both landing screens, so it cannot uncover 'guest' beneath
 * 'user-profile'.
 */
const noSwipeBack = new Set(['guest', 'user-profile']);

/** The profile tab's stack: the profile screens, then the nineteen detail routes. */
export function ProfileLayout() {
  return (
    <Stack.Navigator initialRouteName="guest" screenOptions={headerless}>
      {PROFILE_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={profileScreens[name]}
          options={noSwipeBack.has(name) ? { gestureEnabled: false } : undefined}
        />
      ))}
      {createFeaturesWithStack(Stack as never)}
    </Stack.Navigator>
  );
}

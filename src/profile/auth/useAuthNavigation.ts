import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/**
 * Where every sign-in ends: the root holds only the tabs, the profile tab shows "user-profile" alone, so
 * neither back nor the tab's own history leads into the sign-in stack or to the guest profile again.
 */
export function useAuthNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userProfile = useCallback(() => {
    rootOf(navigation).dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'tab-layout',
            state: { index: 0, routes: [{ name: 'profile-layout', state: { index: 0, routes: [{ name: 'user-profile' }] } }] },
          },
        ],
      }),
    );
  }, [navigation]);
  return { userProfile };
}

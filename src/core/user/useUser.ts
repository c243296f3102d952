import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../store/store';
import { loadSignedInUser } from './signedInUser';

/**
 * `userOk()`: true for a signed-in user; a guest is sent to the sign-in stack instead and the caller stops. A
 * device signed in whose profile has not come (yet, or after a failure) is the user too: its token acts as the
 * user's, the profile is asked again, and the screens that show the user wait for it.
 */
export function useUser() {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((state) => state.userState.loggedIn);
  const profileLoad = useAppSelector((state) => state.userState.profileLoad);
  const navigation = useNavigation();

  const userOk = useCallback((): boolean => {
    if (loggedIn) return true;
    if (profileLoad !== 'idle') {
      if (profileLoad === 'failed') loadSignedInUser(dispatch).catch(() => undefined);
      return true;
    }
    navigation.navigate('auth-layout', { screen: 'auth' });
    return false;
  }, [dispatch, loggedIn, profileLoad, navigation]);

  return { userOk };
}

import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppSelector } from '../store/store';

/** `userOk()`: true for a signed-in user; a guest is sent to the sign-in stack instead and the caller stops. */
export function useUser() {
  const loggedIn = useAppSelector((state) => state.userState.loggedIn);
  const navigation = useNavigation();

  const userOk = useCallback((): boolean => {
    if (loggedIn) return true;
    navigation.navigate('auth-layout', { screen: 'auth' });
    return false;
  }, [loggedIn, navigation]);

  return { userOk };
}

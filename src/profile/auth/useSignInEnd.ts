import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store/store';
import { useProfile } from '../../shell/startup/useProfile';
import { useAuthNavigation } from './useAuthNavigation';

/**
 * The common end of every sign-in: load the user, then the profile. A profile that failed to load has
 * shown its own toast; the screen stays, so the user is not left on an empty profile and can press again.
 */
export function useSignInEnd() {
  const store = useStore<RootState>();
  const { loadProfile } = useProfile();
  const { userProfile } = useAuthNavigation();
  return useCallback(async () => {
    await loadProfile();
    if (store.getState().userState.loggedIn) userProfile();
  }, [store, loadProfile, userProfile]);
}

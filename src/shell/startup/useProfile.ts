import { useCallback, useMemo } from 'react';
import { useAppDispatch } from '../../core/store/store';
import { useToast } from '../../ui/toast/ToastProvider';
import { loadGuest, loadProfile } from './profileLoader';

/** Loads the guest or the signed-in user; sign-in calls `loadProfile` after storing the tokens. */
export function useProfile() {
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const deps = useMemo(() => ({ dispatch, showToast: (message: string) => showToast({ message }) }), [dispatch, showToast]);
  return {
    loadProfile: useCallback(() => loadProfile(deps), [deps]),
    loadGuest: useCallback(() => loadGuest(deps), [deps]),
  };
}

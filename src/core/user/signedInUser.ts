import { useCallback, useEffect } from 'react';
import { userApi } from '../api/accountApi';
import { favoritesApi } from '../api/favoritesApi';
import { setFavorites } from '../store/favoritesSlice';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '../store/store';
import { setProfileLoad } from '../store/userSlice';

let running: Promise<void> | null = null;

/**
 * The signed-in user's composite profile into the user state, then the favourites (a failure of these is
 * ignored). One load at a time: a caller during one shares it. Meanwhile "profileLoad" tells the screens that
 * the device is signed in and its user on the way; after a failure, that the next screen needing the user asks
 * again. Rejects with the profile's failure.
 */
export function loadSignedInUser(dispatch: AppDispatch): Promise<void> {
  const getState = () => dispatch((_again, state: () => RootState) => state());
  running ??= (async () => {
    dispatch(setProfileLoad('loading'));
    try {
      await dispatch(userApi.endpoints.compositeProfile.initiate()).unwrap();
      // An answer without the profile record signs no one in: as good as a failed one.
      if (!getState().userState.loggedIn) throw new Error('the composite profile came without the profile');
    } catch (error) {
      // A sign-out while the answer was on its way leaves a guest, with nothing to load.
      if (getState().userState.profileLoad === 'loading') dispatch(setProfileLoad('failed'));
      throw error;
    }
    try {
      const favorites = await dispatch(favoritesApi.endpoints.favoritesList.initiate(undefined, { forceRefetch: true })).unwrap();
      dispatch(setFavorites(favorites));
    } catch {
      // the favourites are optional here: the hearts fill in when the tab loads them
    }
  })().finally(() => {
    running = null;
  });
  return running;
}

export type SignedInState = 'user' | 'guest' | 'loading' | 'failed';

/**
 * What a screen that needs the signed-in user shows: "user" once the profile is in, "loading" while it is on
 * its way, "failed" with `retry`; a device signed in whose profile failed earlier asks again when such a screen
 * opens.
 */
export function useSignedInUser(): { state: SignedInState; retry: () => void } {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((s) => s.userState.loggedIn);
  const profileLoad = useAppSelector((s) => s.userState.profileLoad);
  const retry = useCallback(() => {
    loadSignedInUser(dispatch).catch(() => undefined);
  }, [dispatch]);
  useEffect(() => {
    if (!loggedIn && profileLoad === 'failed') retry();
    // only when the screen opens: a failure while it shows waits for the user's retry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const state: SignedInState = loggedIn ? 'user' : profileLoad === 'idle' ? 'guest' : profileLoad;
  return { state, retry };
}

import { baseApi, signInAsGuest } from '../../core/api/baseApi';
import { eventsApi } from '../../core/api/eventsApi';
import { authApi } from '../../core/api/authApi';
import { userApi } from '../../core/api/accountApi';
import { sendError } from '../../core/analytics/analytics';
import { SOURCE_LOAD_PROFILE } from '../../core/analytics/errorSources';
import { hasPushPerm } from '../../core/push/push';
import {
  clearKeychainStorageKey,
  loadKeychainValueOrNull,
  loadStr,
  save,
} from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { loadSignedInUser } from '../../core/user/signedInUser';
import type { AppDispatch } from '../../core/store/store';
import { device } from '../../platform/device';
import { pushMessaging } from '../../platform/pushMessaging';

export const PROFILE_FAILURE_MESSAGE = 'Сейчас не удалось загрузить профиль. Проверьте интернет и попробуйте снова.';

export interface ProfileLoaderDeps {
  dispatch: AppDispatch;
  showToast(message: string): void;
}

/** POST /push-tokens; a failed registration stays silent (the user can do nothing about it). */
export async function registerToken(dispatch: AppDispatch, token: string): Promise<void> {
  try {
    const deviceId = await device.getUniqueId();
    await dispatch(
      userApi.endpoints.registerPushToken.initiate({ token, platform: device.osName, device_id: deviceId }),
    ).unwrap();
  } catch {
    // swallowed on purpose: a later start or token refresh registers again
  }
}

/** A guest gets a fresh pair of guest tokens at every start; a failure leaves a tokenless guest. */
export async function loadGuest({ dispatch }: Pick<ProfileLoaderDeps, 'dispatch'>): Promise<void> {
  // Shared with a guest sign-in already on its way (a request that found no token asked for one).
  const outcome = await signInAsGuest(() => dispatch(authApi.endpoints.guestAuth.initiate()).unwrap(), true);
  if (outcome.ok) {
    // The event waits for the token; only an event request that failed before it (no token then) asks again.
    dispatch((again, getState) => {
      if (eventsApi.endpoints.event.select()(getState()).isError) again(baseApi.util.invalidateTags(['PromotionEvents']));
    });
    return;
  }
  await save(StorageKeys.USER_STATUS, 'guest');
  await clearKeychainStorageKey(StorageKeys.ACCESS_TOKEN);
  await clearKeychainStorageKey(StorageKeys.REFRESH_TOKEN);
  sendError(SOURCE_LOAD_PROFILE, outcome.error);
}

/** The guest or the signed-in user's composite profile, favourites and push token; never rejects. */
export async function loadProfile(deps: ProfileLoaderDeps): Promise<void> {
  const { dispatch, showToast } = deps;
  try {
    const status = await loadStr(StorageKeys.USER_STATUS, 'guest');
    // A sign-in whose tokens are gone (the web build keeps them in memory; a restored phone loses its keychain)
    // can only start again as a guest.
    const hasTokens =
      (await loadKeychainValueOrNull(StorageKeys.ACCESS_TOKEN)) !== null ||
      (await loadKeychainValueOrNull(StorageKeys.REFRESH_TOKEN)) !== null;
    if (status !== 'authorized' || !hasTokens) {
      await loadGuest(deps);
      return;
    }
    // A failure leaves the device signed in with its profile to load again: the screens that need the user ask.
    await loadSignedInUser(dispatch);
    if (await hasPushPerm()) {
      const token = await pushMessaging.getToken();
      if (token) await registerToken(dispatch, token);
    }
  } catch (error) {
    sendError(SOURCE_LOAD_PROFILE, error);
    showToast(PROFILE_FAILURE_MESSAGE);
  }
}

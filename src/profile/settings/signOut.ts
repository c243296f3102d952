import { sendEvent } from '../../core/analytics/analytics';
import { LOGOUT } from '../../core/analytics/events';
import { authApi } from '../../core/api/authApi';
import { baseApi } from '../../core/api/baseApi';
import { hasPushPerm } from '../../core/push/push';
import { clearKeychainStorageKey, loadKeychainValueOrNull, save } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { setFavorites } from '../../core/store/favoritesSlice';
import type { AppDispatch } from '../../core/store/store';
import { logout } from '../../core/store/userSlice';
import { pushMessaging } from '../../platform/pushMessaging';
import { loadGuest, registerToken } from '../../shell/startup/profileLoader';

/**
 * Ends the user's sign-in on this device, whatever the service answers: the sign-out request first, then
 * the tokens, the store and the query cache are emptied, and only then is a guest pair asked for. Run side
 * by side, the guest request could go out with the user's expired token and its refresh put the user's
 * tokens back over the guest pair.
 */
export async function signOutOfDevice(dispatch: AppDispatch): Promise<void> {
  const refreshToken = await loadKeychainValueOrNull<unknown>(StorageKeys.REFRESH_TOKEN);
  if (typeof refreshToken === 'string' && refreshToken !== '') {
    // Answered or failed, the request sends "LOGOUT" and empties the user state itself.
    await dispatch(authApi.endpoints.signOut.initiate(refreshToken));
  } else {
    // Nothing to revoke at the service, but the device must still end signed out.
    dispatch(logout());
    await sendEvent(LOGOUT);
  }
  await clearKeychainStorageKey(StorageKeys.ACCESS_TOKEN);
  await clearKeychainStorageKey(StorageKeys.REFRESH_TOKEN);
  await save(StorageKeys.USER_STATUS, 'guest');
  // A refresh of the sign-out request may have brought the user back into the store meanwhile.
  dispatch(logout());
  dispatch(setFavorites([]));
  // Coupons, reviews, subscriptions and offers with the user's hearts: nothing cached stays for the guest.
  dispatch(baseApi.util.resetApiState());
  await loadGuest({ dispatch });
  // The device's push token is handed over to the guest, so the old user's messages stop coming here.
  if (await hasPushPerm()) {
    const token = await pushMessaging.getToken().catch(() => null);
    if (token) await registerToken(dispatch, token);
  }
}

/*
 * Runs a provider sign-in from press to profile: credentials from signWith, exchange for the
 * service's tokens, storage, then the common end. A loader covers the whole chain, and a failure
 * at any step ends in a toast.
 */
import { useCallback, useRef } from 'react';
import { sendError } from '../../core/analytics/analytics';
import { SOURCE_SOCIAL_AUTH } from '../../core/analytics/errorSources';
import { useSocialAuthMutation } from '../../core/api/authApi';
import { useAppSelector } from '../../core/store/store';
import { device } from '../../platform/device';
import { SignInUnavailableError } from '../../platform/signInErrors';
import { useLoader } from '../../ui/screen/LoaderProvider';
import { useToast } from '../../ui/toast/ToastProvider';
import { signWith } from './signWith';
import { socialLogin } from './storeSignIn';
import { useSignInEnd } from './useSignInEnd';

export const SOCIAL_FAILURE_MESSAGE = 'Не удалось войти через соцсеть. Повторите попытку.';

/** One provider sign-in at a time: a press while one runs is ignored, so no second chain overlaps it. */
export function useSocialSignIn() {
  const [socialAuth] = useSocialAuthMutation();
  const cityId = useAppSelector((state) => state.appState.city.id);
  const { showLoader, hideLoader } = useLoader();
  const { showToast } = useToast();
  const finish = useSignInEnd();
  // A ref changes at once and without a render. With state, two presses before the next render
  // would both read false. It also survives a new callback, for instance after cityId changes.
  const running = useRef(false);

  return useCallback(
    async (provider: string) => {
      if (running.current) return;
      running.current = true;
      showLoader();
      try {
        const credentials = await signWith(provider);
        // An unknown key takes the same path as a failed sign-in: report and toast.
        if (!credentials) throw new Error(`unknown sign-in provider ${provider}`);
        const x_device_id = await device.getUniqueId();
        const tokens = await socialAuth({ provider, ...credentials, x_device_id, city_id: cityId }).unwrap();
        await socialLogin(tokens, provider);
        await finish();
      } catch (error) {
        // The provider cannot be used here, which is not a fault, so its own message is shown and
        // no report is sent.
        if (error instanceof SignInUnavailableError) {
          showToast({ message: error.userMessage });
        } else {
          sendError(SOURCE_SOCIAL_AUTH, error);
          showToast({ message: SOCIAL_FAILURE_MESSAGE });
        }
      } finally {
        // Runs on success and failure alike; otherwise one failed attempt would leave later
        // presses ignored.
        hideLoader();
        running.current = false;
      }
    },
    [socialAuth, cityId, showLoader, hideLoader, showToast, finish],
  );
}

/*
 * Submits an e-mail and password and carries the user through to the profile. The order matters:
 * the device id goes into the request, sso stores the returned tokens, and finish then loads the
 * profile and navigates.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { sendError } from '../../core/analytics/analytics';
import { SOURCE_AUTH } from '../../core/analytics/errorSources';
import { useSsoAuthMutation } from '../../core/api/authApi';
import { getErrorMessage } from '../../core/api/getErrorMessage';
import { device } from '../../platform/device';
import { emailRule, passwordRule } from './formRules';
import { sso } from './storeSignIn';
import { useSignInEnd } from './useSignInEnd';

const signOnSchema = z.object({ email: emailRule, password: passwordRule });
export type SignOnValues = z.infer<typeof signOnSchema>;

/** E-mail sign-in or registration in one call; the service decides by the address. */
export function useSignOnForm() {
  const form = useForm<SignOnValues>({ resolver: zodResolver(signOnSchema), defaultValues: { email: '', password: '' } });
  const [ssoAuth] = useSsoAuthMutation();
  const finish = useSignInEnd();
  const { setError } = form;

  const onSubmit = useCallback(
    async ({ email, password }: SignOnValues) => {
      // One try covers the whole chain, so a failure in the device id, the request, token storage
      // or the final step is both reported and shown as the form's root error. A rejected promise
      // does not reach the form.
      try {
        const x_device_id = await device.getUniqueId();
        // unwrap makes a refused request throw, so sso receives a real answer.
        const tokens = await ssoAuth({ email, password, x_device_id }).unwrap();
        await sso(tokens);
        await finish();
      } catch (error) {
        sendError(SOURCE_AUTH, error);
        setError('root', { type: 'server', message: getErrorMessage(error) });
      }
    },
    [ssoAuth, finish, setError],
  );

  return { form, onSubmit };
}

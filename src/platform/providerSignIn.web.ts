import { authorizeWithCode, codeFlowClient, type CodeFlowProvider } from './oauthCodeFlow';
import type { NativeAuthModule, ProviderSignInFacility } from './providerSignIn';
import { SignInUnavailableError } from './signInErrors';
import { SIGN_IN_REDIRECT_PATH } from './signInRedirect.web';

/**
 * The same code flow as on the phone, in a window of the page: the provider's page comes back to this site's
 * /oauth/<provider>, whose page hands the address to this one (signInRedirect.web.ts). In development builds
 * the stand-in service plays the providers.
 */
function codeFlowModule(provider: CodeFlowProvider): NativeAuthModule {
  return {
    authorize() {
      // Read through globalThis: the bundler folds a bare `typeof window` to a constant per build.
      const origin = (globalThis as { window?: { location?: { origin?: string } } }).window?.location?.origin;
      if (!origin) return Promise.reject(new Error('no page for the sign-in to come back to'));
      return authorizeWithCode(provider, codeFlowClient(provider, `${origin}${SIGN_IN_REDIRECT_PATH}${provider}`));
    },
  };
}

export const providerSignIn: ProviderSignInFacility = {
  VKModule: codeFlowModule('vk'),
  YandexModule: codeFlowModule('yandex'),
  async appleSignIn() {
    throw new SignInUnavailableError('Вход через Apple работает в приложении на телефоне');
  },
  async googleSignIn() {
    throw new SignInUnavailableError('Вход через Google работает в приложении на телефоне');
  },
};

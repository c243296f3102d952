import { getSetting } from '../core/config/config';
import type { NativeAuthModule, ProviderSignInFacility } from './providerSignIn';
import { SignInCancelledError, SignInUnavailableError } from './signInErrors';

const PROVIDER_TITLES = { vk: 'VK ID', yandex: 'Яндекс ID' } as const;

/**
 * The browser build has no VK or Yandex SDK: the stand-in service's test provider plays the provider. Its
 * confirm dialog stands for the provider's own, so a cancel can be tried out as on the phone.
 */
function testProvider(provider: keyof typeof PROVIDER_TITLES): NativeAuthModule {
  return {
    async authorize() {
      // Read through globalThis: the bundler folds a bare `typeof window` to a constant per build.
      const page = (globalThis as { window?: Pick<Window, 'confirm'> }).window;
      if (typeof page?.confirm === 'function' && !page.confirm(`${PROVIDER_TITLES[provider]}: тестовый вход\n\nРазрешить вход в приложение?`)) {
        throw new SignInCancelledError(provider);
      }
      const res = await fetch(`${getSetting('API_ENDPOINT_BASE')}test-provider/${provider}/authorize`, {
        method: 'POST',
        credentials: 'omit',
      });
      const body = (await res.json().catch(() => null)) as { access_token?: unknown } | null;
      if (!res.ok || typeof body?.access_token !== 'string') throw new Error(`test provider answered ${res.status}`);
      return { accessToken: body.access_token };
    },
  };
}

export const providerSignIn: ProviderSignInFacility = {
  VKModule: testProvider('vk'),
  YandexModule: testProvider('yandex'),
  async appleSignIn() {
    throw new SignInUnavailableError('Вход через Apple работает в приложении на телефоне');
  },
  async googleSignIn() {
    throw new SignInUnavailableError('Вход через Google работает в приложении на телефоне');
  },
};

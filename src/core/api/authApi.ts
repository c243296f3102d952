import { device } from '../../platform/device';
import { sendEvent } from '../analytics/analytics';
import { LOGOUT } from '../analytics/events';
import { logout } from '../store/userSlice';
import { apiPath, baseApi } from './baseApi';

/** Answer of every sign-in call and of the token refresh. */
export interface AuthTokens {
  access_token: string;
  refresh_token: string;
  /** "login:credentials", "login:social"; any other value means a new account was registered. */
  action: string;
}

export interface SsoAuthRequest {
  email: string;
  password: string;
  x_device_id: string;
}

export type SocialProvider = 'vk' | 'yandex' | 'google' | 'apple' | (string & {});

export interface SocialAuthRequest {
  provider: SocialProvider;
  x_device_id: string;
  city_id: number;
  [credential: string]: unknown;
}

/** Where each provider's exchange lives; the platform name is part of some paths. */
export function socialAuthPath(provider: SocialProvider): string {
  const platform = device.osName;
  if (provider === 'apple') return platform === 'ios' ? '/authentication/apple.native/callback' : '/authentication/apple/callback';
  if (provider === 'vk') return apiPath`/authentication/vk.${platform}/exchange`;
  return apiPath`/authentication/${provider}/exchange`;
}

export const authApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    guestAuth: build.mutation<AuthTokens, void>({
      query: () => ({ url: 'authentication/guests', method: 'POST' }),
    }),
    ssoAuth: build.mutation<AuthTokens, SsoAuthRequest>({
      query: (body) => ({ url: '/authentication/sso', method: 'POST', body }),
    }),
    socialAuth: build.mutation<AuthTokens, SocialAuthRequest>({
      query: ({ provider, ...body }) => ({ url: socialAuthPath(provider), method: 'POST', body }),
    }),
    signOut: build.mutation<unknown, string>({
      // Signing out is local too: the event and the store reset follow the request, answered or failed,
      // before the trigger settles; the result still reports a failure.
      async queryFn(refreshToken, api, _extra, baseQuery) {
        const result = await baseQuery({
          url: '/authentication/logout',
          method: 'POST',
          body: { refresh_token: refreshToken },
        });
        try {
          await sendEvent(LOGOUT);
        } finally {
          api.dispatch(logout());
        }
        return result.error ? { error: result.error } : { data: result.data };
      },
    }),
  }),
});

export const { useGuestAuthMutation, useSsoAuthMutation, useSocialAuthMutation, useSignOutMutation } = authApi;

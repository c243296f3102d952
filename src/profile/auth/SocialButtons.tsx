/*
 * Turns the provider keys found in the app state into sign-in buttons. A fixed table gives the
 * look of the known keys, the state decides which of them appear and in what order, and one shared
 * sign-in function receives the pressed key.
 */
import type { ReactNode } from 'react';
import { useAppSelector } from '../../core/store/store';
import { Column } from '../../ui/primitives/Surface';
import type { ButtonVariant } from '../../ui/buttons/Button';
import type { ColorValue } from '../../ui/theme/colors';
import { SvgSocialAuthAppleIcon } from './icons/SvgSocialAuthAppleIcon';
import { SvgSocialAuthGoogleIcon } from './icons/SvgSocialAuthGoogleIcon';
import { SvgSocialVkontakte } from './icons/SvgSocialVkontakte';
import { SvgSocialYandex } from './icons/SvgSocialYandex';
import { SocialAuthButton } from './SocialAuthButton';
import { useSocialSignIn } from './useSocialSignIn';

interface ProviderLook {
  label: string;
  variant: ButtonVariant;
  color: ColorValue;
  icon: ReactNode;
}

/**
 * The keys must equal the ones the service sends, as they are both looked up here and passed on to
 * the sign-in. A new provider needs an entry here to get a button.
 */
const PROVIDERS: Record<string, ProviderLook> = {
  vk: { label: 'VK ID', variant: 'blue', color: 'white', icon: <SvgSocialVkontakte width={25} height={25} /> },
  yandex: { label: 'Яндекс ID', variant: 'black', color: 'white', icon: <SvgSocialYandex width={26} height={26} /> },
  apple: { label: 'Войти с Apple', variant: 'black', color: 'white', icon: <SvgSocialAuthAppleIcon width={24} height={23} /> },
  google: { label: 'Войти с Google', variant: 'white', color: 'black', icon: <SvgSocialAuthGoogleIcon width={26} height={26} /> },
};

/** One button per provider the service offers, in its order; unknown keys show nothing. */
export function SocialButtons() {
  const providers = useAppSelector((state) => state.appState.app.available_social_providers);
  const signIn = useSocialSignIn();
  // Anything but an array counts as no providers. hasOwn ignores inherited names, so "toString"
  // finds no look, and ['vk', 'ok', 'yandex'] leaves vk and yandex.
  const shown = (Array.isArray(providers) ? providers : []).filter((key) => typeof key === 'string' && Object.hasOwn(PROVIDERS, key));
  // Returning null avoids an empty column that would still take up a gap in the parent.
  if (shown.length === 0) return null;
  return (
    <Column w="100%" gap={12}>
      {shown.map((key, index) => {
        const look = PROVIDERS[key];
        return (
          <SocialAuthButton
            // A key the service sends twice shows twice.
            key={`${key}-${index}`}
            provider={key}
            label={look.label}
            variant={look.variant}
            color={look.color}
            icon={look.icon}
            onSignIn={signIn}
          />
        );
      })}
    </Column>
  );
}

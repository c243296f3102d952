/*
 * Renders what a guest sees on the profile tab: a logo, a short invitation and a sign-in button,
 * with the shared actions menu below. The screen keeps no state of its own; it reads the theme to
 * pick the logo and uses navigation to open the sign-in flow.
 */
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../ui/buttons/Button';
import { LogoDarkIcon } from '../../ui/icons/LogoDarkIcon';
import { LogoIcon } from '../../ui/icons/LogoIcon';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { Column } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { ProfileActions } from './ProfileActions';

/** The profile tab of a guest: an invitation to sign in above the actions menu. */
export function GuestScreen() {
  // The button names the nested `auth` screen as well as its `auth-layout` parent, so the flow
  // opens on that screen.
  const navigation = useNavigation();
  const theme = useTheme();
  // Any mode other than 'light' gets the dark variant of the logo.
  const Logo = theme.mode === 'light' ? LogoIcon : LogoDarkIcon;
  return (
    <ScreenContainer>
      <VerticalScroll testID="guest-screen">
        <Column flex={1} items="center" justify="center" gap={12} px={24} py={32}>
          <Logo width={110} height={27} />
          <Text size="large" weight="medium" align="center">
            Продолжите с аккаунтом
          </Text>
          <Text size="tiny" color="secondary" align="center">
            Войдите или создайте аккаунт, чтобы просматривать промокоды, оставлять отзывы и управлять подписками.
          </Text>
          <Button variant="pink" onPress={() => navigation.navigate('auth-layout', { screen: 'auth' })}>
            Войти или зарегистрироваться
          </Button>
        </Column>
        <ProfileActions />
      </VerticalScroll>
    </ScreenContainer>
  );
}

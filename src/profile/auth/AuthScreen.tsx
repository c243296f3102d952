/*
 * Offers the ways to sign in: the social providers, then e-mail, with the consent line below. The
 * social buttons run their own sign-in, while the e-mail button opens the sign-on screen on the
 * same stack. The screen holds no state and takes just the theme and the navigation from context.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '../../shell/navigation/routes';
import { AppBar } from '../../ui/appbar/AppBar';
import { Button } from '../../ui/buttons/Button';
import { LogoDarkIcon } from '../../ui/icons/LogoDarkIcon';
import { LogoIcon } from '../../ui/icons/LogoIcon';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { Column } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Footer } from './Footer';
import { SocialButtons } from './SocialButtons';

/** The sign-in choice; the same for every opener and `type` param. */
export function AuthScreen() {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // Any mode other than "light" gets the dark logo. The capital letter matters: JSX treats a
  // lowercase name as a built-in element, not as this variable.
  const Logo = theme.mode === 'light' ? LogoIcon : LogoDarkIcon;
  // SocialButtons may render nothing, and then the e-mail button stands alone in the column.
  return (
    <ScreenContainer statusBar={{ color: 'background' }}>
      <AppBar color="transparent">
        <AppBar.GoBack />
      </AppBar>
      <VerticalScroll>
        <Column flex={1} justify="center" items="center" p={12} gap={12}>
          <Logo width={120} height={27} />
          <Text size="large" weight="medium" align="center">
            Войдите или создайте аккаунт
          </Text>
          <Column w="100%" gap={12}>
            <SocialButtons />
            <Button fullWidth variant="default" size="lg" onPress={() => navigation.push('sign-on')}>
              Войти по email
            </Button>
          </Column>
          <Footer />
        </Column>
      </VerticalScroll>
    </ScreenContainer>
  );
}

/*
 * Shows who is signed in and the rows that lead to the profile, account and notification screens,
 * followed by the theme row and the sign-out button. The user card reads its data from the store,
 * so edits made elsewhere appear without props. Theme and sign-out keep their pickers and logic in
 * their own components; this screen only places them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAppSelector } from '../../core/store/store';
import type { ProfileStackParamList } from '../../shell/navigation/routes';
import { AppBar } from '../../ui/appbar/AppBar';
import { Image } from '../../ui/media/Image';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { BlockOptionGroup, BlockOptionItem } from '../../ui/options/BlockOption';
import { Pane } from '../../ui/panes/Pane';
import { Column, Row, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { LogOutModal } from './LogOutModal';
import { ThemeSwitcher } from './ThemeSwitcher';

/**
 * Gives "" for anything that is not a string, so a missing name part is not printed as "undefined"
 * in the template below.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function UserCard() {
  // User and account are selected separately, so a change elsewhere in userState does not redraw
  // the card. Both may be null, which is why their fields are read with "?.".
  const user = useAppSelector((s) => s.userState.user);
  const account = useAppSelector((s) => s.userState.account);
  const email = textOf(account?.email);
  // The e-mail wins and the phone is the fallback: { email: '', phone: '79001234567' } shows the
  // digits as they are stored. With neither, the line is empty.
  const contact = email !== '' ? email : textOf(account?.phone);
  return (
    <Pane round="bottom">
      <Row>
        <Surface w={48} h={48} bg="default" rounded="md" items="center" justify="center">
          <Image source={{ uri: user?.avatar || undefined }} width={30} height={30} />
        </Surface>
        <Column gap={2} flex={1}>
          <Text weight="medium" numberOfLines={1}>{`${textOf(user?.first_name)} ${textOf(user?.last_name)}`}</Text>
          <Text size="tiny" color="secondary" numberOfLines={1}>
            {contact}
          </Text>
        </Column>
      </Row>
    </Pane>
  );
}

/**
 * The last pane and the column around it have flex 1, so the sign-out pane takes up the height
 * left below the options.
 */
export function SettingsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  return (
    <ScreenContainer>
      <AppBar>
        <AppBar.GoBack />
        <AppBar.Title>Настройки</AppBar.Title>
      </AppBar>
      <VerticalScroll testID="settings-screen">
        <Column gap={12} flex={1}>
          <UserCard />
          <Pane>
            <BlockOptionGroup>
              <BlockOptionItem onPress={() => navigation.navigate('profile-edit')}>
                <Text weight="medium">Профиль</Text>
              </BlockOptionItem>
              <BlockOptionItem onPress={() => navigation.navigate('account-edit')}>
                <Text weight="medium">Аккаунт</Text>
              </BlockOptionItem>
              <BlockOptionItem onPress={() => navigation.navigate('notifications')}>
                <Text weight="medium">Уведомления</Text>
              </BlockOptionItem>
              <ThemeSwitcher />
            </BlockOptionGroup>
          </Pane>
          <Pane round="top" flex={1}>
            <LogOutModal />
          </Pane>
        </Column>
      </VerticalScroll>
    </ScreenContainer>
  );
}

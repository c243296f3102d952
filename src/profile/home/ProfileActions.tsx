/*
 * Renders the menu of help, company and app entries that the guest and the signed-in screens
 * share. Entries lead to one of three places: a page in the in-app browser, the phone's dialler,
 * or a screen of the profile stack. The store supplies the login flag and the support number, and
 * the page addresses come from settings.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { getSetting } from '../../core/config/config';
import { useAppSelector } from '../../core/store/store';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { systemLinks } from '../../platform/systemLinks';
import type { ProfileStackParamList } from '../../shell/navigation/routes';
import { OptionGroup, OptionItem } from '../../ui/options/OptionItem';
import { Pane } from '../../ui/panes/Pane';

/** The actions menu of the guest and the user profile. */
export function ProfileActions() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  // Decides whether the feedback row is there; a guest gets the other five rows.
  const loggedIn = useAppSelector((s) => s.userState.loggedIn);
  const phone = useAppSelector((s) => s.appState.app?.phone?.number) ?? '';
  // Returns a press handler rather than opening at once, so rendering the menu opens nothing;
  // `void` drops the promise, as no row waits for it.
  const browse = (url: string) => () => void inAppBrowser.open(url);
  return (
    <Pane round="top" padding={false}>
      <OptionGroup>
        <OptionItem value="Вопросы и ответы" onPress={browse(getSetting('FAQ_URL'))} />
        <OptionItem value="Для партнеров" onPress={browse(getSetting('PARTNERS_URL'))} />
        {loggedIn ? <OptionItem value="Обратная связь" onPress={() => navigation.navigate('feedback')} /> : null}
        <OptionItem value="Позвонить в службу поддержки" onPress={() => void systemLinks.openURL(`tel:${phone}`)} />
        <OptionItem value="О компании" onPress={browse(getSetting('ABOUT_URL'))} />
        <OptionItem value="О приложении" onPress={() => navigation.navigate('about')} />
      </OptionGroup>
    </Pane>
  );
}

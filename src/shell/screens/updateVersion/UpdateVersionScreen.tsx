/*
 * Draws a full-screen request to update, with one button whose press runs the callback from
 * useStoreUpdate. That hook loads the versions, works out the store address and shows a toast if
 * opening it fails. The name and version in the footer come from getApplicationInfo. The screen
 * offers no close or back control of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../../ui/buttons/Button';
import { LogoDarkIcon } from '../../../ui/icons/LogoDarkIcon';
import { LogoIcon } from '../../../ui/icons/LogoIcon';
import { VerticalScroll } from '../../../ui/media/VerticalScroll';
import { Text } from '../../../ui/primitives/Text';
import { ScreenContainer } from '../../../ui/screen/ScreenContainer';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { getApplicationInfo } from '../../providers/applicationInfo';
import { useStoreUpdate } from './useStoreUpdate';

/**
 * The entries are joined with newlines for a single Text, and the empty one leaves a blank line.
 */
const MESSAGE = [
  'Ты нас теряешь 💔',
  'Мы стали лучше, быстрее, ярче — а твоя версия приложения уже не тянет.',
  '',
  '🔄 Обновись сейчас, чтобы всё снова летало!',
  'TARVEX ушёл вперёд. А ты?',
].join('\n');

/** Blocks an unsupported version: the store page is the only way on. */
export function UpdateVersionScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Until the versions have loaded, the callback returns at once, so an early press does nothing.
  const update = useStoreUpdate();
  const { name, version } = getApplicationInfo();
  // Any mode other than 'light' gets the dark logo.
  const Logo = theme.mode === 'light' ? LogoIcon : LogoDarkIcon;
  return (
    <ScreenContainer statusBar={{ color: 'background' }}>
      <VerticalScroll>
        <View style={styles.block}>
          <Logo width={150} height={27} />
          <View style={styles.texts}>
            <Text size="large" weight="bold" align="center">
              Время обновиться!
            </Text>
            <Text size="small" align="center" color="secondary">
              {MESSAGE}
            </Text>
          </View>
          <Button size="lg" variant="pink" onPress={() => void update()}>
            Обновить приложение
          </Button>
        </View>
        <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
          <Text weight="medium" align="center">
            {name}
          </Text>
          <Text size="tiny" color="secondary" align="center">
            {`Версия приложения: ${version}`}
          </Text>
        </View>
      </VerticalScroll>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 48 },
  texts: { gap: 8, alignItems: 'center' },
  footer: { alignItems: 'center', paddingTop: 16 },
});

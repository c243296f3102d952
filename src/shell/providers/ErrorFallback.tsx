/*
 * Draws the screen shown in place of a failed tree: logo, apology, restart button, and the app's
 * name and version at the foot. It recovers nothing itself; the button only calls the handler it
 * is given, which in `FallbackProvider` clears the stored error so that the children mount again.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../ui/buttons/Button';
import { LogoDarkIcon } from '../../ui/icons/LogoDarkIcon';
import { LogoIcon } from '../../ui/icons/LogoIcon';
import { Text } from '../../ui/primitives/Text';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { getApplicationInfo } from './applicationInfo';

/** The full-screen fallback after a render failure. */
export function ErrorFallback({ onRestart }: { onRestart: () => void }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Read on each render; a configuration without a name yields a fixed one.
  const app = getApplicationInfo();
  const Logo = theme.mode === 'dark' ? LogoDarkIcon : LogoIcon;
  return (
    <ScreenContainer statusBar={{ color: 'background' }}>
      <View style={styles.center}>
        <Logo width={120} height={27} />
        <Text size="large" weight="bold" align="center">
          Ой… что-то пошло не так!
        </Text>
        <Text size="tiny" color="secondary" align="center">
          Произошла непредвиденная ошибка. Не волнуйтесь — мы уже работаем над её исправлением. Пока всё не исправлено,
          просто перезапустите приложение с помощью кнопки ниже, чтобы продолжить работу.
        </Text>
        <Button variant="pink" onPress={onRestart}>
          Перезапустить
        </Button>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Text weight="medium">{app.name}</Text>
        <Text size="tiny" color="secondary">
          Версия приложения: {app.version}
        </Text>
      </View>
    </ScreenContainer>
  );
}

/**
 * The centre block takes all the free height, which pushes the footer to the bottom; the footer's
 * padding adds 16 to the inset, so an inset of 34 gives 50.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  footer: { alignItems: 'center', gap: 4 },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getApplicationInfo } from './applicationInfo';

/** The full-screen fallback after a render failure. */
export function ErrorFallback({ onRestart }: { onRestart: () => void }) {
  const insets = useSafeAreaInsets();
  const app = getApplicationInfo();
  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}>
      <View style={styles.center}>
        <Text style={styles.title}>Ой… что-то пошло не так!</Text>
        <Text style={styles.text}>
          Произошла непредвиденная ошибка. Не волнуйтесь — мы уже работаем над её исправлением. Пока всё не исправлено,
          просто перезапустите приложение с помощью кнопки ниже, чтобы продолжить работу.
        </Text>
        <Pressable accessibilityRole="button" onPress={onRestart} style={styles.button}>
          <Text style={styles.buttonText}>Перезапустить</Text>
        </Pressable>
      </View>
      <View style={styles.footer}>
        <Text style={styles.appName}>{app.name}</Text>
        <Text style={styles.version}>Версия приложения: {app.version}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: '#1b1b1f' },
  text: { fontSize: 12, textAlign: 'center', color: '#8a8f98' },
  button: { backgroundColor: '#e4226f', borderRadius: 12, paddingVertical: 14, paddingHorizontal: 32 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  footer: { alignItems: 'center', gap: 4 },
  appName: { fontSize: 14, fontWeight: '500', color: '#1b1b1f' },
  version: { fontSize: 12, color: '#8a8f98' },
});

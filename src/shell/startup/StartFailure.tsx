import { StyleSheet, View } from 'react-native';
import { ErrorBlock } from '../../ui/list/ErrorBlock';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** Shown in place of the app when the start-up answers never came; its button asks for them again. */
export function StartFailure({ onRetry }: { onRetry: () => void }) {
  const theme = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <ErrorBlock onRefresh={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, justifyContent: 'center' } });

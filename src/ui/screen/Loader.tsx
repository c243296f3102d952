import { ActivityIndicator, View } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';

/** A large spinner centred in the free space. */
export function Loader() {
  const theme = useTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="large" color={theme.colors.pink} testID="loader" />
    </View>
  );
}

/*
 * Draws a full-width line, one unit high, in the theme's `default` colour.
 */
import { View } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';

export function Divider() {
  const theme = useTheme();
  return <View style={{ width: '100%', height: 1, backgroundColor: theme.colors.default }} />;
}

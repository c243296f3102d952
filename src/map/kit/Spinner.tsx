/*
 * Puts the platform's activity indicator into a `Surface`: layout shorthands go to that box, while
 * `size` and the theme's pink go to the indicator itself.
 */
import { ActivityIndicator } from 'react-native';
import { Surface } from '../../ui/primitives/Surface';
import type { StyleShorthandProps } from '../../ui/primitives/shorthands';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The map's busy indicator, in pink. */
export function Spinner({ size = 'large', ...shorthands }: { size?: 'small' | 'large' } & StyleShorthandProps) {
  const theme = useTheme();
  return (
    <Surface {...shorthands}>
      <ActivityIndicator size={size} color={theme.colors.pink} testID="map-spinner" />
    </Surface>
  );
}

/*
 * Draws a blurred layer with a large spinner over its parent's area, and adds the title only when
 * it is a non-empty string. It keeps no state, so it shows for as long as its parent mounts it.
 */
import { BlurView } from 'expo-blur';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Column } from '../primitives/Surface';
import { Text } from '../primitives/Text';
import { useTheme } from '../theme/ThemeProvider';

/**
 * One above the busy overlay's 101 and below the toasts; screen.test.tsx checks that order.
 */
export const PRELOADER_Z = 102;

/** The busy overlay's content: the screen blurred behind a pink spinner and an optional title. */
export function FullScreenPreloader({ title }: { title?: string }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Absolute placement ignores a parent's padding, so the top inset is applied by hand to keep the
  // blur off the status strip.
  return (
    <View style={[styles.layer, { top: insets.top }]} testID="full-screen-preloader">
      <BlurView intensity={20} tint={theme.mode === 'light' ? 'light' : 'dark'} style={StyleSheet.absoluteFill} />
      <Column flex={1} items="center" justify="center" overflow="visible">
        <ActivityIndicator size="large" color={theme.colors.pink} />
        {title ? (
          <Text size="medium" weight="medium" color="pink" align="center">
            {title}
          </Text>
        ) : null}
      </Column>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: PRELOADER_Z },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen's only block (an error, a not-found notice) in the middle of the room under the app bar, rounded on
 * every side, rather than a short card at the top of an empty page.
 */
export function CentredBlock({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.room} testID="centred-block">
      <View style={styles.card}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The app bar's height again at the bottom, so the block sits in the middle of the screen, not of the room.
  room: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, paddingBottom: 56 },
  card: { borderRadius: 16, overflow: 'hidden' },
});

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

/** Horizontal strip of chips and cards; the gesture system's scroll view keeps it scrollable inside sheets. */
export function HorizontalScroll({ children }: { children?: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.view}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flexGrow: 0 },
  content: { flexDirection: 'row', gap: 8, flexGrow: 1 },
});

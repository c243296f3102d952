import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** Horizontal strip of chips and cards; the browser's own scrolling works inside sheets too. */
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

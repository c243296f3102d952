import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the gesture system needs no root (its own root view is a plain view there), and leaving it
 * out keeps the library off the start-up download: the sheet layer brings it when a sheet first opens.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import type { ReactNode, Ref } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';

export interface VerticalScrollProps {
  /** Pull-to-refresh exists only when this is a boolean. */
  refreshing?: boolean;
  onRefresh?: () => void;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
  testID?: string;
}

/** The vertical scroll of a screen: no indicator, content at least as tall as the view. */
export function VerticalScroll({ refreshing, onRefresh, children, ref, testID }: VerticalScrollProps) {
  const theme = useTheme();
  const refreshControl =
    typeof refreshing === 'boolean' ? (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[theme.colors.pink]}
        tintColor={theme.colors.pink}
      />
    ) : undefined;
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

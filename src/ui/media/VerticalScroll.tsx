import { useCallback, type ReactNode, type Ref } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type View } from 'react-native';
import { useVisibilityRoot, VisibilityRootContext } from '../../core/metrics/visibility';
import { useTheme } from '../theme/ThemeProvider';

export interface VerticalScrollProps {
  /** Pull-to-refresh exists only when this is a boolean. */
  refreshing?: boolean;
  onRefresh?: () => void;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
  testID?: string;
}

/**
 * The vertical scroll of a screen: no indicator, content at least as tall as the view. It is the
 * visibility root of the views inside it, so impression trackers learn when they come into view.
 */
export function VerticalScroll({ refreshing, onRefresh, children, ref, testID }: VerticalScrollProps) {
  const theme = useTheme();
  const { rootRef, notify, value } = useVisibilityRoot();
  const setRef = useCallback(
    (node: ScrollView | null) => {
      rootRef.current = node as unknown as View | null;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref, rootRef],
  );
  const refreshControl =
    typeof refreshing === 'boolean' ? (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[theme.colors.pink]} tintColor={theme.colors.pink} />
    ) : undefined;
  return (
    <ScrollView
      ref={setRef}
      testID={testID}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      onScroll={notify}
      onLayout={notify}
      scrollEventThrottle={100}
    >
      <VisibilityRootContext.Provider value={value}>{children}</VisibilityRootContext.Provider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import {
  type ComponentType,
  createContext,
  isValidElement,
  type ReactElement,
  type Ref,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';
import { useVisibilityRoot, VisibilityRootContext } from '../../core/metrics/visibility';
import { useTheme } from '../theme/ThemeProvider';
import { ErrorBlock } from './ErrorBlock';
import { useScrollFollower } from './scrollFollower';
import type { ScrollValue } from './scrollValueType';

type PassedListProps<T> = Omit<
  FlashListProps<T>,
  | 'data'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'ItemSeparatorComponent'
>;

export interface ListInnerProps<T> extends Partial<PassedListProps<T>> {
  /** Absent (nothing received) is told apart from an empty list. */
  data?: readonly T[] | null;
  isLoading?: boolean;
  onRefresh?: () => void;
  /** The error block's retry, for lists without pull-to-refresh; `onRefresh` serves when absent. */
  onRetry?: () => void;
  /** The failed load's error, so the error block says what happened. */
  error?: unknown;
  onEndReached?: () => void;
  separatorSize?: number;
  showDefaultLoadingFooter?: boolean;
  ListEmptyComponent?: ReactElement | null;
  ListSkeletonComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ItemSeparatorComponent?: ReactElement | ComponentType | null;
  refreshControlProps?: Partial<RefreshControlProps>;
  /** Estimated item size: kept for callers; the recycling list measures items itself. */
  estimatedItemSize?: number;
  /** Receives the scroll offset at every scroll event (collapsing headers, buttons); on the phone on the animation thread. */
  scrollOffset?: ScrollValue;
  ref?: Ref<FlashListRef<T>>;
}

const END_REACHED_THRESHOLD = 0.3;

// The loading footer follows the request through a context, so a request's start redraws the footer alone: the
// recycling list keeps props that compare equal and skips its own redraw.
const FooterSpinnerContext = createContext(false);

function ListFooter({ otherwise }: { otherwise: ReactElement | null }) {
  const spinning = useContext(FooterSpinnerContext);
  const theme = useTheme();
  if (!spinning) return otherwise;
  return <ActivityIndicator size="large" color={theme.colors.pink} style={styles.spinner} testID="list-loading-footer" />;
}

/** Which element stands in place of the items while there are none. */
export function emptySlot(
  isLoading: boolean,
  hasData: boolean,
  skeleton: ReactElement | null | undefined,
  empty: ReactElement | null | undefined,
  onRefresh: (() => void) | undefined,
  error?: unknown,
): ReactElement | null {
  if (isLoading) return skeleton ?? null;
  if (empty && hasData) return empty;
  return <ErrorBlock onRefresh={onRefresh} error={error} />;
}

export function ListInner<T>({
  data,
  isLoading = false,
  onRefresh,
  onRetry,
  error,
  onEndReached,
  separatorSize = 8,
  onEndReachedThreshold = END_REACHED_THRESHOLD,
  showDefaultLoadingFooter = true,
  ListEmptyComponent,
  ListSkeletonComponent,
  ListFooterComponent,
  ItemSeparatorComponent,
  refreshControlProps,
  horizontal,
  estimatedItemSize: _estimatedItemSize,
  scrollOffset,
  ref,
  onScroll,
  onLayout,
  ...rest
}: ListInnerProps<T>) {
  const theme = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  // The list is a visibility root of its own: recycled cells move without new layouts, so trackers inside
  // them learn of every scroll from here.
  const { rootRef, notify, value: visibilityRoot } = useVisibilityRoot();
  const follower = useScrollFollower(scrollOffset, horizontal);
  const followScroll = follower.onScroll;
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      followScroll?.(event);
      notify();
      onScroll?.(event);
    },
    [followScroll, notify, onScroll],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      notify();
      onLayout?.(event);
    },
    [notify, onLayout],
  );

  // The pull indicator lasts while the screen's request runs; once it settles (or never started) it ends.
  if (refreshing && !isLoading) setRefreshing(false);

  const handlePull = useCallback(() => {
    setRefreshing(true);
    onRefresh?.();
  }, [onRefresh]);

  const Separator = useMemo<ComponentType>(() => {
    if (ItemSeparatorComponent) {
      if (isValidElement(ItemSeparatorComponent)) {
        const element = ItemSeparatorComponent;
        return function ListItemSeparator() {
          return element;
        };
      }
      return ItemSeparatorComponent as ComponentType;
    }
    const gap = horizontal ? { width: separatorSize, height: 0 } : { width: 0, height: separatorSize };
    return function ListGap() {
      return <View style={gap} />;
    };
  }, [ItemSeparatorComponent, horizontal, separatorSize]);

  const spinning = showDefaultLoadingFooter && isLoading && !refreshing;
  const footer = useMemo(() => <ListFooter otherwise={ListFooterComponent ?? null} />, [ListFooterComponent]);

  // Shown only while there are no items: with items the slot stays null, whatever the request does.
  const hasItems = (data?.length ?? 0) > 0;
  const hasData = Boolean(data);
  const onEmptyRetry = onRetry ?? onRefresh;
  const empty = useMemo(
    () => (hasItems ? null : emptySlot(isLoading, hasData, ListSkeletonComponent, ListEmptyComponent, onEmptyRetry, error)),
    [hasItems, isLoading, hasData, ListSkeletonComponent, ListEmptyComponent, onEmptyRetry, error],
  );
  const refreshControl = useMemo(
    () =>
      onRefresh ? (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={handlePull}
          colors={[theme.colors.pink]}
          tintColor={theme.colors.pink}
          {...refreshControlProps}
        />
      ) : undefined,
    [onRefresh, refreshing, handlePull, theme.colors.pink, refreshControlProps],
  );

  return (
    <View ref={rootRef} collapsable={false} style={horizontal ? undefined : styles.root}>
      <VisibilityRootContext.Provider value={visibilityRoot}>
        <FooterSpinnerContext.Provider value={spinning}>
        <FlashList<T>
          ref={ref}
          {...(rest as FlashListProps<T>)}
          renderScrollComponent={follower.renderScrollComponent ?? (rest as FlashListProps<T>).renderScrollComponent}
          onScroll={handleScroll}
          onLayout={handleLayout}
          data={data ?? []}
          horizontal={horizontal}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          refreshControl={refreshControl}
        />
        </FooterSpinnerContext.Provider>
      </VisibilityRootContext.Provider>
    </View>
  );
}

/** The kit's list under its short name. */
export const List = ListInner;

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { marginTop: 12 },
});

import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import {
  type ComponentType,
  isValidElement,
  type ReactElement,
  type Ref,
  useCallback,
  useMemo,
  useState,
} from 'react';
import { ActivityIndicator, RefreshControl, type RefreshControlProps, StyleSheet, View } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import { ErrorBlock } from './ErrorBlock';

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
  ref?: Ref<FlashListRef<T>>;
}

const END_REACHED_THRESHOLD = 0.3;

/** Which element stands in place of the items while there are none. */
export function emptySlot(
  isLoading: boolean,
  hasData: boolean,
  skeleton: ReactElement | null | undefined,
  empty: ReactElement | null | undefined,
  onRefresh: (() => void) | undefined,
): ReactElement | null {
  if (isLoading) return skeleton ?? null;
  if (empty && hasData) return empty;
  return <ErrorBlock onRefresh={onRefresh} />;
}

export function ListInner<T>({
  data,
  isLoading = false,
  onRefresh,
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
  ref,
  ...rest
}: ListInnerProps<T>) {
  const theme = useTheme();
  const [refreshing, setRefreshing] = useState(false);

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

  const footer =
    showDefaultLoadingFooter && isLoading && !refreshing ? (
      <ActivityIndicator size="large" color={theme.colors.pink} style={styles.spinner} testID="list-loading-footer" />
    ) : (
      (ListFooterComponent ?? null)
    );

  const empty = emptySlot(isLoading, Boolean(data), ListSkeletonComponent, ListEmptyComponent, onRefresh);

  return (
    <FlashList<T>
      ref={ref}
      {...(rest as FlashListProps<T>)}
      data={data ?? []}
      horizontal={horizontal}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handlePull}
            colors={[theme.colors.pink]}
            tintColor={theme.colors.pink}
            {...refreshControlProps}
          />
        ) : undefined
      }
    />
  );
}

/** The kit's list under its short name. */
export const List = ListInner;

const styles = StyleSheet.create({
  spinner: { marginTop: 12 },
});

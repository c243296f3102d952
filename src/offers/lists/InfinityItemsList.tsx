import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CatalogListItem } from '../../core/api/catalogRecords';
import type { MetricEnvironment } from '../../core/metrics/records';
import { ListInner } from '../../ui/list/ListInner';
import { CatalogItem } from '../card/CatalogItem';

export interface InfinityItemsListProps {
  data: readonly CatalogListItem[] | null;
  isFetching: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
  impressionEnv: MetricEnvironment;
  /** The failed request's error, so the error block says what happened. */
  error?: unknown;
}

/**
 * The two-column grid of catalog item cards. Each card records itself each time a tenth of it comes into
 * view (the list is the cards' visibility root), as catalog item cards do everywhere.
 */
function InfinityItemsListView({ data, isFetching, fetchNextPage, refetch, impressionEnv, error }: InfinityItemsListProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: CatalogListItem; index: number }) => (
      <View style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}>
        <CatalogItem item={item} impressionEnv={impressionEnv} withImpression />
      </View>
    ),
    [impressionEnv],
  );
  return (
    <ListInner<CatalogListItem>
      data={data}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={itemKey}
      isLoading={isFetching}
      onRefresh={() => void refetch()}
      onEndReached={() => void fetchNextPage()}
      error={error}
      separatorSize={0}
      estimatedItemSize={320}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

const itemKey = (item: CatalogListItem) => `${item.type}-${item.id}`;

export const InfinityItemsList = memo(InfinityItemsListView);

const styles = StyleSheet.create({
  content: { paddingBottom: 8 },
  cell: { flex: 1, paddingTop: 8 },
  // 8 from the screen edges and 12 between the columns
  left: { paddingLeft: 8, paddingRight: 6 },
  right: { paddingLeft: 6, paddingRight: 8 },
});

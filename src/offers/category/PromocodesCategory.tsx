/*
 * Loads a category's promo-code items from the shared filter and shows them in a grid under the
 * chips. Error and fallback apply just when there are no items and no fetch is running. During the
 * first load the chips and the empty grid are already drawn, and the grid is told that a fetch is
 * under way.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useItemsInfiniteQuery } from '../../core/api/catalogApi';
import type { CatalogListItem } from '../../core/api/catalogRecords';
import { extractList } from '../../core/api/paging';
import { discountEnvironmentAdapter } from '../../core/metrics/records';
import { useAppSelector } from '../../core/store/store';
import { ErrorBlock } from '../../ui/list/ErrorBlock';
import { usePagination } from '../../ui/list/PaginationProvider';
import { InfinityItemsList } from '../lists/InfinityItemsList';
import { NotFoundList } from '../lists/NotFoundList';
import { CategoryChips } from './CategoryChips';
import { queryOf, type CategoryFilter } from './categoryFilter';
import type { CategoryBodyProps } from './OffersCategory';
import { SubCategoriesButton } from './SubCategoriesButton';

/** The two-column grid of a category's promo-code retailers under its chips. */
export function PromocodesCategory({ categoryResponse, foundCategory }: CategoryBodyProps) {
  const { filter } = usePagination<CategoryFilter>();
  const cityId = useAppSelector((s) => s.appState.city.id);
  // The type is written after the spread, so it wins over a type the filter's query might carry.
  // The memo keeps the object unchanged until the filter is replaced.
  const query = useMemo(() => ({ ...queryOf(filter), type: 'promocodes' }), [filter]);
  const { data, isFetching, isError, error, fetchNextPage, refetch } = useItemsInfiniteQuery(query);
  // The grid takes one flat list, so the paged data is reduced to its items here, again just when
  // the data changes.
  const items = useMemo(() => extractList<CatalogListItem>(data, 'items'), [data]);
  const categoryId = categoryResponse.category.id;
  const env = useMemo(() => discountEnvironmentAdapter.impression('category', cityId, categoryId), [cityId, categoryId]);

  // Items already loaded skip this block, so a failed later page leaves the grid in place instead
  // of replacing it with an error.
  if (items.length === 0 && !isFetching) {
    if (isError) return <ErrorBlock onRefresh={() => void refetch()} error={error} />;
    return <NotFoundList />;
  }
  // The sub-category chip needs just one sub-category here, whether or not that one has children
  // of its own.
  return (
    <View style={styles.fill}>
      <CategoryChips>
        {foundCategory.subCategories.length > 0 ? (
          <SubCategoriesButton
            categories={foundCategory.subCategories}
            parent={foundCategory.parent}
            currentCategory={categoryResponse.category}
          />
        ) : null}
      </CategoryChips>
      <InfinityItemsList
        data={items}
        isFetching={isFetching}
        fetchNextPage={fetchNextPage}
        refetch={refetch}
        impressionEnv={env}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

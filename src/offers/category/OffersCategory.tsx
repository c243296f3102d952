/*
 * Loads a category's offers page by page from the shared filter and shows them under the chips.
 * The filter becomes a query, the query feeds the infinite-offers hook, and the hook's flags
 * decide between loader, error, fallback and list. The chips are drawn together with the list, so
 * they are absent in the other states.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CategoryNode, CategoryResponse } from '../../core/api/catalogRecords';
import { offerEnvironmentAdapter } from '../../core/metrics/records';
import { useAppSelector } from '../../core/store/store';
import { ErrorBlock } from '../../ui/list/ErrorBlock';
import { usePagination } from '../../ui/list/PaginationProvider';
import { Loader } from '../../ui/screen/Loader';
import { InfinityOffersList } from '../lists/InfinityOffersList';
import { MapButton } from '../lists/MapButton';
import { NotFoundList } from '../lists/NotFoundList';
import { useInfiniteOffers } from '../lists/useInfiniteOffers';
import { CategoryChips } from './CategoryChips';
import { queryOf, type CategoryFilter } from './categoryFilter';
import { SubCategoriesButton } from './SubCategoriesButton';

/**
 * Both category bodies take these props, so the screen can pass the same values whichever it
 * picks.
 */
export interface CategoryBodyProps {
  categoryResponse: CategoryResponse;
  foundCategory: { subCategories: CategoryNode[]; parent: CategoryNode | null };
}

/** The endless list of a category's offers under its chips; an empty category gives way to the fallback. */
export function OffersCategory({ categoryResponse, foundCategory }: CategoryBodyProps) {
  const { filter } = usePagination<CategoryFilter>();
  const cityId = useAppSelector((s) => s.appState.city.id);
  // The query object is rebuilt when the filter object is replaced, and otherwise keeps its
  // identity across renders.
  const query = useMemo(() => queryOf(filter), [filter]);
  const offers = useInfiniteOffers(query);
  const categoryId = categoryResponse.category.id;
  // Rebuilt just when the city or the category changes, so the list gets the same environment
  // object on ordinary renders.
  const env = useMemo(() => offerEnvironmentAdapter.impression('category', cityId, categoryId), [cityId, categoryId]);

  if (!offers.hasData && offers.isFetching) return <Loader />;
  if (offers.offers.length === 0 && !offers.isFetching) {
    // A failed first page is a failure, not an empty category: retry rather than the fallback.
    if (offers.isError) return <ErrorBlock onRefresh={() => void offers.refetch()} error={offers.error} />;
    // Reached with no offers, no running fetch and no error: the category is really empty.
    return <NotFoundList />;
  }
  // What remains here is an empty list that is being fetched again although data exists. Nothing
  // is drawn until it settles, so neither the fallback nor an empty list appears for a moment.
  if (offers.offers.length === 0) return null;
  // The first sub-category stands for the whole branch: the chip shows if that node has a children
  // array, even an empty one. If the first has none, the chip stays away whatever the later ones
  // hold.
  const branch = foundCategory.subCategories[0];
  return (
    <View style={styles.fill}>
      <CategoryChips>
        {branch && Array.isArray(branch.children) ? (
          <SubCategoriesButton
            categories={foundCategory.subCategories}
            parent={foundCategory.parent}
            currentCategory={categoryResponse.category}
          />
        ) : null}
        <MapButton sortBy={filter.sort} category={filter.category} />
      </CategoryChips>
      <InfinityOffersList
        items={offers.offers}
        refetch={offers.refetch}
        isLoading={offers.isFetching}
        fetchNextPage={offers.fetchNextPage}
        showReceiveOfferBtn
        impressionEnv={env}
        testID="category-offers"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

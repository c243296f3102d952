/*
 * Shows one company's offers with a search field, a sort button and a list that loads page by
 * page. Pages come from the offers query, pass through a title match and a sort on the device, and
 * then reach the list. Search and sorting therefore cover only the offers loaded so far, and each
 * new page goes through both again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FilterOffersList, type OfferListItem } from '../../core/api/offerRecords';
import { offerEnvironmentAdapter } from '../../core/metrics/records';
import { useAppSelector } from '../../core/store/store';
import { InfinityOffersList } from '../../offers/lists/InfinityOffersList';
import { useInfiniteOffers } from '../../offers/lists/useInfiniteOffers';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { AppBar } from '../../ui/appbar/AppBar';
import { SortButton } from '../../ui/controls/SortButton';
import { EmptyList } from '../../ui/list/EmptyList';
import { Row, Surface } from '../../ui/primitives/Surface';
import { Loader } from '../../ui/screen/Loader';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { matchTitle, offersUtil, type OffersSortKey } from './offersUtil';

/**
 * Keeps the search text and sort key as local state and derives the list from them, so changing
 * either sends no request from here.
 */
export function useFilteredOffers(offers: readonly OfferListItem[]) {
  const [searchText, setSearchText] = useState('');
  const [sorting, setSorting] = useState<OffersSortKey>('price_ascending');
  // Matching comes first, so only the offers that remain are sorted.
  const filteredOffers = useMemo(() => offersUtil.sort(matchTitle(offers, searchText), sorting), [offers, searchText, sorting]);
  return {
    filteredOffers,
    searchText,
    sorting,
    onSearch: setSearchText,
    // The button hands over a plain string; a key that is not among the options falls back to the
    // initial order instead of reaching the sort.
    onSort: (key: string) => setSorting(key in FilterOffersList ? (key as OffersSortKey) : 'price_ascending'),
  };
}

/**
 * Created once outside the component, so the list gets the same element on every render.
 */
const emptyState = <EmptyList title="Упсс... Ничего не найдено" subTitle="Попробуйте изменить запрос" />;

/** Every offer of one company in every city, searched and sorted over what has loaded. */
export function CompanyOffersScreen() {
  const { id } = useRoute<RouteProp<FeatureParamList, 'company-offers'>>().params;
  // Without a chosen city this is 0. It goes only into the impression data and does not narrow the
  // offers.
  const cityId = useAppSelector((state) => state.appState.city?.id ?? 0);
  // The memo keeps the same filter object until `id` changes, rather than handing the query hook a
  // new one on each render.
  const filter = useMemo(() => ({ customer_id: Number(id), skip_city: true }), [id]);
  // `isLoading` swaps the whole list for the loader, while `isFetching` is passed to the list, so
  // offers already loaded stay visible during later requests.
  const { offers, isLoading, isFetching, fetchNextPage, refetch } = useInfiniteOffers(filter);
  const { filteredOffers, searchText, sorting, onSearch, onSort } = useFilteredOffers(offers);
  const env = useMemo(() => offerEnvironmentAdapter.impression('company_page', cityId), [cityId]);

  return (
    <ScreenContainer color="block">
      <AppBar>
        <AppBar.Search
          placeholder="Поиск по компании"
          query={searchText}
          onQueryChange={onSearch}
          onClear={() => onSearch('')}
        />
      </AppBar>
      <Row bg="block" px={12} pb={8}>
        <SortButton sort={sorting} options={FilterOffersList} onSelect={onSort} />
      </Row>
      {isLoading ? (
        <Surface flex={1}>
          <Loader />
        </Surface>
      ) : (
        <InfinityOffersList
          items={filteredOffers}
          isLoading={isFetching}
          fetchNextPage={fetchNextPage}
          refetch={refetch}
          listEmptyComponent={emptyState}
          impressionEnv={env}
          testID="company-offers-list"
        />
      )}
    </ScreenContainer>
  );
}

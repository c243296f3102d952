import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sortingNames } from '../../../core/api/offerRecords';
import { useGetCompaniesQuery } from '../../../core/api/searchApi';
import type { SearchFilter } from '../../../core/api/searchRecords';
import { offerEnvironmentAdapter } from '../../../core/metrics/records';
import { useAppSelector } from '../../../core/store/store';
import { InfinityOffersList } from '../../../offers/lists/InfinityOffersList';
import { NotFoundList } from '../../../offers/lists/NotFoundList';
import { useInfiniteOffers } from '../../../offers/lists/useInfiniteOffers';
import { Search } from '../../../offers/strips/Search';
import type { FeatureParamList } from '../../../shell/navigation/routes';
import { AppBar } from '../../../ui/appbar/AppBar';
import { SortButton } from '../../../ui/controls/SortButton';
import { Error } from '../../../ui/generic/Error';
import { Loading } from '../../../ui/generic/Loading';
import { HorizontalScroll } from '../../../ui/panes/HorizontalScroll';
import { Text } from '../../../ui/primitives/Text';
import { useColor } from '../../../ui/primitives/useColor';
import { ScreenContainer } from '../../../ui/screen/ScreenContainer';
import { Company } from './Company';
import { useSearchResultsMetrics } from './useSearchResultsMetrics';

export const FIRST_SORT = 'price:low';

/** What a submitted search found: offers with their sort, companies as chips, or the not-found list. */
export function SearchResultsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<FeatureParamList, 'search-results'>>();
  const query = params?.query ?? '';
  const getColor = useColor();
  const cityId = useAppSelector((s) => s.appState.city.id);
  const [filter, setFilter] = useState<SearchFilter>(() => ({ query, sort: FIRST_SORT }));
  const companies = useGetCompaniesQuery(filter);
  const offers = useInfiniteOffers(filter);
  const env = useMemo(() => offerEnvironmentAdapter.impression('search', cityId), [cityId]);

  const companiesAnswer = companies.currentData;
  const companiesSettled = !companies.isFetching && (companiesAnswer !== undefined || companies.isError);
  const offersFailedEmpty = offers.isError && offers.offers.length === 0 && !offers.isFetching;
  useSearchResultsMetrics(query, filter, offers.totalCount, {
    offersSettled: offers.hasData && !offers.isFetching && !offers.isError,
    companiesSettled,
    companiesFailed: companies.isError,
  });

  const retry = () => {
    void companies.refetch();
    void offers.refetch();
  };
  const hasOffers = offers.offers.length > 0;
  // A failed companies request costs only the chips while offers are there to show.
  if ((companies.isError && !companies.isFetching && !hasOffers && !offers.isFetching) || offersFailedEmpty) return <Error refetch={retry} />;
  if ((companies.data === undefined && !companies.isError) || offers.isLoading || (!offers.hasData && offers.isFetching)) return <Loading />;

  const found = companies.isError ? null : (companies.data?.companies ?? null);
  const chips = Array.isArray(found) ? found.filter((c) => c && typeof c.slug === 'string') : [];
  const setSort = (sort: string) => {
    if (sort !== filter.sort) setFilter({ ...filter, sort });
  };

  return (
    <ScreenContainer color="block">
      <AppBar>
        <Search query={query} onPress={() => navigation.dispatch(StackActions.replace('search', { query }))} />
      </AppBar>
      {hasOffers ? (
        <View style={[styles.strip, { backgroundColor: getColor('block') }]} testID="search-results-strip">
          <HorizontalScroll>
            <SortButton sort={filter.sort} options={sortingNames} onSelect={setSort} />
            {chips.length > 0 ? (
              <View style={styles.chips}>
                {chips.map((company) => (
                  <Company key={`${company.type}:${company.slug}`} company={company} />
                ))}
              </View>
            ) : null}
          </HorizontalScroll>
        </View>
      ) : null}
      {hasOffers ? (
        <InfinityOffersList
          items={offers.offers}
          isLoading={offers.isFetching}
          fetchNextPage={offers.fetchNextPage}
          refetch={offers.refetch}
          impressionEnv={env}
          testID="search-results-offers"
        />
      ) : found === null || chips.length === 0 ? (
        <NotFoundList />
      ) : (
        <View style={styles.companies} testID="search-results-companies">
          <Text size="medium" weight="medium">
            Найденные компании:
          </Text>
          <View style={styles.companyWrap}>
            {chips.map((company) => (
              <Company key={`${company.type}:${company.slug}`} company={company} />
            ))}
          </View>
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  companies: { flex: 1, padding: 12, gap: 12 },
  companyWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

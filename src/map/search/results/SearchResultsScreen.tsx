/*
 * Shows the outcome of one submitted query, taken from the route and handed to useSearchResults,
 * which makes the requests and decides between error, loading and results. Within the results,
 * offers come first: with them the companies sit in a scrolling strip beside the sort button,
 * without them the companies fill the page, and with neither the not-found list appears. Pressing
 * the query in the bar swaps this screen for the search screen with the text filled in.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { sortingNames } from '../../../core/api/offerRecords';
import { offerEnvironmentAdapter } from '../../../core/metrics/records';
import { useAppSelector } from '../../../core/store/store';
import { InfinityOffersList } from '../../../offers/lists/InfinityOffersList';
import { NotFoundList } from '../../../offers/lists/NotFoundList';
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
import { useSearchResults } from './useSearchResults';

/** What a submitted search found: offers with their sort, companies as chips, or the not-found list. */
export function SearchResultsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<FeatureParamList, 'search-results'>>();
  // Missing route params count as an empty query.
  const query = params?.query ?? '';
  const getColor = useColor();
  const cityId = useAppSelector((s) => s.appState.city.id);
  // Memoized so that the list receives the same object on every render until the city changes.
  const env = useMemo(() => offerEnvironmentAdapter.impression('search', cityId), [cityId]);
  // The hook copies the query into its filter on the first render only, so a different text needs
  // a newly mounted screen.
  const { filter, setSort, view, offers, hasOffers, companies, retry, error } = useSearchResults(query);

  // The error view is chosen only while there are no offers, so this return cannot take loaded
  // offers off the screen. Both early returns stand below the last hook call, which keeps the
  // order of hooks the same between renders.
  if (view === 'error') return <Error refetch={retry} error={error} />;
  if (view === 'loading') return <Loading />;
  // Null stands both for a failed companies request and for an answer without companies. As an
  // empty list, either leads to the strip with the sort button alone when there are offers.
  const chips = companies ?? [];

  return (
    <ScreenContainer color="block">
      <AppBar>
        <Search query={query} onPress={() => navigation.dispatch(StackActions.replace('search', { query }))} />
      </AppBar>
      {hasOffers ? (
        <>
          <View style={[styles.strip, { backgroundColor: getColor('block') }]} testID="search-results-strip">
            <HorizontalScroll>
              <SortButton sort={filter.sort} options={sortingNames} onSelect={setSort} />
              {chips.map((company) => (
                <Company key={`${company.type}:${company.slug}`} company={company} />
              ))}
            </HorizontalScroll>
          </View>
          <InfinityOffersList
            items={offers.offers}
            isLoading={offers.isFetching}
            fetchNextPage={offers.fetchNextPage}
            refetch={offers.refetch}
            impressionEnv={env}
            testID="search-results-offers"
          />
        </>
      ) : chips.length === 0 ? (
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
  companies: { flex: 1, padding: 12, gap: 12 },
  companyWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

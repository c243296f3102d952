/*
 * Shows a "nothing found" message above an endless list of offers, with a row for sorting and the
 * map on top. The chosen sort is the one piece of local state: it feeds the offers query, the sort
 * button and the map button, so all three stay in step. The viewing history only affects the
 * header, and one metric environment serves both the carousel and the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sortingNames } from '../../core/api/offerRecords';
import { offerEnvironmentAdapter } from '../../core/metrics/records';
import { useAppSelector } from '../../core/store/store';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { SortButton } from '../../ui/controls/SortButton';
import { EmptyList } from '../../ui/list/EmptyList';
import { HorizontalScroll } from '../../ui/panes/HorizontalScroll';
import { Pane } from '../../ui/panes/Pane';
import { Text } from '../../ui/primitives/Text';
import { useColor } from '../../ui/primitives/useColor';
import { OfferCarousel } from '../strips/OfferCarousel';
import { InfinityOffersList } from './InfinityOffersList';
import { MapButton } from './MapButton';
import { useInfiniteOffers } from './useInfiniteOffers';
import { useOffersHistory } from './useOffersHistory';

/** More than this many viewed offers bring the "Вы смотрели" strip. */
const HISTORY_STRIP_MIN = 4;

/** What a list with nothing to show gives way to: every offer of the city, with what the user viewed. */
export function NotFoundList() {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  const getColor = useColor();
  const cityId = useAppSelector((s) => s.appState.city.id);
  const [sort, setSort] = useState<string | undefined>(undefined);
  const history = useOffersHistory();
  // With no sort chosen the filter is an empty object, without a sort key. The memo keeps the same
  // object between renders until the sort changes.
  const filter = useMemo(() => (sort ? { sort } : {}), [sort]);
  const offers = useInfiniteOffers(filter);
  // The identity matters: the list derives its click environment from this object and its rows
  // compare that by reference, so a new object on each render would redraw every row.
  const env = useMemo(() => offerEnvironmentAdapter.impression('page_not_found', cityId), [cityId]);

  // Scrolls with the offers as the list's header. The history strip needs more than
  // HISTORY_STRIP_MIN items: four viewed offers show nothing, five bring it in.
  const header = (
    <View style={styles.header}>
      <Pane round="bottom">
        <EmptyList title="Упсс... Ничего не нашлось" subTitle="Попробуйте изменить запрос" />
      </Pane>
      {history.items.length > HISTORY_STRIP_MIN ? (
        <Pane padding={false}>
          <View style={styles.strip}>
            <OfferCarousel
              title="Вы смотрели"
              items={history.items}
              showRedeemBtn
              onMore={() => navigation.navigate('recent-offers')}
              env={env}
            />
          </View>
        </Pane>
      ) : null}
      <Pane round="top">
        <Text size="medium" weight="medium">
          Возможно, вам понравится
        </Text>
      </Pane>
    </View>
  );

  // The chips sit outside the list, so they stay in place while the header and offers scroll. The
  // map button gets no category because the offers here are not narrowed to one.
  return (
    <View style={styles.fill} testID="not-found-list">
      <View style={[styles.chips, { backgroundColor: getColor('block') }]}>
        <HorizontalScroll>
          <SortButton sort={sort} options={sortingNames} onSelect={setSort} />
          <MapButton sortBy={sort} />
        </HorizontalScroll>
      </View>
      <InfinityOffersList
        items={offers.offers}
        isLoading={offers.isFetching}
        isError={offers.isError}
        error={offers.error}
        refetch={offers.refetch}
        fetchNextPage={offers.fetchNextPage}
        impressionEnv={env}
        listHeaderComponent={header}
      />
    </View>
  );
}

/**
 * The fill style gives the list the height left under the chips, which it needs in order to scroll
 * within the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { gap: 8, paddingBottom: 8 },
  strip: { paddingTop: 12 },
  chips: { paddingHorizontal: 12, paddingVertical: 8 },
});

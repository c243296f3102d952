/*
 * The part of the home feed above the popular offers is built here. The category tree gives the
 * slugs of the special categories, the grid query loads a row of offers for each, and the viewing
 * history comes from its own hook. Placeholders stand in until both the tree and the grid have
 * finished loading; then onReady tells the home screen, which starts the popular list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCategoriesQuery } from '../../core/api/catalogApi';
import { offerEnvironmentAdapter } from '../../core/metrics/records';
import { useAppSelector } from '../../core/store/store';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { ClockIcon } from '../../ui/icons/ClockIcon';
import { Skeleton } from '../../ui/panes/Skeleton';
import { Text } from '../../ui/primitives/Text';
import { IconCategory } from '../card/IconCategory';
import { useOffersHistory } from '../lists/useOffersHistory';
import { OfferCarousel } from '../strips/OfferCarousel';
import { TopCategories } from './TopCategories';
import { useGridQuery } from './useGridQuery';

/** Room for the home screen's floating header above the menu strip. */
export const HEADER_TOP_SPACE = 160;

function CollectionSkeleton() {
  return (
    <View style={styles.skeleton} testID="collection-skeleton">
      <Skeleton width={100} height={20} />
      <View style={styles.skeletonCards}>
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} width={214} height={360} borderRadius={12} />
        ))}
      </View>
    </View>
  );
}

/** The home feed's list header: top menu, collections, recently viewed and the popular list's title. */
function HeaderView({ onReady }: { onReady?: () => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  const cityId = useAppSelector((s) => s.appState.city.id);
  const categories = useCategoriesQuery();
  // Only categories with the role "special" become collections. The memo keeps the same array
  // until the tree changes; a new array on each render would also defeat the memo of the options
  // below.
  const special = useMemo(
    () => (categories.data?.categories ?? []).filter((c) => c.role === 'special').map((c) => c.slug),
    [categories.data],
  );
  const options = useMemo(() => ({ includedCategories: special }), [special]);
  const grid = useGridQuery(options);
  const history = useOffersHistory();
  const env = useMemo(() => offerEnvironmentAdapter.impression('main_page', cityId), [cityId]);

  // A query that failed is no longer loading, so an error in the tree does not by itself hold the
  // header back. The history is left out: its strip may appear later without delaying the popular
  // list.
  const ready = !categories.isLoading && !grid.isLoading;
  // The parent is told in an effect, after the render, because its state must not be set while
  // this component renders. It is called again if ready turns false and true, so onReady must bear
  // repeated calls.
  useEffect(() => {
    if (ready) onReady?.();
  }, [ready, onReady]);

  const placeholders = categories.data ? special.length : 3;
  // Rows without offers are dropped, so a collection's title does not stand over an empty strip.
  // The history strip is likewise left out when it has no items.
  return (
    <View style={styles.header}>
      <View style={styles.menu}>
        <TopCategories />
      </View>
      {!ready ? (
        Array.from({ length: placeholders }, (_, i) => <CollectionSkeleton key={i} />)
      ) : (
        <>
          {(grid.gridOffersList ?? [])
            .filter((row) => row.offers.length > 0)
            .map((row) => (
              <OfferCarousel
                key={row.category.slug}
                title={row.category.name}
                items={row.offers}
                showRedeemBtn
                onMore={() => navigation.navigate('category', { category: row.category.slug, sort: 'collections' })}
                env={env}
                icon={<IconCategory categoryCode={row.category.slug} />}
                testID={`collection-${row.category.slug}`}
              />
            ))}
          {history.items.length > 0 ? (
            <OfferCarousel
              title="Вы смотрели"
              items={history.items}
              showRedeemBtn
              onMore={() => navigation.navigate('recent-offers')}
              env={env}
              icon={<ClockIcon width={22} height={22} />}
              testID="history-strip"
            />
          ) : null}
          <Text size="medium" weight="medium" style={styles.title} testID="popular-title">
            Все скидки и промокоды
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The memo compares onReady by identity, so a parent has to pass a stable callback to gain from
 * it. The header still redraws when its own queries or store values change.
 */
export const HomeListHeader = memo(HeaderView);

/**
 * The menu's top padding leaves the space over which the home screen's floating layers lie. The
 * placeholders' overflow is hidden because three cards of 214 points and two gaps of 8 need 658
 * points.
 */
const styles = StyleSheet.create({
  header: { gap: 16, paddingBottom: 12 },
  menu: { paddingTop: HEADER_TOP_SPACE, paddingBottom: 12 },
  skeleton: { gap: 12, paddingHorizontal: 12 },
  skeletonCards: { flexDirection: 'row', gap: 8, overflow: 'hidden' },
  title: { paddingHorizontal: 12 },
});

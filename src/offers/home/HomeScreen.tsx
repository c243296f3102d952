/*
 * The home tab lays several scroll-driven layers over one endless list. The list writes its
 * position to a shared scroll value, and the city header, banner, top layer and search bar take
 * their motion from it. Loading runs in order: categories, then the collections in the list's
 * header, then the popular offers once that header reports ready. The city id sets the environment
 * of the impressions.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { setStatusBarStyle } from 'expo-status-bar';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MetricEnvironment } from '../../core/metrics/records';
import { offerEnvironmentAdapter } from '../../core/metrics/records';
import { useCategoriesQuery } from '../../core/api/catalogApi';
import { useAppSelector } from '../../core/store/store';
import { formatDatePattern } from '../../core/utils/dates';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { ScrollLinkedView } from '../../ui/list/ScrollLinkedView';
import type { ScrollValue } from '../../ui/list/scrollValueType';
import { Image } from '../../ui/media/Image';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { InfinityOffersList } from '../lists/InfinityOffersList';
import { useInfiniteOffers } from '../lists/useInfiniteOffers';
import { Search } from '../strips/Search';
import { HomeListHeader } from './HomeListHeader';
import { staticResource, topLayerOf } from './homeTop';
import { SelectCity } from './SelectCity';
import { useHomeListHook } from './useHomeListHook';
import { YearSummary } from './YearSummary';

/**
 * One constant object keeps the query's argument the same between renders.
 */
const POPULAR = { sort: 'popular' } as const;

/**
 * The props are few and meant to stay identical between renders, since the memo around the feed
 * compares each by identity.
 */
interface PopularFeedProps {
  skip: boolean;
  header: ReactElement;
  scrollY: ScrollValue;
  env: MetricEnvironment;
}

// The popular offers hold their query themselves: a page's arrival redraws the list, not the header above it.
const PopularFeed = memo(function PopularFeed({ skip, header, scrollY, env }: PopularFeedProps) {
  // While skip is true the popular offers are not asked for, but the list is still drawn, and it
  // has to be: the header that ends the skip is mounted inside it.
  const popular = useInfiniteOffers(POPULAR, { skip });
  return (
    <InfinityOffersList
      items={popular.offers}
      isLoading={popular.isFetching}
      isError={popular.isError}
      error={popular.error}
      retry={popular.refetch}
      fetchNextPage={popular.fetchNextPage}
      listHeaderComponent={header}
      scrollY={scrollY}
      showReceiveOfferBtn
      impressionEnv={env}
      testID="home-feed"
    />
  );
});

/** The home tab: the collapsing header over the endless list of popular offers. */
export function HomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  const theme = useTheme();
  const cityId = useAppSelector((s) => s.appState.city.id);
  const yearsResult = useAppSelector((s) => s.appState.app.years_result);
  // The hook gives the style and motion of each layer, the status bar style for the current header
  // and the scroll value that ties the layers to the list.
  const [parts, barStyle, scrollY] = useHomeListHook();
  // The stamp goes down to the hour and is fixed at mount, so both static images get the same
  // version and a redraw in a later hour does not change their sources.
  const [version] = useState(() => formatDatePattern(new Date(), 'YYYYMMDDHH'));
  // Keeping the mount time in state gives topLayerOf the same moment on each render, so the choice
  // of the top layer does not shift with the clock while the screen stays mounted.
  const [mountedAt] = useState(() => Date.now());
  // This only goes from false to true. When a city change puts the header back to loading, the
  // popular list is not skipped again.
  const [headerReady, setHeaderReady] = useState(false);
  // The collections wait on the categories: ask at once, not when the list first draws its header.
  useCategoriesQuery();
  // A stable callback is needed here: a new one on each render would make a new header element,
  // redraw the feed and run the header's ready effect again.
  const onHeaderReady = useCallback(() => setHeaderReady(true), []);

  const env = useMemo(() => offerEnvironmentAdapter.impression('main_page', cityId), [cityId]);
  // The element itself is memoised, because it is a prop of the memoised feed and a fresh element
  // would count as a change.
  const header = useMemo(() => <HomeListHeader onReady={onHeaderReady} />, [onHeaderReady]);

  // The style is set when the screen gains focus and again when barStyle changes while it is
  // focused. The inner useCallback stops other renders from running it again. The container's own
  // status bar is disabled below, which leaves the style to this effect.
  useFocusEffect(
    useCallback(() => {
      // Android draws edge to edge, so the bar is always translucent; only its style follows the header.
      setStatusBarStyle(barStyle === 'light-content' ? 'light' : 'dark', true);
    }, [barStyle]),
  );

  // An empty result draws no top layer at all, "tile" draws the year summary, and any other value
  // draws the slogan.
  const top = topLayerOf(yearsResult, mountedAt);
  return (
    <ScreenContainer color="block" statusBar={{ disabled: true }} edges={[]}>
      <ScrollLinkedView value={scrollY} motion={parts.header.motion} style={[local.header, parts.header.style]}>
        <SelectCity />
      </ScrollLinkedView>
      <ScrollLinkedView value={scrollY} motion={parts.banner.motion} style={parts.banner.style} pointerEvents="none">
        <ScrollLinkedView value={scrollY} motion={parts.bannerImage.motion} style={parts.bannerImage.style}>
          <Image
            source={{ uri: staticResource('/resources/static/apps/header-bg.png', version) }}
            width={1000}
            height={300}
            resize="cover"
            showLoading={false}
          />
        </ScrollLinkedView>
      </ScrollLinkedView>
      {top ? (
        <ScrollLinkedView value={scrollY} motion={parts.top.motion} style={parts.top.style}>
          {top === 'tile' ? (
            <YearSummary />
          ) : (
            <Image source={{ uri: staticResource('/resources/static/apps/slogan.svg', version) }} width={220} height={60} showLoading={false} />
          )}
        </ScrollLinkedView>
      ) : null}
      <ScrollLinkedView value={scrollY} motion={parts.sticky.motion} style={parts.sticky.style}>
        <View style={[local.search, { backgroundColor: theme.colors.base }]}>
          <Search showGoBack={false} onPress={() => navigation.navigate('search')} />
        </View>
      </ScrollLinkedView>
      {/* The popular list waits for the header, so the collections come first on a slow connection. */}
      <PopularFeed skip={!headerReady} header={header} scrollY={scrollY} env={env} />
    </ScreenContainer>
  );
}

/**
 * The search box hides its overflow so that its content is cut to the rounded corners.
 */
const local = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 16 },
  search: { margin: 12, borderRadius: 16, overflow: 'hidden' },
});

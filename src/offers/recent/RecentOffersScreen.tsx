/*
 * Shows the viewing history as an endless offer list. The history hook reads the stored ids from
 * the device and queries their offers, and the screen passes the result, its paging and its retry
 * on to the list. Impressions are tagged 'recently_viewed' with the current city.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { offerEnvironmentAdapter } from '../../core/metrics/records';
import { useAppSelector } from '../../core/store/store';
import { AppBar } from '../../ui/appbar/AppBar';
import { Loader } from '../../ui/screen/Loader';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { InfinityOffersList } from '../lists/InfinityOffersList';
import { useOffersHistory } from '../lists/useOffersHistory';

/**
 * Shared by the loading and the loaded state, so the header stays the same when one replaces the
 * other.
 */
function TitleBar() {
  return (
    <AppBar>
      <AppBar.GoBack />
      <AppBar.Title>История просмотра</AppBar.Title>
    </AppBar>
  );
}

export function RecentOffersLoading() {
  return (
    <ScreenContainer>
      <TitleBar />
      <View style={styles.loader}>
        <Loader />
      </View>
    </ScreenContainer>
  );
}

/** The offers the user has viewed, newest first. */
export function RecentOffersScreen() {
  const theme = useTheme();
  const cityId = useAppSelector((s) => s.appState.city.id);
  const history = useOffersHistory();
  const env = useMemo(() => offerEnvironmentAdapter.impression('recently_viewed', cityId), [cityId]);
  // Covers both waits, reading the stored ids and the first request. With an empty history no
  // request is sent and the list is shown with no items.
  if (history.isLoading) return <RecentOffersLoading />;
  return (
    <ScreenContainer>
      <TitleBar />
      <View style={[styles.fill, { backgroundColor: theme.colors.block }]}>
        <InfinityOffersList
          items={history.items}
          refetch={history.refetch}
          isLoading={history.isFetching}
          isError={history.isError}
          fetchNextPage={history.fetchNextPage}
          impressionEnv={env}
          testID="recent-offers"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, loader: { paddingTop: 68 } });

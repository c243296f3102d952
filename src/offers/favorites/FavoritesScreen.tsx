import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFavoritesInfiniteQuery } from '../../core/api/favoritesApi';
import type { OfferListItem } from '../../core/api/offerRecords';
import { extractList } from '../../core/api/paging';
import { offerEnvironmentAdapter } from '../../core/metrics/records';
import { useAppSelector } from '../../core/store/store';
import { isSignedInDevice } from '../../core/store/userSlice';
import { AppBar } from '../../ui/appbar/AppBar';
import { Loader } from '../../ui/screen/Loader';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { InfinityOffersList } from '../lists/InfinityOffersList';
import { useInfiniteOffers } from '../lists/useInfiniteOffers';
import { NoFavoritesHeader } from './NoFavoritesHeader';

const RECOMMENDATIONS = { sort: 'collections', category: 'hit-benefit' } as const;
const recommendationsHeader = <NoFavoritesHeader />;

/** The favourites tab: the user's favourites, or recommendations under an invitation. */
export function FavoritesScreen() {
  const theme = useTheme();
  const count = useAppSelector((s) => s.favoritesState.countFavorites);
  // A signed-in device whose profile is still to come (or failed at start) holds the user's favourites, not a guest's.
  const signedIn = useAppSelector((s) => isSignedInDevice(s.userState));
  const cityId = useAppSelector((s) => s.appState.city.id);
  const recommendations = useInfiniteOffers(RECOMMENDATIONS);
  const favorites = useFavoritesInfiniteQuery();
  const favoriteItems = useMemo(() => extractList<OfferListItem>(favorites.data, 'offers'), [favorites.data]);
  const env = useMemo(() => offerEnvironmentAdapter.impression('favorites', cityId), [cityId]);
  const favoritesLoaded = !favorites.isLoading;
  // A signed-in counter of none is only believed when the favourites list says so too: with the list failed, the
  // user may well have favourites (the walk at sign-in may have failed as well), so the list's error and retry show.
  const noFavorites = count === 0 && !(signedIn && favorites.isError);

  let body = null;
  if (!favoritesLoaded && recommendations.isLoading) body = <Loader />;
  else if (favoritesLoaded && noFavorites) {
    body = (
      <InfinityOffersList
        items={recommendations.offers}
        refetch={recommendations.refetch}
        isLoading={recommendations.isFetching}
        isError={recommendations.isError}
        error={recommendations.error}
        fetchNextPage={recommendations.fetchNextPage}
        listHeaderComponent={recommendationsHeader}
        impressionEnv={env}
        testID="favorites-recommendations"
      />
    );
  } else if (favoritesLoaded) {
    body = (
      <View style={[styles.fill, { backgroundColor: theme.colors.block }]}>
        <InfinityOffersList
          items={favoriteItems}
          refetch={favorites.refetch}
          isLoading={favorites.isFetching}
          isError={favorites.isError}
          error={favorites.error}
          fetchNextPage={favorites.fetchNextPage}
          impressionEnv={env}
          testID="favorites-list"
        />
      </View>
    );
  }

  return (
    <ScreenContainer>
      <AppBar>
        <AppBar.GoBack />
        <AppBar.TitleWithCounter title="Избранное" counter={count} />
      </AppBar>
      {body}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

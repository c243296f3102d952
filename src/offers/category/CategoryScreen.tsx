/*
 * Holds the filter for one category visit and picks the body that draws it. The filter's category
 * drives the category lookup, and the same filter is shared through the pagination provider, so
 * chips in the body can switch category or sort without navigating. Error, loading and age checks
 * come before the body is mounted.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useAdult } from '../../core/adult/AdultProvider';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { AppBar } from '../../ui/appbar/AppBar';
import { Error } from '../../ui/generic/Error';
import { ScreenLoading } from '../../ui/generic/Loading';
import { PaginationProvider } from '../../ui/list/PaginationProvider';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { AgeVerificationScreen } from '../card/AgeVerificationScreen';
import { Search } from '../strips/Search';
import type { CategoryFilter } from './categoryFilter';
import { OffersCategory } from './OffersCategory';
import { PromocodesCategory } from './PromocodesCategory';
import { useCategory } from './useCategory';

/** The route's loading screen: back bar and a spinner below it. */
export const CategoryLoading = ScreenLoading;

/** A category as an offers list or a promo-code grid, by its type. */
export function CategoryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  const { params } = useRoute<RouteProp<FeatureParamList, 'category'>>();
  // The route parameters seed the filter once, on mount. Later choices live in this state, above
  // the early returns, so they survive while the loading screen replaces the body.
  const [filter, setFilter] = useState<CategoryFilter>(() => ({ category: params?.category ?? '', sort: params?.sort }));
  const { adult, loading: adultLoading } = useAdult();
  // The lookup follows the filter rather than the route, so picking a sub-category loads its own
  // details and type.
  const { foundCategory, categoryDetailsResponse, loading, isError, error, refetch } = useCategory(filter.category);

  if (isError && !loading) return <Error refetch={refetch} error={error} />;
  // Waiting for the adult flag as well keeps the age screen from flashing up before the stored
  // answer is known.
  if (adultLoading || loading || !categoryDetailsResponse) return <CategoryLoading />;
  // This is tested on each render against the current category, so moving to an adult sub-category
  // through the chips also brings up the age screen.
  if (categoryDetailsResponse.category?.is_adult && !adult) return <AgeVerificationScreen />;

  // A type other than these two leaves just the search bar, with no body below it.
  const type = categoryDetailsResponse.category?.type;
  return (
    <PaginationProvider filter={filter} setFilter={setFilter}>
      <ScreenContainer color="block">
        <AppBar>
          <Search onPress={() => navigation.navigate('search')} />
        </AppBar>
        {type === 'promocodes' ? (
          <PromocodesCategory categoryResponse={categoryDetailsResponse} foundCategory={foundCategory} />
        ) : type === 'offers' ? (
          <OffersCategory categoryResponse={categoryDetailsResponse} foundCategory={foundCategory} />
        ) : null}
      </ScreenContainer>
    </PaginationProvider>
  );
}

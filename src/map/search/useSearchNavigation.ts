/*
 * Maps a found row's type to a route: categories and retailers open by slug, while a plain text
 * search opens the results by query.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { FoundItemType } from '../../core/api/searchRecords';

/** Where a submitted search leads, always in the search screen's place. */
export function useSearchNavigation() {
  const navigation = useNavigation();
  // The memoised function keeps its identity across renders, so callbacks that list it as a
  // dependency are not rebuilt.
  const navigate = useCallback(
    (query: string, slug: string, type?: FoundItemType) => {
      if (type === 'category') navigation.dispatch(StackActions.replace('category', { category: slug }));
      else if (type === 'discount') navigation.dispatch(StackActions.replace('company', { slug }));
      else if (type === 'promocode') navigation.dispatch(StackActions.replace('promo-company', { slug }));
      else navigation.dispatch(StackActions.replace('search-results', { query }));
    },
    [navigation],
  );
  return { navigate };
}

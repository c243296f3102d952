import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { useCategoriesQuery, useCategoryQuery } from '../../core/api/catalogApi';
import { categoryUtil } from '../../core/utils/categoryUtil';

/** The category tree and one category's details, with the branch that holds it. */
export function useCategory(slug: string) {
  const tree = useCategoriesQuery();
  const details = useCategoryQuery(slug === '' ? skipToken : slug);
  const foundCategory = useMemo(
    () => categoryUtil.findCategoryBySlug(slug, Array.isArray(tree.data?.categories) ? tree.data.categories : []),
    [slug, tree.data],
  );
  return {
    foundCategory,
    // The previous category's details stay while the next one loads.
    categoryDetailsResponse: details.currentData ?? details.data,
    loading: tree.isLoading || details.isLoading,
    isError: tree.isError || details.isError,
    error: tree.error ?? details.error,
    refetch: () => {
      if (!tree.isUninitialized) void tree.refetch();
      if (!details.isUninitialized) void details.refetch();
    },
  };
}

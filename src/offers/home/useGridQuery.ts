import { useEffect, useMemo, useState } from 'react';
import { useCategoriesQuery } from '../../core/api/catalogApi';
import type { CategoryNode } from '../../core/api/catalogRecords';
import type { OfferListItem } from '../../core/api/offerRecords';
import { useLazyOffersQuery } from '../../core/api/offersApi';
import { useAppSelector } from '../../core/store/store';

export const COLLECTION_SIZE = 10;

export interface CollectionRow {
  category: CategoryNode;
  offers: OfferListItem[];
}

export interface GridOptions {
  includedCategories?: readonly string[];
  excludeCategories?: readonly string[];
}

/** The categories a load asks for: the kept ones, in answer order. */
export function gridCategories(categories: readonly CategoryNode[], options: GridOptions): CategoryNode[] {
  if (options.includedCategories) return categories.filter((c) => options.includedCategories!.includes(c.slug));
  if (options.excludeCategories) return categories.filter((c) => !options.excludeCategories!.includes(c.slug));
  return [...categories];
}

/**
 * One row of offers per category (the home collections), requested together; a failed category gives no row.
 * A load runs on mount, on every new categories answer, on a city change and on `refetch`; only the latest
 * load's rows are kept (a city change followed at once by a new categories answer).
 */
export function useGridQuery(options: GridOptions) {
  const cityId = useAppSelector((s) => s.appState.city.id);
  const { data: categoriesAnswer } = useCategoriesQuery();
  const [trigger] = useLazyOffersQuery();
  const [nonce, setNonce] = useState(0);
  const optionsKey = JSON.stringify(options);
  // One object per load; the hook is loading until the rows of exactly this load are in.
  const load = useMemo(() => ({ cityId, categoriesAnswer, optionsKey, nonce }), [cityId, categoriesAnswer, optionsKey, nonce]);
  const [done, setDone] = useState<{ load: typeof load; rows: CollectionRow[] | null } | null>(null);

  useEffect(() => {
    let latest = true;
    const categories = gridCategories(
      Array.isArray(load.categoriesAnswer?.categories) ? load.categoriesAnswer.categories : [],
      JSON.parse(load.optionsKey) as GridOptions,
    );
    Promise.allSettled(
      categories.map((category) =>
        trigger({ page_size: COLLECTION_SIZE, sort: 'collections', category: category.slug }, false).unwrap(),
      ),
    )
      .then((answers) => {
        const rows: CollectionRow[] = [];
        answers.forEach((answer, i) => {
          if (answer.status === 'fulfilled' && Array.isArray(answer.value?.offers)) {
            rows.push({ category: categories[i], offers: answer.value.offers });
          }
        });
        if (latest) setDone({ load, rows });
      })
      .catch(() => {
        // the load failed as a whole: it ends, keeping the rows shown
        if (latest) setDone((previous) => ({ load, rows: previous?.rows ?? null }));
      });
    return () => {
      latest = false;
    };
  }, [load, trigger]);

  return {
    gridOffersList: done?.rows ?? null,
    refetch: () => setNonce((n) => n + 1),
    isLoading: done?.load !== load,
  };
}

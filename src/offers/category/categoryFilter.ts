import type { ListFilter } from '../../ui/list/PaginationProvider';

/** The category screen's filter; the chips change one field and keep the other. */
export interface CategoryFilter extends ListFilter {
  category: string;
  sort?: string;
}

/** The query of a filter: an empty sort is left out rather than sent empty. */
export function queryOf(filter: CategoryFilter): { category: string; sort?: string } {
  return filter.sort ? { category: filter.category, sort: filter.sort } : { category: filter.category };
}

/** The `pagination` member of every paged answer. */
export interface Pagination {
  page: number;
  per_page: number;
  total_count: number;
}

/** One page of a paged list: the list under its own key, and `pagination`. */
export type ListPage<K extends string, T> = { [key in K]: T[] } & { pagination: Pagination };

/** What an infinite query holds: its pages and the page numbers asked for them. */
export interface InfiniteData<P> {
  pages: P[];
  pageParams: number[];
}

const DEFAULT_PER_PAGE = 28;

export function isLastPage(page: number, pagination: Partial<Pagination> | null | undefined): boolean {
  const total = Number(pagination?.total_count) || 0;
  const perPage = Number(pagination?.per_page) || DEFAULT_PER_PAGE;
  return page >= Math.ceil(total / perPage);
}

/** The lists of all loaded pages, in page order, joined into one. */
export function extractList<T = unknown>(data: InfiniteData<unknown> | null | undefined, key: string): T[] {
  const out: T[] = [];
  for (const page of data?.pages ?? []) {
    const list = (page as Record<string, unknown> | null | undefined)?.[key];
    if (Array.isArray(list)) out.push(...(list as T[]));
  }
  return out;
}

export function extractPage(data: InfiniteData<unknown> | null | undefined): number {
  const params = data?.pageParams ?? [];
  return params.length ? Number(params[params.length - 1]) || 1 : 1;
}

export function extractTotal(data: InfiniteData<unknown> | null | undefined): number {
  const pages = data?.pages ?? [];
  const last = pages[pages.length - 1] as { pagination?: Partial<Pagination> } | null | undefined;
  return Number(last?.pagination?.total_count) || 0;
}

/** Paging rule of every endless list: page 1 first, then page + 1 until `isLastPage` holds. */
export const pagedInfiniteOptions = {
  initialPageParam: 1,
  getNextPageParam: (
    lastPage: { pagination?: Partial<Pagination> } | null | undefined,
    _allPages: unknown,
    lastPageParam: number,
  ): number | undefined => (isLastPage(lastPageParam, lastPage?.pagination) ? undefined : lastPageParam + 1),
};

/**
 * How many records page `page` must hold by its own `pagination`: the page size, or what is left on the last page.
 * Null when the pagination gives no usable total or page size, so nothing can be told from it.
 */
export function expectedOnPage(page: number, pagination: Partial<Pagination> | null | undefined): number | null {
  const total = Number(pagination?.total_count);
  const perPage = Number(pagination?.per_page);
  if (!Number.isFinite(total) || total < 0 || !Number.isFinite(perPage) || perPage <= 0) return null;
  return Math.max(0, Math.min(perPage, total - (page - 1) * perPage));
}

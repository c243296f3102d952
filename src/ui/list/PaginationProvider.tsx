/*
 * Shares a list screen's filter and its setter with the components below through a React context.
 */
import { createContext, type ReactNode, useContext } from 'react';

/** A list screen's filter, sort and paging keys; the kit reads none of them. */
export type ListFilter = Record<string, unknown>;

export interface PaginationContext<F extends ListFilter = ListFilter> {
  filter: F;
  setFilter: (filter: F) => void;
}

/**
 * The null default lets usePagination tell a missing provider from a real value.
 */
const Context = createContext<PaginationContext | null>(null);

export function PaginationProvider<F extends ListFilter>({
  filter,
  setFilter,
  children,
}: PaginationContext<F> & { children?: ReactNode }) {
  return (
    <Context.Provider value={{ filter, setFilter: setFilter as (f: ListFilter) => void }}>{children}</Context.Provider>
  );
}

export function usePagination<F extends ListFilter = ListFilter>(): PaginationContext<F> {
  const value = useContext(Context);
  if (!value) throw new Error('usePagination must be used within a PaginationProvider');
  // F is the caller's word: nothing checks at run time that it matches the provider's filter.
  return value as unknown as PaginationContext<F>;
}

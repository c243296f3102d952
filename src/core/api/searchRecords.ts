/** The kinds of row the search screen's found list holds. */
export type FoundItemType = 'history' | 'suggest' | 'category' | 'discount' | 'promocode';

export interface FoundItem {
  type: FoundItemType;
  /** Shown and submitted. */
  text: string;
  /** The empty text for "history" and "suggest". */
  image: string;
  /** Slug of the category or company; the empty text for "history" and "suggest". */
  navigateSlug: string;
}

export interface SuggestionCompany {
  type: 'discount' | 'promocode' | 'category';
  title: string;
  image: string;
  slug: string;
}

export interface SuggestionResponse {
  addons?: string[];
  suggests: string[];
  companies?: SuggestionCompany[];
}

export interface SearchCompany {
  id: number;
  type: 'discount' | 'promocode';
  slug: string;
  title: string;
  image: string;
}

export interface SearchCompaniesResponse {
  companies: SearchCompany[] | null;
}

export interface SearchFilter {
  query: string;
  sort: string;
  [field: string]: string;
}

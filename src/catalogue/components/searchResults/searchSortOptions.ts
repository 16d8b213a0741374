export interface SearchSortOption {
  key: string;
  /** a translation key */
  label: string;
}

/** Relevance names no index of its own: it stands for the base index. */
export const relevanceKey = (base: string) => `${base}_relevance`;

export function searchSortOptions(base: string): SearchSortOption[] {
  return [
    { key: relevanceKey(base), label: 'search.sorting.relevance' },
    { key: `${base}_price_asc`, label: 'search.sorting.price.asc' },
    { key: `${base}_price_desc`, label: 'search.sorting.price.desc' },
    { key: `${base}_name_asc`, label: 'search.sorting.name.asc' },
    { key: `${base}_name_desc`, label: 'search.sorting.name.desc' },
    { key: `${base}_rating_desc`, label: 'search.sorting.rating.desc' },
  ];
}

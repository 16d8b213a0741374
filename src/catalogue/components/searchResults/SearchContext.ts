import { createContext, useContext } from 'react';

export interface SearchContextValue {
  toggleProductsFilterModal: () => void;
  productsIndex: string;
  setProductsIndex: (indexName: string) => void;
  query: string;
}

/** What the results screen shares with its lists and controls; empty where no screen provides it. */
export const SearchContext = createContext<Partial<SearchContextValue>>({});

export const useSearchContext = () => useContext(SearchContext);

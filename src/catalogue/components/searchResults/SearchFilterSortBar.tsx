/*
 * Lays the filter pill and the sort pill side by side, and draws nothing for zero products. The
 * filter press comes from the search context; the sort options are built here from the base index
 * name.
 */
import { StyleSheet, View } from 'react-native';
import { getProductsIndex } from '../../search/searchIndexNames';
import { SearchFilterButton } from './SearchFilterButton';
import { useSearchContext } from './SearchContext';
import { SearchSortSelector } from './SearchSortSelector';
import { searchSortOptions } from './searchSortOptions';

export function SearchFilterSortBar({ numberOfProducts }: { numberOfProducts: number }) {
  const { toggleProductsFilterModal } = useSearchContext();
  if (numberOfProducts === 0) return null;
  // Options and selector must get the same base, because the selector recognises relevance by
  // rebuilding its key from it.
  const base = getProductsIndex();
  return (
    <View style={filterSortBarStyle.bar} testID="searchResults.filterSortBar">
      <SearchFilterButton toggleAnimatedModal={toggleProductsFilterModal} />
      <View style={filterSortBarStyle.gap} />
      <SearchSortSelector items={searchSortOptions(base)} baseProductsIndex={base} />
    </View>
  );
}

const filterSortBarStyle = StyleSheet.create({
  bar: { flexDirection: 'row', height: 40 },
  gap: { width: 12 },
});

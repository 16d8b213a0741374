import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Index, InstantSearch, useHits, useInstantSearch } from 'react-instantsearch-core';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../store/reducers';
import { Colors } from '../../ui/theme/Colors';
import type { AlgoliaProductHit, EditorialHit, SuggestionHit } from '../search/algoliaTypes';
import { searchHomeClient } from '../search/searchHomeClient';
import { getEditorialsIndex, getProductsIndex, getSuggestionsIndex } from '../search/searchIndexNames';
import { PreviewEditorialsConfigure, PreviewProductsConfigure, SuggestionsConfigure } from '../search/searchPresets';
import { CategoryMenu } from './CategoryMenu';
import { EditorialsPreview } from './EditorialsPreview';
import { HelpCenterBox } from './HelpCenterBox';
import { ProductsPreview } from './ProductsPreview';
import { SearchBar } from './SearchBar';
import { SearchSuggestions } from './SearchSuggestions';

const FUTURE = Object.freeze({ preserveSharedStateOnUnmount: true });

// The menu takes nothing from the search: a new query never draws it again.
const ShopMenu = memo(function ShopMenu() {
  return <CategoryMenu />;
});

/** A failed search shows no message: catching it keeps it from throwing. */
function SearchErrorCatcher() {
  useInstantSearch({ catchError: true });
  return null;
}

// The suggestion scope stays mounted while the panel is open, so a first keystroke changes no widget
// and sends one batch; only the chips go away once there is a text.
function SuggestionHits({ shown, setQueryFromSuggestion }: { shown: boolean; setQueryFromSuggestion: (text: string) => void }) {
  const { items } = useHits<SuggestionHit>();
  return shown ? <SearchSuggestions hits={items} setQueryFromSuggestion={setQueryFromSuggestion} /> : null;
}

function ProductHits({ query }: { query: string }) {
  const { items } = useHits<AlgoliaProductHit>();
  return <ProductsPreview hits={items} query={query} />;
}

function EditorialHits({ query }: { query: string }) {
  const { items } = useHits<EditorialHit>();
  return <EditorialsPreview hits={items} query={query} />;
}

function SearchPanel({ query, setQueryFromSuggestion }: { query: string; setQueryFromSuggestion: (text: string) => void }) {
  const mostSearched = useSelector((state: RootState) => state.volatile.showMostSearchedProducts);
  return (
    <ScrollView style={homeStyle.panel} bounces={false} keyboardShouldPersistTaps="handled" testID="searchHome.panel">
      <Index indexName={getSuggestionsIndex()} indexId="suggestions">
        <SuggestionsConfigure />
        <SuggestionHits shown={mostSearched} setQueryFromSuggestion={setQueryFromSuggestion} />
      </Index>
      <Index indexName={getProductsIndex()} indexId="products">
        <PreviewProductsConfigure />
        <ProductHits query={query} />
      </Index>
      <Index indexName={getEditorialsIndex()} indexId="editorials">
        <PreviewEditorialsConfigure />
        <EditorialHits query={query} />
      </Index>
      {mostSearched ? null : <HelpCenterBox />}
    </ScrollView>
  );
}

/** The search bar over the shop menu, or over the search panel while it is open. */
export function SearchHome() {
  const dispatch = useDispatch();
  const [panelOpen, setPanelOpen] = useState(false);
  // The client asks at each search whether the panel is open now, not at the last drawing.
  const panelOpenNow = useRef(false);
  const [query, setQuery] = useState('');
  const [queryFromSuggestion, setQueryFromSuggestion] = useState('');
  const setSearchBarOnFocus = useCallback((open: boolean) => {
    panelOpenNow.current = open;
    setPanelOpen(open);
  }, []);
  const client = useMemo(() => searchHomeClient(() => panelOpenNow.current, dispatch), [dispatch]);

  return (
    <InstantSearch searchClient={client as never} indexName={getProductsIndex()} future={FUTURE}>
      <SearchErrorCatcher />
      <View style={homeStyle.screen} testID="searchHome">
        <SearchBar
          searchBarOnFocus={panelOpen}
          setSearchBarOnFocus={setSearchBarOnFocus}
          queryFromSuggestion={queryFromSuggestion}
          onTextChange={setQuery}
        />
        {panelOpen ? <SearchPanel query={query} setQueryFromSuggestion={setQueryFromSuggestion} /> : <ShopMenu />}
      </View>
    </InstantSearch>
  );
}

const homeStyle = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, backgroundColor: Colors.lightGray },
});

/*
 * Draws the search box, the result tabs and a sliding filter panel around one InstantSearch, which
 * owns the search state. The route gives the starting text and tab; later changes of text,
 * refinement or page pass through onStateChange, which applies them and copies the text out. The
 * tabs receive that text, the current index and the panel's toggle through context, and changing
 * the index there makes InstantSearch search another one.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { InstantSearch } from 'react-instantsearch-core';
import { nativeDriver } from '../../ui/feedback/nativeDriver';
import { Colors } from '../../ui/theme/Colors';
import { SearchBar } from '../components/SearchBar';
import { SearchContext, type SearchContextValue } from '../components/searchResults/SearchContext';
import { SearchFilterPanel } from '../components/searchResults/SearchFilterPanel';
import { SearchResultsTabView } from '../components/searchResults/SearchResultsTabView';
import { SortTextContext, useSortTextState } from '../components/searchResults/sortText';
import { allResultsSearchClient } from '../search/allResultsSearchClient';
import { getProductsIndex } from '../search/searchIndexNames';

type AllResultsParams = { query?: string; tab?: string };
/**
 * Keyed by index name, so the text has to be looked up under the index in use.
 */
type UiState = Record<string, { query?: string } & Record<string, unknown>>;

/**
 * How far down the panel is moved while closed; 0 is its open place.
 */
const PANEL_CLOSED = 800;
const SLIDE_MS = 300;

/** Everything the hosted search finds for one text: products and articles, each tab with its count. */
export default function AllResultsScreen() {
  const params = (useRoute().params ?? {}) as AllResultsParams;
  // Route parameters are not checked at run time, so a missing or non-string query becomes the
  // empty text.
  const routeQuery = typeof params.query === 'string' ? params.query : '';
  const [searchBarOnFocus, setSearchBarOnFocus] = useState(false);
  // The function itself is handed over, so React calls it on the first draw only; afterwards the
  // index changes through setProductsIndex.
  const [productsIndex, setProductsIndex] = useState(getProductsIndex);
  // Built once, under the first index. A later change of index does not build a new starting
  // state.
  const [initialUiState] = useState<UiState>(() => ({ [productsIndex]: { query: routeQuery } }));
  // The text in effect, for the no-result messages; the kit reports its state while it draws, so the
  // copy is taken just after.
  const [query, setQuery] = useState(routeQuery);
  const lastQuery = useRef(routeQuery);
  const offset = useRef(new Animated.Value(PANEL_CLOSED)).current;
  // Holds the same value as isPanelOpen but can be read without being a dependency, so the toggle
  // keeps its identity and opening the panel does not renew the context.
  const panelOpen = useRef(false);
  const [isPanelOpen, setPanelOpen] = useState(false);
  const sortText = useSortTextState();

  const toggleProductsFilterModal = useCallback(() => {
    // From closed, the first call slides from 800 to 0 in 300 ms and the next one slides back.
    const opening = !panelOpen.current;
    panelOpen.current = opening;
    setPanelOpen(opening);
    Animated.timing(offset, { toValue: opening ? 0 : PANEL_CLOSED, duration: SLIDE_MS, useNativeDriver: nativeDriver }).start();
  }, [offset]);

  const context = useMemo<SearchContextValue>(
    () => ({ toggleProductsFilterModal, productsIndex, setProductsIndex, query }),
    [toggleProductsFilterModal, productsIndex, query],
  );

  // Built once per input: a new text, refinement or sort redraws the lists, not the box or the tabs.
  const searchBox = useMemo(
    () => <SearchBar query={routeQuery} searchBarOnFocus={searchBarOnFocus} setSearchBarOnFocus={setSearchBarOnFocus} />,
    [routeQuery, searchBarOnFocus],
  );
  const tabs = useMemo(() => <SearchResultsTabView initialTab={params.tab} />, [params.tab]);

  return (
    <View style={searchResultsStyle.page} testID="screen.AllResults">
      <InstantSearch
        searchClient={allResultsSearchClient as never}
        indexName={productsIndex}
        initialUiState={initialUiState}
        onStateChange={({ uiState: next, setUiState: apply }) => {
          // With onStateChange given, InstantSearch leaves applying the state to this handler;
          // without this call typing and refining would have no effect.
          apply(next);
          const text = (next as UiState)[productsIndex]?.query ?? '';
          // The ref is updated at once and the state a moment later, so a repeated report of the
          // same text in between sets nothing.
          if (text !== lastQuery.current) {
            lastQuery.current = text;
            void Promise.resolve().then(() => setQuery(text));
          }
        }}
      >
        {searchBox}
        <SearchContext.Provider value={context}>
          <SortTextContext.Provider value={sortText}>
            {tabs}
          </SortTextContext.Provider>
        </SearchContext.Provider>
        <SearchFilterPanel toggleAnimatedView={toggleProductsFilterModal} animatedStyle={{ transform: [{ translateY: offset }] }} isOpen={isPanelOpen} />
      </InstantSearch>
    </View>
  );
}

/**
 * The hidden overflow clips the closed panel, which is still drawn below its place.
 */
const searchResultsStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGray, overflow: 'hidden' },
});

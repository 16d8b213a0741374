import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSearchBox } from 'react-instantsearch-core';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../i18n/translationService';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootState } from '../../store/reducers';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { IconButton } from '../../ui/buttons/IconButton';
import { Icons } from '../../ui/icons/Icons';
import { Colors } from '../../ui/theme/Colors';
import { fontFaces } from '../../ui/theme/fontFaces';
import { Spacing } from '../../ui/theme/Spacing';
import { noFocusRing } from '../../ui/forms/noFocusRing';
import { FOCUS_COLOR, useInputFocus } from '../../ui/forms/useInputFocus';
import { storeLastSearchedValue } from '../search/lastSearchedValue';

export interface SearchBarProps {
  /** whether the search panel is open */
  searchBarOnFocus: boolean;
  setSearchBarOnFocus: (open: boolean) => void;
  /** a suggestion chosen on the search home */
  queryFromSuggestion?: string;
  /** the query a results screen was opened with */
  query?: string;
  /**
   * Told the text in the box at each change. The root's query is no stand-in for it: after a failed
   * search the root goes back to the last answered query, while the box keeps what was typed.
   */
  onTextChange?: (text: string) => void;
}

export interface SearchBarViewProps extends SearchBarProps {
  /** the root's current query */
  currentRefinement: string;
  refine: (text: string) => void;
}

const ICON_SIZE = 16;
const HIT_SLOP = Object.freeze({ top: 10, bottom: 10, left: 10, right: 10 });

function barIcon(name: string, label: string, onPress: () => void, testID: string, disabled = false) {
  return (
    <IconButton name={name} accessibilityLabel={label} onPress={onPress} disabled={disabled} width={ICON_SIZE} height={ICON_SIZE} hitSlopIcon={HIT_SLOP} testID={testID} />
  );
}

/** The one-line search field: every keystroke is the root's query at once. */
export function SearchBarView({
  currentRefinement,
  refine,
  searchBarOnFocus,
  setSearchBarOnFocus,
  queryFromSuggestion,
  query,
  onTextChange,
}: SearchBarViewProps) {
  const dispatch = useDispatch();
  const field = useRef<TextInput>(null);
  // The field's own copy: the root's query arrives a little after each keystroke.
  const [text, setText] = useState(currentRefinement);
  const resetAsked = useSelector((state: RootState) => state.volatile.resetSearchScreen);
  const focus = useInputFocus(() => setSearchBarOnFocus(true));
  // The binding hands a new refine with each state: the parent's queries must not run again for it.
  const latestRefine = useRef(refine);
  latestRefine.current = refine;

  const searchFor = useCallback(
    (next: string) => {
      setText(next);
      latestRefine.current(next);
      dispatch({ type: VolatileReduxTypes.REDUX_CAN_RESET_SEARCH_SCREEN, payload: true });
    },
    [dispatch],
  );

  useEffect(() => {
    onTextChange?.(text);
  }, [onTextChange, text]);

  useEffect(() => {
    if (query) searchFor(query);
  }, [query, searchFor]);

  useEffect(() => {
    if (queryFromSuggestion) searchFor(queryFromSuggestion);
  }, [queryFromSuggestion, searchFor]);

  useEffect(() => {
    if (!resetAsked) return;
    dispatch({ type: VolatileReduxTypes.REDUX_RESET_SEARCH_SCREEN, payload: false });
    dispatch({ type: VolatileReduxTypes.REDUX_CAN_RESET_SEARCH_SCREEN, payload: false });
  }, [dispatch, resetAsked]);

  const onChangeText = (next: string) => {
    setText(next);
    refine(next);
    if (next) storeLastSearchedValue(next);
    dispatch({ type: VolatileReduxTypes.REDUX_CAN_RESET_SEARCH_SCREEN, payload: true });
  };

  const close = () => {
    field.current?.clear();
    field.current?.blur();
    setText('');
    refine('');
    setSearchBarOnFocus(false);
  };

  return (
    <View style={searchBarStyle.row} testID="searchBar">
      <View style={searchBarStyle.left}>
        {searchBarOnFocus
          ? barIcon(Icons.list.ARROW_SEARCH_BACK, t('accessibility.search.close'), close, 'searchBar.back')
          : barIcon(Icons.list.SEARCH, t('accessibility.search.open'), () => setSearchBarOnFocus(true), 'searchBar.open')}
      </View>
      <TextInput
        ref={field}
        style={[searchBarStyle.field, noFocusRing, focus.focused && searchBarStyle.focused]}
        value={text}
        onChangeText={onChangeText}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        placeholder={t('app.searchbox.placeholder')}
        placeholderTextColor={Colors.darkGray}
        accessibilityLabel={t('app.searchbox.placeholder')}
        returnKeyType="search"
        spellCheck={false}
        autoCorrect={false}
        autoCapitalize="none"
        clearButtonMode="while-editing"
        testID="searchBar.input"
      />
      <View style={searchBarStyle.right}>
        {searchBarOnFocus
          ? barIcon(Icons.list.SEARCH, t('accessibility.search.open'), () => undefined, 'searchBar.search', true)
          : barIcon(Icons.list.BARCODE, t('accessibility.search.barcode'), () => void NavigationService.navigate('BarcodeScanner'), 'searchBar.barcode')}
      </View>
    </View>
  );
}

const MemoSearchBarView = memo(SearchBarView);

/** The search field bound to the search root it stands in. */
export function SearchBar(props: SearchBarProps) {
  const { query: currentRefinement, refine } = useSearchBox();
  return <MemoSearchBarView {...props} currentRefinement={currentRefinement} refine={refine} />;
}

const searchBarStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 42, marginTop: 8, backgroundColor: Colors.white },
  left: { marginLeft: Spacing.smallMedium, marginRight: Spacing.small },
  // a line under the text, the focus colour while the field holds the focus
  field: { flex: 1, height: 40, fontFamily: fontFaces.regular, fontSize: 14, color: Colors.black, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  focused: { borderBottomColor: FOCUS_COLOR },
  right: { marginHorizontal: Spacing.smallMedium },
});

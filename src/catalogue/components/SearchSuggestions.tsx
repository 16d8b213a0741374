/*
 * Offers searches to tap while suggestions are on screen. On mount the stored last search is read
 * and becomes a chip with a clock icon, placed before up to five hits from the service. Tapping a
 * chip passes its text to the parent through setQueryFromSuggestion and stores it as the new last
 * search.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n/translationService';
import { Icons } from '../../ui/icons/Icons';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { SuggestionHit } from '../search/algoliaTypes';
import { readLastSearchedValue, storeLastSearchedValue } from '../search/lastSearchedValue';
import { SuggestionChip } from './SuggestionChip';

export interface SearchSuggestionsProps {
  hits: readonly SuggestionHit[];
  setQueryFromSuggestion: (text: string) => void;
}

/** The last search of this device, then the service's suggested searches, each a chip. */
export function SearchSuggestions({ hits, setQueryFromSuggestion }: SearchSuggestionsProps) {
  // Empty until the stored value has been read; while empty, no clock chip is drawn.
  const [recentSearch, setRecentSearch] = useState('');

  useEffect(() => {
    // The read is asynchronous and may finish after unmount; this flag then stops it from
    // resetting the parent's query.
    let shown = true;
    void readLastSearchedValue().then((stored) => {
      // With nothing stored the parent's query is left as it is.
      if (!shown || !stored) return;
      setRecentSearch(stored);
      // so that the suggestion chosen last time can be chosen again
      setQueryFromSuggestion('');
    });
    return () => {
      shown = false;
    };
    // read once each time the suggestions show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Storing does not touch recentSearch, so the clock chip keeps its text until the component
  // mounts again and reads the new value.
  const choose = (text: string) => {
    setQueryFromSuggestion(text);
    storeLastSearchedValue(text);
  };

  return (
    <View style={suggestionsStyle.section} testID="searchSuggestions">
      <AppText family="bold" style={suggestionsStyle.title} accessibilityRole="header">
        {t('app.search.somesuggestions')}
      </AppText>
      <View style={suggestionsStyle.chips}>
        {recentSearch ? <SuggestionChip title={recentSearch} icon={Icons.list.CLOCK} onPress={() => choose(recentSearch)} /> : null}
        {hits.slice(0, 5).map((hit) => (
          <SuggestionChip key={hit.objectID} title={hit.query} onPress={() => choose(hit.query)} />
        ))}
      </View>
    </View>
  );
}

const suggestionsStyle = StyleSheet.create({
  section: { backgroundColor: Colors.lightGray, paddingTop: Spacing.smallMedium, paddingHorizontal: Spacing.smallMedium },
  title: { fontSize: FontSizes.mediumParagraph, color: Colors.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xsmall, marginTop: 10 },
});

/*
 * Shows the number of hits as one bold, translated line.
 */
import { StyleSheet } from 'react-native';
import { tCount } from '../../../i18n/translationService';
import { AppText } from '../../../ui/text/AppText';
import { Spacing } from '../../../ui/theme/Spacing';

/**
 * A missing count reads as 0. The number is passed twice: as the count and as the value named 0
 * for the text.
 */
export function SearchResultsCountLine({ nbHits }: { nbHits?: number }) {
  return (
    <AppText family="bold" style={countLineStyle.line} testID="searchResults.count">
      {tCount('app.search.results.number', nbHits ?? 0, { 0: nbHits ?? 0 })}
    </AppText>
  );
}

const countLineStyle = StyleSheet.create({
  line: { marginTop: 16, marginBottom: Spacing.small },
});

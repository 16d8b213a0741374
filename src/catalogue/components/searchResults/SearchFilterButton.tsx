/*
 * Draws the filter pill, an icon with translated text, and hands each press to the callback its
 * parent passes in. The pill's styles are exported because the sort pill in SearchSortSelector
 * uses them too, so a change to them alters both.
 */
import { Pressable, StyleSheet } from 'react-native';
import { t } from '../../../i18n/translationService';
import { getSvgIcon } from '../../../ui/icons/getSvgIcon';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';

/**
 * The callback may be missing, as the search context is empty without a provider; a press then
 * does nothing.
 */
export function SearchFilterButton({ toggleAnimatedModal }: { toggleAnimatedModal?: () => void }) {
  return (
    <Pressable onPress={() => toggleAnimatedModal?.()} style={filterBarPillStyle.pill} testID="searchResults.filterButton" accessibilityRole="button">
      {getSvgIcon('filters', Colors.black, 16)}
      <AppText family="bold" style={filterBarPillStyle.text}>
        {t('search.sorting.filter')}
      </AppText>
    </Pressable>
  );
}

export const filterBarPillStyle = StyleSheet.create({
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: 20,
    height: 40,
  },
  text: { fontSize: FontSizes.smallParagraph, marginLeft: Spacing.xsmall },
});

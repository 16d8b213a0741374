/*
 * Offers the sort orders of the product search in a sheet that slides no data of its own: the
 * options come in as props. A pick closes the sheet, puts the option's label on the pill and
 * passes an index name to the search context. Whether the sheet is open is local state, while the
 * pill's text may be held by the screen through the sort text context.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/translationService';
import { getSvgIcon } from '../../../ui/icons/getSvgIcon';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { filterBarPillStyle } from './SearchFilterButton';
import { useSearchContext } from './SearchContext';
import { relevanceKey, type SearchSortOption } from './searchSortOptions';
import { useSortText } from './sortText';

export interface SearchSortSelectorProps {
  items: readonly SearchSortOption[];
  /**
   * The name the option keys were built from. With another base the relevance key would not be
   * recognised and would be passed on as if it were an index.
   */
  baseProductsIndex: string;
}

/** The sort pill and its list of options; a pick moves the product request to that index. */
export function SearchSortSelector({ items, baseProductsIndex }: SearchSortSelectorProps) {
  // Missing where no screen provides the context; a pick then still closes the sheet and changes
  // the pill's text.
  const { setProductsIndex } = useSearchContext();
  // Holds a translation key, not finished text, so it is translated at each draw. Without a holder
  // above, the text lives in this component and is lost when it unmounts.
  const [sortText, setSortText] = useSortText();
  const [isOpen, setIsOpen] = useState(false);
  const pick = (option: SearchSortOption) => {
    setIsOpen(false);
    setSortText(option.label);
    // With base "products", "products_relevance" becomes "products", since relevance has no index
    // of its own, while "products_price_asc" is passed on unchanged.
    setProductsIndex?.(option.key === relevanceKey(baseProductsIndex) ? baseProductsIndex : option.key);
  };
  // The modal is mounted only while open. It closes on a pick, on the cancel button or on the
  // system's close request, such as Android's back button; the last two leave the sort order as it
  // was.
  return (
    <>
      <Pressable onPress={() => setIsOpen(true)} style={filterBarPillStyle.pill} testID="searchResults.sortButton" accessibilityRole="button">
        {getSvgIcon('sort', Colors.black, 16)}
        <AppText family="bold" style={filterBarPillStyle.text} testID="searchResults.sortText">
          {t(sortText)}
        </AppText>
      </Pressable>
      {isOpen ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setIsOpen(false)} accessibilityLabel={t(sortText)}>
          <View style={sortListStyle.backdrop} accessible>
            <View style={sortListStyle.sheet}>
              <ScrollView accessibilityLabel="Scrollable options" testID="searchResults.sortList">
                {items.map((option) => (
                  <Pressable key={option.key} onPress={() => pick(option)} style={sortListStyle.option} testID={`searchResults.sort.${option.key}`} accessibilityRole="button">
                    <AppText style={sortListStyle.optionText}>{t(option.label)}</AppText>
                  </Pressable>
                ))}
              </ScrollView>
              <Pressable onPress={() => setIsOpen(false)} style={sortListStyle.cancel} testID="searchResults.sortCancel" accessibilityRole="button">
                <AppText family="bold" style={sortListStyle.optionText}>
                  {t('buttons.cancel')}
                </AppText>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge. The sheet takes at most 60% of the height, so
 * a long list scrolls inside it while the cancel button, outside the scroll view, stays in view.
 */
const sortListStyle = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.alpha6 },
  sheet: { maxHeight: '60%', backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: Spacing.medium },
  option: { paddingVertical: Spacing.small, paddingHorizontal: Spacing.smallMedium, alignItems: 'center' },
  optionText: { fontSize: FontSizes.paragraph, color: Colors.black },
  cancel: { paddingVertical: Spacing.smallMedium, alignItems: 'center', borderTopWidth: 1, borderTopColor: Colors.gray },
});

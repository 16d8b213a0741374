/*
 * Draws the "clear" link of one filter section and ties it to the InstantSearch state of that
 * section's attribute.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useClearRefinements } from 'react-instantsearch-core';
import { t } from '../../../i18n/translationService';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';

/** Always shown; clears the selected values of its own attribute only. */
export function ClearRefinementsLink({ attribute }: { attribute: string }) {
  // Without includedAttributes the hook would cover the refinements of every attribute, and one
  // link would empty the other sections too.
  const { refine, canRefine } = useClearRefinements({ includedAttributes: [attribute] });
  // With nothing selected a tap does nothing, as canRefine is then false; the link looks the same
  // either way.
  return (
    <Pressable onPress={() => canRefine && refine()} testID={`searchResults.clear.${attribute}`} accessibilityRole="button" hitSlop={8}>
      <AppText family="bold" style={clearLinkStyle.text}>
        {t('productList.filters.clearSection')}
      </AppText>
    </Pressable>
  );
}

const clearLinkStyle = StyleSheet.create({
  text: { color: Colors.pink, fontSize: FontSizes.smallParagraph },
});

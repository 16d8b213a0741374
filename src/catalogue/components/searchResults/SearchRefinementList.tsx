/*
 * Shows the values the search offers for one facet as rows to tick, under a heading with a link to
 * clear them. A press goes to the search library, whose next items bring the new ticks back, so no
 * selection is stored here. The raw value drives the refinement, while the label is only turned
 * into display text.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useRefinementList } from 'react-instantsearch-core';
import { getSvgIcon } from '../../../ui/icons/getSvgIcon';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { ClearRefinementsLink } from './ClearRefinementsLink';
import { facetHeading, refinementValueText } from './refinementValueText';

/**
 * One facet as the rule data names it: the type serves as the search attribute and in the
 * translation keys, the label as the heading.
 */
export interface FacetEntry {
  type: string;
  label: string;
}

export interface SearchRefinementListProps {
  attribute: string;
  facet: FacetEntry;
  /**
   * The most values asked for; there is no control to load more, so values beyond it stay out of
   * sight.
   */
  limit?: number;
}

/** The values of one facet as check rows; OR within the facet, AND with the others. */
export function SearchRefinementList({ attribute, facet, limit = 40 }: SearchRefinementListProps) {
  // The hook also registers the attribute with the search, so it has to run before the early
  // return, even while there are no values.
  const { items, refine } = useRefinementList({ attribute, limit });
  // Without values the whole block goes, heading and clear link included.
  if (items.length === 0) return null;
  // Refining toggles, so pressing a ticked row removes its value. For type "category" and label
  // "Lips" the row looks up "search.filters.category.lips".
  return (
    <View style={refinementListStyle.block} testID={`searchResults.facet.${attribute}`}>
      <View style={refinementListStyle.heading}>
        <AppText family="bold" style={refinementListStyle.headingText} role="heading">
          {facetHeading(facet.label ?? '')}
        </AppText>
        <ClearRefinementsLink attribute={attribute} />
      </View>
      <View style={refinementListStyle.divider} />
      {items.map((item) => (
        <Pressable
          key={item.value}
          onPress={() => refine(item.value)}
          style={refinementListStyle.row}
          hitSlop={12}
          role="checkbox"
          aria-checked={item.isRefined}
          testID={`searchResults.value.${attribute}.${item.value}`}
        >
          {getSvgIcon(item.isRefined ? 'checkBoxChecked' : 'checkBoxUnchecked', Colors.black, 25)}
          <AppText style={refinementListStyle.valueText}>{refinementValueText(facet.type ?? attribute, item.label)}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const refinementListStyle = StyleSheet.create({
  block: { marginTop: Spacing.smallMedium },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: { fontSize: FontSizes.mediumParagraph },
  divider: { height: 1, backgroundColor: Colors.gray, marginTop: Spacing.xsmall },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  valueText: { fontSize: FontSizes.mediumParagraph, marginLeft: Spacing.small },
});

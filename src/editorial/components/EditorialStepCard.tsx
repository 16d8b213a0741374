/*
 * Draws a white card with a title, rich text and a step badge straddling its top edge. The card at
 * index 0 is positioned absolutely so that it rises over what precedes it; its height is measured
 * on layout, kept in state and given to a spacer that fills the room it left. Later cards stay in
 * the normal flow and need no measuring.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { RichTextView } from '../../ui/richText/RichTextView';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { PBannerStepItem } from '../descriptors/bannerDescriptors';

export interface EditorialStepCardProps {
  item: PBannerStepItem;
  /**
   * Zero-based position, used for the overlap and the test ids; the number in the badge comes from
   * item.step instead.
   */
  index: number;
}

/**
 * Equal to the card's marginBottom, which keeps the gaps even. A first card 120 high ends at 120 -
 * OVERLAP while its spacer ends at 120, so the next card follows at a distance of OVERLAP.
 * Changing one value alone makes the first gap differ.
 */
const OVERLAP = Spacing.medium;

/** One numbered step under a banner step; the first one overlaps the banner's picture. */
export function EditorialStepCard({ item, index }: EditorialStepCardProps) {
  // Zero until the first layout event, so the spacer takes no room before then. The spacer's
  // height does not affect the absolute card, so storing the measurement cannot start a layout
  // loop.
  const [firstHeight, setFirstHeight] = useState(0);
  const isFirst = index === 0;
  const onLayout = isFirst ? ({ nativeEvent }: LayoutChangeEvent) => setFirstHeight(nativeEvent.layout.height) : undefined;
  const card = (
    <View testID={`editorialStepCard.${index}`} style={[stepCardStyle.card, isFirst && stepCardStyle.first]} onLayout={onLayout}>
      <AppText family="bold" accessibilityRole="header" testID={`editorialStepCard.${index}.title`}>
        {item.title ?? ''}
      </AppText>
      <RichTextView text={item.text ?? ''} customPStyle={stepCardStyle.centred} />
      <View style={stepCardStyle.badge}>
        <AppText family="bold" style={stepCardStyle.badgeText} testID={`editorialStepCard.${index}.step`}>
          {item.step === undefined || item.step === null ? '' : String(item.step)}
        </AppText>
      </View>
    </View>
  );
  if (!isFirst) return card;
  // Out of the flow, so the block below it holds its place and the next card its usual gap.
  return (
    <View>
      {card}
      <Spacer testID="editorialStepCard.0.place" height={firstHeight} />
    </View>
  );
}

/**
 * Half of this is taken back as a negative margin to centre the badge: in a card 300 wide, left
 * 50% is 150, and 150 - 16 puts the badge from 134 to 166.
 */
const BADGE = 32;

const stepCardStyle = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: BorderRadii.medium,
    alignItems: 'center',
    paddingHorizontal: Spacing.large,
    paddingTop: Spacing.medium,
    paddingBottom: Spacing.smallMedium,
    marginBottom: Spacing.medium,
  },
  first: { position: 'absolute', top: -OVERLAP, left: 0, right: 0 },
  centred: { textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -Spacing.small,
    left: '50%',
    marginLeft: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: 8,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: FontSizes.mediumParagraph },
});

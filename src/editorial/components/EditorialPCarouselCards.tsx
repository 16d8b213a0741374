/*
 * Shows a title, a swipeable row of linked picture cards and, when a label is given, one button
 * for the whole block. The list goes to the snap carousel, which hands each entry back to be drawn
 * as a memoised slide. Presses on a card and on the button both end in the same press handler, the
 * first with the card's own link and the second with the block's.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { PCarouselCards, PCarouselCardsItem } from '../descriptors/carouselDescriptors';
import { getStringTagHtmlReplaced } from '../getStringTagHtmlReplaced';
import { manageItemPress } from '../manageItemPress';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth } from '../media/imageSizes';
import { EditorialMediumCard } from './EditorialMediumCard';
import { EditorialSnapCarousel, SNAP_SLIDE_FRACTION } from './EditorialSnapCarousel';

export interface EditorialPCarouselCardsProps {
  item: PCarouselCards;
  allComponentsCommonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  marginHorizontal?: number;
}

const CardSlide = memo(function CardSlide({ card }: { card: PCarouselCardsItem }) {
  // The picture is chosen for the same fraction of the width that the carousel module exports for
  // its slides. A card without a picture under '1.2' draws nothing and cannot be pressed.
  const picture = getImageSizesByMaxWidth(card.media?.['1.2'], Math.round(editorialWidth(SNAP_SLIDE_FRACTION)));
  if (!picture) return null;
  // Defaulted once because the tag replacement, the press handler and the card all take it. For
  // the spoken label, runs of white space shrink to one space, and a title left blank gives
  // undefined instead of an empty name.
  const title = card.title ?? '';
  return (
    <Pressable
      testID="editorialPCarouselCards.card"
      accessibilityRole="link"
      accessibilityLabel={getStringTagHtmlReplaced(title).replace(/\s+/g, ' ').trim() || undefined}
      onPress={() => manageItemPress({ url: card.link, item: card, title })}
      style={({ pressed }) => (pressed ? cardsStyle.pressed : undefined)}
    >
      <EditorialMediumCard imageUrl={picture.url} width={picture.width} height={picture.height} cardTitle={title} isRichText textLinkProps={card.textLinkProps} />
    </Pressable>
  );
});

/**
 * Kept at module level so the carousel receives the same function on every render.
 */
const renderCard = ({ item }: { item: PCarouselCardsItem }) => <CardSlide card={item} />;

function EditorialPCarouselCardsView({ item, allComponentsCommonStyle, containerStyle }: EditorialPCarouselCardsProps) {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  // The link is read only on press, so a missing item does not throw here.
  const press = useCallback(() => manageItemPress({ url: item.link, item }), [item]);
  if (!item?.items?.length) return <View testID="editorialPCarouselCards.empty" />;
  // Decides both the button and the gap under it, so a block without a label ends right after the
  // carousel.
  const hasCta = typeof item.ctaLabel === 'string' && item.ctaLabel !== '';
  return (
    <View style={[allComponentsCommonStyle, containerStyle]} testID="editorialPCarouselCards">
      <AppText family="bold" accessibilityRole="header" style={cardsStyle.title}>
        {(item.title ?? '').toUpperCase()}
      </AppText>
      <Spacer height={Spacing.smallMedium} />
      <EditorialSnapCarousel
        enablePaginationDots
        datasArray={item.items}
        renderItem={renderCard}
        enableButton={hasCta}
        buttonTitle={item.ctaLabel ?? ''}
        buttonAspect="empty"
        buttonFN={press}
        testID="editorialPCarouselCards.carousel"
      />
      {hasCta ? <Spacer height={Spacing.medium} testID="editorialPCarouselCards.ctaGap" /> : null}
    </View>
  );
}

/** A headed carousel of wide picture cards, with an optional call to action. */
export const EditorialPCarouselCards = memo(EditorialPCarouselCardsView);

const cardsStyle = StyleSheet.create({
  title: { fontSize: FontSizes.h4, color: Colors.black, textAlign: 'center' },
  pressed: { opacity: 0.6 },
});

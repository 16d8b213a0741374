/*
 * Shows an upper-case title, a paginated carousel of boxes and, if the descriptor has a label, a
 * button under them. Slides are drawn by BoxSlide, which puts the box title above the picture item
 * and leaves the box's own tap to that item. The button's press is routed from here with the whole
 * descriptor.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { PCarouselBoxes, PCarouselBoxesItem } from '../descriptors/carouselDescriptors';
import { manageItemPress } from '../manageItemPress';
import { editorialWidth } from '../media/editorialWindowWidth';
import { EditorialCtaButton } from './EditorialCtaButton';
import { BOX_WIDTH_FRACTION, EditorialPCarouselBoxesItem } from './EditorialPCarouselBoxesItem';
import { PaginationCarousel } from './PaginationCarousel';

export interface EditorialPCarouselBoxesProps {
  item: PCarouselBoxes;
  allComponentsCommonStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after allComponentsCommonStyle, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  marginHorizontal?: number;
}

function BoxSlide({ item }: { item: PCarouselBoxesItem }) {
  return (
    <View>
      <AppText family="bold" accessibilityRole="header">
        {item.title ?? ''}
      </AppText>
      <Spacer height={Spacing.small} />
      <EditorialPCarouselBoxesItem item={item} />
    </View>
  );
}

function EditorialPCarouselBoxesView({ item, allComponentsCommonStyle, containerStyle }: EditorialPCarouselBoxesProps) {
  // Has no dependencies because a slide needs nothing but its box; the stable function spares the
  // carousel a new renderer on each render. It stays above the empty return to keep the hook order
  // fixed.
  const renderSlide = useCallback(({ item: box }: { item: PCarouselBoxesItem }) => <BoxSlide item={box} />, []);
  // Covers a missing item, missing items and an empty list alike; the title is left out as well,
  // and just an empty marker view remains.
  if (!item?.items?.length) return <View testID="editorialPCarouselBoxes.empty" />;
  // Tests for null and undefined instead of truthiness, so an empty label still produces a button,
  // one without a title.
  const hasCta = item.ctaLabel !== undefined && item.ctaLabel !== null;
  // The slide width uses the fraction exported by the box item, so slide and box are sized from
  // the same number; the slider itself spans the full window width.
  return (
    <View style={[allComponentsCommonStyle, containerStyle]} testID="editorialPCarouselBoxes">
      <AppText family="bold" accessibilityRole="header" style={boxesStyle.title}>
        {(item.title ?? '').toUpperCase()}
      </AppText>
      <Spacer height={Spacing.smallMedium} />
      <PaginationCarousel
        items={item.items}
        renderItemFn={renderSlide}
        itemWidth={Math.round(editorialWidth(BOX_WIDTH_FRACTION))}
        sliderWidth={editorialWidth()}
        testID="editorialPCarouselBoxes.carousel"
      />
      <Spacer height={Spacing.medium} />
      {hasCta ? (
        <EditorialCtaButton testID="editorialPCarouselBoxes.cta" title={String(item.ctaLabel)} onPress={() => manageItemPress({ url: item.link, item })} />
      ) : null}
    </View>
  );
}

/** A headed carousel of picture boxes with an optional call to action under it. */
export const EditorialPCarouselBoxes = memo(EditorialPCarouselBoxesView);

const boxesStyle = StyleSheet.create({
  title: { fontSize: FontSizes.h4, color: Colors.black, textAlign: 'center' },
});

/*
 * Lays reviews out in a paged carousel with dots, each slide as wide as the editorial width. It
 * hands over only the review entries; every slide then reads its own product, so one slow or
 * failed read does not hold back the others.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PCarouselReviews, PCarouselReviewsItem } from '../descriptors/carouselDescriptors';
import { editorialWidth } from '../media/editorialWindowWidth';
import { EditorialPCarouselReviewsItem } from './EditorialPCarouselReviewsItem';
import { EditorialSnapCarousel } from './EditorialSnapCarousel';

export interface EditorialPCarouselReviewsProps {
  item: PCarouselReviews;
  // taken and left unread: the reviews keep their own white background
  allComponentsCommonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  marginHorizontal?: number;
}

/**
 * The wrapper lets a slide fill the space it is given and spreads its content evenly in the
 * height.
 */
const renderReview = ({ item }: { item: PCarouselReviewsItem }) => (
  <View style={editorialPcarouselReviews.slide}>
    <EditorialPCarouselReviewsItem item={item} />
  </View>
);

/**
 * Only the item is taken from the props. A missing item or list becomes an empty carousel, not an
 * error.
 */
function EditorialPCarouselReviewsView({ item }: EditorialPCarouselReviewsProps) {
  return (
    <View style={editorialPcarouselReviews.container} testID="editorialPCarouselReviews">
      <EditorialSnapCarousel
        enablePaginationDots
        enableButton={false}
        datasArray={item?.items ?? []}
        renderItem={renderReview}
        carouselItemWidth={editorialWidth()}
        testID="editorialPCarouselReviews.carousel"
      />
    </View>
  );
}

/** Customer reviews one per slide, each with the product it speaks of. */
export const EditorialPCarouselReviews = memo(EditorialPCarouselReviewsView);

export const editorialPcarouselReviews = StyleSheet.create({
  container: { justifyContent: 'flex-end' },
  slide: { flex: 1, justifyContent: 'space-evenly' },
});

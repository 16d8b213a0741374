/*
 * Draws a gallery block: a centred heading in capitals above a paginated carousel with one slide
 * per picture. The slide width given to the carousel and the picture side computed inside each
 * slide use the same fraction of the editorial width, so the two stay in step.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { PImageGallery, PImageGalleryItem } from '../descriptors/carouselDescriptors';
import { editorialWidth } from '../media/editorialWindowWidth';
import { EditorialPImageGalleryItem, GALLERY_SLIDE_FRACTION } from './EditorialPImageGalleryItem';
import { PaginationCarousel } from './PaginationCarousel';

/**
 * Kept at module level so that the carousel receives the same function on each render of the
 * gallery.
 */
const renderPicture = ({ item }: { item: PImageGalleryItem }) => <EditorialPImageGalleryItem item={item} />;

function EditorialPImageGalleryView({ item }: { item: PImageGallery }) {
  // A missing block, a missing list and an empty list all end here, so a heading is not shown
  // without pictures under it.
  if (!item?.items?.length) return <View testID="editorialPImageGallery.empty" />;
  return (
    <View testID="editorialPImageGallery">
      <View style={galleryStyle.heading}>
        <AppText family="bold" accessibilityRole="header" style={galleryStyle.title}>
          {(item.title ?? '').toUpperCase()}
        </AppText>
      </View>
      <Spacer height={Spacing.smallMedium} />
      <PaginationCarousel
        items={item.items}
        renderItemFn={renderPicture}
        itemWidth={Math.round(editorialWidth(GALLERY_SLIDE_FRACTION))}
        testID="editorialPImageGallery.carousel"
      />
    </View>
  );
}

/** A headed row of square captioned pictures, one at a time with dots. */
export const EditorialPImageGallery = memo(EditorialPImageGalleryView);

const galleryStyle = StyleSheet.create({
  heading: { alignItems: 'center' },
  title: { fontSize: FontSizes.h4, color: Colors.black, textAlign: 'center' },
});

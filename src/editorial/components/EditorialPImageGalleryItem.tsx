/*
 * Draws one gallery slide: a square picture with rounded corners and its title in capitals laid
 * over it. The picture is the square rendition, limited to the same share of the editorial width
 * that the gallery uses for its slides.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import type { PImageGalleryItem } from '../descriptors/carouselDescriptors';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth } from '../media/imageSizes';
import { CachedImage } from './CachedImage';

/**
 * At an editorial width of 400 this makes both the slide and the picture limit 340. The gallery
 * imports it, so a change here moves both.
 */
export const GALLERY_SLIDE_FRACTION = 0.85;

function EditorialPImageGalleryItemView({ item }: { item: PImageGalleryItem }) {
  const side = Math.round(editorialWidth(GALLERY_SLIDE_FRACTION));
  // Without a square rendition the picture is skipped, but the caption is still rendered.
  const picture = getImageSizesByMaxWidth(item?.media?.['1'], side);
  return (
    <View style={galleryItemStyle.box} testID="editorialPImageGalleryItem">
      {picture ? <CachedImage uri={picture.url} style={{ width: picture.width, height: picture.height, borderRadius: BorderRadii.medium }} /> : null}
      <AppText family="bold" style={galleryItemStyle.caption} testID="editorialPImageGalleryItem.caption">
        {(item?.title ?? '').toUpperCase()}
      </AppText>
    </View>
  );
}

/** One square picture of a gallery, its caption in white capitals at the lower left. */
export const EditorialPImageGalleryItem = memo(EditorialPImageGalleryItemView);

/**
 * The caption is positioned absolutely, so it adds no height: the picture alone determines the
 * height of the box.
 */
const galleryItemStyle = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: BorderRadii.medium, marginRight: Spacing.smallMedium },
  caption: { position: 'absolute', left: 16, bottom: 16, color: Colors.white, textAlign: 'left' },
});

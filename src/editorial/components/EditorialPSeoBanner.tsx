/*
 * Sizes a picture for the window width and lays a bold heading over its middle. The computed width
 * and height go to both the outer view and the image, so the overlay, which is pinned to the outer
 * view's edges, covers the picture exactly. When no picture can be resolved, the heading is not
 * drawn either.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { PSeoBanner } from '../descriptors/bannerDescriptors';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth } from '../media/imageSizes';
import { CachedImage } from './CachedImage';

export interface EditorialPSeoBannerProps {
  item: PSeoBanner;
}

function EditorialPSeoBannerView({ item }: EditorialPSeoBannerProps) {
  const picture = getImageSizesByMaxWidth(item.media?.['2.2'], editorialWidth());
  if (!picture) return <View testID="editorialPSeoBanner.empty" />;
  return (
    <View testID="editorialPSeoBanner" style={{ width: picture.width, height: picture.height }}>
      <CachedImage uri={picture.url} style={{ width: picture.width, height: picture.height }} />
      <View style={seoBannerStyle.overlay}>
        <AppText family="bold" accessibilityRole="header" style={seoBannerStyle.title} testID="editorialPSeoBanner.title">
          {item.title ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/** A wide picture with the page's heading in a white box at its centre. */
export const EditorialPSeoBanner = memo(EditorialPSeoBannerView);

/**
 * Four zero offsets stretch the overlay over its parent; the white box is just the title's own
 * background, so it grows with the text and its padding.
 */
const seoBannerStyle = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: FontSizes.h3, color: Colors.black, backgroundColor: Colors.white, padding: Spacing.small },
});

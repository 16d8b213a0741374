/*
 * Draws one centred picture whose size depends on the template of its page. For "t-editorial" the
 * original address is loaded and its natural size is looked up asynchronously; otherwise a CMS
 * rendition that already carries its size is chosen, wide for "category-page" and square for the
 * rest. Where there is no size or no picture to draw, an empty view takes its place.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NaturalSize } from '../../platform/imageSize';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Spacing } from '../../ui/theme/Spacing';
import type { PHeroImage } from '../descriptors/bannerDescriptors';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth, getSizesByMaxWidth } from '../media/imageSizes';
import { knownNaturalImageSize, naturalImageSize } from '../media/naturalImageSize';
import { CachedImage } from './CachedImage';

export interface EditorialPHeroImageProps {
  item: PHeroImage;
}

interface Drawn {
  uri: string;
  width: number;
  height: number;
  borderRadius: number;
}

function Picture({ uri, width, height, borderRadius }: Drawn) {
  return (
    <View testID="editorialPHeroImage" style={heroImageStyle.frame}>
      <CachedImage testID="editorialPHeroImage.image" uri={uri} style={{ width, height, borderRadius }} />
    </View>
  );
}

/**
 * A height of zero means "not known yet". The render checks for it, so this value never reaches
 * the scaling in getSizesByMaxWidth.
 */
const NO_SIZE: NaturalSize = { width: 0, height: 0 };

/** A page's picture at its natural proportions, read from the picture itself. */
function NaturalHeroImage({ uri }: { uri: string }) {
  // The initializer runs at mount only, and lets a size read earlier be drawn in the first render
  // without passing through the empty view.
  const [natural, setNatural] = useState<NaturalSize>(() => knownNaturalImageSize(uri) ?? NO_SIZE);
  useEffect(() => {
    // Each effect run has its own flag. It is cleared on unmount or a change of address, so a late
    // answer for the old address cannot set the state.
    let mounted = true;
    naturalImageSize(uri).then(
      (size) => mounted && setNatural(size),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [uri]);
  const sizes = natural.height > 0 ? getSizesByMaxWidth(natural, editorialWidth()) : undefined;
  if (!sizes) return <View testID="editorialPHeroImage.empty" />;
  return <Picture uri={uri} width={sizes.width} height={sizes.height} borderRadius={0} />;
}

function EditorialPHeroImageView({ item }: EditorialPHeroImageProps) {
  // This comes before the template check, so an item without its original link draws nothing even
  // if it has renditions.
  if (!item.originalMediaLink) return <View testID="editorialPHeroImage.empty" />;
  if (item.pageTemplate === 't-editorial') return <NaturalHeroImage uri={item.originalMediaLink} />;
  const wide = item.pageTemplate === 'category-page';
  const picture = wide
    ? getImageSizesByMaxWidth(item.media['2.2'], editorialWidth())
    : getImageSizesByMaxWidth(item.media['1'], Math.round(editorialWidth(0.95)));
  if (!picture) return <View testID="editorialPHeroImage.empty" />;
  return <Picture uri={picture.url} width={picture.width} height={picture.height} borderRadius={wide ? 0 : BorderRadii.medium} />;
}

/** One picture, sized by the template of the page that holds it. */
export const EditorialPHeroImage = memo(EditorialPHeroImageView);

const heroImageStyle = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: Spacing.small },
});

/*
 * Lays out three pictures in two equal columns, each from the product's record or, where its
 * address is missing or empty, from a bundled asset. The component holds no state; MosaicPicture
 * applies the same fallback and image settings to every slot.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { imageAssets } from '../../assets/imageAssets';
import type { ProductInfoImages } from '../../services/graphql/productTypes';
import { Spacing } from '../../ui/theme/Spacing';

export interface ProductMosaicProps {
  /**
   * Null, undefined and a record without addresses all lead to the three bundled pictures.
   */
  mosaicOBJ?: ProductInfoImages | null;
}

// Each slot falls back on its own built-in picture.
const slot = (url: string | null | undefined, fallback: ImageSourcePropType) => (url ? { uri: url } : fallback);

/**
 * The picture is hidden from screen readers, and its size comes entirely from the style passed in.
 */
function MosaicPicture({ url, fallback, style, testID }: { url?: string | null; fallback: ImageSourcePropType; style: StyleProp<ImageStyle>; testID: string }) {
  return <Image aria-hidden accessible={false} source={slot(url, fallback)} cachePolicy="memory-disk" style={style} testID={testID} />;
}

/** Three product pictures: two stacked on the left, one tall on the right. */
export function ProductMosaic({ mosaicOBJ }: ProductMosaicProps) {
  return (
    <View style={productMosaicStyle.row} testID="productMosaic">
      <View style={productMosaicStyle.column}>
        <MosaicPicture url={mosaicOBJ?.firstImage} fallback={imageAssets.mosaicFirstImage} style={productMosaicStyle.half} testID="productMosaic.first" />
        <View style={productMosaicStyle.gap} />
        <MosaicPicture url={mosaicOBJ?.secondImage} fallback={imageAssets.mosaicSecondImage} style={productMosaicStyle.half} testID="productMosaic.second" />
      </View>
      <View style={productMosaicStyle.gap} />
      <View style={productMosaicStyle.column}>
        <MosaicPicture url={mosaicOBJ?.thirdImage} fallback={imageAssets.mosaicThirdImage} style={productMosaicStyle.tall} testID="productMosaic.third" />
      </View>
    </View>
  );
}

/**
 * The tall picture's 346 sets the row's height, and stretch gives the left column the same. The
 * two halves have no height of their own and share what the gap leaves: with a gap of 16, (346 -
 * 16) / 2 = 165 each. The gap sets both width and height because it separates columns as well as
 * stacked pictures.
 */
const productMosaicStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1 },
  gap: { width: Spacing.small, height: Spacing.small },
  half: { flex: 1, width: '100%' },
  tall: { width: '100%', height: 346 },
});

/*
 * Draws one product row from props alone: an optional left element, the picture, the title with an
 * optional subtitle, and an optional right element. It neither reads the store nor sends an
 * action. When the product's own SKU is found among its variants, that list feeds a read-only
 * selector showing the chosen shade; otherwise the selector is left out. Test IDs inside the row
 * are built from the one passed in, and containerStyle comes last, so it can override the
 * background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BagProduct } from '../../store/bag/bagTypes';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { AppText } from '../../ui/text/AppText';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { VariantDropSelector, type SelectorVariant } from './VariantDropSelector';

export interface BagListTileProps {
  /**
   * A missing product, a null one or one without variants all end in a row with no selector. Title
   * and picture come from the separate props, not from this product.
   */
  item: { product?: Pick<BagProduct, 'sku' | 'variants' | 'title'> | null };
  title?: string | null;
  subtitle?: string | null;
  /**
   * Three cases: empty text, also the default when omitted, draws no picture and leaves no gap;
   * null draws the bordered frame with nothing in it; other text is loaded as the image.
   */
  imageUri?: string | null;
  titleFontSize?: number;
  subTitleFontSize?: number;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  rightElementStyle?: StyleProp<ViewStyle>;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A compact row for products the shopper does not manage line by line; it has no actions. */
export function BagListTile({
  item,
  title = '',
  subtitle,
  imageUri = '',
  titleFontSize = FontSizes.mediumParagraph,
  subTitleFontSize = FontSizes.smallParagraph,
  leftElement,
  rightElement,
  rightElementStyle,
  color = Colors.white,
  containerStyle,
  testID = 'bagListTile',
}: BagListTileProps) {
  const product = item?.product;
  const variants = product?.variants ?? [];
  // For sku 'V2' with variants V1 and V2 this is true and the selector is drawn; for 'V7' it is
  // false, as it is for an empty list.
  const ownVariant = variants.some((variant) => variant?.sku === product?.sku);
  return (
    <View style={[bagListTileStyle.row, { backgroundColor: color }, containerStyle]} testID={testID}>
      {leftElement ? <View style={bagListTileStyle.left}>{leftElement}</View> : null}
      {imageUri === '' ? null : (
        <View style={bagListTileStyle.picture} testID={`${testID}.picture`}>
          {imageUri ? <ProgressiveImage source={{ uri: imageUri }} style={bagListTileStyle.image} accessibilityLabel={title ?? ''} /> : null}
        </View>
      )}
      <View style={bagListTileStyle.text}>
        <AppText family="bold" numberOfLines={1} style={[bagListTileStyle.title, { fontSize: titleFontSize }]} testID={`${testID}.title`}>
          {title ?? ''}
        </AppText>
        {typeof subtitle === 'string' && subtitle !== '' ? <AppText style={{ fontSize: subTitleFontSize }}>{subtitle}</AppText> : null}
        {ownVariant ? (
          <VariantDropSelector
            product={product}
            variants={variants as readonly SelectorVariant[]}
            selectedSku={product?.sku ?? undefined}
            readonly
            showFooter={false}
            showVariantNameBackground={false}
            testID={`${testID}.selector`}
          />
        ) : null}
      </View>
      {rightElement ? <View style={[bagListTileStyle.right, rightElementStyle]}>{rightElement}</View> : null}
    </View>
  );
}

/**
 * The picture frame is 56 wide with a border of 1 on both sides, which leaves exactly 54 for the
 * image, so these numbers must change together.
 */
export const bagListTileStyle = StyleSheet.create({
  row: { flexDirection: 'row', padding: Spacing.small },
  left: { flex: 0.5, marginRight: Spacing.xsmall, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: 56,
    height: 56,
    borderRadius: BorderRadii.small,
    borderWidth: 1,
    borderColor: Colors.gray,
    alignSelf: 'center',
    marginRight: Spacing.small,
    overflow: 'hidden',
  },
  image: { width: 54, height: 54 },
  text: { flex: 3, justifyContent: 'center' },
  title: { color: Colors.black, paddingBottom: 5 },
  right: { alignItems: 'center', justifyContent: 'center', marginLeft: Spacing.xsmall },
});

/*
 * Draws one order line: a picture with its thumbnail, the title in capital initials, the quantity,
 * and either the formatted line total or a gift tag. The price text alone decides between the last
 * two, so there is no separate gift flag to keep in step. The row holds no state, and its parts
 * derive their test ids from the one it is given.
 */
import { StyleSheet, View } from 'react-native';
import { ProgressiveImage } from '../../../ui/images/ProgressiveImage';
import { TagPill } from '../../../ui/layout/TagPill';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { isFreeAmount, shownAmount } from './orderAmounts';

export const DEFAULT_GIFT_COLOR = Colors.purple;

export interface OrderProductRowProps {
  productImage: string;
  productThumbnail: string;
  productTitle: string;
  /**
   * When absent, the quantity is drawn as a bare " x" with no number.
   */
  productQuantityMultiplier?: number;
  /** the amount text of the line total */
  productPrice: string;
  productGiftLabel: string;
  /**
   * Prefix for the ids of the parts, such as `.quantity` and `.price`; rows drawn together need
   * different ones to be told apart.
   */
  testID?: string;
}

/**
 * Raises the first character after the start or after white space and leaves the rest as it is:
 * "crema SPF viso" becomes "Crema SPF Viso". The space is captured and put back, so the spacing
 * does not change.
 */
const capitalizeWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => `${space}${first.toUpperCase()}`);

/** One line of an order: picture, title, quantity and the line total, or the gift tag for a free line. */
export function OrderProductRow({ productImage, productThumbnail, productTitle, productQuantityMultiplier, productPrice, productGiftLabel, testID = 'orderProductRow' }: OrderProductRowProps) {
  // Also serves as the picture's accessibility label, so both read the same.
  const title = capitalizeWords(productTitle);
  return (
    <View style={orderProductRowStyle.row} testID={testID}>
      <View style={orderProductRowStyle.frame}>
        <ProgressiveImage
          testID={`${testID}.picture`}
          source={{ uri: productImage }}
          thumbnailSource={{ uri: productThumbnail }}
          contentFit="contain"
          style={orderProductRowStyle.picture}
          accessibilityLabel={title}
        />
      </View>
      <View style={orderProductRowStyle.column}>
        <AppText family="bold" style={orderProductRowStyle.title}>
          {title}
        </AppText>
        <View style={orderProductRowStyle.amounts}>
          <AppText testID={`${testID}.quantity`} family="bold" style={orderProductRowStyle.quantity}>
            {` x${productQuantityMultiplier ?? ''}`}
          </AppText>
          {isFreeAmount(productPrice) ? (
            <TagPill testID={`${testID}.gift`} title={productGiftLabel} color={DEFAULT_GIFT_COLOR} />
          ) : (
            <AppText testID={`${testID}.price`} family="bold" style={orderProductRowStyle.price}>
              {shownAmount(productPrice)}
            </AppText>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The frame has a fixed size equal to the picture's, so the text column keeps its place whatever
 * the picture does.
 */
const orderProductRowStyle = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Spacing.small },
  frame: { width: 64, height: 64, marginRight: Spacing.small },
  picture: { width: 64, height: 64 },
  column: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: FontSizes.smallParagraph },
  amounts: { alignSelf: 'flex-end', width: 120, alignItems: 'flex-end' },
  quantity: { fontSize: FontSizes.smallParagraph, marginBottom: 4 },
  price: { fontSize: FontSizes.mediumParagraph },
});

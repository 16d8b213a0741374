/*
 * Draws a product's picture, title and, where a swatch image is found, its shade. Missing texts
 * fall back to empty strings, so the row keeps its layout for an incomplete product. A press on
 * the title goes to the product page with the SKU and the title; the picture and the shade do not
 * react.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import type { BagProduct } from '../../store/bag/bagTypes';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { findGocciaImage } from '../../ui/images/findGocciaImage';
import { AppText } from '../../ui/text/AppText';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { bagCarouselImageUrl } from '../bagImages';

export interface FreeShippingProductRowProps {
  item: BagProduct;
}

/** The product part of a free-shipping card; only its title opens the product page. */
export function FreeShippingProductRow({ item }: FreeShippingProductRowProps) {
  const sku = item?.sku ?? '';
  // Used four ways: as the visible text, as the label of the picture and of the link, and as a
  // parameter of the product page.
  const title = item?.title ?? '';
  // The cast only satisfies the compiler and checks nothing at run time. The result decides about
  // the whole shade block: a product with a variantColorName but no swatch shows neither.
  const swatch = findGocciaImage(item?.images as Parameters<typeof findGocciaImage>[0], 140);
  // Nested navigation: the outer name picks the navigator, the inner one its screen, and the
  // params go to that screen. The void marks the result as deliberately unused.
  const openProduct = () => void NavigationService.navigate('ProductNavigator', { screen: 'Product', params: { sku, title } });
  return (
    <View style={freeShippingRowStyle.row} testID={`freeShippingRow.${sku}`}>
      <View style={freeShippingRowStyle.picture}>
        <ProgressiveImage source={{ uri: bagCarouselImageUrl(240, item?.images) }} style={freeShippingRowStyle.image} accessibilityLabel={title} />
      </View>
      <View style={freeShippingRowStyle.text}>
        <Pressable onPress={openProduct} accessibilityRole="link" accessibilityLabel={title} testID={`freeShippingRow.${sku}.title`}>
          <AppText family="bold" style={freeShippingRowStyle.title}>
            {title}
          </AppText>
        </Pressable>
        {swatch ? (
          <View style={freeShippingRowStyle.shade} testID={`freeShippingRow.${sku}.shade`}>
            <View style={freeShippingRowStyle.drop}>
              <ProgressiveImage source={{ uri: swatch }} style={freeShippingRowStyle.swatch} accessibilityLabel="" />
            </View>
            {item?.variantColorName ? (
              <AppText style={freeShippingRowStyle.shadeName} testID={`freeShippingRow.${sku}.shadeName`}>
                {item.variantColorName}
              </AppText>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * React Native counts the border within width and height, so the images are 2 smaller than their
 * frames: 56 - 2 = 54 for the picture and 18 - 2 = 16 for the swatch. The drop's radius of 9 is
 * half of 18, which makes it a circle; change these numbers together.
 */
const freeShippingRowStyle = StyleSheet.create({
  row: { flexDirection: 'row', padding: Spacing.small },
  picture: { width: 56, height: 56, borderWidth: 1, borderColor: Colors.gray, borderRadius: BorderRadii.small, overflow: 'hidden', marginRight: Spacing.small },
  image: { width: 54, height: 54 },
  text: { flex: 1, justifyContent: 'center' },
  title: { fontSize: FontSizes.mediumParagraph, color: Colors.black },
  shade: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  drop: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: Colors.black, backgroundColor: Colors.lightGray, overflow: 'hidden', marginRight: 6 },
  swatch: { width: 16, height: 16 },
  shadeName: { fontSize: FontSizes.smallParagraph, color: Colors.black },
});

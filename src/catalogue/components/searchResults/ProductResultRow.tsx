/*
 * Draws one product of the search results: the picture, then a column with title, price and
 * variants line. The row holds no state and does not navigate itself; the list supplies onPressed.
 * The title is kept to one line, and the variants line takes its height even when empty, so the
 * column fits the fixed row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ProgressiveImage } from '../../../ui/images/ProgressiveImage';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { Spacing } from '../../../ui/theme/Spacing';
import type { ProductModel } from '../../models/ProductModel';
import { SearchPriceBlock } from '../SearchPriceBlock';
import { VariantsAvailableLine } from '../VariantsAvailableLine';

/**
 * Leaves 8 above and below the picture of 80, which is centred: (96 - 80) / 2. The margin under
 * the row is added to this.
 */
export const PRODUCT_ROW_HEIGHT = 96;

function ProductResultRowView({ product, onPressed }: { product: ProductModel; onPressed: () => void }) {
  return (
    <Pressable onPress={onPressed} style={productRowStyle.row} testID={`searchResults.product.${product.sku ?? ''}`} accessibilityRole="link">
      <ProgressiveImage source={{ uri: product.imageUrl }} style={productRowStyle.picture} aria-hidden />
      <View style={productRowStyle.lines}>
        <AppText numberOfLines={1}>{product.title ?? ''}</AppText>
        <SearchPriceBlock price={product.price} />
        <VariantsAvailableLine numberOfVariants={product.numberOfVariants} />
      </View>
    </Pressable>
  );
}

export const ProductResultRow = memo(ProductResultRowView);

const productRowStyle = StyleSheet.create({
  row: { height: PRODUCT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, marginBottom: Spacing.small, paddingHorizontal: Spacing.small },
  picture: { width: 80, height: 80 },
  lines: { flex: 1, height: '100%', justifyContent: 'space-evenly', marginLeft: Spacing.small },
});

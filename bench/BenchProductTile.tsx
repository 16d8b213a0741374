/*
 * Supplies a self-contained catalogue tile and made-up products to fill it, for measuring how
 * often a list redraws its rows. Each run of the tile's body adds one to the shared `ProductTile`
 * count in measureRenders, while the memoised export leaves that count alone when a list redraws
 * with the same product object. Build the products once and reuse them: a second `benchProducts`
 * call yields equal but new objects, which memo treats as changed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressiveImage } from '../src/ui/images/ProgressiveImage';
import { AppText } from '../src/ui/text/AppText';
import { BorderRadii } from '../src/ui/theme/BorderRadii';
import { Colors } from '../src/ui/theme/Colors';
import { FontSizes } from '../src/ui/theme/FontSizes';
import { Spacing } from '../src/ui/theme/Spacing';
import { countRender } from './measureRenders';

export interface BenchProduct {
  sku: string;
  brand: string;
  name: string;
  price: string;
  image: string;
}

/** A product tile as the catalogue draws one, from the UI kit: picture, brand, name, price. */
export function PlainBenchProductTile({ product }: { product: BenchProduct }) {
  countRender('ProductTile');
  return (
    <View style={benchProductTileStyle.tile} testID={`tile.${product.sku}`}>
      <ProgressiveImage source={{ uri: product.image }} style={benchProductTileStyle.image} />
      <AppText family="bold" style={benchProductTileStyle.brand}>
        {product.brand}
      </AppText>
      <AppText numberOfLines={2}>{product.name}</AppText>
      <AppText style={benchProductTileStyle.price}>{product.price}</AppText>
    </View>
  );
}

/** The tile as lists draw it: skipped while its product stays the same object. */
export const BenchProductTile = memo(PlainBenchProductTile);

/**
 * The index alone decides the fields, so repeated runs see identical data: 31 gives SKU00031,
 * Brand 14 and € 10.90 (9.9 + 31 % 30).
 */
export function benchProducts(count: number): BenchProduct[] {
  return Array.from({ length: count }, (_, i) => ({
    sku: `SKU${String(i).padStart(5, '0')}`,
    brand: `Brand ${i % 17}`,
    name: `Velvet lipstick shade ${i} with a long name that wraps`,
    price: `€ ${(9.9 + (i % 30)).toFixed(2)}`,
    image: `http://127.0.0.1:4010/media/${i}.jpg`,
  }));
}

const benchProductTileStyle = StyleSheet.create({
  tile: { flex: 1, margin: Spacing.xsmall, padding: Spacing.xsmall, borderRadius: BorderRadii.small, backgroundColor: Colors.white },
  image: { width: '100%', aspectRatio: 1 },
  brand: { fontSize: FontSizes.caption, marginTop: Spacing.xsmall },
  price: { fontSize: FontSizes.paragraph, marginTop: Spacing.xsmall },
});

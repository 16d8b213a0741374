/*
 * Draws one product of the wishlist as a vertical card with a bin icon that reports the product's
 * sku to the owner. The cell is memoised with its own comparison, so a refetch that brings equal
 * data leaves it as it is.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../i18n/useTranslations';
import { ProductCard } from '../../../catalogue/components/ProductCard';
import { ProductModel } from '../../../catalogue/models/ProductModel';
import type { WishlistProduct } from '../../../store/wishlist/wishlistTypes';
import { IconButton } from '../../../ui/buttons/IconButton';

export interface WishlistGridCellProps {
  product: WishlistProduct;
  onRemove: (sku: string) => void;
}

function WishlistGridCellView({ product, onRemove }: WishlistGridCellProps) {
  const { t } = useTranslations();
  // Built anew only for another product object; a redraw for a different reason, such as new
  // translations, keeps the same model.
  const model = useMemo(() => new ProductModel(product), [product]);
  return (
    <View style={cellStyle.cell} testID={`wishlistGrid.cell.${product.sku}`}>
      <ProductCard
        product={model}
        orientation="vertical"
        topIcon={
          <IconButton
            name="bin"
            width={20}
            height={20}
            accessibilityLabel={`${t('generic.delete')}: ${product.title ?? product.sku}`}
            onPress={() => onRemove(product.sku)}
            testID={`wishlistGrid.remove.${product.sku}`}
          />
        }
        testID={`wishlistGrid.card.${product.sku}`}
      />
    </View>
  );
}

// A page read again gives equal records in new objects; a cell redraws only for a changed product.
const sameCell = (before: WishlistGridCellProps, after: WishlistGridCellProps) =>
  before.onRemove === after.onRemove && JSON.stringify(before.product) === JSON.stringify(after.product);

/**
 * The comparison needs onRemove to keep its identity: a new function on each render would redraw
 * every cell. Products are compared as JSON text, so the order of their fields counts too.
 */
export const WishlistGridCell = memo(WishlistGridCellView, sameCell);

/**
 * Half the row's width, so a product alone in the last row stays as wide as the others instead of
 * stretching.
 */
const cellStyle = StyleSheet.create({ cell: { width: '50%' } });

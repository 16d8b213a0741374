import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { getQueryData } from '../../services/graphql/graphQLHelpers';
import { productQueries } from '../../services/graphql/productQueries';
import type { ProductListing, ProductListingItem } from '../../services/graphql/productTypes';
import type { RootState } from '../../store/reducers';
import { Colors } from '../../ui/theme/Colors';
import { ProductModel } from '../models/ProductModel';
import { EditorialProductCard } from './EditorialProductCard';
import { PaginatedList } from './PaginatedList';
import { ProductCard } from './ProductCard';

const keyOf = (product: ProductListingItem) => product.sku;
const tile = (product: ProductListingItem) => (
  <View style={galleryStyle.cell}>
    <ProductCard product={new ProductModel(product)} categoryCode="lips" />
  </View>
);

/** Product tiles against the backend: an editorial tile and a paged category list (web build test page). */
export function ProductTileGallery() {
  const store = useStore<RootState>();
  const loadData = useCallback(
    async (page: number, size: number) => {
      const language = store.getState().config.language ?? 'it-it';
      const data = await getQueryData<{ listProductsByCategoryCached: ProductListing | null }>(productQueries.listProductsByCategoryCached, {
        categoryCode: 'makeup',
        page,
        size,
        language,
      });
      return data?.listProductsByCategoryCached?.products ?? [];
    },
    [store],
  );
  return (
    <View style={galleryStyle.page} testID="productTileGallery">
      <EditorialProductCard itemId="LM100015" orientation="horizontal" />
      <PaginatedList loadData={loadData} pageSize={10} numColumns={2} keyExtractor={keyOf} renderItem={tile} testID="productTileGallery.list" />
    </View>
  );
}

const galleryStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGray },
  cell: { flex: 1, margin: 4 },
});

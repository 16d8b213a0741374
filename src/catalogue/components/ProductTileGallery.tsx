/*
 * Shows product tiles fed from two live sources on one page. The hosted search index supplies a
 * few product ids for a carousel, which sits in the header of a list that loads a category from
 * the backend page by page. The two loads are independent, so the list doesn't wait for the
 * carousel.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { getQueryData } from '../../services/graphql/graphQLHelpers';
import { productQueries } from '../../services/graphql/productQueries';
import type { ProductListing, ProductListingItem } from '../../services/graphql/productTypes';
import type { RootState } from '../../store/reducers';
import { Colors } from '../../ui/theme/Colors';
import { ProductModel } from '../models/ProductModel';
import { convertToAlgoliaCarousel } from '../search/convertToAlgoliaCarousel';
import { getProductsIndex } from '../search/searchIndexNames';
import { EditorialProductCard } from './EditorialProductCard';
import { PaginatedList } from './PaginatedList';
import { ProductCard } from './ProductCard';

const keyOf = (product: ProductListingItem) => product.sku;
/**
 * Kept outside the component, like keyOf, so the list gets the same functions at each render. The
 * raw listing item is wrapped in a model here because the card expects one.
 */
const tile = (product: ProductListingItem) => (
  <View style={galleryStyle.cell}>
    <ProductCard product={new ProductModel(product)} categoryCode="lips" />
  </View>
);

/** The first products of the index-driven carousel, once each, as the editorial carousels take them. */
function useCarouselProducts(): string[] {
  const [ids, setIds] = useState<string[]>([]);
  useEffect(() => {
    // Duplicates go before the cut, so the three places hold different products: a, a, b, c, d
    // gives a, b, c. A failed search leaves the carousel empty and the page still draws.
    convertToAlgoliaCarousel({ indexName: `${getProductsIndex()}_carousels` }, 'bestseller')
      .then((carousel) => setIds([...new Set(carousel.productIds)].slice(0, 3)))
      .catch(() => setIds([]));
  }, []);
  return ids;
}

/** Product tiles against the backend: a hosted-search carousel and a paged category list (web build test page). */
export function ProductTileGallery() {
  const store = useStore<RootState>();
  const carousel = useCarouselProducts();
  // The store object is the sole dependency, so the loader normally keeps its identity between
  // renders.
  const loadData = useCallback(
    async (page: number, size: number) => {
      // Read at each call, so a page loaded after a language change asks in the new language.
      // Without one in the store it asks for 'it-it'.
      const language = store.getState().config.language ?? 'it-it';
      const data = await getQueryData<{ listProductsByCategoryCached: ProductListing | null }>(productQueries.listProductsByCategoryCached, {
        categoryCode: 'makeup',
        page,
        size,
        language,
      });
      // A missing answer or a null listing counts as an empty page.
      return data?.listProductsByCategoryCached?.products ?? [];
    },
    [store],
  );
  // Ten items over two columns make five rows a page. The carousel ids are unique, which lets them
  // serve as keys.
  return (
    <View style={galleryStyle.page} testID="productTileGallery">
      <PaginatedList
        loadData={loadData}
        pageSize={10}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={tile}
        testID="productTileGallery.list"
        listHeaderComponent={
          <ScrollView horizontal testID="productTileGallery.carousel" style={galleryStyle.carousel}>
            {carousel.map((id) => (
              <EditorialProductCard key={id} itemId={id} isAlgolia />
            ))}
          </ScrollView>
        }
      />
    </View>
  );
}

const galleryStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGray },
  cell: { flex: 1, margin: 4 },
  carousel: { backgroundColor: Colors.white, marginBottom: 4 },
});

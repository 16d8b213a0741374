/*
 * Feeds a paginated list with a category's products. The list asks `loadData` for a page, which
 * queries GraphQL and returns the raw products; each cell then wraps its product in a model for
 * the card. The first total above zero goes back to the list as its item count. A failed query is
 * reported and answered with an empty page, so the list gets no rejection to handle.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { PaginatedList } from '../../catalogue/components/PaginatedList';
import { ProductCard } from '../../catalogue/components/ProductCard';
import { ProductModel } from '../../catalogue/models/ProductModel';
import { captureSentryException } from '../../services/crash/sentry';
import { getQueryData } from '../../services/graphql/graphQLHelpers';
import { productQueries } from '../../services/graphql/productQueries';
import type { ProductListing, ProductListingItem } from '../../services/graphql/productTypes';
import type { RootState } from '../../store/reducers';

export interface CategoryProductsListingProps {
  categoryCode?: string;
}

const PAGE_SIZE = 10;
const FAILED_CONTEXT = 'Could not load products';

const bySku = (product: ProductListingItem) => product.sku;

function ListingCell({ product }: { product: ProductListingItem }) {
  // The model is built once per mounted cell, and a later `product` prop does not replace it. This
  // relies on the list keying its cells by SKU, so that another product gets another cell.
  const [model] = useState(() => new ProductModel(product));
  return (
    <View style={listingStyle.cell}>
      <ProductCard product={model} />
    </View>
  );
}

function CategoryProductsListingView({ categoryCode = '' }: CategoryProductsListingProps) {
  const store = useStore<RootState>();
  // Trimming comes before the code enters the dependencies of `loadData`, so codes that differ
  // only in outer spaces keep the same loader.
  const code = categoryCode.trim();
  const [shouldReload, setShouldReload] = useState(false);
  const [itemCount, setItemCount] = useState(0);
  // Read when an answer comes: a count taken once stays for the listing's life.
  const heldCount = useRef(0);

  const loadData = useCallback(
    async (page: number, size: number): Promise<readonly ProductListingItem[]> => {
      // The language is read at the moment of the call, without a subscription: a change of
      // language does not redraw the listing, but the next page asked for uses it.
      const payload = { language: store.getState().config.language ?? '', categoryCode: code, page, size };
      try {
        const data = await getQueryData<{ listProductsByCategoryCached: ProductListing | null }>(productQueries.listProductsByCategoryCached, payload);
        const listing = data?.listProductsByCategoryCached;
        if (!listing) {
          // An answer without a listing throws nothing by itself, so an error is made here to get
          // it reported like a failed request.
          captureSentryException(new Error('GraphQL query failed'), FAILED_CONTEXT, { payload });
          return [];
        }
        // Zero means that no count is held yet: totals of 0, 24 and 30 in turn leave 24. A ref is
        // needed because `loadData` outlives renders and would see an old `itemCount` from state.
        if (heldCount.current === 0) {
          heldCount.current = listing.itemCount ?? 0;
          setItemCount(heldCount.current);
        }
        return listing.products ?? [];
      } catch (error) {
        captureSentryException(error, FAILED_CONTEXT, { payload });
        return [];
      }
    },
    [store, code],
  );
  const onDoneReloading = useCallback(() => setShouldReload(false), []);
  // The function stays the same across renders, so the redraw after `setItemCount` does not hand
  // the list a new renderer.
  const renderItem = useCallback((product: ProductListingItem) => <ListingCell product={product} />, []);

  return (
    <View testID="categoryProductsListing" style={listingStyle.fill}>
      <PaginatedList
        testID="categoryProductsListing.list"
        loadData={loadData}
        pageSize={PAGE_SIZE}
        numColumns={2}
        onEndReachedThreshold={0.2}
        itemCount={itemCount}
        refetchBasedOnTotalItem
        emptyScreen={null}
        shouldReload={shouldReload}
        onDoneReloading={onDoneReloading}
        renderItem={renderItem}
        keyExtractor={bySku}
      />
    </View>
  );
}

/** A category's products in two columns, page by page as the shopper scrolls. */
export const CategoryProductsListing = memo(CategoryProductsListingView);

const listingStyle = StyleSheet.create({
  fill: { flex: 1 },
  cell: { width: '50%', padding: 6 },
});

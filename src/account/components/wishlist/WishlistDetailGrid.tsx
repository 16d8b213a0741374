/*
 * Lays the loaded products out in rows of two under a header with the wishlist's total, and asks
 * for more as the list's end comes near. Rows are derived from the entries, while paging is driven
 * by the total, the current page and Apollo's network status, all handed in by the owner. Removing
 * a product goes from a cell through one shared callback to the store, which gets the owner's
 * refetch as a follow-up.
 */
import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { WishlistProduct } from '../../../store/wishlist/wishlistTypes';
import { AnimatedLoader } from '../../../ui/feedback/AnimatedLoader';
import { ListWrapper } from '../../../ui/layout/ListWrapper';
import { dispatchRemoveProductFromWishlist } from '../../state/wishlistDispatch';
import { WishlistGridCell } from './WishlistGridCell';
import { WishlistGridHeader } from './WishlistGridHeader';

export interface WishlistDetailGridProps {
  wishlistEntries: readonly WishlistProduct[];
  wishlistCode: string;
  refetchFN: () => unknown;
  fetchMoreFN: (page: number) => unknown;
  totalProducts: number;
  networkStatus: NetworkStatus;
  currentPage: number;
}

type GridRow = { key: string; products: readonly WishlistProduct[] };

// Rows keyed by their place: the platform list keys a row by its items, so a page that fills
// the last half-row would draw that row's first tile anew.
function rowsOf(entries: readonly WishlistProduct[]): GridRow[] {
  // Five entries give row-0 with entries 0 and 1, row-1 with 2 and 3, and row-2 with entry 4
  // alone. When a sixth arrives, row-2 keeps its key and gains a second tile. No entries give no
  // rows.
  const rows: GridRow[] = [];
  for (let at = 0; at < entries.length; at += 2) rows.push({ key: `row-${at / 2}`, products: entries.slice(at, at + 2) });
  return rows;
}

/** The products of a wishlist, two to a row, a page more whenever the end comes near. */
export function WishlistDetailGrid({ wishlistEntries, wishlistCode, refetchFN, fetchMoreFN, totalProducts, networkStatus, currentPage }: WishlistDetailGridProps) {
  const dispatch = useDispatch();
  const fetchingMore = networkStatus === NetworkStatus.fetchMore;
  const refetch = useRef(refetchFN);
  // Renewed on each render, so a removal that finishes later calls the newest refetch. With
  // refetchFN among the dependencies of onRemove instead, a new function from the owner would
  // change onRemove, and the cells compare it by identity and would all redraw.
  refetch.current = refetchFN;
  const onRemove = useCallback(
    (sku: string) => dispatchRemoveProductFromWishlist(dispatch, wishlistCode, sku, () => void refetch.current()),
    [dispatch, wishlistCode],
  );
  const rows = useMemo(() => rowsOf(wishlistEntries), [wishlistEntries]);
  const onEndReached = () => {
    // The end can be reported again while a page is under way, and a second request would ask for
    // the same page. With 20 of 45 products loaded on page 0, page 1 is asked for; at 45 of 45
    // nothing is.
    if (fetchingMore || wishlistEntries.length >= totalProducts) return;
    void fetchMoreFN(currentPage + 1);
  };
  return (
    <ListWrapper
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={(row) => (
        <View style={gridStyle.row}>
          {row.products.map((product) => (
            <WishlistGridCell key={product.sku} product={product} onRemove={onRemove} />
          ))}
        </View>
      )}
      headerComponent={<WishlistGridHeader entriesLength={totalProducts} wishlistCode={wishlistCode} />}
      footerComponent={fetchingMore ? <AnimatedLoader invert /> : null}
      onEndReachedFN={onEndReached}
      onEndReachedThreshold={0.5}
      testID="wishlistGrid"
    />
  );
}

const gridStyle = StyleSheet.create({ row: { flexDirection: 'row' } });

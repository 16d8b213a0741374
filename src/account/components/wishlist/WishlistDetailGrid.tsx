import { NetworkStatus } from '@apollo/client';
import { useCallback, useRef } from 'react';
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

/** The products of a wishlist, two to a row, a page more whenever the end comes near. */
export function WishlistDetailGrid({ wishlistEntries, wishlistCode, refetchFN, fetchMoreFN, totalProducts, networkStatus, currentPage }: WishlistDetailGridProps) {
  const dispatch = useDispatch();
  const fetchingMore = networkStatus === NetworkStatus.fetchMore;
  const refetch = useRef(refetchFN);
  refetch.current = refetchFN;
  const onRemove = useCallback(
    (sku: string) => dispatchRemoveProductFromWishlist(dispatch, wishlistCode, sku, () => void refetch.current()),
    [dispatch, wishlistCode],
  );
  const onEndReached = () => {
    if (fetchingMore || wishlistEntries.length >= totalProducts) return;
    void fetchMoreFN(currentPage + 1);
  };
  return (
    <ListWrapper
      data={wishlistEntries}
      numColumns={2}
      keyExtractor={(product) => product.sku}
      renderItem={(product) => <WishlistGridCell product={product} onRemove={onRemove} />}
      headerComponent={<WishlistGridHeader entriesLength={totalProducts} wishlistCode={wishlistCode} />}
      footerComponent={fetchingMore ? <AnimatedLoader invert /> : null}
      onEndReachedFN={onEndReached}
      onEndReachedThreshold={0.5}
      testID="wishlistGrid"
    />
  );
}

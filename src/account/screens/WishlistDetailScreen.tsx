/*
 * Reads one wishlist by the code in the route and draws its title bar and product grid, or an
 * empty card when there are no entries. One query holds the pages: the grid adds to them through
 * readPage, while the title bar, the grid and the refresh flag start over through readAgain. The
 * network status chooses between a loader in place of the screen for the first read and a loader
 * added to the content for a repeated one.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Pagination } from '../../store/graphQL/graphQLTypes';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import type { RootState } from '../../store/reducers';
import { selectIsPageLoading } from '../../store/volatile/volatileSelectors';
import { EmptyStateCard } from '../../ui/cards/EmptyStateCard';
import { BlurredLoader } from '../../ui/feedback/BlurredLoader';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { Colors } from '../../ui/theme/Colors';
import { wishlistQueries } from '../api/wishlistQueries';
import { useWishlistRefresh } from '../components/wishlist/useWishlistRefresh';
import { WishlistDetailGrid } from '../components/wishlist/WishlistDetailGrid';
import { WishlistTitleBar } from '../components/wishlist/WishlistTitleBar';
import { WishlistViews } from '../state/wishlistRefreshFlags';

const { WISH_LIST_DETAIL_SCREEN } = ScreenIds;

/** One wishlist's products, five at a time as the grid scrolls. */
export function WishlistDetailScreen() {
  const { t } = useTranslations();
  // Params or code may be absent; the fallback then gives empty text, where String alone would
  // give the word undefined.
  const code = String((useRoute().params as { code?: string } | undefined)?.code ?? '');
  const { data, networkStatus, refetch, fetchMore } = useQuery(wishlistQueries.wishlistDetail, {
    variables: { page: Pagination.STARTING_PAGE, pageSize: Pagination.PAGE_SIZE, wishlistCode: code },
    // the first read always goes out; later reads take the pages merged into the held result
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  // This loading mark is kept in the store under the screen's id, apart from the query's own
  // status, so work outside the query can bring up the loader too.
  const moving = useSelector((state: RootState) => selectIsPageLoading(state, WISH_LIST_DETAIL_SCREEN));
  // refetch uses the query's own variables, which fetchMore does not change, so this starts again
  // at page 1. A failure is turned into undefined, or callers that ignore the promise would leave
  // an unhandled rejection.
  const readAgain = useCallback(() => refetch().catch(() => undefined), [refetch]);
  // Only the page is given; fetchMore lays it over the query's variables, so page size and
  // wishlist code stay as they are.
  const readPage = useCallback((page: number) => fetchMore({ variables: { page } }).catch(() => undefined), [fetchMore]);
  useWishlistRefresh(WishlistViews.DETAIL, readAgain);

  // Only the loading status replaces the whole screen. While a further page or a repeated read is
  // under way the code goes on to the return below, so the grid stays mounted with the products it
  // has.
  if (networkStatus === NetworkStatus.loading) {
    return (
      <View style={detailStyle.fill} testID="wishlistDetailScreen.loading">
        <BlurredLoader />
      </View>
    );
  }

  // With errorPolicy all a failed read arrives here as missing data and not as an exception. A
  // missing detail and a detail without entries both end in the empty card, and the title bar is
  // drawn in either case.
  const detail = data?.fetchWishlistDetail ?? undefined;
  const entries = detail?.wishlistEntries ?? [];
  return (
    <View style={detailStyle.fill} testID="wishlistDetailScreen">
      <GlobalMessageContainer ctx={WISH_LIST_DETAIL_SCREEN}>
        <WishlistTitleBar wishlistName={detail?.wishlistName ?? ''} wishlistCode={code} refetchDetails={readAgain} />
        {detail && entries.length > 0 ? (
          <WishlistDetailGrid
            wishlistEntries={entries}
            wishlistCode={code}
            refetchFN={readAgain}
            fetchMoreFN={readPage}
            totalProducts={detail.totalProducts}
            networkStatus={networkStatus}
            currentPage={detail.currentPage}
          />
        ) : (
          <View style={detailStyle.empty}>
            <EmptyStateCard title={t('wishlistItem.empty.title')} subTitle={t('wishlistItem.empty.subtitle')} />
          </View>
        )}
      </GlobalMessageContainer>
      {moving || networkStatus === NetworkStatus.refetch ? <BlurredLoader /> : null}
    </View>
  );
}

const detailStyle = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.lightGray },
  empty: { flex: 1, justifyContent: 'center', padding: 12 },
});

export default WishlistDetailScreen;

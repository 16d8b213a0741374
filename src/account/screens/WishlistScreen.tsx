/*
 * Reads the customer's wishlists and draws them as tiles below an info line, or an empty card when
 * there are none, with the create button after either. Tiles and button get only codes, names and
 * the screen id from here and hand nothing back: a change made elsewhere raises the LIST refresh
 * flag, and that flag starts a new read. A loading mark in the store adds a loader to the content
 * while other work for this screen runs.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import type { RootState } from '../../store/reducers';
import type { Wishlist } from '../../store/wishlist/wishlistTypes';
import { selectIsPageLoading } from '../../store/volatile/volatileSelectors';
import { EmptyStateCard } from '../../ui/cards/EmptyStateCard';
import { BlurredLoader } from '../../ui/feedback/BlurredLoader';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { ListWrapper } from '../../ui/layout/ListWrapper';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { wishlistQueries } from '../api/wishlistQueries';
import { CreateWishlistButton } from '../components/wishlist/CreateWishlistButton';
import { useWishlistRefresh } from '../components/wishlist/useWishlistRefresh';
import { WishlistTile } from '../components/wishlist/WishlistTile';
import { WishlistViews } from '../state/wishlistRefreshFlags';

const { WISH_LIST_SCREEN } = ScreenIds;

/**
 * Drawn both beside the first loader and above the list, so the info text is there from the start
 * and stays when the tiles arrive.
 */
function InfoTile() {
  const { t } = useTranslations();
  return (
    <View style={listStyle.info}>
      <AppText style={listStyle.infoText}>{t('wishlist.info')}</AppText>
    </View>
  );
}

/** The customer's wishlists, read from the server on every visit. */
export function WishlistScreen() {
  const { t } = useTranslations();
  // network-only passes over the cache when the screen opens, yet the reply is still written to
  // it. With errorPolicy all a failed read leaves data without a list instead of throwing.
  const { data, networkStatus, refetch } = useQuery(wishlistQueries.newWishlists, {
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  const moving = useSelector((state: RootState) => selectIsPageLoading(state, WISH_LIST_SCREEN));
  // The catch keeps a failed read from becoming an unhandled rejection. The callback is a new
  // function on each draw, unlike the memoised one of the detail screen, so its changed identity
  // must not count as a request to read.
  useWishlistRefresh(WishlistViews.LIST, () => refetch().catch(() => undefined));

  // Only the first read takes this way out; a repeated one has another status and leaves the tiles
  // in place. No message container is drawn here, so a message for this screen that arrives during
  // the read shows once the list is drawn.
  if (networkStatus === NetworkStatus.loading) {
    return (
      <View style={listStyle.fill} testID="wishlistScreen.loading">
        <InfoTile />
        <BlurredLoader />
      </View>
    );
  }

  // Missing data after a failure and a null list both become an empty array, so the length check
  // below covers them along with a customer who has no wishlists. A tile's isEmpty is the reverse
  // of hasProducts; the length of entries plays no part.
  const wishlists: readonly Wishlist[] = data?.newListWishlist ?? [];
  return (
    <View style={listStyle.fill} testID="wishlistScreen">
      <GlobalMessageContainer ctx={WISH_LIST_SCREEN}>
        <InfoTile />
        <View style={listStyle.body}>
          {wishlists.length === 0 ? (
            <EmptyStateCard title={t('wishlist.empty.title')} subTitle={t('wishlist.empty.subtitle')} />
          ) : (
            <ListWrapper
              data={wishlists}
              keyExtractor={(wishlist) => wishlist.code}
              renderItem={(wishlist) => <WishlistTile code={wishlist.code} name={wishlist.name} isEmpty={!wishlist.hasProducts} />}
              testID="wishlistScreen.list"
            />
          )}
          <View style={listStyle.create}>
            <CreateWishlistButton buttonTitle={t('wishlist.createWishlist')} fatherScreen={WISH_LIST_SCREEN} />
          </View>
        </View>
      </GlobalMessageContainer>
      {moving ? <BlurredLoader /> : null}
    </View>
  );
}

const listStyle = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.lightGray },
  info: { backgroundColor: Colors.white, padding: Spacing.small, alignItems: 'center' },
  infoText: { fontSize: FontSizes.caption, textAlign: 'center' },
  body: { flex: 1, padding: Spacing.small },
  create: { marginTop: Spacing.small },
});

export default WishlistScreen;

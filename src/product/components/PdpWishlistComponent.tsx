/*
 * Reads the customer's wishlists from the network on mount and lists them in a panel, with a
 * button that opens a form for a new one. A tap on a row goes through choose, which looks the sku
 * up in the entries already loaded and dispatches either a notice or the addition. The parent owns
 * the panel's visibility through overlayVisible and onModalClose, while the form's visibility is
 * state kept here. The query's refetch is handed to useWishlistRefresh so that the list can be
 * read again.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { wishlistQueries } from '../../account/api/wishlistQueries';
import { WishlistFormModal } from '../../account/components/wishlist/WishlistFormModal';
import { useWishlistRefresh } from '../../account/components/wishlist/useWishlistRefresh';
import { WishlistViews } from '../../account/state/wishlistRefreshFlags';
import { useTranslations } from '../../i18n/useTranslations';
import type { Wishlist } from '../../store/wishlist/wishlistTypes';
import { AppButton } from '../../ui/buttons/AppButton';
import { EmptyStateCard } from '../../ui/cards/EmptyStateCard';
import { AnimatedLoader } from '../../ui/feedback/AnimatedLoader';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { CustomModalScreen } from './CustomModalScreen';
import { dispatchAddProductToWishlist, dispatchWishlistHasItemAlready, wishlistHasProductAlready } from './wishlistChoice';

export interface PdpWishlistComponentProps {
  sku: string;
  overlayVisible: boolean;
  /**
   * Optional: the empty default lets choose and the panel call it without a check.
   */
  onModalClose?: () => void;
  fromScreen: string;
}

/** The customer's wishlists in a bottom panel; a tap puts the product into one, unless it holds it already. */
export function PdpWishlistComponent({ sku, overlayVisible, onModalClose = () => undefined, fromScreen }: PdpWishlistComponentProps) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  // Separate from overlayVisible, so the form can open and close while the panel stays as it is.
  const [formVisible, setFormVisible] = useState(false);
  // read as soon as the button shows, not when the panel opens
  const { data, loading, refetch } = useQuery(wishlistQueries.newWishlists, { fetchPolicy: 'network-only', errorPolicy: 'all', notifyOnNetworkStatusChange: false });
  // The catch keeps a failed refetch from becoming an unhandled rejection. The last argument is
  // false while the query is loading.
  useWishlistRefresh(WishlistViews.CHOOSER, () => refetch().catch(() => undefined), !loading);
  // With errorPolicy 'all' an answer may come with errors and without data; the fallback turns
  // that into an empty list, and the empty card is drawn.
  const wishlists: readonly Wishlist[] = data?.newListWishlist ?? [];

  // The loader shows only while there is nothing to draw, so lists already read stay on screen.
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (loading && data === undefined) {
    return <AnimatedLoader invert style={pdpWishlistComponentStyle.loader} />;
  }

  const choose = (wishlist: Wishlist) => {
    // A list that holds the sku already gets no second addition. The panel is not closed on this
    // path, so the customer can pick another list.
    if (wishlistHasProductAlready(wishlist.entries, sku)) {
      dispatchWishlistHasItemAlready(dispatch, fromScreen);
      return;
    }
    // The addition is dispatched first and the panel closes right after, without waiting for a
    // result.
    dispatchAddProductToWishlist(dispatch, wishlist.code, sku, fromScreen);
    onModalClose();
  };
  // Serves both cancel and success, so after creating a list the customer is back at the panel
  // instead of leaving it.
  const closeForm = () => setFormVisible(false);

  // Rows are ruled off from each other but not at the end: with three lists, indexes 0 and 1 are
  // below 2 and get the border, index 2 does not. The create button stands outside the list and
  // the empty card, so it is there in both cases.
  return (
    <CustomModalScreen
      visible={overlayVisible}
      onCloseFn={onModalClose}
      title={t('pdp.addToWishlist')}
      showTitle
      titleTextStyle={pdpWishlistComponentStyle.title}
      backgroundColor={Colors.white}
      height="35%"
      isDarkOverlay
    >
      {wishlists.length > 0 ? (
        <ScrollView testID="pdpWishlist.list">
          {wishlists.map((wishlist, index) => (
            <Pressable
              // positions: the answer's order is the list's
              key={index}
              testID={`pdpWishlist.row.${index}`}
              accessibilityRole="button"
              onPress={() => choose(wishlist)}
              style={[pdpWishlistComponentStyle.row, index < wishlists.length - 1 ? pdpWishlistComponentStyle.separated : null]}
            >
              <AppText style={pdpWishlistComponentStyle.name}>{wishlist.name}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <View style={pdpWishlistComponentStyle.empty} testID="pdpWishlist.empty">
          <EmptyStateCard subTitle={t('pdp.wishlist.empty.subtitle')} />
        </View>
      )}
      <View style={pdpWishlistComponentStyle.createRow}>
        <AppButton
          testID="pdpWishlist.create"
          aspect="empty"
          height={32}
          title={t('pdp.wishlistCreateNew')}
          onPress={() => setFormVisible(true)}
          style={pdpWishlistComponentStyle.create}
        />
      </View>
      <WishlistFormModal
        fromScreen={fromScreen}
        overlayVisible={formVisible}
        closeOverlayFN={closeForm}
        onSuccessFN={closeForm}
        title={t('wishlist.createWishlist')}
        isEditMode={false}
      />
      <View style={pdpWishlistComponentStyle.gap} />
    </CustomModalScreen>
  );
}

const pdpWishlistComponentStyle = StyleSheet.create({
  loader: { alignSelf: 'center', width: 50, height: 20 },
  title: { color: Colors.pink, textAlign: 'center' },
  row: { height: 45, justifyContent: 'center', alignItems: 'center' },
  separated: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  name: { textAlign: 'center', color: Colors.black },
  empty: { marginTop: -20 },
  createRow: { alignItems: 'center' },
  create: { width: 240 },
  gap: { height: Spacing.small },
});

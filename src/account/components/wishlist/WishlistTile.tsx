/*
 * Draws one row of the list of wishlists: the name, which opens the wishlist, and beside it the
 * icons for moving it into the bag and for deleting it. The tile keeps no state of its own; it
 * navigates, dispatches to the store or asks through a native alert. Moving depends on the store's
 * selling flag as well as on the wishlist having products, while deleting is offered in any case.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslations } from '../../../i18n/useTranslations';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenIds } from '../../../navigation/ScreenIds';
import { showNativeAlert } from '../../../platform/nativeAlert';
import { selectAppSellable } from '../../../store/config/configSelectors';
import { IconButton } from '../../../ui/buttons/IconButton';
import { AppText } from '../../../ui/text/AppText';
import { BorderRadii } from '../../../ui/theme/BorderRadii';
import { Colors } from '../../../ui/theme/Colors';
import { Spacing } from '../../../ui/theme/Spacing';
import { dispatchMoveWishlistToCart } from '../../state/wishlistDispatch';
import { WishlistSagaTypes } from '../../state/WishlistSagaTypes';

/**
 * These are all plain values, so memo's shallow comparison lets a tile stand when the list is read
 * again with the same code, name and emptiness.
 */
export interface WishlistTileProps {
  code: string;
  name: string;
  /**
   * Left out, it counts as false, so the move icon then depends on the selling flag alone.
   */
  isEmpty?: boolean;
}

/**
 * Extra touch margin for the small icons: 22 by 22 plus these edges comes to 38 wide and 42 high.
 */
const ICON_SLOP = { top: 10, bottom: 10, left: 8, right: 8 };

/** One wishlist in the list: opens it, moves it into the bag, deletes it after asking. */
export const WishlistTile = memo(function WishlistTile({ code, name, isEmpty = false }: WishlistTileProps) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  // The strict comparison keeps the move icon away while the flag is unset.
  const appSellable = useSelector(selectAppSellable) === true;

  // Only the second button carries an action. Cancelling merely dismisses the alert, and nothing
  // is dispatched until the deletion is confirmed.
  const askDelete = () =>
    showNativeAlert(t('wishlist.delete.title'), t('wishlist.delete.message'), [
      { text: t('generic.cancel'), style: 'cancel' },
      { text: t('generic.delete'), style: 'destructive', onPress: () => dispatch({ type: WishlistSagaTypes.SAGA_DELETE_WISHLIST, payload: { code } }) },
    ]);

  // The pressable name and the icons are siblings and not nested, so a tap on an icon does not
  // also open the wishlist. The code is part of each testID, which tells the tiles of one list
  // apart.
  return (
    <View style={tileStyle.row} testID={`wishlistTile.${code}`}>
      <Pressable
        style={tileStyle.open}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => void NavigationService.navigate('WishlistDetail', { code })}
        testID={`wishlistTile.${code}.open`}
      >
        <AppText family="bold" numberOfLines={2}>
          {name}
        </AppText>
      </Pressable>
      <View style={tileStyle.icons}>
        {appSellable && !isEmpty ? (
          <IconButton
            name="move"
            accessibilityLabel={`${t('wishlist.moveProductToBag')}: ${name}`}
            onPress={() => dispatchMoveWishlistToCart(dispatch, code, ScreenIds.WISH_LIST_SCREEN)}
            width={22}
            height={22}
            hitSlopIcon={ICON_SLOP}
            testID={`wishlistTile.${code}.move`}
          />
        ) : null}
        <IconButton
          name="bin"
          accessibilityLabel={`${t('generic.delete')}: ${name}`}
          onPress={askDelete}
          width={22}
          height={22}
          hitSlopIcon={ICON_SLOP}
          testID={`wishlistTile.${code}.delete`}
        />
      </View>
    </View>
  );
});

const tileStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: BorderRadii.medium,
    paddingRight: Spacing.smallMedium,
    marginBottom: Spacing.small,
  },
  // the rest of the row opens the wishlist
  open: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: Spacing.smallMedium, paddingVertical: Spacing.smallMedium },
  icons: { flexDirection: 'row', alignItems: 'center', gap: Spacing.medium },
});

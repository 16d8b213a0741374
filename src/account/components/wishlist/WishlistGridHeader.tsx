/*
 * Shows how many products a wishlist has and, where the app may sell, a button that moves the
 * whole wishlist into the bag. Whether it may sell comes from the store's configuration, the count
 * from the owner. The move itself is left to a dispatch helper, which gets the wishlist's code and
 * the id of the detail screen.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslations } from '../../../i18n/useTranslations';
import { ScreenIds } from '../../../navigation/ScreenIds';
import { selectAppSellable } from '../../../store/config/configSelectors';
import { AppButton } from '../../../ui/buttons/AppButton';
import { Icons } from '../../../ui/icons/Icons';
import { AppText } from '../../../ui/text/AppText';
import { Spacing } from '../../../ui/theme/Spacing';
import { dispatchMoveWishlistToCart } from '../../state/wishlistDispatch';

export interface WishlistGridHeaderProps {
  /** every product of the wishlist, not only those loaded */
  entriesLength: number;
  wishlistCode: string;
}

export function WishlistGridHeader({ entriesLength, wishlistCode }: WishlistGridHeaderProps) {
  // tCount yields only the word in the form that fits the number, and the number is put in front
  // of it: 2 in Italian reads "2 prodotti".
  const { t, tCount } = useTranslations();
  const dispatch = useDispatch();
  // Anything other than a plain true, including a value not set yet, hides the button.
  const appSellable = useSelector(selectAppSellable) === true;
  return (
    <View style={gridHeaderStyle.box} testID="wishlistGridHeader">
      <AppText style={gridHeaderStyle.count} testID="wishlistGridHeader.count">{`${entriesLength} ${tCount('wishlist.items', entriesLength)}`}</AppText>
      {appSellable ? (
        <View style={gridHeaderStyle.move}>
          <AppButton
            title={t('wishlist.moveProductToBag')}
            icon={Icons.list.MOVE}
            onPress={() => dispatchMoveWishlistToCart(dispatch, wishlistCode, ScreenIds.WISH_LIST_DETAIL_SCREEN)}
            testID="wishlistGridHeader.move"
          />
        </View>
      ) : null}
    </View>
  );
}

const gridHeaderStyle = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: Spacing.small },
  count: { textAlign: 'center' },
  move: { marginTop: Spacing.small, alignSelf: 'center' },
});

/*
 * Draws the gift box already in the bag as a card with picture, title, price and two actions.
 * Labels and picture come from the cart editorials, while presence and price come from the gift
 * box object passed in. Removing runs a GraphQL mutation and then dispatches a bag fetch; the card
 * disappears only when its parent passes an object that no longer says the box is in the cart.
 * Editing is left wholly to the parent's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { findImageWithSizesByMaxWidthAndAspectRatio } from '../../editorial/media/imageSizes';
import { formatValueWithCurrency } from '../../i18n/formatting';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import { setBagLoading } from '../../store/bag/bagActions';
import type { GiftBoxObject, Price } from '../../store/bag/bagTypes';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { getSvgIcon } from '../../ui/icons/getSvgIcon';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Metrics } from '../../ui/theme/Metrics';
import { Spacing } from '../../ui/theme/Spacing';
import { mutateOnce } from '../../services/graphql/graphQLHelpers';
import { bagMutations } from '../api/bagMutations';
import { BagSagaTypes } from '../state/BagSagaTypes';
import { giftBoxHidden, mutationFailed } from './giftBoxContent';
import { useCartEditorialServices } from './useCartEditorialServices';

export interface BagGiftBoxCardProps {
  /**
   * Null and undefined both mean no box, and the card then draws nothing once the editorials are
   * there.
   */
  giftBoxOBJ?: GiftBoxObject | null;
  editIconFN?: () => void;
}

const NO_BOX: GiftBoxObject = Object.freeze({});
const nothing = () => undefined;

/** The gift box among the bag's lines, with its price, remove and edit. */
export function BagGiftBoxCard({ giftBoxOBJ, editIconFN = nothing }: BagGiftBoxCardProps) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  const editorials = useCartEditorialServices();
  const box = giftBoxOBJ ?? NO_BOX;
  // Comes before the check for a box, so the empty placeholder is drawn even for a bag without one
  // while the editorials are missing.
  if (!editorials) return <View testID="giftBoxCard.waiting" />;
  // An absent hasVirtualCard lets the card show here, whereas the accordion treats an undefined
  // one as true and hides.
  if (giftBoxHidden(editorials) || !box.giftBoxInCart || box.hasVirtualCard) return null;

  const labels = editorials.giftboxLabels ?? {};
  // Ratio 1 matches the square 56 by 56 frame it is drawn in. If no picture is found the frame
  // stays empty, which keeps the title in its place.
  const square = findImageWithSizesByMaxWidthAndAspectRatio(editorials.imageGiftBox?.resizes as never, Metrics.window.width, 1);

  // Covers the bag with its loader for the length of the request. Unlike the add in the accordion,
  // which clears its flag on every outcome, this one leaves the loader untouched after a dropped
  // answer.
  const remove = async () => {
    dispatch(setBagLoading(true));
    const outcome = await mutateOnce(bagMutations.removeGiftBox);
    // answered after its customer signed out: the loader, the bag and the messages are the next
    // shopper's now (the sign-out has put the loader away)
    if (outcome.ok === 'dropped') return;
    // Clears this method's own loader before the outcome is looked at, so a refused removal does
    // not leave the bag covered.
    dispatch(setBagLoading(false));
    // A failure fetches nothing, so the card stays with its data unchanged and the customer can
    // press remove again.
    if (mutationFailed(outcome)) dispatch(showGlobalMessage('error', 'error', ScreenIds.BAG_SCREEN));
    else dispatch({ type: BagSagaTypes.SAGA_FETCH_BAG });
  };

  return (
    <View style={giftBoxCardStyle.card} testID="giftBoxCard">
      <View style={giftBoxCardStyle.heading}>
        <View style={giftBoxCardStyle.picture} testID="giftBoxCard.picture">
          {square?.url ? <ProgressiveImage source={{ uri: square.url }} style={giftBoxCardStyle.picture} contentFit="contain" accessibilityLabel="" /> : null}
        </View>
        <AppText family="bold" style={giftBoxCardStyle.title}>
          {labels.giftBoxTitle ?? ''}
        </AppText>
      </View>
      <View style={giftBoxCardStyle.priceRow} testID="giftBoxCard.price">
        <GiftBoxPrice price={box.giftPrice} />
      </View>
      <View style={giftBoxCardStyle.actions}>
        <Pressable style={giftBoxCardStyle.action} onPress={() => void remove()} accessibilityRole="button" accessibilityLabel={t('bag.remove')} testID="giftBoxCard.remove">
          {getSvgIcon('bin', Colors.black, 16)}
          <AppText style={giftBoxCardStyle.actionText}>{t('bag.remove')}</AppText>
        </Pressable>
        <View style={giftBoxCardStyle.divider} />
        <Pressable style={giftBoxCardStyle.action} onPress={() => editIconFN()} accessibilityRole="button" accessibilityLabel={labels.editGiftbox ?? ''} testID="giftBoxCard.edit">
          {getSvgIcon('edit', Colors.black, 16)}
          <AppText style={giftBoxCardStyle.actionText}>{labels.editGiftbox ?? ''}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** The price alone, or with the discount and the struck-out old price. */
export function GiftBoxPrice({ price }: { price?: Price | null }) {
  // A box without a price leaves the row empty; the row's minHeight of 20 and its borders keep the
  // card's layout.
  if (!price) return null;
  const value = formatValueWithCurrency(price.value) ?? '';
  // An old value of 0, null or undefined means no discount, and the current price stands alone.
  if (!price.oldValue) {
    return (
      <AppText family="bold" style={giftBoxCardStyle.price}>
        {value}
      </AppText>
    );
  }
  // Reads from left to right as discount, current price, old price. A formatted percentage of
  // "20%" is written as "-20%", since the minus sign is added here.
  return (
    <View style={giftBoxCardStyle.prices}>
      <AppText family="bold" style={[giftBoxCardStyle.price, giftBoxCardStyle.discount]}>{`-${price.formattedDiscountPerc ?? ''}`}</AppText>
      <AppText family="bold" style={giftBoxCardStyle.price}>
        {value}
      </AppText>
      <AppText style={[giftBoxCardStyle.price, giftBoxCardStyle.oldPrice]} testID="giftBoxCard.oldPrice">
        {formatValueWithCurrency(price.oldValue) ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The discount and oldPrice entries are laid over price in style arrays, where the later entry
 * wins: the discount keeps the price's size and margin but turns pink.
 */
const giftBoxCardStyle = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, marginVertical: Spacing.small, overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'center', padding: Spacing.small },
  picture: { width: 56, height: 56 },
  title: { flex: 1, marginLeft: Spacing.small, fontSize: FontSizes.mediumParagraph, color: Colors.black },
  priceRow: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.lightGray, padding: Spacing.small, alignItems: 'flex-end', minHeight: 20 },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: FontSizes.mediumParagraph, color: Colors.black, marginLeft: 6 },
  discount: { color: Colors.pink },
  oldPrice: { textDecorationLine: 'line-through' },
  actions: { flexDirection: 'row' },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.small },
  actionText: { marginLeft: 6, fontSize: FontSizes.smallParagraph, color: Colors.black },
  divider: { width: 1, backgroundColor: Colors.lightGray },
});

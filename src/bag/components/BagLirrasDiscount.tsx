/*
 * Decides whether the points discount may be offered and, if so, hands the stored bounds, the
 * available points and the cart composition to the panel. Every condition must hold; the first
 * that fails renders nothing.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { cartTypes } from '../../app/config/appConfig';
import type { RootState } from '../../store/reducers';
import { selectLoyaltyEnabled } from '../../store/config/configSelectors';
import { Spacing } from '../../ui/theme/Spacing';
import { amountOf } from '../bagRecordReaders';
import { LirrasDiscountPanel } from './lirras/LirrasDiscountPanel';

/**
 * Bags with nothing in them but gift cards, or nothing at all. Mixed compositions are not listed
 * and go on to the later checks.
 */
const HIDDEN_FOR: readonly number[] = [cartTypes.EMPTY, cartTypes.GCE_ONLY, cartTypes.GC_ONLY, cartTypes.GC_AND_GCE_ONLY];

const selectRedeemable = (state: RootState) => state.bag.newBagState?.redeamableLirras;
const selectCartType = (state: RootState) => state.bag.newBagState?.cart?.giftCardCartType;
const selectAvailableValue = (state: RootState) => state.userData.loyalty?.availableValue;

/** The points discount, for a bag and a customer that allow one. */
export function BagLirrasDiscount() {
  const redeemable = useSelector(selectRedeemable);
  const cartType = useSelector(selectCartType);
  const available = useSelector(selectAvailableValue);
  const loyaltyEnabled = useSelector(selectLoyaltyEnabled);

  // a missing composition code counts as an empty bag
  if (HIDDEN_FOR.includes(cartType ?? cartTypes.EMPTY)) return null;
  if (!redeemable) return null;
  // A missing maximum counts as 0 and hides the discount.
  const max = amountOf(redeemable.amountMax) ?? 0;
  if (max <= 0) return null;
  // A minimum of 6 over a maximum of 5 hides it; 5 to 5 passes.
  if (max < (amountOf(redeemable.amountMin) ?? 0)) return null;
  // Written as a negated comparison so that a value that converts to NaN hides it too.
  if (available === undefined || available === null || !(Number(available) > 0)) return null;
  if (!loyaltyEnabled) return null;
  return (
    <View style={{ marginBottom: Spacing.smallMedium }} testID="bagLirrasDiscount">
      <LirrasDiscountPanel redeamableLirras={redeemable} availableLirras={available} giftCardCartType={cartType} />
    </View>
  );
}

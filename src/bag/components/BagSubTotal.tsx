/*
 * Reads the cart and its promotion recap from the bag state and hands them to SubTotal as props,
 * putting empty values in place of absent parts. It writes nothing back to the store.
 */
import { useSelector } from 'react-redux';
import { cartTypes } from '../../app/config/appConfig';
import { formatValueWithCurrency } from '../../i18n/formatting';
import type { RootState } from '../../store/reducers';
import { getTotalItemAmout } from '../getTotalItemAmout';
import { SubTotal } from './totals/SubTotal';

const selectCart = (state: RootState) => state.bag.newBagState?.cart;
const selectPromoRecap = (state: RootState) => state.bag.newBagState?.promoRecap;

/** The totals of the signed-in bag; nothing without a cart. */
export function BagSubTotal() {
  const cart = useSelector(selectCart);
  const promoRecap = useSelector(selectPromoRecap);
  if (!cart) return null;
  // An absent and an empty entry list count alike: the item total is then 0, and freeEntries is
  // not looked at, so a cart holding nothing but gifts shows 0.
  const hasEntries = (cart.entries?.length ?? 0) > 0;
  // The value may be absent, null, a number or text; Number() below makes 0 and '0.00' alike count
  // as free.
  const giftValue = cart.giftBoxObject?.giftPrice?.value;
  // the shared formatter writes a zero amount; a free gift box shows no row
  const giftPrice = giftValue !== undefined && giftValue !== null && Number(giftValue) !== 0 ? (formatValueWithCurrency(giftValue) ?? '') : '';
  return (
    <SubTotal
      totalItem={hasEntries ? getTotalItemAmout(cart.entries, cart.freeEntries) : 0}
      finalProductsPrice={cart.finalProductsPrice ?? {}}
      subTotalPrice={cart.subtotalPrice ?? {}}
      promoRecap={promoRecap ?? []}
      giftPrice={giftPrice}
      shippingValue={cart.giftCardCartType === cartTypes.GCE_ONLY ? undefined : cart.deliveryPrice}
    />
  );
}

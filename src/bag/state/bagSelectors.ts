import { createSelector } from 'reselect';
import type { RootState } from '../../store/reducers';

const config = (state: RootState) => state.config;
const bagRecord = (state: RootState) => state.bag.newBagState;
const checkoutAvailable = (state: RootState) => state.bag.checkoutAvailable;
const savedEntries = (state: RootState) => state.bag.saveForLaterState?.saveForLater?.entries;

/** The alert tiles' conditions; an unread configuration counts as not sellable. */
export const alertSelector = createSelector(
  [(state: RootState) => config(state).ecoGreenActive, (state: RootState) => config(state).appSellable, (state: RootState) => config(state).showShippingDelayAlert],
  (ecoGreenActive, appSellable, showShippingDelayAlert) => ({
    ecoGreenActive: ecoGreenActive === true,
    appNotSellable: appSellable !== true,
    shippingDelay: showShippingDelayAlert === true,
  }),
);

/** What the checkout bar reads: whether it may sell, the last check, and the bag's minimum and subtotal. */
export const bagCollapseSelector = createSelector(
  [(state: RootState) => config(state).appSellable, checkoutAvailable, bagRecord],
  (appSellable, available, record) => ({
    appSellable,
    checkoutAvailable: available,
    cartConfigParams: record?.cartConfigParams ?? undefined,
    subtotalPrice: record?.cart?.subtotalPrice ?? undefined,
  }),
);

/** No bag record, or a cart without entries or gift box while nothing is saved for later. */
export const emptyBagCondition = createSelector([bagRecord, savedEntries], (record, saved): boolean => {
  if (!record) return true;
  const cart = record.cart;
  const noEntries = (cart?.entries?.length ?? 0) === 0;
  const noGiftBox = cart?.giftBoxObject?.giftBoxInCart !== true;
  const nothingSaved = (saved?.length ?? 0) === 0;
  return noEntries && noGiftBox && nothingSaved;
});

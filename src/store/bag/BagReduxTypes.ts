/*
 * Collects the bag slice's action type names in a frozen table, from which BagReduxType derives
 * the union of strings.
 */
import { actionTypeTable } from '../actionTypes';

export const BagReduxTypes = actionTypeTable([
  'REDUX_ISLOADING_BAG',
  'REDUX_SET_NEW_FETCH_BAG',
  'REDUX_FETCH_SAVE_FOR_LATER',
  'REDUX_SET_PROMO_CODE',
  'REDUX_TOGGLE_ENABLE_CHECKOUT',
  'REDUX_RESET_BAG',
  'REDUX_SET_GUEST_LOADING',
  'REDUX_SHOW_CHECKOUT_WEB_VIEW',
]);

export type BagReduxType = (typeof BagReduxTypes)[keyof typeof BagReduxTypes];

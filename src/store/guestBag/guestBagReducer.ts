import type { AnyAction } from '../actionTypes';
import { isRecord, isRootRehydrate, rehydrateSlice } from '../rehydrate';
import { GuestBagReduxTypes as T } from './GuestBagReduxTypes';
import {
  giftCardOf,
  isBagQuantity,
  isSoundGiftCard,
  isSoundPersonalizedProduct,
  isSoundProduct,
  listOf,
  personalizedProductOf,
  productOf,
  soundLines,
  type Fields,
} from './guestBagEntries';
import type { GuestBag, GuestBagProduct } from './guestBagTypes';

export type GuestBagReducerState = GuestBag;

const freshState = (): GuestBag => ({ products: [], giftcards: [], personalizedProducts: [] });

export const initialState: GuestBag = Object.freeze(freshState());

/** Adds up in place; an add that is no sound line, or whose sum a number would not hold exactly, changes nothing. */
function addProduct(products: GuestBagProduct[], entry: GuestBagProduct): GuestBagProduct[] {
  if (!isSoundProduct(entry)) return products;
  const at = products.findIndex((product) => product?.sku === entry.sku);
  if (at < 0) return [...products, entry];
  const quantity = products[at]!.quantity + entry.quantity;
  if (!isBagQuantity(quantity)) return products;
  return products.map((product, i) => (i === at ? { ...product, quantity } : product));
}

// Only sound lines come back; the stored entries are kept as they are, fields of their own included.
function rehydrate(state: GuestBag, action: AnyAction): GuestBag {
  const next = rehydrateSlice(state, action, 'guestBag', freshState());
  if (next === state) return state;
  return {
    ...next,
    products: soundLines(next.products, isSoundProduct),
    giftcards: soundLines(next.giftcards, isSoundGiftCard),
    personalizedProducts: soundLines(next.personalizedProducts, isSoundPersonalizedProduct),
  };
}

export function guestBagReducer(state: GuestBag = initialState, action: AnyAction): GuestBag {
  const payload: Fields = isRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case T.REDUX_ADD_PRODUCT_TO_GUEST_BAG:
      return { ...state, products: addProduct(listOf(state.products), productOf(payload)) };
    case T.REDUX_ADD_GIFTCARD_TO_GUEST_BAG:
      return { ...state, giftcards: [...listOf(state.giftcards), giftCardOf(payload)] };
    case T.REDUX_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG:
      return { ...state, personalizedProducts: [...listOf(state.personalizedProducts), personalizedProductOf(payload)] };
    case T.REDUX_CLEAN_GUEST_BAG_QUEUE:
      return { ...state, products: [], giftcards: [], personalizedProducts: [] };
    default:
      return isRootRehydrate(action) ? rehydrate(state, action) : state;
  }
}

import type { AnyAction } from '../actionTypes';
import { isRecord, isRootRehydrate, rehydrateSlice } from '../rehydrate';
import { GuestBagReduxTypes as T } from './GuestBagReduxTypes';
import {
  giftCardOf,
  isBagQuantity,
  isSent,
  isSoundGiftCard,
  isSoundPersonalizedProduct,
  isSoundProduct,
  listOf,
  personalizedProductOf,
  productOf,
  soundLines,
  type Fields,
} from './guestBagEntries';
import type { GuestBag, GuestBagList, GuestBagProduct } from './guestBagTypes';

export type GuestBagReducerState = GuestBag;

const freshState = (): GuestBag => ({ products: [], giftcards: [], personalizedProducts: [] });

export const initialState: GuestBag = Object.freeze(freshState());

/**
 * Adds up in place; an add that is no sound line, or whose sum a number would not hold exactly,
 * changes nothing. A line the server bag has taken already keeps its place and holds the new
 * quantity alone, to be sent at the next replay.
 */
function addProduct(products: GuestBagProduct[], entry: GuestBagProduct): GuestBagProduct[] {
  if (!isSoundProduct(entry)) return products;
  const at = products.findIndex((product) => product?.sku === entry.sku);
  if (at < 0) return [...products, entry];
  if (isSent(products[at])) return products.map((product, i) => (i === at ? entry : product));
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

const LISTS: readonly GuestBagList[] = ['products', 'giftcards', 'personalizedProducts'];

function markSent(state: GuestBag, payload: Fields): GuestBag {
  const list = LISTS.find((name) => name === payload.list);
  const index = payload.index;
  if (!list || typeof index !== 'number') return state;
  const entries = listOf(state[list] as unknown[]);
  const entry = entries[index];
  if (!isRecord(entry) || entry.sku !== payload.sku || isSent(entry)) return state;
  return { ...state, [list]: entries.map((entry, i) => (i === index ? { ...(entry as Fields), sent: true } : entry)) };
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
    case T.REDUX_MARK_GUEST_LINE_SENT:
      return markSent(state, payload);
    case T.REDUX_CLEAN_GUEST_BAG_QUEUE:
      return { ...state, products: [], giftcards: [], personalizedProducts: [] };
    default:
      return isRootRehydrate(action) ? rehydrate(state, action) : state;
  }
}

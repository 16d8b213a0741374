import type { AnyAction } from '../actionTypes';
import { isRecord, isRootRehydrate, rehydrateSlice } from '../rehydrate';
import { BagReduxTypes as T } from './BagReduxTypes';
import type { BagRecord, BagState } from './bagTypes';

export type BagReducerState = BagState;

const freshState = (): BagState => ({
  isLoading: false,
  saveForLaterState: {},
  promoCodeResponseCode: undefined,
  promoCodeErrorMessage: '',
  voucherCode: '',
  responseCode: undefined,
  errorMessage: undefined,
  checkoutAvailable: { enabled: true, errorKey: undefined, errorMessage: undefined },
  guestIsLoading: false,
  newBagState: undefined,
  showCheckoutWebView: false,
});

export const initialState: BagState = Object.freeze(freshState());

// A run killed mid-request or with checkout open must start with no endless loader and checkout closed.
const settled: Partial<BagState> = { isLoading: false, guestIsLoading: false, showCheckoutWebView: false };

const noneOr = (value: unknown, sound: (value: unknown) => boolean): boolean => value === undefined || value === null || sound(value);
const isList = (value: unknown): boolean => Array.isArray(value);

/** Lines are lists, and what holds them is a record: a stored bag that is not so is damaged. */
function holdsSoundLines(bag: Record<string, unknown>): boolean {
  const server = bag.newBagState;
  if (!noneOr(server, isRecord)) return false;
  const cart = isRecord(server) ? server.cart : undefined;
  if (!noneOr(cart, isRecord)) return false;
  if (isRecord(cart) && !(noneOr(cart.entries, isList) && noneOr(cart.freeEntries, isList))) return false;
  const saved = bag.saveForLaterState;
  if (saved !== undefined && !isRecord(saved)) return false;
  const list = isRecord(saved) ? saved.saveForLater : undefined;
  if (!noneOr(list, isRecord)) return false;
  return !isRecord(list) || noneOr(list.entries, isList);
}

const onlyRecords = (list: unknown): boolean => !Array.isArray(list) || list.every(isRecord);

/**
 * The bag with only the lines that are records: a null line would break every screen that draws
 * the bag, and a stored one would come back at every start. A bag without such lines is kept as it is.
 */
function withRecordLines<B extends BagRecord | null | undefined>(bag: B): B {
  const cart = isRecord(bag) ? bag.cart : undefined;
  if (!isRecord(cart) || (onlyRecords(cart.entries) && onlyRecords(cart.freeEntries))) return bag;
  const lines: Record<string, unknown> = {};
  for (const key of ['entries', 'freeEntries']) if (Array.isArray(cart[key])) lines[key] = (cart[key] as unknown[]).filter(isRecord);
  return { ...bag, cart: { ...cart, ...lines } } as B;
}

// A damaged bag starts afresh, as any slice stored in a shape it never had.
function rehydrate(state: BagState, action: AnyAction): BagState {
  const stored = isRecord(action.payload) ? action.payload.bag : undefined;
  if (isRecord(stored) && !holdsSoundLines(stored)) return freshState();
  const next = rehydrateSlice(state, action, 'bag', freshState(), settled);
  const newBagState = withRecordLines(next.newBagState);
  return newBagState === next.newBagState ? next : { ...next, newBagState };
}

export function bagReducer(state: BagState = initialState, action: AnyAction): BagState {
  const payload = action.payload;
  switch (action.type) {
    case T.REDUX_ISLOADING_BAG:
      return { ...state, isLoading: payload };
    case T.REDUX_SET_NEW_FETCH_BAG:
      return { ...state, newBagState: withRecordLines(payload) };
    case T.REDUX_FETCH_SAVE_FOR_LATER:
      // only the number 200 is a success; the text "200" is not, and keeps the list
      if (payload?.responseCode === 200) return { ...state, saveForLaterState: payload.saveForLater, responseCode: 200 };
      return { ...state, responseCode: payload?.responseCode, errorMessage: payload?.errorMessage };
    case T.REDUX_SET_PROMO_CODE:
      // a field the outcome lacks is emptied
      return {
        ...state,
        promoCodeResponseCode: payload?.responseCode ?? '',
        promoCodeErrorMessage: payload?.errorMessage ?? '',
        voucherCode: payload?.voucherCode ?? '',
      };
    case T.REDUX_TOGGLE_ENABLE_CHECKOUT:
      return {
        ...state,
        checkoutAvailable: { enabled: payload?.enableCheckout, errorKey: payload?.errorKey, errorMessage: payload?.errorMessage },
      };
    case T.REDUX_RESET_BAG:
      return freshState();
    case T.REDUX_SET_GUEST_LOADING:
      return { ...state, guestIsLoading: payload };
    case T.REDUX_SHOW_CHECKOUT_WEB_VIEW:
      return { ...state, showCheckoutWebView: payload?.checkoutStatus };
    default:
      return isRootRehydrate(action) ? rehydrate(state, action) : state;
  }
}

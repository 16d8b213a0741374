/*
 * Keeps the app's short-lived UI state: loaders, messages, toasts, form and page flags, search
 * counters and log lines. `volatileReducer` answers an action either with the same state object or
 * with a shallow copy that has one field replaced, so the other fields keep their references.
 * Several cases check the shape of their payload first and return the state unchanged when it does
 * not fit, while plain flags and counters are stored as they arrive. `listOf` and `mapOf` put an
 * empty container in place of a damaged one before the new value is merged in.
 */
import type { AnyAction } from '../actionTypes';
import { isRecord } from '../rehydrate';
import { productionWebShopOrigin } from './productionWebShopOrigin';
import { globalMessageExpires } from './globalMessageFields';
import { VolatileReduxTypes as T } from './VolatileReduxTypes';
import type {
  DeleteAddressStatus,
  EanLookup,
  FormStatus,
  GlobalMessage,
  LegacyGlobalMessage,
  ToastMessage,
  ScreenData,
  TemporaryUser,
} from './volatileTypes';

export interface VolatileReducerState {
  uiReadyState: boolean;
  addToBagStatus: boolean;
  createAddressStatus: boolean;
  editAddressStatus: boolean;
  /**
   * The reducer appends without looking for duplicates, so one id may occur more than once.
   */
  deleteAddressStatus: DeleteAddressStatus[];
  productListFilterOpen: boolean;
  globalMessage: LegacyGlobalMessage;
  /** per screen id; an empty record once the banner is done */
  globalMessageNew: Record<string, Partial<GlobalMessage>>;
  fetchAddressesStatus: boolean;
  reviewsStatus: boolean;
  refreshOrderStatus: boolean;
  webviewUrl: string;
  eanBardcodeExist: EanLookup;
  resetSearchScreen: boolean;
  canResetSearchScreen: boolean;
  /**
   * Keyed by form name, so two forms can load at the same time without overwriting each other's
   * flag.
   */
  formStatus: Record<string, FormStatus>;
  screenDatas: Record<string, ScreenData>;
  showAbsoluteLoader: boolean;
  pageIsLoading: Record<string, boolean>;
  showMostSearchedProducts: boolean;
  user: TemporaryUser;
  numberOfProductsHits: number;
  numberOfEditorialsHits: number;
  /** newest first */
  toastMessages: ToastMessage[];
  graphqlConfigMissing: boolean;
  /** in the order written */
  bootstrapLogging: string[];
}

/**
 * Frozen at the top level only: the nested lists and maps are shared and still mutable, so a case
 * must build new ones instead of pushing into these. `webviewUrl` is worked out once, when the
 * module loads.
 */
export const initialState: VolatileReducerState = Object.freeze({
  uiReadyState: true,
  addToBagStatus: false,
  createAddressStatus: false,
  editAddressStatus: false,
  deleteAddressStatus: [],
  productListFilterOpen: false,
  globalMessage: {},
  globalMessageNew: {},
  fetchAddressesStatus: false,
  reviewsStatus: false,
  refreshOrderStatus: false,
  webviewUrl: productionWebShopOrigin(),
  eanBardcodeExist: { ean: null, exist: null, productTitle: null },
  resetSearchScreen: false,
  canResetSearchScreen: false,
  formStatus: {},
  screenDatas: {},
  showAbsoluteLoader: false,
  pageIsLoading: {},
  showMostSearchedProducts: true,
  user: {},
  numberOfProductsHits: 0,
  numberOfEditorialsHits: 0,
  toastMessages: [],
  graphqlConfigMissing: false,
  bootstrapLogging: [],
});

// Maps and lists may come back damaged from a caller; treat anything else as empty.
function listOf<E>(value: E[] | null | undefined): E[] {
  // A valid list comes back as the same array, not a copy, so callers must spread or filter it and
  // never change it in place.
  return Array.isArray(value) ? value : [];
}

function mapOf<V>(value: Record<string, V> | null | undefined): Record<string, V> {
  return isRecord(value) ? value : {};
}

export function volatileReducer(state: VolatileReducerState = initialState, action: AnyAction): VolatileReducerState {
  const payload = action.payload;
  switch (action.type) {
    case T.REDUX_UI_STATE_READY:
      return { ...state, uiReadyState: payload };
    // The new message replaces the old one as a whole. A payload that is not a record leaves a
    // message holding nothing but `expires`.
    case T.REDUX_GLOBAL_MESSAGE:
      // a payload that brings its own expiry keeps it
      return { ...state, globalMessage: { expires: globalMessageExpires(), ...(isRecord(payload) ? payload : {}) } };
    case T.REDUX_GLOBAL_MESSAGE_NEW: {
      if (!isRecord(payload) || typeof payload.screenId !== 'string') return state;
      // A message needs a non-empty text id to be stored. Without one the screen's entry becomes
      // an empty record, which is how a sender clears the message of a single screen.
      const entry = typeof payload.id === 'string' && payload.id !== '' ? (payload as Partial<GlobalMessage>) : {};
      return { ...state, globalMessageNew: { ...mapOf(state.globalMessageNew), [payload.screenId]: entry } };
    }
    // The payload goes in unchecked, here and in the other plain flag cases, so the sender must
    // pass a real boolean.
    case T.REDUX_ADD_TO_BAG_STATUS:
      return { ...state, addToBagStatus: payload };
    case T.REDUX_DELETE_ADDRESS_STATUS:
      return { ...state, deleteAddressStatus: [...listOf(state.deleteAddressStatus), payload] };
    case T.REDUX_RESET_DELETE_ADDRESS_STATUS:
      // Drops every entry with this id, including repeats, and tolerates null entries. The payload
      // is the bare id, not a record.
      return { ...state, deleteAddressStatus: listOf(state.deleteAddressStatus).filter((e) => e?.id !== payload) };
    case T.REDUX_FETCH_ADDRESSES_STATUS:
      return { ...state, fetchAddressesStatus: payload };
    case T.REDUX_PRODUCT_LIST_FILTER_STATUS:
      // Expects `{ open: true }`; a bare `true` is not a record and therefore closes the filter.
      return { ...state, productListFilterOpen: isRecord(payload) && payload.open === true };
    case T.REDUX_LOAD_MORE_REVIEWS_STATUS:
      return { ...state, reviewsStatus: payload };
    case T.REDUX_REFRESH_ORDER_STATUS:
      return { ...state, refreshOrderStatus: payload };
    case T.REDUX_EAN_EXIST:
      if (!isRecord(payload)) return state;
      return { ...state, eanBardcodeExist: payload as unknown as EanLookup };
    case T.REDUX_SHOW_ABSOLUTE_LOADER:
      return { ...state, showAbsoluteLoader: payload };
    case T.REDUX_SET_SHOW_MOST_SEARCHED_PRODUCTS:
      return { ...state, showMostSearchedProducts: payload };
    case T.REDUX_SET_TEMPORARY_USER:
      if (!isRecord(payload)) return state;
      return { ...state, user: payload as TemporaryUser };
    case T.REDUX_SET_NUMBER_OF_PRODUTS:
      return { ...state, numberOfProductsHits: payload };
    case T.REDUX_SET_NUMBER_OF_EDITORIALS:
      return { ...state, numberOfEditorialsHits: payload };
    case T.REDUX_RESET_SEARCH_SCREEN:
      return { ...state, resetSearchScreen: payload };
    case T.REDUX_CAN_RESET_SEARCH_SCREEN:
      return { ...state, canResetSearchScreen: payload };
    case T.REDUX_SET_FORM_STATUS: {
      if (!isRecord(payload) || typeof payload.formName !== 'string') return state;
      const formStatus = mapOf(state.formStatus);
      const loading = payload.loading === true;
      // The form's earlier entry is spread before `loading`, so its other fields survive and only
      // the flag changes. Anything but a strict `true` counts as not loading.
      return { ...state, formStatus: { ...formStatus, [payload.formName]: { ...formStatus[payload.formName], loading } } };
    }
    case T.REDUX_SET_SCREEN_DATAS: {
      if (!isRecord(payload) || typeof payload.screenName !== 'string') return state;
      const datas = payload.datas as ScreenData;
      // Unlike the form status, the screen's earlier data is replaced and not merged, so a sender
      // must pass all the fields it wants to keep.
      return { ...state, screenDatas: { ...mapOf(state.screenDatas), [payload.screenName]: datas } };
    }
    case T.REDUX_PAGE_IS_LOADING: {
      if (!isRecord(payload) || typeof payload.screenId !== 'string') return state;
      return { ...state, pageIsLoading: { ...mapOf(state.pageIsLoading), [payload.screenId]: payload.loading === true } };
    }
    case T.REDUX_TOAST_MESSAGE_ADD:
      if (!isRecord(payload) || !isRecord(payload.message)) return state;
      // New toasts go to the front; `selectCurrentToast` relies on this order when it searches
      // from the end for the oldest.
      return { ...state, toastMessages: [payload.message as unknown as ToastMessage, ...listOf(state.toastMessages)] };
    case T.REDUX_TOAST_MESSAGE_REMOVE: {
      if (!isRecord(payload)) return state;
      // keys are times in ms; a caller may hand the number instead of its text
      const key = String(payload.messageId);
      // Both sides are compared as text, so a `messageId` of 1700 removes the toast keyed '1700'.
      // With no match the content stays the same, but the array is still a new one.
      return { ...state, toastMessages: listOf(state.toastMessages).filter((toast) => String(toast?.key) !== key) };
    }
    case T.REDUX_SET_GRAPHQL_CONFIG_MISSING:
      return { ...state, graphqlConfigMissing: payload };
    case T.REDUX_BOOTSTRAP_LOGGING_ADD:
      if (!isRecord(payload) || typeof payload.log !== 'string') return state;
      return { ...state, bootstrapLogging: [...listOf(state.bootstrapLogging), payload.log] };
    default:
      // The same reference goes back for an unknown action, so subscribers comparing by identity
      // see no change.
      return state;
  }
}

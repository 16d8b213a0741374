/*
 * Holds the user-data slice: profile, loyalty, cookies and the session record. Actions replace
 * single fields by copying the state, so a field an action does not concern keeps its reference.
 * The session follows stricter rules: it is built from a record, refreshed only while one is
 * stored, and dropped at read-back without a text access token. Actions that do not apply return
 * the same state object, so subscribers see no change.
 */
import type { AnyAction } from '../actionTypes';
import { isRecord, isRootRehydrate, rehydrateSlice } from '../rehydrate';
import { OauthInfos } from './OauthInfos';
import { UserDataReduxTypes as T } from './UserDataReduxTypes';
import type { UserDataState } from './userDataTypes';

export type UserDataReducerState = UserDataState;

/**
 * Serves as the start state and as the source for fields a stored record lacks. The empty
 * `loyaltyCard` differs from the undefined or null that a query without data leaves.
 */
export const initialState: UserDataState = Object.freeze({
  user: undefined,
  loyalty: undefined,
  loyaltyCard: {},
  lirrasLoader: false,
  acquisitionCountry: '',
  areLirrasAvailableForThisUserInThisCountry: undefined,
  marketingCloudContactKey: undefined,
  guestCookie: undefined,
  tempLcid: '',
  oauth: undefined,
  loggedUserCookies: '',
});

// A card query cut short by a kill must not leave the loyalty screen loading for good.
const settled: Partial<UserDataState> = { lirrasLoader: false };

/**
 * The `next !== state` test leaves a state alone that the read-back did not replace. A stored
 * session of `{ refreshToken: 'r1' }` has no text access token and becomes undefined, while the
 * remaining fields are still restored.
 */
function rehydrate(state: UserDataState, action: AnyAction): UserDataState {
  const next = rehydrateSlice(state, action, 'userData', initialState, settled);
  // The tokens live in the secure store; a record that came back without them is no usable session.
  if (next !== state && next.oauth !== undefined && (!isRecord(next.oauth) || typeof next.oauth.accessToken !== 'string')) {
    return { ...next, oauth: undefined };
  }
  return next;
}

export function userDataReducer(state: UserDataState = initialState, action: AnyAction): UserDataState {
  // May be missing or null, hence the optional chaining below: a null guest-cookie payload stores
  // undefined instead of throwing.
  const payload = action.payload;
  switch (action.type) {
    case T.REDUX_SAVE_USER_DATA:
      return { ...state, user: payload?.user };
    case T.REDUX_RESET_USER_DATA:
      return { ...state, user: undefined };
    case T.REDUX_SAVE_USER_LOYALTY:
      return { ...state, loyalty: payload?.loyalty };
    case T.REDUX_RESET_USER_LOYALTY:
      return { ...state, loyalty: undefined };
    case T.REDUX_FETCH_LOYALTY_CARD:
      return { ...state, loyaltyCard: payload };
    case T.REDUX_LIRRAS_LOADER:
      return { ...state, lirrasLoader: payload };
    case T.REDUX_UPDATE_LIRRAS_AVAILABILITY_FOR_USER:
      return { ...state, areLirrasAvailableForThisUserInThisCountry: payload?.areLirrasAvailableForThisUserInThisCountry };
    case T.REDUX_SET_MARKETING_CLOUD_CONTACT_KEY:
      return { ...state, marketingCloudContactKey: payload };
    case T.REDUX_SAVE_GUEST_COOKIE:
      return { ...state, guestCookie: payload?.guestCookie };
    case T.REDUX_SET_TEMP_LCID:
      return { ...state, tempLcid: payload?.lcid };
    case T.REDUX_SET_OAUTH_INFOS:
      // without the value there is nothing to build a session from
      if (!isRecord(payload?.oauthInfos)) return state;
      // Replaces any earlier session whole; login time and refresh time both start at now.
      return { ...state, oauth: new OauthInfos(payload.oauthInfos) };
    case T.REDUX_REFRESH_OAUTH_INFOS:
      if (!state.oauth) return state;
      // a refresh answered after its customer signed out belongs to no session stored since
      if (payload?.refreshToken !== undefined && payload.refreshToken !== state.oauth.refreshToken) return state;
      // The spread carries `refreshToken` and `loginTime` over and yields a plain object, not an
      // OauthInfos instance. An omitted expiration overwrites the old one with undefined.
      return {
        ...state,
        oauth: { ...state.oauth, accessToken: payload?.accessToken, expirationDate: payload?.expiration, lastRefreshTime: Date.now() },
      };
    case T.REDUX_RESET_OAUTH_INFOS:
      return { ...state, oauth: undefined };
    case T.REDUX_SET_LOGGED_USER_COOKIES:
      return { ...state, loggedUserCookies: payload };
    default:
      // A read-back is recognised by more than its type, so it cannot be a case label of its own.
      return isRootRehydrate(action) ? rehydrate(state, action) : state;
  }
}

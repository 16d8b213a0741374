/*
 * Builds the plain actions that write the user-data slice, without reading state or calling a
 * backend. Each creator fixes the type together with the payload shape that userDataReducer
 * unpacks: some values travel under a field name, others are the payload itself, so a shape
 * changed here must change there too. Order matters only for the session: a refresh has no effect
 * until setOauthInfos has stored a record.
 */
import type { OauthExpiration, OauthInfosInput } from './OauthInfos';
import type { User } from './User';
import type { UserLoyalty } from './UserLoyalty';
import { UserDataReduxTypes as T } from './UserDataReduxTypes';
import type { LoyaltyCardData } from './userDataTypes';

export const saveUserData = (user: User) => ({ type: T.REDUX_SAVE_USER_DATA, payload: { user } });

export const resetUserData = () => ({ type: T.REDUX_RESET_USER_DATA, payload: undefined });

export const saveUserLoyalty = (loyalty: UserLoyalty) => ({ type: T.REDUX_SAVE_USER_LOYALTY, payload: { loyalty } });

export const resetUserLoyalty = () => ({ type: T.REDUX_RESET_USER_LOYALTY, payload: undefined });

/** `data` is the card query's data as received; nothing when the query returned nothing. */
export const fetchLoyaltyCard = (data?: LoyaltyCardData | null) => ({ type: T.REDUX_FETCH_LOYALTY_CARD, payload: data });

export const setLirrasLoader = (loading: boolean) => ({ type: T.REDUX_LIRRAS_LOADER, payload: loading });

export const updateLirrasAvailabilityForUser = (areLirrasAvailableForThisUserInThisCountry: boolean) => ({
  type: T.REDUX_UPDATE_LIRRAS_AVAILABILITY_FOR_USER,
  payload: { areLirrasAvailableForThisUserInThisCountry },
});

/** Sign-out sends it without a key. */
export const setMarketingCloudContactKey = (key?: string) => ({ type: T.REDUX_SET_MARKETING_CLOUD_CONTACT_KEY, payload: key });

export const saveGuestCookie = (guestCookie: string) => ({ type: T.REDUX_SAVE_GUEST_COOKIE, payload: { guestCookie } });

/**
 * The payload field is `lcid` while the state field is `tempLcid`; the reducer does the renaming
 * and stores an empty string as given.
 */
export const setTempLcid = (lcid: string) => ({ type: T.REDUX_SET_TEMP_LCID, payload: { lcid } });

/**
 * Carries the raw input, not a finished session: the reducer builds the OauthInfos from it and
 * ignores the action when the value is not a record.
 */
export const setOauthInfos = (oauthInfos: OauthInfosInput) => ({ type: T.REDUX_SET_OAUTH_INFOS, payload: { oauthInfos } });

/** `refreshToken` names the session the refresh was sent for: another session stored since keeps its own token. */
export const refreshOauthInfos = (accessToken: string, expiration?: OauthExpiration, refreshToken?: string) => ({
  type: T.REDUX_REFRESH_OAUTH_INFOS,
  payload: { accessToken, expiration, refreshToken },
});

export const resetOauthInfos = () => ({ type: T.REDUX_RESET_OAUTH_INFOS, payload: undefined });

export const setLoggedUserCookies = (cookies: string) => ({ type: T.REDUX_SET_LOGGED_USER_COOKIES, payload: cookies });

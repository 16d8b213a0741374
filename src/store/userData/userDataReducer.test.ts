/*
 * Exercises the user-data reducer as a pure function: state and action go in, and the returned
 * object is compared with what went in. Most groups start from one fully filled state, so an
 * unwanted change to a neighbouring field is visible. The session cases pin the clock, because
 * building and refreshing a session stamp the current time. The last group plays the redux-persist
 * read-back by hand and checks what survives a restart.
 */
import { REHYDRATE } from 'redux-persist';
import { AccountReduxTypes } from '../account/AccountReduxTypes';
import * as actions from './userDataActions';
import { OauthInfos } from './OauthInfos';
import { User } from './User';
import { UserLoyalty } from './UserLoyalty';
import { initialState, userDataReducer } from './userDataReducer';
import type { UserDataState } from './userDataTypes';

/**
 * Date.UTC counts months from zero, so 5 is June. The session in `signedIn` takes this as its
 * login time, apart from the later clock used in the session cases.
 */
const LOGIN = Date.UTC(2026, 5, 1, 10, 0, 0);

const user = new User({ email: 'ada@example.com', cid: 'C1', first_name: 'Ada' });
const loyalty = new UserLoyalty({ lcid: 'L-77', tier: 'VESK' });

// every field away from its initial value, so a case that touches too much shows
const signedIn: UserDataState = Object.freeze({
  user,
  loyalty,
  loyaltyCard: { lirrasLoyaltyCard: { cardNumber: 'L-77' } },
  lirrasLoader: true,
  acquisitionCountry: 'IT',
  areLirrasAvailableForThisUserInThisCountry: true,
  marketingCloudContactKey: 'mc-key',
  guestCookie: 'JSESSIONID=g1',
  tempLcid: 'T-1',
  oauth: new OauthInfos({ accessToken: 'a1', refreshToken: 'r1', expirationDate: 3600 }, LOGIN),
  loggedUserCookies: 'cookie=1',
});

describe('userDataReducer', () => {
  // Takes two assertions, because toEqual treats a field holding undefined like a missing one.
  it('starts with nothing signed in and the text fields empty', () => {
    expect(userDataReducer(undefined, { type: '@@INIT' })).toEqual({
      loyaltyCard: {},
      lirrasLoader: false,
      acquisitionCountry: '',
      tempLcid: '',
      loggedUserCookies: '',
    });
    // Closes that gap: the keys must exist even where the value is undefined, and in this order.
    const state = userDataReducer(undefined, { type: '@@INIT' });
    expect(Object.keys(state)).toEqual([
      'user', 'loyalty', 'loyaltyCard', 'lirrasLoader', 'acquisitionCountry', 'areLirrasAvailableForThisUserInThisCountry',
      'marketingCloudContactKey', 'guestCookie', 'tempLcid', 'oauth', 'loggedUserCookies',
    ]);
  });

  // Only two fields, hence the cast. The reducer must store such a record as it comes, without
  // filling it up or rejecting it.
  const partialUser = { email: 'new@example.com', customerId: 'C9' } as User;
  const card = { lirrasLoyaltyCard: { cardNumber: 'L-99' } };

  // Each row gives a name, the action and the fields expected to differ afterwards. The `{}`
  // expected for an empty UserLoyalty matches because toEqual compares neither the class nor
  // fields that are undefined.
  it.each([
    ['REDUX_SAVE_USER_DATA with a partial record', actions.saveUserData(partialUser), { user: partialUser }],
    ['REDUX_RESET_USER_DATA', actions.resetUserData(), { user: undefined }],
    ['REDUX_SAVE_USER_LOYALTY', actions.saveUserLoyalty(new UserLoyalty(null)), { loyalty: {} }],
    ['REDUX_RESET_USER_LOYALTY', actions.resetUserLoyalty(), { loyalty: undefined }],
    ['REDUX_FETCH_LOYALTY_CARD with data', actions.fetchLoyaltyCard(card), { loyaltyCard: card }],
    ['REDUX_FETCH_LOYALTY_CARD with nothing', actions.fetchLoyaltyCard(undefined), { loyaltyCard: undefined }],
    ['REDUX_LIRRAS_LOADER', actions.setLirrasLoader(false), { lirrasLoader: false }],
    ['REDUX_UPDATE_LIRRAS_AVAILABILITY_FOR_USER', actions.updateLirrasAvailabilityForUser(false), { areLirrasAvailableForThisUserInThisCountry: false }],
    ['REDUX_SET_MARKETING_CLOUD_CONTACT_KEY with nothing', actions.setMarketingCloudContactKey(), { marketingCloudContactKey: undefined }],
    ['REDUX_SAVE_GUEST_COOKIE', actions.saveGuestCookie('JSESSIONID=g2'), { guestCookie: 'JSESSIONID=g2' }],
    ['REDUX_SET_TEMP_LCID', actions.setTempLcid(''), { tempLcid: '' }],
    ['REDUX_RESET_OAUTH_INFOS', actions.resetOauthInfos(), { oauth: undefined }],
    ['REDUX_RESET_OAUTH_INFOS with an empty record', { type: 'REDUX_RESET_OAUTH_INFOS', payload: {} }, { oauth: undefined }],
    ['REDUX_SET_LOGGED_USER_COOKIES', actions.setLoggedUserCookies(''), { loggedUserCookies: '' }],
  ])('%s changes only its own field', (_name, action, changed) => {
    const next = userDataReducer(signedIn, action);
    // Laying the change over the full state checks both halves at once: the named field has its
    // new value and the other ten kept theirs.
    expect(next).toEqual({ ...signedIn, ...changed });
    // A new object is what tells store subscribers that something changed.
    expect(next).not.toBe(signedIn);
  });

  // The second row carries a valid user payload, so only its type can be the reason it is ignored.
  // The third is a genuine read-back type, but for a persist key other than the root one.
  it.each([
    ['a type of another slice', { type: AccountReduxTypes.REDUX_RESET_ACCOUNT }],
    ['an unknown type', { type: 'SAGA_SAVE_LOGGED_USER', payload: { user: partialUser } }],
    ['a read-back of another record', { type: REHYDRATE, key: 'other', payload: { userData: {} } }],
  ])('%s leaves the slice as it is', (_name, action) => {
    // Identity, not equality: a copy with the same content would make subscribers react to an
    // action that is none of this slice's business.
    expect(userDataReducer(signedIn, action)).toBe(signedIn);
  });

  describe('session record', () => {
    // Five seconds past LOGIN, so a time stamped by the reducer (LOGIN + 5000) cannot be mistaken
    // for one carried over from `signedIn` (LOGIN).
    beforeEach(() => jest.setSystemTime(LOGIN + 5000));

    it('is built with the token as text and both times at now', () => {
      // The number 12345 has to come out as the text '12345', while the expiration is kept in the
      // form it arrived in, here a date text.
      const next = userDataReducer(initialState, actions.setOauthInfos({ accessToken: 12345, refreshToken: 'r2', expirationDate: '2026-06-02' }));
      expect(next.oauth).toEqual({
        accessToken: '12345',
        refreshToken: 'r2',
        expirationDate: '2026-06-02',
        loginTime: LOGIN + 5000,
        lastRefreshTime: LOGIN + 5000,
      });
    });

    it('takes a missing token as the text "undefined", which the clients treat as no token', () => {
      const next = userDataReducer(initialState, actions.setOauthInfos({ accessToken: undefined, refreshToken: 'r2' }));
      // A non-empty text, so a plain emptiness check would take it for a token; readers have to
      // compare with this very word.
      expect(next.oauth?.accessToken).toBe('undefined');
    });

    it('is not built from a payload without the value', () => {
      expect(userDataReducer(initialState, { type: 'REDUX_SET_OAUTH_INFOS' })).toBe(initialState);
    });

    it('a refresh moves the token, validity and refresh time and keeps the rest', () => {
      // No refresh token is passed, so the check on which session the refresh was sent for is
      // skipped and the stored session is updated.
      const next = userDataReducer(signedIn, actions.refreshOauthInfos('a2', 7200));
      expect(next.oauth).toEqual({ accessToken: 'a2', refreshToken: 'r1', expirationDate: 7200, loginTime: LOGIN, lastRefreshTime: LOGIN + 5000 });
      expect(next).toEqual({ ...signedIn, oauth: next.oauth });
      // Object.freeze is shallow: `signedIn` is frozen but its session is not, so a reducer
      // writing into the old record would go unnoticed without this line.
      expect(signedIn.oauth?.accessToken).toBe('a1');
    });

    // The stored refresh token is 'r1'. A refresh sent for 'r1' matches and puts 'a2' in place;
    // one sent for 'r-earlier' is late, and 'a1' stays.
    it.each([
      ['the stored session', 'r1', 'a2'],
      ['a session signed out since', 'r-earlier', 'a1'],
    ])('a refresh sent for %s (refresh token %s) leaves the access token %s', (_case, sentFor, token) => {
      const next = userDataReducer(signedIn, actions.refreshOauthInfos('a2', 7200, sentFor));
      expect(next.oauth?.accessToken).toBe(token);
      expect(next.oauth?.refreshToken).toBe('r1');
    });

    it('a refresh without a session record creates none', () => {
      const guest = { ...signedIn, oauth: undefined };
      // Handing back the same object shows that a late refresh cannot sign a guest in.
      expect(userDataReducer(guest, actions.refreshOauthInfos('a2', 7200))).toBe(guest);
    });
  });

  // Rows are matched with toMatchObject, so the `{}` of the refresh row demands no particular
  // field; that row is about not throwing.
  it.each([
    ['a missing payload', { type: 'REDUX_SAVE_USER_DATA' }, { user: undefined }],
    ['a missing refresh payload', { type: 'REDUX_REFRESH_OAUTH_INFOS' }, {}],
    ['a null cookie payload', { type: 'REDUX_SAVE_GUEST_COOKIE', payload: null }, { guestCookie: undefined }],
  ])('does not fail on %s', (_name, action, changed) => {
    expect(() => userDataReducer(signedIn, action)).not.toThrow();
    expect(userDataReducer(signedIn, action)).toMatchObject(changed);
  });

  describe('read-back of the stored record', () => {
    // Imitates the action redux-persist sends after reading storage: the key of the root record,
    // and the stored slice under its name in the payload. The state defaults to the initial one,
    // as at start-up.
    const readBack = (stored: unknown, state: UserDataState = initialState) =>
      userDataReducer(state, { type: REHYDRATE, key: 'root', payload: { userData: stored } });
    // Real times are reused below, so the rejected record lacks nothing but its access token.
    const { loginTime, lastRefreshTime } = signedIn.oauth!;

    it('brings the session back and drops the loyalty-card loader of a killed query', () => {
      // The JSON round trip turns class instances into plain objects, which is the form a stored
      // record comes back in.
      const stored = JSON.parse(JSON.stringify(signedIn));
      // `signedIn` has the loader at true, so the false expected here can only come from the
      // read-back.
      expect(readBack(stored)).toEqual({ ...stored, lirrasLoader: false });
    });

    it('gives fields the record lacks their initial values', () => {
      // One stored field is enough to count as a record; the others are filled from the initial
      // state instead of being left out.
      expect(readBack({ tempLcid: 'T-1' })).toEqual({ ...initialState, tempLcid: 'T-1' });
    });

    // The first record still has its refresh token and both times, yet is dropped: the access
    // token alone decides. The second is a bare text, which has no fields to check.
    it.each([
      ['no access token', { refreshToken: 'r1', loginTime, lastRefreshTime }],
      ['a session that is not a record', 'a1'],
    ])('drops a session record with %s, as when the secure store lost it', (_name, oauth) => {
      expect(readBack({ user, oauth }).oauth).toBeUndefined();
    });

    // Undefined stands for a first start, the text for a slice that is present but not a record;
    // both have to end in a usable state.
    it.each([
      ['nothing stored for the slice', undefined],
      ['a damaged slice', 'garbage'],
    ])('with %s starts from the initial value', (_name, stored) => {
      expect(readBack(stored)).toEqual(initialState);
    });
  });
});

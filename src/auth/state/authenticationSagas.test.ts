/*
 * Runs the sign-in, social sign-in, sign-out and reset tasks against the real store and checks
 * their actions, state, requests and navigation. The usual path is `signInBackend` for the
 * answers, `runTask` for the worker, then a comparison of the recorded types without diagnostics.
 * Two tests leave that path on purpose: one dispatches to the store to prove that the task is
 * connected, the other starts a saga by hand to look at it before its first wait. State is shared
 * between tests, so `beforeEach` clears what an earlier one may have left.
 */
import { runSaga } from 'redux-saga';
import { SAGA_FETCH_BAG, SAGA_RESET_FOR_RELOAD } from '../../app/loading/startupSagaTypes';
import { t } from '../../i18n/translationService';
import { callsOf } from '../../platform/__fakes__/recorder';
import { SAGA_EXECUTE_LOGOUT } from '../../services/graphql/handleNetworkError';
import { setLanguage, signOut } from '../../services/rest/__fixtures__/session';
import { SAGA_SAVE_LOGGED_USER } from '../../services/rest/fetchProfile';
import type { AnyAction } from '../../store/actionTypes';
import { fetchBeautyProfileInfo } from '../../store/beautyProfile/beautyProfileActions';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { setNotificationDeviceToken } from '../../store/notifications/notificationsActions';
import { fetchOrderShipmentInfo } from '../../store/order/orderActions';
import { store, waitForRehydration } from '../../store/store';
import { UserDataSagaTypes } from '../../store/userData/UserDataSagaTypes';
import { UserLoyalty } from '../../store/userData/UserLoyalty';
import {
  fetchLoyaltyCard,
  resetUserLoyalty,
  saveUserLoyalty,
  setMarketingCloudContactKey,
  setTempLcid,
  updateLirrasAvailabilityForUser,
} from '../../store/userData/userDataActions';
import { fakeNavigator, navigate, PROFILE, runTask, signInBackend, SOCIAL_TOKENS, TOKENS } from './__fixtures__/signInBackend';
import { AuthenticationSagaTypes } from './AuthenticationSagaTypes';
import { executeLogout, resetForReload } from './authenticationSagas';
import { executeLogin, executeSocialLogin, SAGA_HYDRATE_BAG_WITH_GUEST_BAG, signInTarget } from './signInTasks';

// the bag read that every sign-in starts belongs to the bag's own tests
const BAG_READS = new Set(['NewFetchBag', 'CheckCart']);
/**
 * An operation without a name is compared as an empty text and therefore stays in the list, where
 * an exact comparison will show it.
 */
const signInOperations = <T extends { operationName?: string }>(ops: T[]) => ops.filter((op) => !BAG_READS.has(op.operationName ?? ''));

// Diagnostics and the push set-up that a contact key starts are not steps of these tasks.
const NOISE = new Set(['REDUX_ADD_SYSTEM_LOG', 'REDUX_BOOTSTRAP_LOGGING_ADD', 'REDUX_SET_NOTIFICATIONS_ACTIVE']);
/**
 * Keeps order and repeats, so comparing the result with a list checks the whole sequence and not
 * just which types occur.
 */
const types = (sent: AnyAction[]) => sent.map((action) => action.type).filter((type) => !NOISE.has(type));
/**
 * A complete run reads [false, true]: the screen is blocked once and released once, after failures
 * as well.
 */
const uiReady = (sent: AnyAction[]) => sent.filter((a) => a.type === 'REDUX_UI_STATE_READY').map((a) => a.payload);
const loginMessage = () => store.getState().volatile.globalMessageNew.LoginScreen;
const userData = () => store.getState().userData;

beforeAll(async () => {
  await waitForRehydration();
});

// The contact key is cleared by calling its action without a value. This matters because a stored
// key makes a sign-in skip the query that several tests expect.
beforeEach(() => {
  signOut();
  setLanguage('it-it');
  store.dispatch(setMarketingCloudContactKey());
  store.dispatch(resetUserLoyalty());
  store.dispatch(setTempLcid(''));
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_LOYALTY_ENABLED, payload: true });
  // Overwrites the message of an earlier failure with an empty one, so that a text found later
  // belongs to the current test.
  store.dispatch({ type: 'REDUX_GLOBAL_MESSAGE_NEW', payload: { screenId: 'LoginScreen', msg: '', type: 'error', expires: 0, id: 'x' } });
  fakeNavigator();
});

// Each target names the tab navigator, then the stack, then the screen. In React Navigation
// `initial: false` keeps the stack's own first screen beneath the one opened; the Home target goes
// without it.
it.each([
  ['Bag', ['TabNavigator', { screen: 'BagStack', params: { screen: 'Bag', pop: true }, initial: false }]],
  ['MyLumo', ['TabNavigator', { screen: 'MyLumoStack', params: { screen: 'MyLumo', pop: true }, initial: false }]],
  ['Home', ['TabNavigator', { screen: 'HomeStack', params: { screen: 'Home', pop: true } }]],
])('a sign-in ending on %s goes back to it in its stack', (navTo, target) => {
  expect(signInTarget(navTo)).toEqual(target);
});

// The senders use constants declared in other modules, so only equal texts connect them to these
// tasks. If one were renamed alone, its action would still be sent but no longer match the type
// used here.
it('keeps the action types equal to the loose constants of their senders', () => {
  expect(AuthenticationSagaTypes.SAGA_EXECUTE_LOGOUT).toBe(SAGA_EXECUTE_LOGOUT);
  expect(AuthenticationSagaTypes.SAGA_RESET_FOR_RELOAD).toBe(SAGA_RESET_FOR_RELOAD);
  expect(UserDataSagaTypes.SAGA_SAVE_LOGGED_USER).toBe(SAGA_SAVE_LOGGED_USER);
});

describe('e-mail sign-in', () => {
  it('runs its steps in order and ends on Home', async () => {
    // A foreign card is stored beforehand, so that the empty `tempLcid` checked below proves the
    // sign-in cleared it.
    store.dispatch(setTempLcid('OTHER-CARD'));
    const backend = await signInBackend({ login: { status: 200, data: TOKENS }, profile: { status: 200, data: PROFILE } });
    const sent = await runTask(executeLogin, { username: 'ada@lumo.test', password: 'pw-SECRET-3' });

    // The comparison is exact. The tokens are stored before the guest bag is handled and the user
    // saved, the contact key follows the saved user, and the bag is read after that. The landing
    // is taken away just before the screen is released, so the release comes last.
    expect(types(sent)).toEqual([
      'REDUX_UI_STATE_READY',
      'REDUX_SET_OAUTH_INFOS',
      'REDUX_UPDATE_LIRRAS_AVAILABILITY_FOR_USER',
      SAGA_HYDRATE_BAG_WITH_GUEST_BAG,
      'SAGA_SAVE_LOGGED_USER',
      'REDUX_SET_TEMP_LCID',
      'REDUX_SET_MARKETING_CLOUD_CONTACT_KEY',
      SAGA_FETCH_BAG,
      'REDUX_SET_SHOW_AUTHENTICATION_SCREEN',
      'REDUX_UI_STATE_READY',
    ]);
    expect(uiReady(sent)).toEqual([false, true]);
    // Comparing with an object that has only a type proves that this action, like the bag read
    // below, carries no payload.
    expect(sent.find((a) => a.type === SAGA_HYDRATE_BAG_WITH_GUEST_BAG)).toEqual({ type: SAGA_HYDRATE_BAG_WITH_GUEST_BAG });
    expect(sent.find((a) => a.type === SAGA_FETCH_BAG)).toEqual({ type: SAGA_FETCH_BAG });
    // the profile is read with the exchange's token, once: no refresh on a fresh token
    expect(backend.rest.sent.map((r) => r.url?.split('/').pop())).toEqual(['login', 'profile']);
    // Request 0 is the exchange and request 1 the profile read, which must already carry the token
    // that the exchange has just returned.
    expect(backend.rest.headersOf(1).Authorization).toBe('Bearer at-SECRET-1');
    // besides the bag read that the sign-in starts
    expect(signInOperations(backend.graphql).map((op) => [op.operationName, op.variables])).toEqual([
      ['fetchSalesforceAccountId', { acquisitionCountry: 'FR', customerId: 'C1', environment: 'prod' }],
    ]);
    // `toMatchObject` checks only the fields named here; others, such as the stored tokens, may be
    // present without failing.
    expect(userData()).toMatchObject({
      user: { customerId: 'C1', email: 'ada@lumo.test' },
      loyalty: { lcid: 'L-1' },
      tempLcid: '',
      marketingCloudContactKey: 'SF-KEY',
      areLirrasAvailableForThisUserInThisCountry: true,
    });
    expect(store.getState().config.showAuthentication).toBe(false);
    // The password sign-in reports to analytics once the customer is known; the social tests below
    // expect no such calls.
    expect(callsOf('analytics', 'setUserId').map((c) => c.args)).toEqual([['C1']]);
    expect(callsOf('analytics', 'logStandardEvent').map((c) => c.args)).toContainEqual(['login', { method: 'form' }]);
    expect(navigate.mock.calls).toEqual([signInTarget('Home')]);
  });

  // A missing target means Home. The full call list is compared, so a second navigation would fail
  // too.
  it.each([
    ['Bag', 'Bag'],
    ['MyLumo', 'MyLumo'],
    [undefined, 'Home'],
  ])('with navTo %s ends on %s', async (navTo, route) => {
    await signInBackend({ login: { status: 200, data: TOKENS }, profile: { status: 200, data: PROFILE } });
    await runTask(executeLogin, { username: 'ada@lumo.test', password: 'pw', navTo });
    expect(navigate.mock.calls).toEqual([signInTarget(route)]);
  });

  // A target is given as well, to show that the function wins over `navTo` and does not merely
  // fill in for a missing one.
  it('a password sign-in with an after-login step calls it in place of a navigation', async () => {
    const afterLoginFn = jest.fn();
    await signInBackend({ login: { status: 200, data: TOKENS }, profile: { status: 200, data: PROFILE } });
    await runTask(executeLogin, { username: 'ada@lumo.test', password: 'pw', navTo: 'Bag', afterLoginFn });
    expect(afterLoginFn).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The empty country is replaced by "IT" in the query variables. In the second row the key is
  // stored before the sign-in, so the expected list of queries is empty; in both the customer
  // still ends up signed in.
  it.each([
    ['an empty acquisition country asks with "IT"', '', undefined, [{ acquisitionCountry: 'IT', customerId: 'C1', environment: 'prod' }]],
    ['a stored key skips the query', 'FR', 'SF-OLD', []],
  ])('contact key: %s', async (_name, acquisitionCountry, storedKey, queried) => {
    if (storedKey) store.dispatch(setMarketingCloudContactKey(storedKey));
    // A copy with another country, so the shared `TOKENS` stays as it is for the other tests.
    const tokens = { ...TOKENS, additionalInformation: { CID: 'C1', acquisitionCountry } };
    const backend = await signInBackend({ login: { status: 200, data: tokens }, profile: { status: 200, data: PROFILE } });
    await runTask(executeLogin, { username: 'ada@lumo.test', password: 'pw' });
    expect(signInOperations(backend.graphql).map((op) => op.variables)).toEqual(queried);
    expect(userData().user?.customerId).toBe('C1');
  });

  // The first row fails at the exchange. In the other three the exchange succeeds and the profile
  // read fails, so tokens already accepted have to be removed again. A message in the profile
  // answer is translated as a key; an answer without one, or no answer, gives the general account
  // text.
  it.each([
    ['a refused exchange', { status: 401, data: { message: 'cas.login.error.401' } }, { status: 200, data: PROFILE }, t('login.error.account.not.found.title')],
    ['a profile answer with a message', { status: 200, data: TOKENS }, { status: 500, data: { message: 'cas.login.error.500' } }, t('cas.login.error.500')],
    ['a profile read without answer', { status: 200, data: TOKENS }, undefined, t('login.error.account.not.found.title')],
    ['a profile answer without a message', { status: 200, data: TOKENS }, { status: 500, data: { code: 'x' } }, t('login.error.account.not.found.title')],
  ])('%s shows its message and leaves no session behind', async (_name, login, profile, text) => {
    await signInBackend({ login, profile });
    const sent = await runTask(executeLogin, { username: 'ada@lumo.test', password: 'pw' });
    expect(loginMessage()).toMatchObject({ msg: text, type: 'error', screenId: 'LoginScreen' });
    // Saving the user is the step that must not be reached; the release of the screen still has to
    // happen, as the next check shows.
    expect(types(sent)).not.toContain('SAGA_SAVE_LOGGED_USER');
    expect(uiReady(sent)).toEqual([false, true]);
    expect(userData().oauth).toBeUndefined();
    expect(userData().user).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  // `runTask` calls the worker directly and would pass even if no listener were set up. Here only
  // the action is dispatched, so the store itself has to start the task; there is no task to
  // await, and running the timers lets it finish.
  it('a stored task runs from the store action', async () => {
    await signInBackend({ login: { status: 200, data: TOKENS }, profile: { status: 200, data: PROFILE } });
    store.dispatch({ type: AuthenticationSagaTypes.SAGA_EXECUTE_LOGIN, payload: { username: 'ada@lumo.test', password: 'pw' } });
    await jest.runAllTimersAsync();
    expect(userData().user?.email).toBe('ada@lumo.test');
  });
});

describe('social sign-in', () => {
  const social = { email: 'ada@lumo.test', name: 'Ada', surname: 'L', token: 'id-token-1', provider: 'GOOGLE', navTo: 'Bag' };

  // Although the payload also holds an address, a name and a surname, the exchange body contains
  // only the token and the provider.
  it('signs in without analytics and calls the after-login step in place of a navigation', async () => {
    const afterLoginFn = jest.fn();
    const backend = await signInBackend({ socialLogin: { status: 200, data: SOCIAL_TOKENS }, profile: { status: 200, data: PROFILE } });
    const sent = await runTask(executeSocialLogin, { ...social, afterLoginFn });
    expect(JSON.parse(String(backend.rest.sent[0]!.data))).toEqual({ token: 'id-token-1', provider: 'GOOGLE' });
    // Unlike the exact list of the password sign-in, `arrayContaining` accepts any order and
    // further actions.
    expect(types(sent)).toEqual(expect.arrayContaining([SAGA_HYDRATE_BAG_WITH_GUEST_BAG, 'SAGA_SAVE_LOGGED_USER', SAGA_FETCH_BAG]));
    // The social answer has an empty acquisition country, so the contact key is asked for with
    // 'IT' here as well.
    expect(backend.graphql[0]!.variables).toMatchObject({ acquisitionCountry: 'IT' });
    expect(afterLoginFn).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(callsOf('analytics', 'setUserId')).toEqual([]);
    expect(callsOf('analytics', 'logStandardEvent')).toEqual([]);
    expect(store.getState().config.showAuthentication).toBe(false);
  });

  // The same payload without the function, so its `navTo` decides where the sign-in ends.
  it('without an after-login step ends on navTo', async () => {
    await signInBackend({ socialLogin: { status: 200, data: SOCIAL_TOKENS }, profile: { status: 200, data: PROFILE } });
    await runTask(executeSocialLogin, social);
    expect(navigate.mock.calls).toEqual([signInTarget('Bag')]);
  });

  // This 404 is not treated as a failure: the result 'NEEDS_REGISTRATION' sends the provider's
  // data, the token and `navTo` on to the route that completes the profile. The after-login step
  // is not run, as nobody is signed in yet, and no error text appears. The stored tokens are reset
  // and the screen is released.
  it('hands a provider account without customer account to the complete-profile route and stores nothing', async () => {
    await signInBackend({ socialLogin: { status: 404, data: { result: 'NEEDS_REGISTRATION' } } });
    const afterLoginFn = jest.fn();
    const sent = await runTask(executeSocialLogin, { ...social, afterLoginFn });
    expect(navigate.mock.calls).toEqual([
      ['AuthenticationCompleteProfile', { email: 'ada@lumo.test', name: 'Ada', surname: 'L', provider: 'GOOGLE', token: 'id-token-1', purpose: 'REGISTRATION', navTo: 'Bag' }],
    ]);
    expect(afterLoginFn).not.toHaveBeenCalled();
    expect(types(sent)).toEqual(['REDUX_UI_STATE_READY', 'REDUX_RESET_OAUTH_INFOS', 'REDUX_UI_STATE_READY']);
    expect(loginMessage()?.msg).toBe('');
  });

  // Any result other than the registration one, such as 'BAD_REQUEST', gives the general text. The
  // second row gets tokens and then fails on the profile, so the check for missing tokens below
  // proves that they were removed.
  it.each([
    ['another refusal', { status: 400, data: { result: 'BAD_REQUEST' } }, { status: 200, data: PROFILE }, t('feedback.error.generic')],
    ['a profile answer with a message', { status: 200, data: SOCIAL_TOKENS }, { status: 500, data: { message: 'cas.login.error.500' } }, t('cas.login.error.500')],
  ])('%s shows its message', async (_name, socialLogin, profile, text) => {
    await signInBackend({ socialLogin, profile });
    await runTask(executeSocialLogin, social);
    expect(loginMessage()).toMatchObject({ msg: text, type: 'error' });
    expect(userData().oauth).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('sign-out and reset', () => {
  // Runs after the outer `beforeEach`, which empties both values, and fills them so that a
  // sign-out has something to clear.
  beforeEach(() => {
    store.dispatch(saveUserLoyalty(new UserLoyalty({ lcid: 'CARD-C' })));
    store.dispatch(setMarketingCloudContactKey('SF-KEY'));
  });

  it('runs its steps in order, pauses 1000 ms and then shows the landing', async () => {
    // Stored first, since the null checked at the end would prove nothing on a store that never
    // had a token.
    store.dispatch(setNotificationDeviceToken('push-token'));
    // when the UI-ready flag and the landing flag change, on the fake clock
    const startedAt = Date.now();
    // Each entry holds the flag's name, its new value and the milliseconds since the start.
    const changes: [string, unknown, number][] = [];
    const watched = () => ({ uiReady: store.getState().volatile.uiReadyState, landing: store.getState().config.showAuthentication });
    // The first reading comes before the task starts, so the very first change is noticed.
    let last = watched();
    // The store calls this after every dispatch; an entry is added only for a flag that differs
    // from the last reading, so dispatches that leave both alone add nothing.
    const unsubscribe = store.subscribe(() => {
      const now = watched();
      for (const name of ['uiReady', 'landing'] as const) if (now[name] !== last[name]) changes.push([name, now[name], Date.now() - startedAt]);
      last = now;
    });
    // The listener is removed even when the task fails, so it does not watch the tests that
    // follow.
    const all = await runTask(executeLogout, { silentLogout: false, hideOnBoarding: true }).finally(unsubscribe);
    // The screen is blocked at 0 ms. After the pause both changes fall on the same millisecond,
    // and their order in the list shows that the release comes before the landing.
    expect(changes).toEqual([
      ['uiReady', false, 0],
      ['uiReady', true, 1000],
      ['landing', true, 1000],
    ]);
    // The reset appears as one action only. The store's middleware runs that task and its actions
    // do not pass through the recording `dispatch`, so the steps listed in the reset's own test
    // are absent here.
    expect(types(all)).toEqual([
      'REDUX_UI_STATE_READY',
      SAGA_RESET_FOR_RELOAD,
      'REDUX_RESET_OAUTH_INFOS',
      'REDUX_RESET_USER_DATA',
      'REDUX_SET_MARKETING_CLOUD_CONTACT_KEY',
      'REDUX_SET_NOTIFICATION_DEVICE_TOKEN',
      'REDUX_FORGET_IN_SYSTEM_LOG',
      'REDUX_UI_STATE_READY',
      'REDUX_SET_SHOW_AUTHENTICATION_SCREEN',
    ]);
    // The sign-out hands its payload on unchanged, because the reset decides by `silentLogout`
    // what happens to the temporary card.
    expect(all.find((a) => a.type === SAGA_RESET_FOR_RELOAD)?.payload).toEqual({ silentLogout: false, hideOnBoarding: true });
    expect(navigate.mock.calls).toEqual([['TabNavigator', { screen: 'HomeStack', params: { screen: 'Home' } }]]);
    expect(store.getState().config.showAuthentication).toBe(true);
    expect(store.getState().volatile.uiReadyState).toBe(true);
    // the reset ran in its own task, before the sign-out's own clearing
    expect(userData()).toMatchObject({ loyalty: undefined, tempLcid: '', user: undefined, oauth: undefined, marketingCloudContactKey: undefined });
    expect(store.getState().notifications.notificationDeviceToken).toBeNull();
    expect(callsOf('googleSignIn', 'googleSignOut')).toHaveLength(1);
    expect(callsOf('facebookLogin', 'facebookLogOut')).toHaveLength(1);
    expect(callsOf('cookieStore', 'clearDeviceCookies')).toHaveLength(1);
  });

  // `runSaga` works synchronously up to the first effect that has to wait. The check stands before
  // any `await` of the test, so it passes only if the navigation comes ahead of that first wait.
  it('moves home before it awaits anything: the landing takes the tabs away at the next render', async () => {
    const task = runSaga({ dispatch: (action: AnyAction) => store.dispatch(action), getState: store.getState }, executeLogout, {
      type: AuthenticationSagaTypes.SAGA_EXECUTE_LOGOUT,
      payload: { silentLogout: false, hideOnBoarding: true },
    });
    expect(navigate.mock.calls).toEqual([['TabNavigator', { screen: 'HomeStack', params: { screen: 'Home' } }]]);
    await jest.runAllTimersAsync();
    await task.toPromise();
    expect(store.getState().config.showAuthentication).toBe(true);
  });

  // The first action already clears the loyalty record, yet the second still carries 'CARD-C'.
  // That works only if the card is read before anything is dispatched; swapping the steps would
  // lose the number.
  it('the reset reads the card first and then clears the per-user slices', async () => {
    const sent = await runTask(resetForReload, { silentLogout: true });
    expect(types(sent)).toEqual([
      'REDUX_RESET_USER_LOYALTY',
      'REDUX_SET_TEMP_LCID',
      'REDUX_RESET_BAG',
      'REDUX_RESET_ACCOUNT',
      'REDUX_RESET_WISHLISTS',
      'REDUX_RESET_ALL_EDITORIALS',
      'REDUX_SET_LOGGED_USER_COOKIES',
      'REDUX_FETCH_LOYALTY_CARD',
      'REDUX_UPDATE_LIRRAS_AVAILABILITY_FOR_USER',
      'REDUX_RESET_BEAUTY_PROFILE',
      'REDUX_RESET_ORDER',
    ]);
    expect(sent[1]!.payload).toEqual({ lcid: 'CARD-C' });
    // The stored cookies are replaced by an empty text instead of being left out of the reset.
    expect(sent.find((a) => a.type === 'REDUX_SET_LOGGED_USER_COOKIES')?.payload).toBe('');
  });

  // `hideOnBoarding` controls only the move to Home; the landing is shown without it too.
  it('without hideOnBoarding does not navigate', async () => {
    await runTask(executeLogout, { silentLogout: true });
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().config.showAuthentication).toBe(true);
  });

  // 'T-9' is stored before each run, so a row shows whether the value was replaced, emptied or
  // left. A silent run puts in the customer's card, an explicit one empties it, and a missing
  // payload counts as not silent. Without a loyalty record the reset does not touch the value, so
  // 'T-9' stays.
  it.each([
    ['a silent sign-out with card C leaves C', executeLogout, { silentLogout: true }, true, 'CARD-C'],
    ['an explicit sign-out leaves ""', executeLogout, { silentLogout: false }, true, ''],
    ['a reset without loyalty record leaves it', resetForReload, { silentLogout: false }, false, 'T-9'],
    ['a reset without payload after an update clears it', resetForReload, undefined, true, ''],
  ])('temporary card: %s', async (_name, worker, payload, withCard, tempLcid) => {
    store.dispatch(setTempLcid('T-9'));
    // Takes away the record that `beforeEach` stored, which is what separates the third row from
    // the others.
    if (!withCard) store.dispatch(resetUserLoyalty());
    await runTask(worker, payload);
    expect(userData().tempLcid).toBe(tempLcid);
    expect(userData().loyalty).toBeUndefined();
  });

  // Each of the four values is filled first, so the empty results can come only from the reset. It
  // runs without a payload here, which shows that clearing these slices does not depend on the
  // kind of sign-out.
  it("clears the previous customer's card, profile and order tracking", async () => {
    store.dispatch(fetchLoyaltyCard({ lirrasLoyaltyCard: { cardNumber: 'CARD-C' } }));
    store.dispatch(updateLirrasAvailabilityForUser(true));
    store.dispatch(fetchBeautyProfileInfo({ categories: [] } as never));
    store.dispatch(fetchOrderShipmentInfo('O-1', { orderShipmentInfo: { error: null, shipmentInfo: [] } }));
    await runTask(resetForReload);
    const state = store.getState();
    expect(state.userData.loyaltyCard).toEqual({});
    expect(state.userData.areLirrasAvailableForThisUserInThisCountry).toBe(false);
    expect(state.beautyProfile.beautyProfileInfo).toEqual({});
    expect(state.order.shipmentInfoByCode).toEqual({});
  });
});

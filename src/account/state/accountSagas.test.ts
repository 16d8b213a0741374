/*
 * Drives the account sagas through the app's store. A test scripts GraphQL replies by operation
 * name with bagBackend and web-shop replies with webShop, dispatches an action, waits with settle,
 * then reads the store, the recorded requests and the crash reports. Replies, and a watchStore
 * watcher where one is used, are put in place before the dispatch, since the saga starts at once.
 * The store is one shared instance, so beforeEach signs in again and clears the messages and
 * toasts an earlier test left.
 */
import { bagBackend, clearMessages, operationNames, refused, screenMessage, useBagEndpoint, watchStore } from '../../bag/__fixtures__/bagBackend';
import { sentCrashReports } from '../../platform/__fakes__/crashReporter';
import { fakeTransport, type FakeReply } from '../../services/rest/__fixtures__/fakeAdapter';
import { signIn } from '../../services/rest/__fixtures__/session';
import { restClient } from '../../services/rest/restClient';
import { resetAccount } from '../../store/account/accountActions';
import { cacheEditorial } from '../../store/cache/cacheActions';
import { store } from '../../store/store';
import { fetchNotification, updateNotification } from './accountSagas';
import { AccountSagaTypes as T } from './AccountSagaTypes';

/**
 * Runs the fake timers, and the promises between them, until no timer is pending. It needs Jest's
 * fake timers to be on. After it the dispatched saga and its requests have ended, unless a reply
 * is held back.
 */
const settle = () => jest.runAllTimersAsync();
const PROFILE_FORM = 'MyProfileFormScreen';
const PRIVACY_FORM = 'PrivacySettingsFormScreen';
/**
 * The gender is FEMALE here and MALE in PROFILE_CHANGE, so a user stored from the server's answer
 * can be told from one built out of the form.
 */
const FRESH_PROFILE = { cid: 'C1', email: 'giulia@lumo.test', first_name: 'Giulia', last_name: 'Verdi', gender: 'FEMALE', flag1: true };
/**
 * phoneMobile is the form's name for the field; the mutation takes the same value as mobilePhone.
 */
const PROFILE_CHANGE = {
  firstName: 'Giulia', lastName: 'Verdi', birthDate: 700000000000, gender: 'MALE', phone: '021234', phoneMobile: '3331234567', mobileCountryCode: 'IT',
};

/**
 * Keeps three fields and leaves the toast's key out, so that whole lists can be compared with
 * toEqual.
 */
const toasts = () => store.getState().volatile.toastMessages.map(({ message, type, containerName }) => ({ message, type, containerName }));
/**
 * Gives undefined as long as nothing has been recorded for the form, which is why the first value
 * a watcher sees can be undefined rather than false.
 */
const formLoading = (form: string) => store.getState().volatile.formStatus[form]?.loading;

/** The web shop's profile read and token refresh; every request recorded. */
function webShop(profile: FakeReply) {
  // Only the end of the URL decides: a profile read gets the scripted reply, and any other request
  // gets the token pair. A test about a "401" therefore needs no setup of its own for the refresh.
  const rest = fakeTransport((config) =>
    String(config.url).endsWith('/profile') ? profile : { status: 200, data: { value: 'at-2', refreshToken: { value: 'rt-2' }, expiration: 'e' } },
  );
  // The adapter is set on the shared client, so it stays in force until something puts another in
  // its place.
  restClient.defaults.adapter = rest.adapter;
  return rest;
}

beforeEach(async () => {
  await useBagEndpoint();
  signIn();
  clearMessages(PROFILE_FORM, PRIVACY_FORM);
  // Toasts live in the shared store and would outlast the test that raised them. The tests below
  // compare the complete toast list, so one left over would make them fail.
  for (const toast of store.getState().volatile.toastMessages) store.dispatch({ type: 'REDUX_TOAST_MESSAGE_REMOVE', payload: { messageId: toast.key } });
});

describe('the profile update', () => {
  it('sends the fields given, never the title or the prefix, then stores the profile read again', async () => {
    const sent = bagBackend({ UpdateProfileInfo: { data: { updateProfileInfo: 'OK' } } });
    const rest = webShop({ status: 200, data: FRESH_PROFILE });
    // Watching starts before the dispatch to catch the flag going up. By the time settle returns
    // only the final false would be left to see.
    const loading = watchStore(() => formLoading(PROFILE_FORM));
    store.dispatch({ type: T.SAGA_UPDATE_PROFILE_INFO, payload: PROFILE_CHANGE });
    await settle();
    loading.stop();
    expect(sent.map((op) => [op.operationName, op.variables])).toEqual([
      ['UpdateProfileInfo', { firstName: 'Giulia', lastName: 'Verdi', birthDate: 700000000000, gender: 'MALE', phone: '021234', mobilePhone: '3331234567', mobileCountryCode: 'IT' }],
    ]);
    // The list has exactly one entry: the profile read after the mutation. A token refresh would
    // have shown up here as a second request.
    expect(rest.sent.map((config) => config.url)).toEqual([expect.stringMatching(/\/api\/app\/v3\/private\/[a-z]{2}-[a-z]{2}\/profile$/)]);
    // The form sent MALE and the web shop answered FEMALE. Finding FEMALE shows that the stored
    // user comes from the read and not from the payload.
    expect(store.getState().userData.user).toMatchObject({ lastname: 'Verdi', gender: 'FEMALE' });
    expect(toasts()).toEqual([{ message: 'Profilo aggiornato', type: 'success', containerName: PROFILE_FORM }]);
    expect(loading.values).toEqual([undefined, true, false]);
  });

  // The mutation and the read after it share one try block in _updateProfileInfo, so a refused
  // change and an accepted one whose profile cannot be read must look the same to the user.
  it.each([
    ['the mutation is refused', refused('Invalid phone 400'), { status: 200, data: FRESH_PROFILE }],
    ['the profile cannot be read after the change', { data: { updateProfileInfo: 'OK' } }, { status: 500, data: { message: 'down' } }],
  ])('%s: the failure toast, the user kept, a crash report, the form free again', async (_case, reply, profile) => {
    bagBackend({ UpdateProfileInfo: reply });
    webShop(profile as FakeReply);
    const before = store.getState().userData.user;
    store.dispatch({ type: T.SAGA_UPDATE_PROFILE_INFO, payload: PROFILE_CHANGE });
    await settle();
    // toBe compares identity: the user object must not be replaced at all, not even by an equal
    // copy.
    expect(store.getState().userData.user).toBe(before);
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', containerName: PROFILE_FORM })]);
    expect(screenMessage(PROFILE_FORM)).toMatchObject({ type: 'error' });
    // Takes the latest report, because other reports may come before it.
    expect(sentCrashReports().at(-1)?.tags.message).toBe('accountSagas._updateProfileInfo');
    expect(formLoading(PROFILE_FORM)).toBe(false);
  });

  it('refused again after a "401" and a fresh token: the session ends and the failure toast shows, not the success one', async () => {
    const sent = bagBackend({ UpdateProfileInfo: refused('Token expired 401') });
    webShop({ status: 200, data: FRESH_PROFILE });
    store.dispatch({ type: T.SAGA_UPDATE_PROFILE_INFO, payload: PROFILE_CHANGE });
    await settle();
    // Two sends are the first attempt and one retry with the fresh token. The second refusal must
    // not lead to a third.
    expect(sent.filter((op) => op.operationName === 'UpdateProfileInfo')).toHaveLength(2);
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', containerName: PROFILE_FORM })]);
    // The end of the session removes the user, unlike the plain failures above, which keep the
    // same object.
    expect(store.getState().userData.user).toBeUndefined();
    expect(formLoading(PROFILE_FORM)).toBe(false);
  });
});

describe('the privacy update', () => {
  const flags = { subscribeNewsletterFlag: true, profilationAuthorizationFlag: false, thirdPartiesDataTransferAuthorizationFlag: true };

  // The last column is the stored last name. 'Verdi' can only come from the profile read that
  // follows an accepted change; after a refusal that read does not happen and the signed-in user
  // has no last name.
  it.each([
    ['accepted', { data: { updateProfilePrivacy: 'OK' } }, { type: 'success' }, 'Verdi'],
    ['refused', refused('Privacy down 500'), { type: 'error' }, undefined],
  ])('%s: the flags under their names and the banner message', async (_case, reply, message, lastname) => {
    const sent = bagBackend({ UpdateProfilePrivacy: reply });
    webShop({ status: 200, data: FRESH_PROFILE });
    store.dispatch({ type: T.SAGA_UPDATE_PRIVACY, payload: flags });
    await settle();
    expect(sent[0]?.variables).toEqual({ privacy_flag1: true, privacy_flag2: false, privacy_flag_profilation: true });
    expect(screenMessage(PRIVACY_FORM)).toMatchObject(message);
    expect(store.getState().userData.user?.lastname).toBe(lastname);
    expect(formLoading(PRIVACY_FORM)).toBe(false);
  });
});

describe('the loyalty reads', () => {
  const rewards = { moreAdvantagesVesk: [{ icon: 'i', title: 'Gift', description: '<b>Yes</b>' }], moreAdvantagesQuarn: [] };

  // Only the first entry of the list is cached, so the second object in the first row must not
  // appear. The other rows each reach the empty list by a different way: no data, a null parent,
  // an empty array and a null first entry.
  it.each([
    ['an answer', { data: { getLirrasEditorialsPrivate: { lirrasRewards: [rewards, { moreAdvantagesVesk: [] }] } } }, rewards],
    ['no answer', refused('CMS down 500'), []],
    ['an answer without the list', { data: { getLirrasEditorialsPrivate: null } }, []],
    ['an answer with an empty list', { data: { getLirrasEditorialsPrivate: { lirrasRewards: [] } } }, []],
    ['an answer whose list holds nothing', { data: { getLirrasEditorialsPrivate: { lirrasRewards: [null] } } }, []],
  ])('editorials, %s: cached under "lirrasRewards"', async (_case, reply, cached) => {
    // Four of the five rows expect the same empty list. Without this reset, a value cached by the
    // row before could pass for the result of this one.
    store.dispatch(cacheEditorial('lirrasRewards', undefined));
    bagBackend({ getLirrasEditorialsPrivate: reply });
    store.dispatch({ type: T.SAGA_FETCH_LIRRAS_EDITORIALS });
    await settle();
    expect(store.getState().cache.editorials.lirrasRewards).toEqual(cached);
  });

  it('movements: the page asked for, the list stored; a failure is recorded under the call id', async () => {
    // An array of replies is used up in order: the first request gets the list and the second gets
    // the refusal.
    const sent = bagBackend({ LirrasTransactions: [{ data: { lirrasTransactions: [{ points: 30, receiptNumber: 'R1' }] } }, refused('down 500')] });
    store.dispatch({ type: T.SAGA_FETCH_LIRRAS_TRANSACTIONS, payload: { page: 2, size: 10, callId: 'history' } });
    await settle();
    expect(sent[0]?.variables).toEqual({ page: 2, size: 10 });
    expect(store.getState().account.lirrasTransactions).toEqual([{ points: 30, receiptNumber: 'R1' }]);
    store.dispatch({ type: T.SAGA_FETCH_LIRRAS_TRANSACTIONS, payload: { page: 3, size: 10, callId: 'history' } });
    await settle();
    // The failed page 3 must leave the list of page 2 in the store.
    expect(store.getState().account.lirrasTransactions).toEqual([{ points: 30, receiptNumber: 'R1' }]);
    // The waiting screen finds its failed call under the id it passed, here 'history', with null
    // in place of data.
    expect(store.getState().graphQL.datas.history).toMatchObject({ datas: null });
  });
});

describe('the notification settings', () => {
  const settings = [{ type: 'MARKETING', value: true }, { type: 'ORDERS', value: false }];

  // A null list inside an answer and no answer at all are different cases: the first overwrites
  // the stored list with null, the second writes nothing.
  it.each([
    ['the list', { data: { pushNotificationSettings: settings } }, settings],
    ['an answer without the list', { data: { pushNotificationSettings: null } }, null],
    ['no answer: the stored list stays', refused('down 500'), [{ type: 'LOYALTY', value: true }]],
  ])('a read stores %s and ends with the loader off', async (_case, reply, stored) => {
    // The seeded list differs from the one in the reply, so a list that stayed can be told from a
    // list that was stored.
    store.dispatch({ type: 'REDUX_FETCH_NOTIFICATIONS_SETTINGS', payload: [{ type: 'LOYALTY', value: true }] });
    bagBackend({ pushNotificationSettings: reply });
    const loader = watchStore((state) => state.account.isLoading);
    fetchNotification(store.dispatch);
    await settle();
    loader.stop();
    expect(store.getState().account.notificationSettings).toEqual(stored);
    expect(loader.values.at(-1)).toBe(false);
  });

  // The third column is the exact sequence of operations. It shows whether the read followed the
  // change, and in the last row that the retry was another mutation and not a read.
  it.each([
    ['accepted: read again', { data: { updatePushNotificationSettings: 'OK' } }, ['updatePushNotificationSettings', 'pushNotificationSettings'], settings],
    ['refused: not read again, the switches stay', refused('down 500'), ['updatePushNotificationSettings'], [{ type: 'LOYALTY', value: true }]],
    // the session ends with the second "401", and with it the stored settings
    ['refused after a "401" and a fresh token', refused('Token expired 401'), ['updatePushNotificationSettings', 'updatePushNotificationSettings'], []],
  ])('a change %s', async (_case, reply, operations, stored) => {
    store.dispatch({ type: 'REDUX_FETCH_NOTIFICATIONS_SETTINGS', payload: [{ type: 'LOYALTY', value: true }] });
    webShop({ status: 200, data: FRESH_PROFILE });
    // The read is scripted for each row, though only the accepted change should ask for it. If a
    // refused change did read, the operation list would show it.
    const sent = bagBackend({ updatePushNotificationSettings: reply, pushNotificationSettings: { data: { pushNotificationSettings: settings } } });
    updateNotification('MARKETING', false, store.dispatch);
    await settle();
    expect(sent.map((op) => op.operationName)).toEqual(operations);
    expect(sent[0]?.variables).toEqual({ type: 'MARKETING', value: false });
    expect(store.getState().account.notificationSettings).toEqual(stored);
    expect(store.getState().account.isLoading).toBe(false);
  });

  it('the settings read answers every request of its type, each one read from the server', async () => {
    const later = [{ type: 'ORDERS', value: true }];
    // The two replies differ, so a second read answered from a cache would leave the first list in
    // the store and be noticed.
    const sent = bagBackend({ pushNotificationSettings: [{ data: { pushNotificationSettings: settings } }, { data: { pushNotificationSettings: later } }] });
    const loader = watchStore((state) => state.account.isLoading);
    store.dispatch({ type: T.SAGA_FETCH_NOTIFICATION_SETTINGS });
    await settle();
    expect(store.getState().account.notificationSettings).toEqual(settings);
    store.dispatch({ type: T.SAGA_FETCH_NOTIFICATION_SETTINGS });
    await settle();
    loader.stop();
    expect(operationNames(sent)).toEqual(['pushNotificationSettings', 'pushNotificationSettings']);
    expect(store.getState().account.notificationSettings).toEqual(later);
    expect(loader.values.at(-1)).toBe(false);
  });

  it('after a reset the loader is on again until the next read ends', async () => {
    bagBackend({ pushNotificationSettings: { data: { pushNotificationSettings: settings } } });
    fetchNotification(store.dispatch);
    await settle();
    // The reset puts isLoading back to true rather than false, so it takes a finished read to turn
    // the loader off again.
    store.dispatch(resetAccount());
    expect(store.getState().account.isLoading).toBe(true);
    fetchNotification(store.dispatch);
    await settle();
    expect(store.getState().account.isLoading).toBe(false);
  });
});

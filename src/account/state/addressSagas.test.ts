/*
 * Exercises saving, reading and deleting addresses through the app's store against scripted
 * GraphQL replies. The tests follow one pattern: script the replies, dispatch, let the timers run,
 * then check the operations sent, the stored list and the messages. Messages have two places, the
 * form's overlay and the address list, and several tests check that the other one stays empty.
 * Held replies keep a request open so that states in between can be seen. The store is shared, so
 * beforeEach puts the two-address list back each time.
 */
import {
  bagBackend,
  clearMessages,
  heldReply,
  operationNames,
  refused,
  screenMessage,
  useBagEndpoint,
  watchStore,
} from '../../bag/__fixtures__/bagBackend';
import { t } from '../../i18n/translationService';
import { sentCrashReports } from '../../platform/__fakes__/crashReporter';
import { fakeTransport } from '../../services/rest/__fixtures__/fakeAdapter';
import { signIn } from '../../services/rest/__fixtures__/session';
import { restClient } from '../../services/rest/restClient';
import { fetchAddresses } from '../../store/account/accountActions';
import { store } from '../../store/store';
import { AccountSagaTypes } from './AccountSagaTypes';
import { deleteAddress, loadAddresses } from './addressDispatch';
import { AddressSagaTypes as T } from './AddressSagaTypes';

const settle = () => jest.runAllTimersAsync();
/**
 * Key of the overlay's messages and also of its loading flag.
 */
const FORM = 'addressForm';
/**
 * Key of the messages shown on the address list, where a successful save or any deletion reports.
 */
const LIST = 'listAddressUser';
const HOME = { id: 'a1', firstName: 'Giulia', line1: 'Via Roma', streetNumber: '12' };
const OFFICE = { id: 'a2', firstName: 'Giulia', line1: 'Corso Como', streetNumber: '@na@' };

const PAYLOAD = {
  firstName: 'Giulia', lastName: 'Rossi', line1: 'Via Roma', line2: '', line3: 'Scala B', streetNumber: '12', town: 'Milano',
  postalCode: '20121', phoneNumber: '+39 3331234567', homeNumber: '', county: 'MI', countryIso: 'IT',
};

const formLoading = () => store.getState().volatile.formStatus[FORM]?.loading;
/**
 * A list with one entry per address being deleted, so several deletions can be pending at once.
 */
const marks = () => store.getState().volatile.deleteAddressStatus;
const stored = () => store.getState().account.addresses;

beforeEach(async () => {
  await useBagEndpoint();
  signIn();
  clearMessages(FORM, LIST);
  // token refresh of a "401": the web shop hands a fresh pair
  restClient.defaults.adapter = fakeTransport(() => ({ status: 200, data: { value: 'at-2', refreshToken: { value: 'rt-2' }, expiration: 'e' } })).adapter;
  // The stored list starts with two addresses. The replies below mostly hold a different list,
  // which makes a list that was replaced distinct from one that stayed.
  store.dispatch(fetchAddresses({ addresses: [HOME, OFFICE] }));
});

describe('saving an address', () => {
  // payload field, its create variable, its update variable
  it.each([
    ['firstName', 'firstName', 'first_name'],
    ['lastName', 'lastName', 'last_name'],
    ['line1', 'line1', 'line1'],
    ['line2', 'line2', 'line2'],
    ['line3', 'line3', 'line3'],
    ['streetNumber', 'streetNumber', 'street_number'],
    ['town', 'town', 'town_city'],
    ['postalCode', 'postalCode', 'postcode'],
    ['phoneNumber', 'phoneNumber', 'phone'],
    ['homeNumber', 'homeNumber', 'phone2'],
    ['county', 'county', 'county'],
    ['countryIso', 'countryIso', 'country_iso'],
  ])('%s goes as $%s on creation and $%s on update', async (field, createName, updateName) => {
    const sent = bagBackend({ CreateAddress: { data: { createAddress: 'OK' } }, UpdateAddress: { data: { updateAddress: 'OK' } } });
    // The value names its own field. If two fields were swapped, town_city would hold "value of
    // postalCode" and the row would fail.
    const payload = { ...PAYLOAD, [field]: `value of ${field}` };
    store.dispatch({ type: T.SAGA_CREATE_ADDRESS, payload: { ...payload, successFn: jest.fn() } });
    store.dispatch({ type: T.SAGA_UPDATE_ADDRESS, payload: { ...payload, id: 'a1', successFn: jest.fn() } });
    await settle();
    // Both saves run side by side, so their requests are found by operation name and not by
    // position.
    const create = sent.find((op) => op.operationName === 'CreateAddress')!.variables;
    const update = sent.find((op) => op.operationName === 'UpdateAddress')!.variables;
    expect(create[createName]).toBe(`value of ${field}`);
    expect(update[updateName]).toBe(`value of ${field}`);
  });

  it('sends twelve variables on creation and thirteen on update, empty texts included and the callback never', async () => {
    const sent = bagBackend({ CreateAddress: { data: { createAddress: 'OK' } }, UpdateAddress: { data: { updateAddress: 'OK' } } });
    const payload = { ...PAYLOAD, county: '', homeNumber: '', line3: '', successFn: jest.fn() };
    store.dispatch({ type: T.SAGA_CREATE_ADDRESS, payload });
    store.dispatch({ type: T.SAGA_UPDATE_ADDRESS, payload: { ...payload, id: 'a9' } });
    await settle();
    const create = sent.find((op) => op.operationName === 'CreateAddress')!.variables;
    const update = sent.find((op) => op.operationName === 'UpdateAddress')!.variables;
    // Counting the keys catches a variable that was added or lost, which checks on single names
    // would miss.
    expect(Object.keys(create)).toHaveLength(12);
    expect(Object.keys(update)).toHaveLength(13);
    expect(update.address_id).toBe('a9');
    // Empty texts must arrive as '' and not be dropped or turned into null.
    expect([create.county, create.line2, update.county, update.line2, update.phone2]).toEqual(['', '', '', '', '']);
    expect(JSON.stringify(sent)).not.toContain('successFn');
  });

  it.each([
    ['a creation', T.SAGA_CREATE_ADDRESS, 'CreateAddress', 'feedback.success.addressCreated'],
    ['an update', T.SAGA_UPDATE_ADDRESS, 'UpdateAddress', 'feedback.success.addressUpdated'],
  ])('%s: the list read again, the success on the list, the overlay closed, the form free again', async (_case, type, operation, key) => {
    // The mutation answers with empty data: success depends on the absence of an error, not on a
    // field in the answer. The one-address list that follows shows that the second read was
    // stored.
    const sent = bagBackend({ [operation]: { data: {} }, addresses: { data: { addresses: [HOME] } } });
    const successFn = jest.fn();
    const loading = watchStore(formLoading);
    // The creation row gets an id too, so that one payload serves both rows;
    // createAddressVariables leaves it out.
    store.dispatch({ type, payload: { ...PAYLOAD, id: 'a1', successFn } });
    await settle();
    loading.stop();
    // The order matters: a list read before the mutation ended could still lack the change.
    expect(operationNames(sent)).toEqual([operation, 'addresses']);
    expect(screenMessage(LIST)).toEqual({ msg: t(key), type: 'success' });
    expect(screenMessage(FORM)).toBeUndefined();
    expect(successFn).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([HOME]);
    // The first value is whatever an earlier test left for this form, undefined or false, so only
    // the changes after it are compared.
    expect(loading.values.slice(1)).toEqual([true, false]);
  });

  it.each([
    // the creation shows the server's message key; the update always its one text
    ['a creation', T.SAGA_CREATE_ADDRESS, 'CreateAddress', 'addressSagas._createAddress', t('app.address.error.zipcode')],
    ['an update', T.SAGA_UPDATE_ADDRESS, 'UpdateAddress', 'addressSagas._updateAddress', t('feedback.error.addressCreated')],
  ])('%s refused: its message in the overlay, a crash report, no read, the overlay open', async (_case, type, operation, context, text) => {
    // The refusal text is a message key followed by a status. The creation shows the translation
    // of the key alone, without the " 400".
    const sent = bagBackend({ [operation]: refused('app.address.error.zipcode 400') });
    const successFn = jest.fn();
    store.dispatch({ type, payload: { ...PAYLOAD, id: 'a1', successFn } });
    await settle();
    expect(operationNames(sent)).toEqual([operation]);
    expect(screenMessage(FORM)).toEqual({ msg: text, type: 'error' });
    expect(screenMessage(LIST)).toBeUndefined();
    expect(sentCrashReports().at(-1)?.tags.message).toBe(context);
    expect(successFn).not.toHaveBeenCalled();
    expect(formLoading()).toBe(false);
  });

  it.each([
    ['a creation', T.SAGA_CREATE_ADDRESS, 'CreateAddress'],
    ['an update', T.SAGA_UPDATE_ADDRESS, 'UpdateAddress'],
  ])('%s refused again after a "401" and a fresh token is a failure, not a success', async (_case, type, operation) => {
    const sent = bagBackend({ [operation]: refused('Token expired 401') });
    const successFn = jest.fn();
    store.dispatch({ type, payload: { ...PAYLOAD, id: 'a1', successFn } });
    await settle();
    // The operation is sent once more after the token refresh and nothing follows it. An
    // 'addresses' entry here would mean that the second refusal had been taken for a success.
    expect(operationNames(sent)).toEqual([operation, operation]);
    expect(screenMessage(FORM)).toMatchObject({ type: 'error' });
    expect(screenMessage(LIST)).toBeUndefined();
    expect(successFn).not.toHaveBeenCalled();
    expect(formLoading()).toBe(false);
  });
});

describe('reading the list', () => {
  // An answer with a null list replaces the stored one with null, while a failed read leaves both
  // addresses in place.
  it.each([
    ['a list', { data: { addresses: [OFFICE] } }, [OFFICE]],
    ['an answer whose list is null', { data: { addresses: null } }, null],
    ['no answer: the stored list stays', refused('down 500'), [HOME, OFFICE]],
  ])('%s, and the fetch flag cleared', async (_case, reply, list) => {
    bagBackend({ addresses: reply });
    const status = watchStore((state) => state.volatile.fetchAddressesStatus);
    store.dispatch({ type: T.SAGA_FETCH_ADDRESSES });
    await settle();
    status.stop();
    expect(stored()).toEqual(list);
    // The flag must go up and come down again in each row, the failed read included.
    expect(status.values).toEqual([false, true, false]);
  });

  it('the account table\'s fetch type starts the same read', async () => {
    const sent = bagBackend({ addresses: { data: { addresses: [OFFICE] } } });
    // This type belongs to the account table and not the address table, yet it has to lead to the
    // same single query.
    store.dispatch({ type: AccountSagaTypes.SAGA_FETCH_ADDRESSES });
    await settle();
    expect(operationNames(sent)).toEqual(['addresses']);
    expect(stored()).toEqual([OFFICE]);
  });

  it('the read by id takes every request: two screens asking at once each get the list under their own call id', async () => {
    const first = heldReply({ data: { addresses: [HOME] } });
    // Replies go out in the order of the requests, so the held one belongs to the Bag screen and
    // the immediate one to Checkout.
    bagBackend({ addresses: [first.reply, { data: { addresses: [HOME, OFFICE] } }] });
    store.dispatch({ type: T.SAGA_GET_ADDRESS_BY_ID, payload: { id: 'a1', screenId: 'Bag_address' } });
    store.dispatch({ type: T.SAGA_GET_ADDRESS_BY_ID, payload: { id: 'a2', screenId: 'Checkout_address' } });
    await settle();
    // Checkout has its list while the Bag request is still held, so the second read neither waited
    // for the first nor cancelled it.
    expect(store.getState().graphQL.datas.Checkout_address).toMatchObject({ datas: [HOME, OFFICE] });
    first.release();
    await settle();
    // The late answer goes under its own call id, with the list it brought and not the one
    // Checkout received.
    expect(store.getState().graphQL.datas.Bag_address).toMatchObject({ datas: [HOME] });
  });

  it('reading by id writes the whole list under the screen\'s call id; the counties type does nothing', async () => {
    const sent = bagBackend({ addresses: { data: { addresses: [HOME, OFFICE] } } });
    const before = store.getState();
    store.dispatch({ type: T.SAGA_FETCH_COUNTIES });
    // Compared by identity straight after the dispatch: the counties action must not make any
    // reducer build a new state.
    expect(store.getState()).toBe(before);
    // The call id is put together from the screen name: 'Checkout' gives 'Checkout_address'. The
    // id 'a2' does not filter the result, as both addresses are expected below.
    loadAddresses(store.dispatch, 'a2', 'Checkout');
    await settle();
    expect(operationNames(sent)).toEqual(['addresses']);
    expect(store.getState().graphQL.datas.Checkout_address).toMatchObject({ datas: [HOME, OFFICE] });
  });
});

describe('deleting an address', () => {
  it('marks the address pending while the mutation runs, then reads the list again and clears the mark', async () => {
    const held = heldReply({ data: { deleteAddress: 'OK' } });
    const sent = bagBackend({ DeleteAddress: held.reply, addresses: { data: { addresses: [OFFICE] } } });
    deleteAddress(store.dispatch, 'a1', 'Addresses');
    // Ten milliseconds are enough for the request to leave, while the held reply keeps the task
    // waiting with its mark set.
    await jest.advanceTimersByTimeAsync(10);
    expect(marks()).toEqual([{ status: true, id: 'a1' }]);
    expect(operationNames(sent)).toEqual(['DeleteAddress']);
    held.release();
    await settle();
    // The list is read only after the deletion was answered, and without variables.
    expect(sent.map((op) => [op.operationName, op.variables])).toEqual([['DeleteAddress', { id: 'a1' }], ['addresses', {}]]);
    expect(marks()).toEqual([]);
    expect(stored()).toEqual([OFFICE]);
    expect(screenMessage(LIST)).toEqual({ msg: t('feedback.success.addressDeleted'), type: 'success' });
  });

  it('a refused deletion clears the mark, keeps the list and shows the failure on the list', async () => {
    const sent = bagBackend({ DeleteAddress: refused('Address in use 400') });
    deleteAddress(store.dispatch, 'a1', 'Addresses');
    await settle();
    expect(operationNames(sent)).toEqual(['DeleteAddress']);
    // The mark must go on failure as well, or the address would stay pending although it is still
    // in the list.
    expect(marks()).toEqual([]);
    expect(stored()).toEqual([HOME, OFFICE]);
    expect(screenMessage(LIST)).toMatchObject({ type: 'error' });
    expect(sentCrashReports().at(-1)?.tags.message).toBe('addressSagas._deleteAddress');
  });

  it('two deletions side by side: each mark stays until its own task ends', async () => {
    const first = heldReply({ data: { deleteAddress: 'OK' } });
    const second = heldReply({ data: { deleteAddress: 'OK' } });
    bagBackend({ DeleteAddress: [first.reply, second.reply], addresses: { data: { addresses: [] } } });
    deleteAddress(store.dispatch, 'a1', 'Addresses');
    deleteAddress(store.dispatch, 'a2', 'Addresses');
    await jest.advanceTimersByTimeAsync(10);
    expect(marks().map((mark) => mark.id)).toEqual(['a1', 'a2']);
    // The second deletion is answered first. Its end may take away only the mark of 'a2'; clearing
    // the whole list of marks would show 'a1' as finished while its request is still open.
    second.release();
    await jest.advanceTimersByTimeAsync(10);
    expect(marks().map((mark) => mark.id)).toEqual(['a1']);
    first.release();
    await settle();
    expect(marks()).toEqual([]);
  });
});

/*
 * Runs the address requests: reading the list, creating, updating, deleting, and a read whose
 * result goes to the calling screen. Creation and update share saveAddress and differ just in the
 * SaveSteps they pass. After a successful change the task dispatches the list read as an action
 * instead of calling it, so the read runs as its own task and its failure cannot turn a finished
 * change into an error. Request failures are caught here and end in a status reset, a message or
 * the network-error handler.
 */
import type { DocumentNode } from 'graphql';
import { call, put } from 'redux-saga/effects';
import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { captureSentryException } from '../../services/crash/sentry';
import { executeMutation, getQueryData, OWN_REQUEST } from '../../services/graphql/graphQLHelpers';
import { readOrder } from '../../services/graphql/readOrder';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import { reportTaskFailure } from '../../services/graphql/reportTaskFailure';
import { fetchAddresses } from '../../store/account/accountActions';
import type { Address } from '../../store/account/accountTypes';
import type { AnyAction } from '../../store/actionTypes';
import { writeDatas } from '../../store/graphQL/graphQLActions';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { hideLoadingForm, showLoadingForm } from '../../store/volatile/volatileActions';
import { accountQueries } from '../api/accountQueries';
import { addressMutations } from '../api/addressMutations';
import { AddressSagaTypes as T } from './AddressSagaTypes';
import { createAddressVariables, updateAddressVariables, type AddressPayload, type AddressUpdatePayload } from './addressPayload';

const { EDIT_ADDRESS_FORM_NAME: FORM, LIST_ADDRESS_USER: LIST } = ScreenIds;

type AddressesData = { addresses?: Address[] | null };

const fetchStatus = (running: boolean) => ({ type: VolatileReduxTypes.REDUX_FETCH_ADDRESSES_STATUS, payload: running });
/**
 * The two delete statuses carry different payloads: marking sends an object with status and id,
 * unmarking sends the bare id.
 */
const markDeleting = (id: unknown) => ({ type: VolatileReduxTypes.REDUX_DELETE_ADDRESS_STATUS, payload: { status: true, id } });
const unmarkDeleting = (id: unknown) => ({ type: VolatileReduxTypes.REDUX_RESET_DELETE_ADDRESS_STATUS, payload: id });
const refetch = () => ({ type: T.SAGA_FETCH_ADDRESSES });

// the list is read again after every change
const listReads = readOrder();

export function* _fetchAddresses(): Generator<unknown, void, unknown> {
  // The stamp is taken before the first yield, so stamps follow the order in which reads start.
  // Reads can overlap, because each successful change asks for another one and takeEvery does not
  // cancel the one in progress; claim then decides by the stamp whether this answer may be stored.
  const stamp = listReads.start();
  try {
    yield put(fetchStatus(true));
    const data = (yield call(getQueryData<AddressesData>, accountQueries.addresses, undefined, OWN_REQUEST)) as AddressesData | undefined;
    // no answer keeps the stored list
    if (data && listReads.claim(stamp)) yield put(fetchAddresses(data as { addresses: Address[] }));
    yield put(fetchStatus(false));
  } catch (failure) {
    captureSentryException(failure, 'addressSagas._fetchAddresses');
    // The status is lowered before the network-error handler runs, so it is down whatever that
    // handler does.
    yield put(fetchStatus(false));
    handleNetworkError(failure);
  }
}

/**
 * What tells one save from the other; successKey is a translation key, and context is the label
 * given to the crash report.
 */
interface SaveSteps {
  mutation: DocumentNode;
  variables: Record<string, string>;
  successKey: string;
  context: string;
  /** the server's message replaces the default text of a failure */
  failureFromServer: boolean;
}

/**
 * The success message goes to the list screen and the failure message to the form. successFn is
 * optional and is called once the re-read and the message have been dispatched, without waiting
 * for the new list.
 */
function* saveAddress(payload: AddressPayload, steps: SaveSteps): Generator<unknown, void, unknown> {
  yield put(showLoadingForm(FORM));
  try {
    yield call(executeMutation, steps.mutation, steps.variables);
    yield put(refetch());
    yield put(showGlobalMessage(t(steps.successKey), 'success', LIST));
    payload.successFn?.();
  } catch (failure) {
    // both failures use the creation's text
    yield put(showGlobalMessage(t('feedback.error.addressCreated'), 'error', FORM, steps.failureFromServer ? failure : undefined));
    captureSentryException(failure, steps.context);
    reportTaskFailure(failure);
  } finally {
    // The finally covers success, failure and a cancelled task, so each way out lowers the loading
    // state raised before the try.
    yield put(hideLoadingForm(FORM));
  }
}

export function* _createAddress(action: AnyAction): Generator<unknown, void, unknown> {
  // A missing payload becomes an empty object, so reading its fields gives undefined instead of
  // throwing.
  const payload = (action.payload ?? {}) as AddressPayload;
  yield call(saveAddress, payload, {
    mutation: addressMutations.createAddress,
    variables: createAddressVariables(payload),
    successKey: 'feedback.success.addressCreated',
    context: 'addressSagas._createAddress',
    failureFromServer: true,
  });
}

export function* _updateAddress(action: AnyAction): Generator<unknown, void, unknown> {
  const payload = (action.payload ?? {}) as AddressUpdatePayload;
  // an update's failure always shows the one text, whatever the server said
  yield call(saveAddress, payload, {
    mutation: addressMutations.updateAddress,
    variables: updateAddressVariables(payload),
    successKey: 'feedback.success.addressUpdated',
    context: 'addressSagas._updateAddress',
    failureFromServer: false,
  });
}

export function* _deleteAddress(action: AnyAction): Generator<unknown, void, unknown> {
  const { id } = action.payload ?? {};
  try {
    // The same id is marked for the time of the request and unmarked on both paths; otherwise it
    // would keep the deleting status. With id 'a1' the payload is { status: true, id: 'a1' } first
    // and the bare 'a1' at the end.
    yield put(markDeleting(id));
    yield call(executeMutation, addressMutations.deleteAddress, { id });
    yield put(refetch());
    yield put(unmarkDeleting(id));
    yield put(showGlobalMessage(t('feedback.success.addressDeleted'), 'success', LIST));
  } catch (failure) {
    captureSentryException(failure, 'addressSagas._deleteAddress');
    yield put(unmarkDeleting(id));
    yield put(showGlobalMessage(t('feedback.error.addressDeleted'), 'error', LIST, failure));
    reportTaskFailure(failure);
  }
}

export function* _getAddressById(action: AnyAction): Generator<unknown, void, unknown> {
  const { id, screenId } = action.payload ?? {};
  try {
    // the document declares no variables, so the whole list comes back
    const data = (yield call(getQueryData<AddressesData>, accountQueries.addresses, { id })) as AddressesData | undefined;
    // Stores the whole list under the id of the calling screen, not one address. Without an answer
    // nothing is written, while a null list inside an answer is passed on as it is.
    if (data) yield put(writeDatas({ datas: data.addresses, callId: screenId }));
  } catch (failure) {
    captureSentryException(failure, 'addressSagas._getAddressById');
    handleNetworkError(failure);
  }
}

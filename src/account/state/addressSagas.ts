/*
 * Registers a watcher for each address action and gives each one an ending for the case where the
 * task module does not load. The table of fallbacks is also the list of watched types: the loop
 * walks its keys and hands lazyTask the module, a function that picks the handler of that type,
 * and the matching fallback. The fallbacks repeat the closing steps of the tasks, so the form and
 * list statuses end lowered though no request was sent.
 */
import { put, takeEvery } from 'redux-saga/effects';
import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { captureSentryException } from '../../services/crash/sentry';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import { reportTaskFailure } from '../../services/graphql/reportTaskFailure';
import type { AnyAction } from '../../store/actionTypes';
import { lazyTask, type LoadFailed } from '../../store/taskModule';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { hideLoadingForm } from '../../store/volatile/volatileActions';
import { accountTasks, type AccountHandlers } from './accountTaskModule';
import { AddressSagaTypes as T } from './AddressSagaTypes';

const { EDIT_ADDRESS_FORM_NAME: FORM, LIST_ADDRESS_USER: LIST } = ScreenIds;

type AddressHandlerType = keyof AccountHandlers['addressHandlers'];

/** A save of the form that failed: both failures use the creation's text; only the creation's shows what the server said. */
function saveNotLoaded(context: string, failureFromServer: boolean): LoadFailed {
  // The steps and their order match the catch and finally of saveAddress, so a change there
  // belongs here too.
  return function* saveFailed(_action: AnyAction, failure: unknown) {
    yield put(showGlobalMessage(t('feedback.error.addressCreated'), 'error', FORM, failureFromServer ? failure : undefined));
    captureSentryException(failure, context);
    reportTaskFailure(failure);
    yield put(hideLoadingForm(FORM));
  };
}

// When the handlers cannot be loaded, each action ends as it does when its request finds no connection.
const notLoaded: Readonly<Record<AddressHandlerType, LoadFailed>> = Object.freeze({
  // eslint-disable-next-line require-yield
  *[T.SAGA_GET_ADDRESS_BY_ID](_action, failure) {
    handleNetworkError(failure);
  },
  // no answer keeps the stored list
  *[T.SAGA_FETCH_ADDRESSES](_action, failure) {
    handleNetworkError(failure);
    yield put({ type: VolatileReduxTypes.REDUX_FETCH_ADDRESSES_STATUS, payload: false });
  },
  [T.SAGA_UPDATE_ADDRESS]: saveNotLoaded('addressSagas._updateAddress', false),
  *[T.SAGA_DELETE_ADDRESS](action, failure) {
    // A delete without a payload gets through: id is then undefined, and the reset and the message
    // still go out.
    const id = action.payload?.id;
    captureSentryException(failure, 'addressSagas._deleteAddress');
    yield put({ type: VolatileReduxTypes.REDUX_RESET_DELETE_ADDRESS_STATUS, payload: id });
    yield put(showGlobalMessage(t('feedback.error.addressDeleted'), 'error', LIST, failure));
    reportTaskFailure(failure);
  },
  [T.SAGA_CREATE_ADDRESS]: saveNotLoaded('addressSagas._createAddress', true),
});

export function* addressSagas(): Generator {
  // Object.keys is typed as string[], hence the cast. The Record type of the table makes the
  // compiler demand an entry for every handler type, so a new handler cannot be left unwatched.
  // takeEvery forks and returns at once, so the loop does not wait for an action.
  for (const type of Object.keys(notLoaded) as AddressHandlerType[]) {
    yield takeEvery(type, lazyTask(accountTasks, (loaded) => loaded.addressHandlers[type], notLoaded[type]));
  }
}

import type { Dispatch } from 'redux';
import { AddressSagaTypes as T } from './AddressSagaTypes';

/** Reads the list into the call record `<screen name>_address`; no screen calls it. */
export function loadAddresses(dispatch: Dispatch, id: string, screenName: string): void {
  dispatch({ type: T.SAGA_GET_ADDRESS_BY_ID, payload: { id, screenId: `${screenName}_address` } });
}

export function deleteAddress(dispatch: Dispatch, id: string, screenId: string): void {
  dispatch({ type: T.SAGA_DELETE_ADDRESS, payload: { id, screenId } });
}

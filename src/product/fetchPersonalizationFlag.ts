import { SAGA_FETCH_PERSONALIZATION_FLAG } from '../app/loading/startupSagaTypes';
import type { AnyAction } from '../store/actionTypes';

/** Asks again whether product personalisation is on; the task stores the answer. */
export function fetchPersonalizationFlag(dispatch: (action: AnyAction) => unknown): void {
  dispatch({ type: SAGA_FETCH_PERSONALIZATION_FLAG });
}

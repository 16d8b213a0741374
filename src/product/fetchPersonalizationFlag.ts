import type { AnyAction } from '../store/actionTypes';
import { ProductSagaTypes } from './state/ProductSagaTypes';

/** Asks again whether product personalisation is on; the task stores the answer. */
export function fetchPersonalizationFlag(dispatch: (action: AnyAction) => unknown): void {
  dispatch({ type: ProductSagaTypes.SAGA_FETCH_PERSONALIZATION_FLAG });
}

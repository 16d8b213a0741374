import type { Dispatch } from 'redux';
import { UserDataSagaTypes } from '../../../store/userData/UserDataSagaTypes';

/** Asks for a fresh read of the loyalty card. */
export function fetchLatestPoints(dispatch: Dispatch): void {
  dispatch({ type: UserDataSagaTypes.SAGA_FETCH_LOYALTY_CARD });
}

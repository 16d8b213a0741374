import { actionTypeTable } from '../actionTypes';

/** The user-data tasks: storing a freshly built user and loyalty pair, and reading the loyalty card. */
export const UserDataSagaTypes = actionTypeTable(['SAGA_SAVE_LOGGED_USER', 'SAGA_FETCH_LOYALTY_CARD']);

import { actionTypeTable } from '../actionTypes';

export const LoggingReduxTypes = actionTypeTable(['REDUX_ADD_SYSTEM_LOG']);

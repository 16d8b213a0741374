/*
 * Builds the two action types the system-log reducer answers to.
 */
import { actionTypeTable } from '../actionTypes';

export const LoggingReduxTypes = actionTypeTable(['REDUX_ADD_SYSTEM_LOG', 'REDUX_FORGET_IN_SYSTEM_LOG']);

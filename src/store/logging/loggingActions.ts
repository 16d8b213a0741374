import type { Action } from '../actionTypes';
import type { LogEntity } from './LogEntity';
import { LoggingReduxTypes } from './LoggingReduxTypes';

export type AddSystemLogAction = Action<typeof LoggingReduxTypes.REDUX_ADD_SYSTEM_LOG, LogEntity>;

export function addSystemLog(entry: LogEntity): AddSystemLogAction {
  return { type: LoggingReduxTypes.REDUX_ADD_SYSTEM_LOG, payload: entry };
}

/*
 * Builds the two actions that change the system log: one carries a finished entry, the other the
 * texts to blank out. Neither checks its payload; the reducer does, and returns its state
 * unchanged for one it cannot use.
 */
import type { Action } from '../actionTypes';
import type { LogEntity } from './LogEntity';
import { LoggingReduxTypes } from './LoggingReduxTypes';

export type AddSystemLogAction = Action<typeof LoggingReduxTypes.REDUX_ADD_SYSTEM_LOG, LogEntity>;

export function addSystemLog(entry: LogEntity): AddSystemLogAction {
  return { type: LoggingReduxTypes.REDUX_ADD_SYSTEM_LOG, payload: entry };
}

export type ForgetInSystemLogAction = Action<typeof LoggingReduxTypes.REDUX_FORGET_IN_SYSTEM_LOG, readonly string[]>;

/** Blanks these texts out of every entry held, wherever they stand in it. */
export function forgetInSystemLog(texts: readonly string[]): ForgetInSystemLogAction {
  return { type: LoggingReduxTypes.REDUX_FORGET_IN_SYSTEM_LOG, payload: texts };
}

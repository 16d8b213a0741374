/*
 * Returns the stored list itself, so its reference changes only when the state's does.
 */
import type { LogEntity } from './LogEntity';
import type { LoggingReducerState } from './loggingReducer';

/** The system log, newest first. */
export function selectSystemLogItems(state: { logging: LoggingReducerState }): readonly LogEntity[] {
  return state.logging.items;
}

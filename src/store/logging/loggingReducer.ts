import type { AnyAction } from '../actionTypes';
import { isRecord, isRootRehydrate, rehydrateSlice } from '../rehydrate';
import { LogEntityType, type LogEntity } from './LogEntity';
import { LoggingReduxTypes } from './LoggingReduxTypes';
import { systemLogMaxEntries } from './systemLogMaxEntries';

export interface LoggingReducerState {
  /** newest first, at most `systemLogMaxEntries` */
  items: readonly LogEntity[];
}

export const initialState: LoggingReducerState = Object.freeze({ items: Object.freeze([]) as readonly LogEntity[] });

const levels: readonly unknown[] = Object.values(LogEntityType);

// Stored entries come back through JSON: the date is text again, and a damaged or hand-edited
// record may hold anything. Entries that cannot be shown are dropped rather than crash the screen.
function revive(stored: unknown): LogEntity | undefined {
  if (!isRecord(stored) || typeof stored.key !== 'string' || typeof stored.title !== 'string') return undefined;
  if (!levels.includes(stored.type)) return undefined;
  const date = new Date(stored.date instanceof Date ? stored.date.getTime() : (stored.date as string | number));
  if (Number.isNaN(date.getTime())) return undefined;
  const entry = { key: stored.key, type: stored.type as LogEntity['type'], title: stored.title } as LogEntity;
  if (stored.log !== undefined) entry.log = stored.log;
  entry.date = date;
  return entry;
}

function readBack(state: LoggingReducerState): LoggingReducerState {
  const stored: unknown[] = Array.isArray(state.items) ? state.items : [];
  const items: LogEntity[] = [];
  for (const candidate of stored) {
    const entry = revive(candidate);
    if (entry) items.push(entry);
    if (items.length === systemLogMaxEntries) break;
  }
  return { items };
}

export function loggingReducer(state: LoggingReducerState = initialState, action: AnyAction): LoggingReducerState {
  if (isRootRehydrate(action)) {
    const next = rehydrateSlice(state, action, 'logging', initialState);
    return next === state ? state : readBack(next);
  }
  if (action.type !== LoggingReduxTypes.REDUX_ADD_SYSTEM_LOG) return state;
  const entry: unknown = action.payload;
  if (!isRecord(entry)) return state;
  const items = Array.isArray(state.items) ? state.items : [];
  return { items: [entry as unknown as LogEntity, ...items.slice(0, systemLogMaxEntries - 1)] };
}

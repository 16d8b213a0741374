/*
 * Holds the system log as a list with the newest entry at the head and a fixed upper length. A new
 * entry pushes the oldest out once the list is full, a forget action replaces given texts in
 * titles and details with a marker, and a root read-back rebuilds each stored entry before it
 * enters the state. Where nothing changes, the same state object is returned, so readers comparing
 * references see no update.
 */
import { REDACTED } from '../../services/logging/redactCredentials';
import type { AnyAction } from '../actionTypes';
import { isRecord, isRootRehydrate, rehydrateSlice } from '../rehydrate';
import { LogEntityType, type LogEntity } from './LogEntity';
import { LoggingReduxTypes } from './LoggingReduxTypes';
import { systemLogMaxEntries } from './systemLogMaxEntries';

export interface LoggingReducerState {
  /** newest first, at most `systemLogMaxEntries` */
  items: readonly LogEntity[];
}

/**
 * Both levels are frozen because Object.freeze is shallow and this one object is shared as the
 * default state and as the read-back's initial value.
 */
export const initialState: LoggingReducerState = Object.freeze({ items: Object.freeze([]) as readonly LogEntity[] });

/**
 * Typed as unknown so that includes accepts whatever a stored record holds.
 */
const levels: readonly unknown[] = Object.values(LogEntityType);

// Stored entries come back through JSON: the date is text again, and a damaged or hand-edited
// record may hold anything. Entries that cannot be shown are dropped rather than crash the screen.
function revive(stored: unknown): LogEntity | undefined {
  if (!isRecord(stored) || typeof stored.key !== 'string' || typeof stored.title !== 'string') return undefined;
  if (!levels.includes(stored.type)) return undefined;
  const date = new Date(stored.date instanceof Date ? stored.date.getTime() : (stored.date as string | number));
  if (Number.isNaN(date.getTime())) return undefined;
  // Built field by field, so anything else in the stored record is left behind.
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
    // Counts revived entries only, so dropped ones use up no room; as the list is newest first,
    // stopping here leaves out the oldest.
    if (items.length === systemLogMaxEntries) break;
  }
  return { items };
}

/**
 * Makes a text match literally: 'a+b' becomes 'a\+b'.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Texts and the texts inside lists and records; anything else stays as it is.
function blankOut(value: unknown, pattern: RegExp): unknown {
  if (typeof value === 'string') return value.replace(pattern, REDACTED);
  if (Array.isArray(value)) return value.map((item) => blankOut(item, pattern));
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, blankOut(item, pattern)]));
  return value;
}

function forget(state: LoggingReducerState, payload: unknown): LoggingReducerState {
  // Empty texts must go, since an empty alternative matches at every position and would put the
  // marker between all characters.
  const texts = Array.isArray(payload) ? payload.filter((text): text is string => typeof text === 'string' && text !== '') : [];
  const items = Array.isArray(state.items) ? state.items : [];
  if (texts.length === 0 || items.length === 0) return state;
  // the longest first, so that a text holding another goes whole (an e-mail address holding a customer id)
  const pattern = new RegExp([...texts].sort((a, b) => b.length - a.length).map(escaped).join('|'), 'gi');
  let changed = false;
  const next = items.map((entry) => {
    const title = entry.title.replace(pattern, REDACTED);
    const log = blankOut(entry.log, pattern);
    // blankOut builds new lists and records even when nothing matched, so the details are compared
    // by their JSON text, not by reference.
    if (title === entry.title && JSON.stringify(log) === JSON.stringify(entry.log)) return entry;
    changed = true;
    // An entry without a detail does not gain a `log` field.
    return log === undefined ? { ...entry, title } : { ...entry, title, log };
  });
  return changed ? { items: next } : state;
}

export function loggingReducer(state: LoggingReducerState = initialState, action: AnyAction): LoggingReducerState {
  if (isRootRehydrate(action)) {
    const next = rehydrateSlice(state, action, 'logging', initialState);
    return next === state ? state : readBack(next);
  }
  if (action.type === LoggingReduxTypes.REDUX_FORGET_IN_SYSTEM_LOG) return forget(state, action.payload);
  if (action.type !== LoggingReduxTypes.REDUX_ADD_SYSTEM_LOG) return state;
  const entry: unknown = action.payload;
  if (!isRecord(entry)) return state;
  const items = Array.isArray(state.items) ? state.items : [];
  // Keeps at most 199 old entries beside the new one: a list of 200 loses its last, a shorter one
  // loses nothing.
  return { items: [entry as unknown as LogEntity, ...items.slice(0, systemLogMaxEntries - 1)] };
}

import { REHYDRATE } from 'redux-persist';
import type { AnyAction } from './actionTypes';
import { PERSIST_KEY } from './persistKey';

/** A record of named fields: not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for the read-back of the stored "root" record (other persisted records are not ours). */
export function isRootRehydrate(action: AnyAction): boolean {
  return action.type === REHYDRATE && action.key === PERSIST_KEY;
}

/**
 * The slice's value when the stored record is read back: what was stored, laid over the initial
 * value (so fields added since the record was written get their initial values), with `settled`
 * laid over both. `settled` names the in-flight flags: a run killed mid-request must not come
 * back with an endless loader or a page that was open.
 *
 * Nothing stored for the slice leaves the state as it is. A stored value that is not a record
 * gives a fresh copy of the initial value; the new object also stops the reconciler from putting
 * the damaged value back.
 */
export function rehydrateSlice<S extends object>(
  state: S,
  action: AnyAction,
  sliceKey: string,
  initial: S,
  settled: Partial<S> = {},
): S {
  if (!isRootRehydrate(action)) return state;
  const stored: unknown = action.payload;
  if (!isRecord(stored) || !(sliceKey in stored)) return state;
  const storedSlice = stored[sliceKey];
  if (!isRecord(storedSlice)) return { ...initial };
  return { ...initial, ...(storedSlice as Partial<S>), ...settled };
}

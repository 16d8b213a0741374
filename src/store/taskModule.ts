import { call, race } from 'redux-saga/effects';
import { systemLogError } from '../services/logging/systemLog';
import { untilSignedOut } from '../services/session/endsWithSignOut';
import type { AnyAction } from './actionTypes';
import { sessionEndedSince, storedSessionKey, type SessionKey } from './userData/sessionKey';

/** A handler a watcher starts for each action it takes. */
export type TaskHandler = (action: AnyAction) => Generator<unknown, unknown, unknown>;

/**
 * What an action shows when its handler's module could not be loaded: what the handler shows
 * when its first request finds no connection, since a chunk that cannot be fetched is that.
 */
export type LoadFailed = (action: AnyAction, failure: unknown) => Generator<unknown, void, unknown>;

// Every module made here, so that the app can fetch them all once it is idle.
const modules = new Set<{ prefetch: () => Promise<void> }>();

/** A module of handlers that is loaded when the first action it handles comes. */
export interface TaskModule<M> {
  /** The module, once loaded and no action that came earlier still waits for it. */
  ready(): M | undefined;
  /** Joins the one load under way (or starts it); pair every call with `arrived`. */
  wait(): Promise<M>;
  /** The waiting action has resumed, whichever way its wait ended. */
  arrived(): void;
}

/**
 * `load` runs at most once at a time: the actions that come while it runs share it and resume in
 * the order they came. A failed load is tried again by the next action that needs the module.
 */
export function taskModule<M>(load: () => Promise<M>): TaskModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  // Actions still to resume: one that comes meanwhile waits its turn behind them, even once the
  // module is there, or it would overtake them (a handler resuming may send such an action).
  let waiting = 0;
  const loading = (): Promise<M> =>
    (pending ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    ));
  modules.add({ prefetch: () => loading().then(() => undefined) });
  return {
    ready: () => (waiting === 0 ? loaded : undefined),
    wait() {
      waiting += 1;
      return loading();
    },
    arrived() {
      waiting -= 1;
    },
  };
}

/**
 * Fetches every module not loaded yet, one after the other, so that a shopper's first press of a
 * kind finds its handler there: a press that waits for its module shows no loader, and a second
 * press would go out too. A module that cannot be fetched now is fetched by its first action.
 */
export async function prefetchTaskModules(): Promise<void> {
  for (const module of modules) await module.prefetch().catch(() => undefined);
}

/** The module, waiting for it when it has not loaded yet; raises the load's failure. */
export function* moduleOf<M>(module: TaskModule<M>): Generator<unknown, M, unknown> {
  const ready = module.ready();
  if (ready !== undefined) return ready;
  try {
    return (yield call(module.wait)) as M;
  } finally {
    // also when the task is cancelled while it waits (the sign-out ends a customer's tasks)
    module.arrived();
  }
}

/**
 * A watcher's handler whose code is in `module`: it runs at once when the module is there, else
 * once it has loaded; when the load fails, `loadFailed` runs in its place. A customer's action ends
 * with her sign-out, as the tasks of a module that ends with it do: one still waiting for the module
 * then runs neither, and one under way stops at the step it waits in. What it would send or show
 * after she has gone is hers, and the next shopper would get it. A guest's action belongs to no one
 * and always runs to its end.
 */
export function lazyTask<M>(module: TaskModule<M>, handlerOf: (loaded: M) => TaskHandler, loadFailed: LoadFailed) {
  function* handle(action: AnyAction, sentFor: SessionKey): Generator<unknown, void, unknown> {
    let loaded: M;
    try {
      loaded = yield* moduleOf(module);
    } catch (failure) {
      systemLogError('TASK LOAD ERROR', `${action.type}: ${String((failure as Error | undefined)?.message ?? failure)}`);
      if (!sessionEndedSince(sentFor)) yield* loadFailed(action, failure);
      return;
    }
    // the module may come between the sign-out and the turn its tasks end on
    if (sessionEndedSince(sentFor)) return;
    yield call(handlerOf(loaded), action);
  }
  return function* lazyHandler(action: AnyAction): Generator<unknown, void, unknown> {
    const sentFor = storedSessionKey();
    if (sentFor === undefined) yield* handle(action, sentFor);
    else yield race([call(handle, action, sentFor), call(untilSignedOut)]);
  };
}

import type { Saga, Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';
import { SAGA_EXECUTE_LOGOUT } from '../graphql/handleNetworkError';
import { signOutTurn } from './signOutTurn';

/**
 * Runs a module of a customer's own reads and changes so that its tasks end with the sign-out:
 * on the turn after it, each task still running is cancelled (its final steps run, nothing after
 * the step it waits in does) and the module starts afresh for whoever comes next. What those tasks
 * would have stored or shown belongs to the customer who has gone. Not at once: the sign-out may
 * come from a task of the module itself (its failure handler met a "401"), which is running at
 * that moment and finishes handling its own failure first.
 */
export function endsWithSignOut(root: Saga): Saga {
  return function* endingWithSignOut(): Generator<unknown, void, unknown> {
    for (;;) {
      const running = (yield fork(root)) as Task;
      yield* untilSignedOut();
      yield cancel(running);
    }
  };
}

/** Completes on the turn after the next sign-out, when that sign-out's tasks are to end. */
export function* untilSignedOut(): Generator<unknown, void, unknown> {
  yield take(SAGA_EXECUTE_LOGOUT);
  yield call(signOutTurn);
}

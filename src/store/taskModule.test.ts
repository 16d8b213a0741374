/*
 * Drives lazyTask and taskModule through a real saga middleware, with loads that settle only when
 * a test says so. A dispatched TASK reaches the watcher, waits on the shared load, and then leaves
 * its number in `ran` or `failed`, whose order the tests compare. The later group calls
 * prefetchTaskModules directly, on a freshly required copy of the module, because its registry is
 * shared by the modules made from one copy.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { cancel, fork, put, take, takeEvery } from 'redux-saga/effects';
import type { AnyAction } from './actionTypes';
import { lazyTask, taskModule, type TaskModule } from './taskModule';

// A handler module whose arrival the test decides, and a store that runs one watcher over it.

type Handlers = { handle: (action: AnyAction) => Generator<unknown, void, unknown> };

/**
 * The executor runs synchronously inside the Promise constructor, so both functions are assigned
 * before the return; the `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds new arrays, module and store for each test. `loads` gains one entry per call of the load
 * function, so its length shows how many loads were started and its entries let the test settle
 * them.
 */
function setUp() {
  const ran: number[] = [];
  const failed: [number, unknown][] = [];
  const loads: ReturnType<typeof deferred<Handlers>>[] = [];
  const handlers: Handlers = {
    *handle(action) {
      ran.push(action.n as number);
      // a handler that sends an action of its own module before its first wait
      if (action.then !== undefined) yield put({ type: 'TASK', n: action.then });
    },
  };
  const module: TaskModule<Handlers> = taskModule(() => {
    const load = deferred<Handlers>();
    loads.push(load);
    return load.promise;
  });
  const handler = lazyTask(module, (loaded) => loaded.handle, function* notLoaded(action, failure) {
    failed.push([action.n as number, failure]);
    yield put({ type: 'FAILED', n: action.n });
  });
  const saga = createSagaMiddleware();
  const store = createStore((state: null = null) => state, applyMiddleware(saga));
  let watcher: Task | undefined;
  // The fork does not block, so the root goes on to wait for STOP. Cancelling the watcher also
  // cancels the handler tasks takeEvery forked from it, and the loop then forks a new watcher, so
  // actions sent after STOP are still taken.
  saga.run(function* root() {
    for (;;) {
      watcher = (yield fork(function* watch() {
        yield takeEvery('TASK', handler);
      })) as Task;
      yield take('STOP');
      yield cancel(watcher);
    }
  });
  const send = (n: number, extra: object = {}) => store.dispatch({ type: 'TASK', n, ...extra });
  return { ran, failed, loads, send, store, handlers };
}

/**
 * Lets ten rounds of microtasks pass, since a settled load reaches the handlers through several
 * chained promise callbacks. Timers are not advanced.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('a handler module loaded on first use', () => {
  it('runs a burst that came before it arrived in order, once each, from one load', async () => {
    const { ran, loads, send, handlers } = setUp();
    send(1);
    send(2);
    send(3);
    expect(ran).toEqual([]);
    expect(loads).toHaveLength(1);
    loads[0]!.resolve(handlers);
    await flush();
    expect(ran).toEqual([1, 2, 3]);
    expect(loads).toHaveLength(1);
  });

  it('runs a later action within its dispatch once the module is there', async () => {
    const { ran, loads, send, handlers } = setUp();
    send(1);
    loads[0]!.resolve(handlers);
    await flush();
    send(2);
    // There is no flush after the second send: with nobody waiting, ready() returns the module and
    // the handler runs before dispatch returns.
    expect(ran).toEqual([1, 2]);
  });

  it('keeps an action sent while the burst resumes behind the actions that came before it', async () => {
    const { ran, loads, send, handlers } = setUp();
    send(1, { then: 4 });
    send(2);
    send(3);
    loads[0]!.resolve(handlers);
    await flush();
    // When 1 resumes, the waiting count falls from 3 to 2 and its handler sends 4. The module is
    // loaded by then, but ready() still gives undefined while 2 and 3 are counted, so 4 waits too
    // and comes out last.
    expect(ran).toEqual([1, 2, 3, 4]);
  });

  it('fails each waiting action in order when the load fails, and the next action loads again', async () => {
    const { ran, failed, loads, send, handlers } = setUp();
    const noChunk = new Error('Loading chunk 7 failed.');
    send(1);
    send(2);
    loads[0]!.reject(noChunk);
    await flush();
    expect(failed).toEqual([
      [1, noChunk],
      [2, noChunk],
    ]);
    expect(ran).toEqual([]);

    // The failure cleared the pending promise, so this action calls the load function a second
    // time instead of joining the rejected one.
    send(3);
    expect(loads).toHaveLength(2);
    loads[1]!.resolve(handlers);
    await flush();
    expect(ran).toEqual([3]);
    expect(failed).toHaveLength(2);
  });

  it('lets actions run within their dispatch after the tasks that waited were cancelled', async () => {
    const { ran, loads, send, store, handlers } = setUp();
    send(1);
    send(2);
    store.dispatch({ type: 'STOP' });
    loads[0]!.resolve(handlers);
    await flush();
    expect(ran).toEqual([]);
    // Cancelled waits must also be counted down, which the finally in moduleOf does. Were the
    // count left at 2, ready() would stay undefined and 3 would not run within its dispatch.
    send(3);
    expect(ran).toEqual([3]);
  });
});

describe('prefetchTaskModules', () => {
  // a registry of its own: the modules made above are not this test's
  const fresh = () => {
    // Clearing the module cache makes the require below evaluate the file again, with an empty
    // registry; otherwise the prefetch would also call the loads of the earlier tests, whose
    // promises may never settle.
    jest.resetModules();
    return require('./taskModule') as typeof import('./taskModule');
  };

  it('fetches each module once, one after the other, so that its first action finds it there', async () => {
    const { taskModule: make, prefetchTaskModules } = fresh();
    const bag = deferred<string>();
    const account = deferred<string>();
    const loads: string[] = [];
    const bagModule = make(() => (loads.push('bag'), bag.promise));
    const accountModule = make(() => (loads.push('account'), account.promise));
    const done = prefetchTaskModules();
    // The prefetch runs synchronously up to its first await, so the first load has started by now
    // and the second has not.
    expect(loads).toEqual(['bag']);
    bag.resolve('bag handlers');
    await flush();
    expect(loads).toEqual(['bag', 'account']);
    account.resolve('account handlers');
    await done;
    expect([bagModule.ready(), accountModule.ready()]).toEqual(['bag handlers', 'account handlers']);
    // the first action joins no new load
    await expect(bagModule.wait()).resolves.toBe('bag handlers');
    // Pairs with the wait above; without it the module would count one action as still waiting and
    // ready() would give undefined.
    bagModule.arrived();
    expect(loads).toEqual(['bag', 'account']);
  });

  it('leaves a module that cannot be fetched to its first action, which loads it again; the others are fetched', async () => {
    const { taskModule: make, prefetchTaskModules } = fresh();
    let bagLoads = 0;
    // Rejects on the first call only: the prefetch uses that one up, and the wait below starts the
    // second, hence the final count of 2.
    const bagModule = make(() => (bagLoads += 1) === 1 ? Promise.reject(new Error('Loading chunk 3 failed.')) : Promise.resolve('bag handlers'));
    const accountModule = make(() => Promise.resolve('account handlers'));
    await prefetchTaskModules();
    expect([bagModule.ready(), accountModule.ready()]).toEqual([undefined, 'account handlers']);
    await expect(bagModule.wait()).resolves.toBe('bag handlers');
    bagModule.arrived();
    expect(bagLoads).toBe(2);
  });
});

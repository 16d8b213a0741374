import { CommonActions, StackActions } from '@react-navigation/native';
import type { AnyAction } from '../store/actionTypes';
import { createNavigationService, getActiveRouteName, getActiveStackName, type NavigationStoreFields } from './createNavigationService';

/**
 * Dispatched actions are only recorded, never reduced, so persisting leaves fields as they were. A
 * test that needs stored state puts it into fields itself.
 */
function setup({ devMode = false, navigations = {} as NavigationStoreFields } = {}) {
  const dispatched: AnyAction[] = [];
  // A copy, so a test can change fields later without touching the object it passed in.
  // getNavigations hands out this same copy, which makes such changes visible to the service.
  const fields = { ...navigations };
  const service = createNavigationService({
    getNavigations: () => fields,
    dispatch: (action) => dispatched.push(action),
    isInDevMode: () => devMode,
    version: () => '4.10.0',
  });
  // There is no isReady here, and the service treats that as mounted: only an isReady that returns
  // false holds a move back.
  const container = { navigate: jest.fn(), dispatch: jest.fn() };
  return { ...service, dispatched, fields, container };
}

describe('NavigationService moves', () => {
  // Each move is a function of the service because every test creates a new one. The name in front
  // fills %s in the test titles.
  const moves: [string, (s: ReturnType<typeof setup>['NavigationService']) => unknown][] = [
    ['navigate', (s) => s.navigate('Home', { a: 1 })],
    ['push', (s) => s.push('CategoryList', { id: 2 })],
    ['pop', (s) => s.pop()],
    ['back', (s) => s.back()],
    ['replace', (s) => s.replace('ResendEmail', { errorCode: 'x' })],
  ];

  it.each(moves)('%s before the container is set, and after it is cleared, does nothing', async (_name, move) => {
    const { NavigationService, container } = setup();
    // navigate returns a promise and the other moves return undefined; Promise.resolve lets one
    // assertion cover both.
    await expect(Promise.resolve(move(NavigationService))).resolves.toBeUndefined();
    NavigationService.setTopLevelNavigator(container);
    NavigationService.setTopLevelNavigator(null);
    await move(NavigationService);
    expect(container.navigate).not.toHaveBeenCalled();
    expect(container.dispatch).not.toHaveBeenCalled();
  });

  it.each(moves)('%s while the container holds no navigator (the root switch swapping) does nothing, and goes through once one is mounted', async (_name, move) => {
    const { NavigationService, container } = setup();
    // The isReady closure reads this variable at call time, so flipping it mounts the navigator
    // without setting the container again.
    let ready = false;
    NavigationService.setTopLevelNavigator({ ...container, isReady: () => ready });
    await move(NavigationService);
    expect(container.navigate).not.toHaveBeenCalled();
    expect(container.dispatch).not.toHaveBeenCalled();
    ready = true;
    await move(NavigationService);
    // navigate goes through container.navigate and the other four through container.dispatch, so
    // the sum fits each row. Exactly 1 also proves that the earlier move was dropped and not
    // queued, which would give 2.
    expect(container.navigate.mock.calls.length + container.dispatch.mock.calls.length).toBe(1);
  });

  it('hands each move to the container', async () => {
    const { NavigationService, container } = setup();
    NavigationService.setTopLevelNavigator(container);
    await NavigationService.navigate('ShopStack', { screen: 'ProductList', params: { q: 1 }, initial: false });
    NavigationService.push('CategoryList', { id: 2 });
    NavigationService.pop();
    NavigationService.back();
    NavigationService.replace('ResendEmail', { errorCode: 'x' });
    expect(container.navigate).toHaveBeenCalledWith('ShopStack', { screen: 'ProductList', params: { q: 1 }, initial: false });
    // navigate leaves no action in this list because it bypasses dispatch. The order matches the
    // four calls above, and pop() without arguments becomes a pop of 1.
    expect(container.dispatch.mock.calls.map(([a]) => a)).toEqual([
      StackActions.push('CategoryList', { id: 2 }),
      StackActions.pop(1),
      CommonActions.goBack(),
      StackActions.replace('ResendEmail', { errorCode: 'x' }),
    ]);
  });
});

describe('navigation state persistence', () => {
  const state = { index: 0, routes: [{ key: 'Home-1', name: 'Home' }] };

  it('never stores route params, which can carry sign-in tokens', async () => {
    const s = setup({ devMode: true });
    // Params sit at two depths, on the Auth route and on the Profile route nested in its state, so
    // stripping just the top level would fail.
    const withParams = {
      index: 0,
      routes: [{ key: 'Auth-1', name: 'Auth', params: { token: 'social-token' }, state: { index: 0, routes: [{ key: 'P-1', name: 'Profile', params: { token: 'x' } }] } }],
    };
    s.NavigationService.persistNavigationState(withParams);
    await s.persistNavigationState(withParams);
    expect(JSON.stringify(s.dispatched)).not.toContain('token');
    // Without this count the check above would also pass if nothing had been dispatched at all.
    expect(s.dispatched).toHaveLength(2);
  });

  it('outside development mode stores nothing and loads nothing', async () => {
    // Both stores are filled under the current version's key, so empty results can come only from
    // the development mode check.
    const s = setup({ navigations: { navigation: state, reactNavigationCache: { 'persistenceKey_4.10.0': JSON.stringify(state) } } });
    s.NavigationService.persistNavigationState(state);
    await s.persistNavigationState(state);
    expect(s.dispatched).toEqual([]);
    await expect(s.NavigationService.loadNavigationState()).resolves.toBeNull();
    await expect(s.loadNavigationState()).resolves.toBeUndefined();
  });

  it('in development mode writes both stores and reads back only what this version stored', async () => {
    // The cache holds an entry for 4.9.0 only. The lookup uses persistenceKey_4.10.0, finds
    // nothing and yields null.
    const s = setup({ devMode: true, navigations: { navigation: state, reactNavigationCache: { 'persistenceKey_4.9.0': '{"index":0}' } } });
    await expect(s.NavigationService.loadNavigationState()).resolves.toBeNull();
    s.NavigationService.persistNavigationState(state);
    await s.persistNavigationState(state);
    expect(s.dispatched).toEqual([
      { type: 'REDUX_SET_REACT_NAVIGATION_CACHE', payload: { key: 'persistenceKey_4.10.0', cache: JSON.stringify(state) } },
      { type: 'REDUX_SET_NAVIGATION', payload: state },
    ]);
    // Plays the reducer's part by storing the cache string that was just dispatched.
    s.fields.reactNavigationCache = { 'persistenceKey_4.10.0': JSON.stringify(state) };
    await expect(s.NavigationService.loadNavigationState()).resolves.toEqual(state);
    // toBe fits here because the navigation field is returned as it is, while the cached state
    // above is a new object from JSON.parse.
    await expect(s.loadNavigationState()).resolves.toBe(state);
  });

  it('swallows a failing store and reads a damaged cache as nothing', async () => {
    const s = createNavigationService({
      // The key matches version '1', so the broken string really reaches JSON.parse and the null
      // comes from the catch.
      getNavigations: () => ({ reactNavigationCache: { 'persistenceKey_1': '{broken' } }),
      dispatch: () => {
        throw new Error('store down');
      },
      isInDevMode: () => true,
      version: () => '1',
    });
    expect(() => s.NavigationService.persistNavigationState({ index: 0, routes: [] })).not.toThrow();
    await expect(s.persistNavigationState({ index: 0, routes: [] })).resolves.toBeUndefined();
    await expect(s.NavigationService.loadNavigationState()).resolves.toBeNull();
  });

  it('getCurrentScreen reads the stored screen when called', () => {
    const s = setup({ navigations: { nextScreenName: 'Bag' } });
    expect(s.getCurrentScreen()).toBe('Bag');
    s.fields.nextScreenName = 'Home';
    expect(s.getCurrentScreen()).toBe('Home');
  });
});

/**
 * getActiveStackName passes TabNavigator-1, whose key lacks "Stack", then follows index 1 of its
 * state to ShopStack-3 and returns "ShopStack" without going down to Shop.
 */
const tree = {
  index: 0,
  routes: [
    {
      key: 'TabNavigator-1',
      name: 'TabNavigator',
      state: {
        index: 1,
        routes: [
          { key: 'HomeStack-2', name: 'HomeStack' },
          { key: 'ShopStack-3', name: 'ShopStack', state: { index: 0, routes: [{ key: 'Shop-4', name: 'Shop' }] } },
        ],
      },
    },
  ],
};

// The match is made on the route's key, but the name is what comes back. Home-1 does not match and
// has no state to follow, hence null.
describe('getActiveStackName', () => {
  it.each([
    ['no state', undefined, null],
    ['a stack inside the tabs', tree, 'ShopStack'],
    ['a stack at the top', { index: 0, routes: [{ key: 'AppStatusStack-9', name: 'AppStatusStack' }] }, 'AppStatusStack'],
    ['a walk that ends before any stack', { index: 0, routes: [{ key: 'Home-1', name: 'Home' }] }, null],
  ])('%s', (_case, state, name) => {
    expect(getActiveStackName(state)).toBe(name);
  });
});

// This walk follows only routes held directly on a record, not those under state. It therefore
// stops at the TabNavigator record of tree, while X, with index 1 and its own routes, leads on to
// B.
describe('getActiveRouteName', () => {
  it.each([
    ['no state', undefined, null],
    ['the focused record at the top', tree, tree.routes[0]],
    ['down through records holding routes', { index: 0, routes: [{ key: 'x', name: 'X', index: 1, routes: [{ name: 'A' }, { name: 'B' }] }] }, { name: 'B' }],
  ])('%s', (_case, state, route) => {
    expect(getActiveRouteName(state as never)).toEqual(route);
  });
});

/*
 * Runs the navigation change handler against hand-built route trees and checks what comes out: the
 * screen view, the performance trace, the names dispatched to the store and the route record
 * updated in place. Each case picks a tree, passes it with a record through `change`, and then
 * reads the mocked screen-view function, the platform recorder or a spy on the real store. The
 * recorder and the mock are emptied before each test, while the store is shared by all of them.
 */
import type { NavigationState } from '@react-navigation/native';
import { callsOf, resetPlatformFakes } from '../platform/__fakes__/recorder';
import { store } from '../store/store';
import { navigation5OnStateChange, type RouteRecord } from './navigationStateChange';

jest.mock('../engagement/analytics/trackAnalyticsScreenHit', () => ({ trackAnalyticsScreenHit: jest.fn() }));
/**
 * The handler's own import of this module resolves to the same mock, because Jest hoists
 * `jest.mock` above the imports, so calls made deep inside the handler are counted here.
 */
const { trackAnalyticsScreenHit } = jest.requireMock('../engagement/analytics/trackAnalyticsScreenHit') as { trackAnalyticsScreenHit: jest.Mock };

type Route = { key: string; name: string; params?: object; state?: Tree };
/**
 * Only the parts of a navigation state that the handler walks through, which is why the helpers
 * below cast it by way of `unknown`.
 */
type Tree = { index: number; routes: Route[]; routeNames?: string[] };

/**
 * Three levels: root, tabs, screen. The inner index 1 puts the second tab in front, so
 * `tabs('MyLumoStack', 'Wishlist')` yields the stack name `MyLumoStack`, and the params sit one
 * level deeper, on the `Wishlist` route.
 */
const tabs = (stack: string, screen: string, params?: object): Tree => ({
  index: 0,
  routeNames: ['TabNavigator', 'ProductNavigator', 'Webview'],
  routes: [
    {
      key: 'TabNavigator-1',
      name: 'TabNavigator',
      state: {
        index: 1,
        routeNames: ['HomeStack', stack],
        routes: [
          { key: 'HomeStack-2', name: 'HomeStack' },
          { key: `${stack}-3`, name: stack, state: { index: 0, routeNames: [screen], routes: [{ key: `${screen}-4`, name: screen, params }] } },
        ],
      },
    },
  ],
});

/**
 * Index 1 focuses `ProductNavigator`, whose front route is `Product`. The stack name is read one
 * level below the root, so it comes out as `Product`, not `ProductNavigator`.
 */
const product: Tree = {
  index: 1,
  routes: [
    { key: 'TabNavigator-1', name: 'TabNavigator' },
    { key: 'ProductNavigator-5', name: 'ProductNavigator', state: { index: 0, routeNames: ['Product'], routes: [{ key: 'Product-6', name: 'Product', params: { sku: '1', productTitle: 'Lipstick' } }] } },
  ],
};
/**
 * The focused root route has no `state` of its own, which sends the handler to its `General`
 * fallback.
 */
const webview: Tree = { index: 1, routes: [{ key: 'TabNavigator-1', name: 'TabNavigator' }, { key: 'Webview-7', name: 'Webview', params: { scrollEnabled: true } }] };

function containerShowing(tree: Tree, current: string) {
  // The handler takes the root state for the stack and the current route for the screen name, so
  // the two must describe the same place; the key is not read and simply repeats the name.
  return { getRootState: () => tree as unknown as NavigationState, getCurrentRoute: () => ({ key: current, name: current }) };
}

/**
 * Awaiting the handler matters: the trace is stopped as its last step, after the record and the
 * store have been updated.
 */
async function change(tree: Tree, current: string, record: RouteRecord) {
  await navigation5OnStateChange(tree as unknown as NavigationState, record, containerShowing(tree, current) as never);
}

beforeEach(() => {
  resetPlatformFakes();
  trackAnalyticsScreenHit.mockClear();
});

describe('navigation5OnStateChange', () => {
  it('the first change after the container is ready keeps the first screen: no screen view, names written', async () => {
    // The name already equals the current route, so no view is due, while the absent stack name
    // shows that the record is still filled in.
    const record: RouteRecord = { previousRouteName: 'Home' };
    await change(tabs('HomeStack', 'Home'), 'Home', record);
    expect(trackAnalyticsScreenHit).not.toHaveBeenCalled();
    expect(record).toEqual({ previousRouteName: 'Home', previousStackName: 'HomeStack' });
    expect(store.getState().navigations).toMatchObject({ activeStackName: 'HomeStack', nextScreenName: 'Home' });
  });

  it('a new screen is traced, viewed with the title of the focused child, and its names stored', async () => {
    const record: RouteRecord = { previousRouteName: 'Home', previousStackName: 'HomeStack' };
    const dispatch = jest.spyOn(store, 'dispatch');
    await change(tabs('MyLumoStack', 'Wishlist', { title: 'Wish' }), 'Wishlist', record);
    // Comparing the whole list fixes the order as well as the content: the attribute has to be put
    // on the trace before it stops.
    expect(callsOf('perf').map((c) => [c.method, ...c.args])).toEqual([
      ['newTrace', 'SCREEN: Wishlist'],
      ['start', 'SCREEN: Wishlist'],
      ['putAttribute', 'SCREEN: Wishlist', 'traceType', 'ScreenTracking'],
      ['stop', 'SCREEN: Wishlist'],
    ]);
    // The handler passes on the `MyLumoStack` route; the title and params expected here belong to
    // its focused child, `Wishlist`.
    expect(trackAnalyticsScreenHit).toHaveBeenCalledWith({ routeName: 'Wishlist', screenTitle: 'Wish', routeParams: { title: 'Wish' } });
    // The previous names are the ones the record held on entry, read before the handler overwrites
    // it.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'REDUX_SET_PREVIOUS_STACK_NAME',
      payload: { previous: 'HomeStack', next: 'MyLumoStack', nextScreeName: 'Wishlist', previousScreenName: 'Home' },
    });
    expect(record).toEqual({ previousRouteName: 'Wishlist', previousStackName: 'MyLumoStack' });
    // The store outlives the test, so the spy is taken off before the next one uses it.
    dispatch.mockRestore();
  });

  it('a product page takes its product title and stands in the product stack', async () => {
    const record: RouteRecord = { previousRouteName: 'Home' };
    await change(product, 'Product', record);
    // the product route has no navigator of its own: its title comes from its own params
    expect(trackAnalyticsScreenHit).toHaveBeenCalledWith({ routeName: 'Product', screenTitle: 'Lipstick', routeParams: undefined });
    expect(record.previousStackName).toBe('Product');
  });

  it('the full-screen web view is "General" and its view has no nested route', async () => {
    const record: RouteRecord = { previousRouteName: 'Home' };
    await change(webview, 'Webview', record);
    expect(trackAnalyticsScreenHit).toHaveBeenCalledWith({ routeName: 'Webview', screenTitle: undefined, routeParams: undefined });
    expect(record.previousStackName).toBe('General');
  });

  it('a change of params only is traced and stored but sends no screen view', async () => {
    // Same screen and stack as the tree below; only the params differ, and the handler compares
    // names alone.
    const record: RouteRecord = { previousRouteName: 'Wishlist', previousStackName: 'MyLumoStack' };
    await change(tabs('MyLumoStack', 'Wishlist', { code: '2' }), 'Wishlist', record);
    expect(trackAnalyticsScreenHit).not.toHaveBeenCalled();
    // The trace starts before the names are compared, so a change that sends no view still
    // produces one.
    expect(callsOf('perf', 'start')).toHaveLength(1);
  });

  it('stores the development-mode navigation state without any route params', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    const tree = tabs('MyLumoStack', 'AuthenticationCompleteProfile', { token: 'secret-token', email: 'a@b.it' });
    await change(tree, 'AuthenticationCompleteProfile', {});
    // The same call also dispatches the stack and screen names, so the stored state is picked out
    // by its type.
    const stored = dispatch.mock.calls.map(([a]) => a as { type: string; payload?: unknown }).filter((a) => a.type === 'REDUX_SET_NAVIGATION');
    expect(stored).toHaveLength(1);
    expect(JSON.stringify(stored[0].payload)).not.toContain('secret-token');
    expect(JSON.stringify(stored[0].payload)).toContain('AuthenticationCompleteProfile');
    // The caller's tree must keep its params: they are left out of what is stored, not deleted
    // from the live state.
    expect(JSON.stringify(tree)).toContain('secret-token');
    dispatch.mockRestore();
  });
});

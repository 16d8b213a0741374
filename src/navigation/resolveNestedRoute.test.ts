/*
 * Runs resolveNestedRoute against the real tables in routeNames: each row gives a route name, its
 * params and the expected arguments for navigate.
 */
import { resolveNestedRoute } from './resolveNestedRoute';

describe('resolveNestedRoute', () => {
  // `initial: false` belongs to a screen that is not its navigator's first route: ShopStack is
  // second among the tabs and carries it, while Shop inside it comes first and does not.
  it.each<[string, object | undefined, [string, object | undefined]]>([
    ['Home', undefined, ['TabNavigator', { screen: 'HomeStack', params: { screen: 'Home' } }]],
    ['Shop', undefined, ['TabNavigator', { screen: 'ShopStack', initial: false, params: { screen: 'Shop' } }]],
    ['OrderDetail', { orderNumber: '7' }, ['TabNavigator', { screen: 'MyLumoStack', initial: false, params: { screen: 'OrderDetail', initial: false, params: { orderNumber: '7' } } }]],
    // a name in two stacks is reached in the first tab that holds it
    ['EditorialGlobal', undefined, ['TabNavigator', { screen: 'HomeStack', params: { screen: 'EditorialGlobal', initial: false } }]],
    ['BagStack', { screen: 'Bag' }, ['TabNavigator', { screen: 'BagStack', initial: false, params: { screen: 'Bag' } }]],
    ['Webview', { scrollEnabled: true }, ['Webview', { scrollEnabled: true }]],
    ['AuthenticationLogin', { navTo: 'Bag' }, ['AuthenticationLogin', { navTo: 'Bag' }]],
  ])('%s', (name, params, resolved) => {
    // toEqual ignores keys whose value is undefined.
    expect(resolveNestedRoute(name, params)).toEqual(resolved);
  });
});

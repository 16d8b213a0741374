/*
 * Checks which screen views reach the recorded logScreenView call for a given route, title and
 * route parameters. Views taken from the route table are asserted straight after the call, while
 * the editorial route reads its title over REST first, so those tests install a fake transport and
 * run the timers. The transport goes into the defaults of the shared restClient and is taken out
 * again after each test. The language is set before each test because the Home name and the
 * editorial address both depend on it.
 */
import { callsOf } from '../../platform/__fakes__/recorder';
import { fakeTransport, type FakeRoute } from '../../services/rest/__fixtures__/fakeAdapter';
import { setLanguage, trackLog } from '../../services/rest/__fixtures__/session';
import { restClient } from '../../services/rest/restClient';
import { trackAnalyticsScreenHit } from './trackAnalyticsScreenHit';

const views = () => callsOf('analytics', 'logScreenView').map((c) => c.args[0]);

/**
 * Must run before the hit, since the request uses whatever adapter the shared client holds at that
 * moment; the returned transport lists the requests in `sent`.
 */
function answer(route: FakeRoute) {
  const transport = fakeTransport(route);
  restClient.defaults.adapter = transport.adapter;
  return transport;
}

/**
 * Read at load time, before a test replaces it, so the afterEach can put it back and no fake route
 * leaks into the next test.
 */
const defaultAdapter = restClient.defaults.adapter;
afterEach(() => {
  restClient.defaults.adapter = defaultAdapter;
});

beforeEach(() => setLanguage('it-it'));

describe('trackAnalyticsScreenHit', () => {
  // The title counts only where a row uses it: Shop drops 'ignored', while Product puts its title
  // in screen_class. Plain objects inherit `toString`, so that row proves the lookup accepts own
  // keys only.
  it.each([
    ['Home', undefined, { screen_name: 'LUMO CORVELItalia', screen_class: 'home' }],
    ['Shop', 'ignored', { screen_name: 'Shop', screen_class: 'shop' }],
    ['CategoryList', 'Make-up', { screen_name: 'Make-up', screen_class: 'category' }],
    ['LandingCategoryPage', 'Skincare', { screen_name: 'Skincare', screen_class: 'prod_list_level_1' }],
    ['Product', 'Velvet Lipstick', { screen_name: 'product', screen_class: 'Velvet Lipstick' }],
    ['MyProfile', undefined, { screen_name: 'Home', screen_class: 'my_account' }],
    ['PersonalInformations', undefined, { screen_name: 'My Account', screen_class: 'my_account' }],
    ['Addresses', undefined, { screen_name: 'My Addresses', screen_class: 'my_account' }],
    ['Wishlist', undefined, { screen_name: 'My Wishlists', screen_class: 'my_account' }],
    ['MyOrder', undefined, { screen_name: 'My Orders', screen_class: 'my_account' }],
    ['Bag', undefined, { screen_name: 'Cart', screen_class: 'basket' }],
    ['BeautyTips', undefined, { screen_name: 'LUMO Get the Look', screen_class: 'editorial' }],
    ['OnBoarding', 'OnBoarding', { screen_name: 'on Boarding', screen_class: 'On Boarding' }],
    ['FAQ', 'FAQ', { screen_name: 'general', screen_class: 'general' }],
    ['toString', undefined, { screen_name: 'general', screen_class: 'general' }],
    [undefined, undefined, { screen_name: 'general', screen_class: 'general' }],
  ])('route %s (title %s) is sent at once as %j', (routeName, screenTitle, view) => {
    // No timers run here: without an editorial read nothing is awaited before logScreenView is
    // called.
    trackAnalyticsScreenHit({ routeName, screenTitle });
    expect(views()).toStrictEqual([view]);
  });

  it('a call without a record is a general view', () => {
    trackAnalyticsScreenHit();
    expect(views()).toStrictEqual([{ screen_name: 'general', screen_class: 'general' }]);
  });

  it.each([
    ['fr-fr', 'LUMO CORVELFrance'],
    ['en-gb', 'LUMO CORVELUnited Kingdom'],
  ])('Home for %s names the country', (language, name) => {
    setLanguage(language);
    trackAnalyticsScreenHit({ routeName: 'Home' });
    expect(views()).toStrictEqual([{ screen_name: name, screen_class: 'home' }]);
  });

  it('Home without a language key is dropped whole', () => {
    // The missing country makes screenViewFor throw inside the async task, so the caller sees no
    // error and no half-filled view is sent.
    setLanguage(undefined as unknown as string);
    expect(() => trackAnalyticsScreenHit({ routeName: 'Home' })).not.toThrow();
    expect(views()).toEqual([]);
  });

  it('an editorial page waits for its title from the web shop', async () => {
    const transport = answer(() => ({ status: 200, data: { title: 'Summer looks' } }));
    trackAnalyticsScreenHit({ routeName: 'BeautyTipsEditorialGlobal', routeParams: { contentUrl: 'summer-looks' } });
    // Nothing is sent yet, because the view is built only after the awaited title read.
    expect(views()).toEqual([]);
    await jest.runAllTimersAsync();
    expect(transport.sent.map((c) => c.url)).toEqual(['http://127.0.0.1:4010/api/app/v3/public/it-it/editorial/summer-looks']);
    expect(views()).toStrictEqual([{ screen_name: 'Summer looks', screen_class: 'editorial' }]);
  });

  it('a failed title read is logged by the REST client and the view still goes, unnamed', async () => {
    const log = trackLog();
    answer(() => ({ status: 500 }));
    trackAnalyticsScreenHit({ routeName: 'BeautyTipsEditorialGlobal', routeParams: { contentUrl: 'summer-looks' } });
    await jest.runAllTimersAsync();
    expect(log('EXECUTE GET')).toHaveLength(1);
    expect(views()).toStrictEqual([{ screen_name: '', screen_class: 'editorial' }]);
  });

  // The colon and the question mark fail the character test. The other two pass it: one is refused
  // for its ".." segment, the other for its leading slash.
  it.each(['https://elsewhere.example/x', '../../oauth/token', 'page?x=1', '//evil'])(
    'an editorial address %s that is not a plain page path is not requested',
    async (contentUrl) => {
      const transport = answer(() => ({ status: 200, data: { title: 'never' } }));
      trackAnalyticsScreenHit({ routeName: 'BeautyTipsEditorialGlobal', routeParams: { contentUrl } });
      await jest.runAllTimersAsync();
      expect(transport.sent).toEqual([]);
      expect(views()).toStrictEqual([{ screen_name: '', screen_class: 'editorial' }]);
    },
  );
});

/*
 * Runs the config sagas through the real store, with the backend's answers supplied by a fixture,
 * and looks at what ends up in the state. Tests that need a query dispatch an action, wait for
 * `settle` and then compare; the tasks without a query are checked straight after the dispatch.
 * The store is shared by all tests in the file, so the setup step puts known values back before
 * each one. Those values double as markers: if 'faq' or the GBP basestore is still there
 * afterwards, the saga did not write that field.
 */
import { basestore, menuDocument, startupBackend } from '../../app/loading/__fixtures__/startupBackend';
import { graphQLClient } from '../../services/graphql/graphQLClient';
import { trackLog } from '../../services/rest/__fixtures__/session';
import { resetAllEditorials } from '../cache/cacheActions';
import { updateGraphQLConfig } from '../graphQL/graphQLActions';
import { store } from '../store';
import { ConfigReduxTypes } from './ConfigReduxTypes';
import { ConfigSagaTypes } from './ConfigSagaTypes';

const config = () => store.getState().config;
/**
 * The text before the first comma of a logged entry is the label of the saga that reported the
 * failure, and this is what the tests compare.
 */
const networkErrors = (log: ReturnType<typeof trackLog>) => log('NETWORK ERROR').map((e) => String(e.log).split(',')[0]);

/**
 * Runs the fake timers, letting promises resolve in between, until none is left. A saga waiting
 * for its answer has then finished; without this wait the checks would see the state from before
 * the answer.
 */
async function settle(): Promise<void> {
  await jest.runAllTimersAsync();
}

/**
 * Present before each test, so one that expects no basestore to be stored can tell "kept" from
 * "emptied".
 */
const earlierBasestore = { defaultCurrency: { isoCode: 'GBP', priceFormat: 'SYMBOL_VALUE' } };

beforeEach(async () => {
  // each answer is read fresh; an earlier test's cached record must not mix in
  await graphQLClient.clearStore();
  store.dispatch(updateGraphQLConfig({ url: 'https://lumo-local.graphql.test/graphql', appsyncKey: 'key-1' }));
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload: { useOldMenu: false } });
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_MENU_ITEMS, payload: { shop: [] } });
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BASESTORE, payload: earlierBasestore });
  // The entry has no link, which the table accepts; only its key 'faq' matters to the tests.
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_WEBVIEW_URLS, payload: { webviews: [{ appcode: 'faq', type: 'webview' }] } });
  // A services list cached by an earlier test would otherwise make the checks for "caches nothing"
  // fail.
  store.dispatch(resetAllEditorials());
});

describe('SAGA_GET_CONFIG', () => {
  // The menu document carries both menus: false picks the list under `shop`, whose item is 'new',
  // and true the one under `menu`, whose item is 'old'.
  it.each([
    [false, 'new'],
    [true, 'old'],
  ])('with useOldMenu %s stores the %s menu, the basestore and only the web-view entries', async (useOldMenu, id) => {
    startupBackend();
    store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload: { useOldMenu } });
    store.dispatch({ type: ConfigSagaTypes.SAGA_GET_CONFIG, payload: { config: menuDocument } });
    await settle();
    expect(config().shop.map((item) => item.id)).toEqual([id]);
    expect(config().basestore).toEqual(basestore);
    expect(Object.keys(config().webviewUrls)).toEqual(['home']);
  });

  it('asks the basestore before it stores anything', async () => {
    const sent = startupBackend();
    store.dispatch({ type: ConfigSagaTypes.SAGA_GET_CONFIG, payload: { config: menuDocument } });
    // The dispatch has returned but the saga is still waiting for the basestore, so the menu must
    // not have been written yet.
    expect(config().shop).toEqual([]);
    await settle();
    expect(sent.map((r) => r.name)).toEqual(['GRAPHQL getBasestore']);
    // The recorded request carries the store state belonging to it, which shows that the menu was
    // still empty when the query went out.
    expect(sent[0]!.state.config.shop).toEqual([]);
  });

  // The menu is written before the basestore is checked, so it is new while everything after the
  // failed check keeps its earlier value.
  it('without a basestore answer stores the menu and keeps the basestore and the links', async () => {
    startupBackend({ graphql: { getBasestore: undefined } });
    const log = trackLog();
    store.dispatch({ type: ConfigSagaTypes.SAGA_GET_CONFIG, payload: { config: menuDocument } });
    await settle();
    expect(config().shop.map((item) => item.id)).toEqual(['new']);
    expect(config().basestore).toEqual(earlierBasestore);
    expect(Object.keys(config().webviewUrls)).toEqual(['faq']);
    expect(networkErrors(log)).toContain('configSagas._getConfig');
  });

  // The two cases differ in the links. Without a global list the saga stops before writing them
  // and 'faq' stays; with a list that holds no web view it writes an empty table, and 'faq' goes.
  it.each([
    ['no global list', { shop: menuDocument.shop }, ['faq']],
    ['no web-view entry', { shop: menuDocument.shop, global: [{ appcode: 'blog', type: 'editorial' }] }, []],
  ])('with %s stores the menu and the basestore', async (_case, document, links) => {
    startupBackend();
    store.dispatch({ type: ConfigSagaTypes.SAGA_GET_CONFIG, payload: { config: document } });
    await settle();
    expect(config().shop).toHaveLength(1);
    expect(config().basestore).toEqual(basestore);
    expect(Object.keys(config().webviewUrls)).toEqual(links);
  });
});

describe('the tasks without a query', () => {
  // There is no `settle` here on purpose. These sagas only put an action, so they run to their end
  // inside the dispatch; a wait added to one of them would break this test.
  it('store their payload before the dispatch returns', () => {
    store.dispatch({ type: ConfigSagaTypes.SAGA_GET_CONFIGURATIONS, payload: { config: { useOldMenu: true, ios_min_version: '4.3.0' } } });
    expect(config().useOldMenu).toBe(true);
    expect(config().minorSupportedVersion.ios).toBe('4.3.0');
    store.dispatch({ type: ConfigSagaTypes.SAGA_GET_LOYALTY_ENABLED, payload: false });
    expect(config().loyaltyEnabled).toBe(false);
    store.dispatch({ type: ConfigSagaTypes.SAGA_GET_GLOBAL_CONFIGURATIONS, payload: { globalConfig: { iosMinVersion: '4.1.0' } } });
    expect(config().minSupportedVersion.ios).toBe('4.1.0');
    store.dispatch({ type: ConfigSagaTypes.SAGA_GET_PROVINCES, payload: { MI: 'Milano' } });
    expect(config().provinces).toEqual({ MI: 'Milano' });
  });

  it.each([
    [ConfigSagaTypes.SAGA_GET_CONFIGURATIONS, { config: null }],
    [ConfigSagaTypes.SAGA_GET_CONFIGURATIONS, undefined],
    [ConfigSagaTypes.SAGA_GET_GLOBAL_CONFIGURATIONS, { globalConfig: undefined }],
  ])('%s without a document changes nothing and logs one network error', (type, payload) => {
    const before = config();
    const log = trackLog();
    store.dispatch({ type, payload });
    // `toBe` checks that the slice is the same object, so not even an equal copy was written.
    expect(config()).toBe(before);
    expect(networkErrors(log)).toEqual(['configSagas._getConfigurations']);
  });

  // The workers catch their own errors. One that escaped would end the root saga with all its
  // watchers, and the second dispatch would go unheard.
  it('still takes later actions after a failure', () => {
    store.dispatch({ type: ConfigSagaTypes.SAGA_GET_CONFIGURATIONS, payload: undefined });
    store.dispatch({ type: ConfigSagaTypes.SAGA_GET_CONFIGURATIONS, payload: { config: { PDPCarousel: true } } });
    expect(config().PDPCarousel).toBe(true);
  });
});

describe('SAGA_GET_EDITORIAL_SERVICES', () => {
  // `link` is optional so that a test can build the broken item that has none.
  const service = (title: string, link?: string) => ({ dialog: false, icon: 'i', level: 1, link, path: '/p', subtitle: 's', template: 't', title });
  const answer = (services: unknown) => ({ getEditorialServicesCached: { services } });
  // Undefined means nothing was cached, which is not the same as an empty list.
  const cached = () => store.getState().cache.editorials.services as { title: string }[] | undefined;

  it('caches the services in order without the registration entries, asking in the user language', async () => {
    const sent = startupBackend({
      graphql: { getEditorialServicesCached: answer([service('Delivery', '/it-it/shipping'), service('Join', '/it-it/register.html'), service('Returns', '/it-it/returns')]) },
    });
    store.dispatch({ type: ConfigSagaTypes.SAGA_GET_EDITORIAL_SERVICES });
    await settle();
    // 'Join' is dropped because its link contains `register.html`; the other two keep their order.
    expect(cached()?.map((s) => s.title)).toEqual(['Delivery', 'Returns']);
    const body = JSON.parse(String((jest.mocked(global.fetch).mock.calls[0]![1] as RequestInit).body));
    expect(body.variables).toEqual({ language: 'it-it' });
    expect(sent).toHaveLength(1);
  });

  // A list that ends up empty is still a valid answer, so `[]` is stored and no failure arises.
  it('caches an empty list when every service is a registration entry', async () => {
    startupBackend({ graphql: { getEditorialServicesCached: answer([service('Join', '/register.html')]) } });
    store.dispatch({ type: ConfigSagaTypes.SAGA_GET_EDITORIAL_SERVICES });
    await settle();
    expect(cached()).toEqual([]);
  });

  // In the last case 'Delivery' is a good item, yet it is not cached either: one item without a
  // link rejects the whole list.
  it.each([
    ['no answer', undefined],
    ['no services list', { getEditorialServicesCached: {} }],
    ['an item without link', answer([service('Delivery', '/shipping'), service('Broken')])],
  ])('with %s caches nothing and reports the failure', async (_case, data) => {
    startupBackend({ graphql: { getEditorialServicesCached: data } });
    const log = trackLog();
    store.dispatch({ type: ConfigSagaTypes.SAGA_GET_EDITORIAL_SERVICES });
    await settle();
    expect(cached()).toBeUndefined();
    expect(networkErrors(log)).toContain('configSagas._editorialServices');
  });
});

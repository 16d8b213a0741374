/*
 * Drives the configuration sequence against a faked backend and the store, checking the order of
 * requests, what the store held when each one left, and how the sequence continues past failures.
 * Each recorded request carries the state that went with it, which lets a test show that one
 * document was stored before the next was asked for.
 */
import { sentCrashReports } from '../../platform/__fakes__/crashReporter';
import { setLanguage } from '../../services/rest/__fixtures__/session';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { names, restDocuments, startupBackend } from './__fixtures__/startupBackend';
import { initializeConfigsAndContents } from './initializeConfigsAndContents';

const appStatus = () => store.getState().appStatus as { lumoServicesHealth?: number };

async function run(): Promise<void> {
  await initializeConfigsAndContents();
  // The provinces request is not awaited by the sequence, so the timers are run to the end before
  // a test looks at the results.
  await jest.runAllTimersAsync();
}

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  setLanguage('it-it');
  // Puts back the switch that the first test turns on, so the form of the menu does not depend on
  // the order of the tests.
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload: { useOldMenu: false } });
});

describe('initializeConfigsAndContents', () => {
  it('reads the endpoint first and the documents one after the other, each stored before the next request', async () => {
    const dispatched: string[] = [];
    const dispatch = store.dispatch;
    // Records the type and passes the action on, so the steps still work on real state. The
    // original is captured first, since calling store.dispatch in here would call the mock again.
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(action.type);
      return dispatch(action);
    });
    // The country minimum 4.11.0 lies above the build's 4.10.0 while the global 4.0.0 lies below
    // it, so the expiry expected at the end comes from the country document alone.
    const sent = startupBackend({
      rest: {
        configurations: { status: 200, data: { ...(restDocuments.configurations as object), useOldMenu: true, ios_min_version: '4.11.0' } },
        globalConfigurations: { status: 200, data: { iosMinVersion: '4.0.0', migratedCountries: [{ key: 'it-it', url: 'x' }] } },
      },
    });
    await run();
    const rest = names(sent).filter((name) => name.startsWith('GET '));
    expect(rest).toEqual([
      'GET endpoint-config.json',
      'GET checkServerStatus',
      'GET configurations',
      'GET loyaltyEnabled',
      'GET globalConfigurations',
      'GET config',
      'GET countiesList',
    ]);
    // the menu task asks the basestore on its own, once the menu has arrived
    expect(names(sent).indexOf('GRAPHQL getBasestore')).toBeGreaterThan(names(sent).indexOf('GET config'));
    expect(dispatched).toContain('SAGA_FETCH_PERSONALIZATION_FLAG');
    const menuRequest = sent.find((r) => r.name === 'GET config')!;
    expect(menuRequest.url).toBe('http://127.0.0.1:4010/api/app/v3/public/it-it/config?isCalledByApp=true&mobileOs=ios');
    expect(menuRequest.state.config.useOldMenu).toBe(true);
    expect(menuRequest.state.config.loyaltyEnabled).toBe(true);
    expect(menuRequest.state.config.migratedCountries).toEqual([{ key: 'it-it', url: 'x' }]);
    // The key is already there at the second request, so the endpoint document was stored before
    // the server check left.
    expect(sent.find((r) => r.name === 'GET checkServerStatus')!.state.graphQL.config.appsyncKey).toBe('key-1');
    // the checks read what the documents stored in the same run
    expect(store.getState().config.isVersionExpired).toBe(true);
    expect(store.getState().config.isCountryMigrated).toBe(true);
    expect(store.getState().config.provinces).toEqual(restDocuments.countiesList);
    expect(store.getState().config.shop.map((item) => item.id)).toEqual(['old']);
  });

  it('asks the new-form menu when the configurations leave useOldMenu off', async () => {
    const sent = startupBackend();
    await run();
    expect(sent.find((r) => r.name === 'GET menu')?.url).toBe('http://127.0.0.1:4010/api/v3/public/it-it/menu?resolveRedirects=true');
    expect(store.getState().config.shop.map((item) => item.id)).toEqual(['new']);
  });

  it('goes on through every step when the endpoint document fails six times', async () => {
    // One scripted reply serves all six attempts; the missing flag is set only when the last of
    // them has failed.
    const sent = startupBackend({ endpoint: ['noAnswer'] });
    await run();
    expect(store.getState().volatile.graphqlConfigMissing).toBe(true);
    expect(names(sent).filter((n) => n.startsWith('GET ') && n !== 'GET endpoint-config.json')).toEqual([
      'GET checkServerStatus',
      'GET configurations',
      'GET loyaltyEnabled',
      'GET globalConfigurations',
      'GET menu',
      'GET countiesList',
    ]);
    // The six failed attempts share one report, and the other documents add none.
    expect(sentCrashReports()).toHaveLength(1);
  });

  it('reports each failed document with its context and URL and goes on with the next', async () => {
    startupBackend({
      rest: {
        loyaltyEnabled: { status: 500, data: { error: 'down' } },
        menu: { status: 500, data: { error: 'down' } },
        countiesList: { status: 500, data: { error: 'down' } },
      },
    });
    await run();
    // The reports follow the order of the requests. Provinces come last and are included because
    // run() waits for the timers.
    expect(sentCrashReports().map((r) => [r.tags.message, r.tags.url])).toEqual([
      ['AppLoadContentsLogic.getConfigurations', 'http://127.0.0.1:4010/api/app/v3/public/it-it/loyaltyEnabled'],
      ['AppLoadContentLogic.getConfig', 'http://127.0.0.1:4010/api/v3/public/it-it/menu?resolveRedirects=true'],
      ['AppLoadContentsLogic.getProvinces', 'http://127.0.0.1:4010/api/app/v3/public/it-it/countiesList'],
    ]);
    // The global document follows the failed loyalty one in the loop, so its minimum is expected
    // in the store all the same.
    expect(store.getState().config.minSupportedVersion.ios).toBe('4.0.0');
  });

  it.each<[string, { status: number; data: unknown } | undefined, number | undefined]>([
    ['a success', { status: 200, data: 'anything' }, 200],
    ['a 503', { status: 503, data: {} }, 503],
    ['a 500', { status: 500, data: {} }, 404],
    ['no answer', undefined, 404],
  ])('records the server status after %s', async (_case, reply, recorded) => {
    // The check itself dispatches only 200 or 503, so a 404 found afterwards means that a 500 or a
    // missing answer left the status untouched.
    store.dispatch({ type: 'LUMO_SERVICES_STATUS', payload: 404 });
    startupBackend({ rest: { checkServerStatus: reply } });
    await run();
    expect(appStatus().lumoServicesHealth).toBe(recorded);
  });
});

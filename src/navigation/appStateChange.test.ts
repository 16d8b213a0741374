/*
 * Tests the handler for app state changes against the real store, checking both what it did and in
 * what order. Mocks of the loading and service functions push their names to one list, and a spy
 * on store.dispatch pushes the watched actions to the same list, so calls and actions compare as
 * one sequence. A test prepares the store with setup, calls the handler, then reads the list and
 * the stored appState. The store and the list outlive a test, so setup has to run first.
 */
import { store } from '../store/store';
import { handleAppStateChange } from './appStateChange';

// One ordered list of what the return to the foreground did, calls and actions together.
const steps: string[] = [];
/**
 * The name is pushed before the result is awaited, so a step that rejects or is not awaited by the
 * handler still appears at the moment it was called.
 */
const step = (name: string, result?: () => Promise<void>) => jest.fn(async () => {
  steps.push(name);
  await result?.();
});

// Jest hoists these calls above the imports, so the handler receives the mocks. Spreading the
// actual module keeps its other exports working.
jest.mock('../app/loading/initializeConfigsAndContents', () => ({ ...jest.requireActual('../app/loading/initializeConfigsAndContents'), initializeConfigsAndContents: jest.fn() }));
jest.mock('../i18n/remoteTranslations', () => ({ ...jest.requireActual('../i18n/remoteTranslations'), loadMagnoliaTranslationsCached: jest.fn() }));
jest.mock('../services/rest/refreshOauthToken', () => ({ ...jest.requireActual('../services/rest/refreshOauthToken'), refreshOauthToken: jest.fn() }));
jest.mock('../services/rest/fetchProfile', () => ({ ...jest.requireActual('../services/rest/fetchProfile'), fetchProfile: jest.fn() }));
jest.mock('../editorial/getEditorial', () => ({ ...jest.requireActual('../editorial/getEditorial'), getEditorial: jest.fn() }));
jest.mock('../engagement/marketingCloud', () => ({ ...jest.requireActual('../engagement/marketingCloud'), initializeMarketingCloud: jest.fn() }));

const mocked = {
  initializeConfigsAndContents: jest.requireMock('../app/loading/initializeConfigsAndContents').initializeConfigsAndContents as jest.Mock,
  loadMagnoliaTranslationsCached: jest.requireMock('../i18n/remoteTranslations').loadMagnoliaTranslationsCached as jest.Mock,
  refreshOauthToken: jest.requireMock('../services/rest/refreshOauthToken').refreshOauthToken as jest.Mock,
  fetchProfile: jest.requireMock('../services/rest/fetchProfile').fetchProfile as jest.Mock,
  getEditorial: jest.requireMock('../editorial/getEditorial').getEditorial as jest.Mock,
  initializeMarketingCloud: jest.requireMock('../engagement/marketingCloud').initializeMarketingCloud as jest.Mock,
};

/**
 * Actions outside this set still reach the store but stay out of the list, so the exact
 * comparisons below do not depend on them.
 */
const watched = new Set([
  'REDUX_SET_APPSTATE',
  'SAGA_FETCH_BAG',
  'SAGA_FETCH_PERSONALIZATION_FLAG',
  'REDUX_SET_SHOW_AUTHENTICATION_SCREEN',
  'SAGA_EXECUTE_LOGOUT',
]);
/**
 * Taken before the spy is installed: the spy calls it to update the store without calling itself,
 * and setup uses it to dispatch without being logged.
 */
const realDispatch = store.dispatch;

interface Setup {
  connectivity?: boolean | null;
  appState?: string;
  customer?: boolean;
  session?: boolean;
  homeLink?: boolean;
}

/**
 * The defaults replace undefined but not null, so a null connectivity reaches the store as null. A
 * session counts only together with a customer; otherwise the OAuth data is reset, so nothing
 * remains from an earlier test.
 */
function setup({ connectivity = true, appState = 'background', customer = false, session = true, homeLink = true }: Setup = {}) {
  realDispatch({ type: 'NET_STATUS', payload: { connectivity } });
  realDispatch({ type: 'REDUX_SET_APPSTATE', payload: appState });
  realDispatch(
    customer
      ? { type: 'REDUX_SAVE_USER_DATA', payload: { user: { email: 'a@b.it', customerId: 'C1' } } }
      : { type: 'REDUX_RESET_USER_DATA' },
  );
  realDispatch(
    customer && session
      ? { type: 'REDUX_SET_OAUTH_INFOS', payload: { oauthInfos: { accessToken: 'x', refreshToken: 'y' } } }
      : { type: 'REDUX_RESET_OAUTH_INFOS' },
  );
  realDispatch({ type: 'REDUX_SET_WEBVIEW_URLS', payload: { webviews: homeLink ? [{ appcode: 'home', title: 'Home', link: 'https://x.example/home' }] : [] } });
  // Emptied in place because the mocks and the spy push to this same array.
  steps.length = 0;
}

beforeEach(() => {
  // The reset drops an implementation that an earlier test put in, such as a rejecting
  // fetchProfile.
  for (const [name, fn] of Object.entries(mocked)) fn.mockReset().mockImplementation(step(name));
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    const a = action as { type: string; payload?: unknown };
    // The payload is logged as JSON, which is why a text keeps its quotes in the expected lists:
    // REDUX_SET_APPSTATE "active".
    if (watched.has(a.type)) steps.push(a.payload === undefined ? a.type : `${a.type} ${JSON.stringify(a.payload)}`);
    return realDispatch(action);
  });
});
afterEach(() => jest.restoreAllMocks());

const guestReturn = [
  'initializeConfigsAndContents',
  'loadMagnoliaTranslationsCached',
  'REDUX_SET_APPSTATE "active"',
  'initializeMarketingCloud',
];

describe('handleAppStateChange', () => {
  it('a guest back from the background refreshes configuration and texts, then records the state', async () => {
    setup();
    await handleAppStateChange('active');
    expect(steps).toEqual(guestReturn);
    expect(store.getState().config.appState).toBe('active');
  });

  it('a customer back from the background refreshes everything, in order', async () => {
    setup({ customer: true });
    await handleAppStateChange('active');
    // initializeMarketingCloud appears twice: once at the end of the customer refresh and again
    // after the state is recorded. getEditorial is not awaited, yet its place is fixed because the
    // mock logs its name as soon as it is called.
    expect(steps).toEqual([
      'initializeConfigsAndContents',
      'loadMagnoliaTranslationsCached',
      'refreshOauthToken',
      'SAGA_FETCH_BAG',
      'getEditorial',
      'fetchProfile',
      'initializeMarketingCloud',
      'SAGA_FETCH_PERSONALIZATION_FLAG',
      'REDUX_SET_APPSTATE "active"',
      'initializeMarketingCloud',
    ]);
    expect(mocked.getEditorial).toHaveBeenCalledWith('home', expect.stringContaining('https://x.example/home'), true);
  });

  it('skips the home page re-read when no home link is configured', async () => {
    setup({ customer: true, homeLink: false });
    await handleAppStateChange('active');
    expect(mocked.getEditorial).not.toHaveBeenCalled();
    expect(steps).toContain('fetchProfile');
  });

  // The customer refresh returns false here, and the handler leaves before it records the state or
  // starts Marketing Cloud.
  it('a customer without a session gets the landing and a silent sign-out, and the state stays "background"', async () => {
    setup({ customer: true, session: false });
    await handleAppStateChange('active');
    expect(steps).toEqual([
      'initializeConfigsAndContents',
      'loadMagnoliaTranslationsCached',
      'REDUX_SET_SHOW_AUTHENTICATION_SCREEN true',
      'SAGA_EXECUTE_LOGOUT {"silentLogout":true}',
    ]);
    expect(store.getState().config.appState).toBe('background');
  });

  it.each<[string, string, string]>([
    ['inactive to active', 'inactive', 'active'],
    ['active to background', 'active', 'background'],
    ['background to inactive', 'background', 'inactive'],
  ])('%s refreshes nothing and records the state', async (_case, from, to) => {
    // A customer with a session is used so that a refresh started by mistake would add many steps
    // to the list.
    setup({ customer: true, appState: from });
    await handleAppStateChange(to as never);
    expect(steps).toEqual([`REDUX_SET_APPSTATE "${to}"`, 'initializeMarketingCloud']);
  });

  it.each([[false], [null]])('offline (connectivity %p) records the state and does nothing else', async (connectivity) => {
    setup({ connectivity, customer: true });
    await handleAppStateChange('active');
    expect(steps).toEqual(['REDUX_SET_APPSTATE "active"']);
  });

  it('a background entered offline still counts when the app returns online', async () => {
    setup({ appState: 'active', connectivity: false });
    await handleAppStateChange('background');
    realDispatch({ type: 'NET_STATUS', payload: { connectivity: true } });
    // Drops the "background" record made while offline, leaving just the steps of the return.
    steps.length = 0;
    await handleAppStateChange('active');
    expect(steps).toEqual(guestReturn);
  });

  it('a failing step ends the handler without recording, so the next return refreshes again', async () => {
    setup({ customer: true });
    // The handler catches this rejection, so its own promise still resolves; the stored
    // "background" is what makes the second return refresh again.
    mocked.fetchProfile.mockImplementation(step('fetchProfile', async () => Promise.reject(new Error('401'))));
    await expect(handleAppStateChange('active')).resolves.toBeUndefined();
    expect(steps).not.toContain('REDUX_SET_APPSTATE "active"');
    expect(store.getState().config.appState).toBe('background');
    mocked.fetchProfile.mockImplementation(step('fetchProfile'));
    steps.length = 0;
    await handleAppStateChange('active');
    expect(steps).toContain('initializeConfigsAndContents');
    expect(store.getState().config.appState).toBe('active');
  });

  it('a refresh that ends after a newer change does not write its older state over it', async () => {
    setup();
    let finishConfig = () => undefined as void;
    mocked.initializeConfigsAndContents.mockImplementation(
      () => new Promise<void>((resolve) => {
        finishConfig = resolve;
      }),
    );
    // Not awaited: the handler runs up to the pending configuration call, which sets finishConfig,
    // and then waits. If this change has number 7, the next one takes 8, so when the refresh
    // resumes, its "active" is dropped because 7 is no longer the latest.
    const slowReturn = handleAppStateChange('active');
    await handleAppStateChange('background');
    expect(store.getState().config.appState).toBe('background');
    finishConfig();
    await slowReturn;
    expect(store.getState().config.appState).toBe('background');
  });
});

/*
 * Starts `AppRoot` against a faked backend that is healthy, sends a document without ids, stays
 * silent or reports its services down, and checks which screen comes up. In each of these cases,
 * and when the loading sequence itself throws, the splash screen must be hidden once and consent
 * set up once. The backend and any spy have to be in place before `startApp`, because rendering
 * begins the loading.
 */
import { act, render, screen } from '@testing-library/react-native';
import { __setNetworkState } from '../platform/__fakes__/netInfo';
import { callsOf } from '../platform/__fakes__/recorder';
import { __resetConsentSetupForTests } from '../engagement/consentSetup';
import { restDocuments, startupBackend, type StartupBackendOptions } from './loading/__fixtures__/startupBackend';
import * as loading from './loading/runInitialLoading';
import { AppRoot } from './AppRoot';

jest.mock('../navigation/deepLinks', () => ({ handleInitialUrl: jest.fn(), handleDeepLinkEvent: jest.fn() }));
jest.mock('../navigation/appStateChange', () => ({ handleAppStateChange: jest.fn(async () => undefined) }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

async function startApp(): Promise<void> {
  render(<AppRoot />);
  // Connectivity is announced after mounting, when a listener is there to hear it.
  act(() => __setNetworkState({ isConnected: true, type: 'wifi' }));
  await act(async () => {
    // Runs all pending timers, so waiting for a silent backend takes no real time.
    await jest.runAllTimersAsync();
  });
}

/**
 * Gives each REST document name the value undefined, so the silent case covers those documents as
 * well as the endpoint.
 */
const silentWebShop = Object.fromEntries(Object.keys(restDocuments).map((name) => [name, undefined]));

/**
 * Counts both closing calls: `[1, 1]` means once each, so a step that is skipped or repeated shows
 * up.
 */
const finalStep = () => [callsOf('splashScreen', 'hideSplashScreen').length, callsOf('consent', 'setupConsentUI').length];

beforeEach(() => {
  __resetConsentSetupForTests();
  // Takes the `runInitialLoading` spy away again, so that a failing sequence stays within its own
  // test.
  jest.restoreAllMocks();
});

describe('AppRoot start-up against the backend', () => {
  it.each<[string, string, StartupBackendOptions]>([
    ['a healthy backend', 'onboarding', {}],
    ['an endpoint document without ids', 'appStatus.GRAPHQL_CONFIG_MISSING', { endpoint: [{ status: 200, body: { note: 'no ids' } }] }],
    ['a backend that never answers', 'appStatus.GRAPHQL_CONFIG_MISSING', { endpoint: ['noAnswer'], rest: silentWebShop }],
    ['services down', 'appStatus.LUMO_SERVICES_DOWN', { rest: { checkServerStatus: { status: 503, data: {} } } }],
  ])('with %s leaves the splash, sets consent up and shows %s', async (_case, testID, backend) => {
    startupBackend(backend);
    await startApp();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(finalStep()).toEqual([1, 1]);
  });

  it('hides the splash and sets consent up even when the sequence itself fails', async () => {
    jest.spyOn(loading, 'runInitialLoading').mockRejectedValue(new Error('boom'));
    startupBackend();
    await startApp();
    expect(finalStep()).toEqual([1, 1]);
  });
});

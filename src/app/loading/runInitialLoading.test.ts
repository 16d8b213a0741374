/*
 * Runs the whole start-up sequence against faked platform modules and a faked backend, and follows
 * it mainly through the log lines its steps write to the store. One ordered list holds the lines
 * of a complete run; the session and network lists are cut from it, so signed-out and offline
 * starts are described by what they leave out. Each test notes the length of the log first and
 * looks only at what was added after that.
 */
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { __setDeviceLocale } from '../../platform/__fakes__/localization';
import { callsOf } from '../../platform/__fakes__/recorder';
import { __setNetworkState } from '../../platform/__fakes__/netInfo';
import { setLanguage, signIn, signOut } from '../../services/rest/__fixtures__/session';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { RESOURCE_PHASE_LINES } from './__fixtures__/resourcePhaseLines';
import { names, startupBackend } from './__fixtures__/startupBackend';
import * as networkPhase from './initialNetworkCalls';
import { runInitialLoading } from './runInitialLoading';

// The font loader is a native module; only its calls are of interest here.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

/**
 * The order counts, since whole runs are compared with this list. Lines are picked out by exact
 * text, so a reworded log message drops out of the filter and shows up as missing.
 */
const SEQUENCE_LINES = [
  'Inizial loading BEGIN',
  'Initial loading - loadResourcesAsync begin',
  ...RESOURCE_PHASE_LINES,
  'Initial loading - loadResourcesAsync end',
  'Initial loading - initialNetworkCalls begin',
  'initialNetworkCalls BEGIN',
  'initialNetworkCalls - initializeConfigsAndContents begin',
  'initialNetworkCalls - initializeConfigsAndContents end',
  'initialNetworkCalls - oauth',
  'initialNetworkCalls - refreshOauthToken begin',
  'initialNetworkCalls - refreshOauthToken end',
  'initialNetworkCalls - checking app version begin',
  'initialNetworkCalls - checking app version end',
  'initialNetworkCalls - fetch bag begin',
  'initialNetworkCalls - fetch bag end',
  'initialNetworkCalls - fetching translations begin',
  'initialNetworkCalls - fetching translations response',
  'initialNetworkCalls - fetching translations user language',
  'initialNetworkCalls END',
  'Initial loading - initialNetworkCalls end',
  'Initial loading - handleFinishLoading begin',
  'handleFinishLoading BEGIN',
  'handleFinishLoading - change language on i18n begin',
  'handleFinishLoading - change language on i18n end',
  'handleFinishLoading END',
  'Initial loading - handleFinishLoading end',
  'Inizial loading END',
];
/**
 * The begin and end pairs of the token refresh, the version check and the bag, written only inside
 * the session branch. The oauth line is not among them, as it is logged with or without a session.
 */
const SESSION_LINES = SEQUENCE_LINES.filter((line) => /refreshOauthToken|checking app version|fetch bag/.test(line));
/**
 * slice excludes its end index, so this runs from the begin line of the network phase through its
 * end line and stops before the finishing phase.
 */
const NETWORK_LINES = SEQUENCE_LINES.slice(SEQUENCE_LINES.indexOf('Initial loading - initialNetworkCalls begin'), SEQUENCE_LINES.indexOf('Initial loading - handleFinishLoading begin'));

let mark = 0;
let dispatched: string[] = [];

/** This run's lines of the sequence itself; lines that called steps write of their own are left out. */
const sequenceLines = () => (store.getState().volatile.bootstrapLogging ?? []).slice(mark).filter((line) => SEQUENCE_LINES.includes(line));

async function start(): Promise<jest.Mock> {
  const setLoadingComplete = jest.fn();
  // Held rather than awaited, because steps of the run may wait for fake timers that only the next
  // line moves on.
  const done = runInitialLoading(setLoadingComplete);
  await jest.runAllTimersAsync();
  await done;
  return setLoadingComplete;
}

beforeEach(() => {
  mark = (store.getState().volatile.bootstrapLogging ?? []).length;
  signOut();
  // 0.0.0 is below the build's 4.10.0, so a start with a session is due a reset unless the test
  // stores another version.
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_LAST_EXECUTED_VERSION, payload: { version: '0.0.0' } });
  // Without a stored key the resources phase takes the language from the device; a test that sets
  // one afterwards skips that step.
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: undefined });
  dispatched = [];
  const dispatch = store.dispatch;
  // Installed after the dispatches above, so the list holds only what the test itself causes.
  // Actions still reach the store.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action.type);
    return dispatch(action);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('runInitialLoading', () => {
  it('runs every step of a first online start with a session in order and marks loading complete', async () => {
    signIn();
    // No language is stored at this point, so fr-FR from the device becomes the key fr-fr checked
    // at the end.
    __setDeviceLocale('fr-FR');
    const sent = startupBackend();
    const setLoadingComplete = await start();
    expect(sequenceLines()).toEqual(SEQUENCE_LINES);
    expect(setLoadingComplete).toHaveBeenCalledWith(true);
    expect(callsOf('analytics', 'setPerformanceCollectionEnabled').map((c) => c.args)).toEqual([[true]]);
    // the translations are the network phase's last request
    expect(names(sent).filter((n) => n.startsWith('GET ')).at(-1)).toBe('GET messages');
    expect(store.getState().config.language).toBe('fr-fr');
  });

  it('preloads the flags, the other pictures and the fonts as one batch each', async () => {
    const images = jest.spyOn(Asset, 'loadAsync').mockResolvedValue([]);
    const fonts = jest.mocked(Font.loadAsync);
    // Drops earlier calls, so that calls[0] below is the batch of this run.
    fonts.mockClear();
    startupBackend();
    await start();
    expect(images.mock.calls.map(([batch]) => (batch as unknown[]).length)).toEqual([43, 72]);
    // All three faces travel in the one batch here, whereas the browser plan holds the script face
    // back.
    expect(Object.keys(fonts.mock.calls[0]![0] as object)).toEqual(['sans-bold', 'sans-regular', 'script-regular']);
  });

  it('goes on when a preload fails', async () => {
    // Each preload catches its own rejection, so a failed picture batch does not keep the fonts
    // from being tried or the phase from reaching its end line.
    jest.spyOn(Asset, 'loadAsync').mockRejectedValue(new Error('no asset store'));
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('no font loader'));
    startupBackend();
    await start();
    expect(sequenceLines()).toContain('Initial loading - loadResourcesAsync end');
  });

  it('without a session goes from the oauth line straight to the translations and keeps the version', async () => {
    setLanguage('it-it');
    startupBackend();
    await start();
    const lines = sequenceLines();
    expect(lines.filter((line) => SESSION_LINES.includes(line))).toEqual([]);
    expect(lines[lines.indexOf('initialNetworkCalls - oauth') + 1]).toBe('initialNetworkCalls - fetching translations begin');
    expect(lines).not.toContain('loadResourcesAsync - updating language: ');
    expect(store.getState().config.language).toBe('it-it');
    // The version is recorded only inside the session branch. A signed-out start therefore keeps
    // 0.0.0, and the reset stays due for the next start with a session.
    expect(store.getState().config.lastExecutedVersion).toBe('0.0.0');
    expect(dispatched).not.toContain('SAGA_FETCH_BAG');
  });

  // Against build 4.10.0: 0.0.0 is lower, so there is one reset and a new record; an equal version
  // changes nothing; 4.11.0 is higher and is kept as it is. The bag is requested once in each
  // case.
  it.each([
    ['0.0.0', 1, '4.10.0'],
    ['4.10.0', 0, '4.10.0'],
    ['4.11.0', 0, '4.11.0'],
  ])('with a session and last version %s resets %d time(s) and records %s', async (last, resets, recorded) => {
    store.dispatch({ type: ConfigReduxTypes.REDUX_SET_LAST_EXECUTED_VERSION, payload: { version: last } });
    setLanguage('it-it');
    signIn();
    startupBackend();
    await start();
    expect(dispatched.filter((type) => type === 'SAGA_RESET_FOR_RELOAD')).toHaveLength(resets);
    expect(store.getState().config.lastExecutedVersion).toBe(recorded);
    expect(dispatched.filter((type) => type === 'SAGA_FETCH_BAG')).toHaveLength(1);
  });

  // An undefined isConnected counts as offline just as false does: the network phase needs a
  // reported connection.
  it.each([
    [{ isConnected: false, type: 'none' }],
    [{ isConnected: undefined, type: 'unknown' }],
  ])('offline (%j) skips the network phase and still finishes', async (network) => {
    __setNetworkState(network, false);
    const sent = startupBackend();
    const setLoadingComplete = await start();
    // No request leaves at all, not even the one for the endpoint document.
    expect(sent).toEqual([]);
    expect(sequenceLines()).toEqual(SEQUENCE_LINES.filter((line) => !NETWORK_LINES.includes(line)));
    expect(setLoadingComplete).toHaveBeenCalledWith(true);
  });

  it('an exception in the network phase ends that phase; the finish still runs', async () => {
    // The replacement rejects at once, so none of the phase's own lines are written, only the
    // begin line of the caller.
    jest.spyOn(networkPhase, 'initialNetworkCalls').mockRejectedValue(new Error('boom'));
    startupBackend();
    const setLoadingComplete = await start();
    const lines = sequenceLines();
    expect(lines).toContain('Initial loading - initialNetworkCalls begin');
    // The end line follows the awaited call, so the rejection skips it.
    expect(lines).not.toContain('Initial loading - initialNetworkCalls end');
    expect(lines.slice(-2)).toEqual(['Initial loading - handleFinishLoading end', 'Inizial loading END']);
    expect(setLoadingComplete).toHaveBeenCalledWith(true);
  });
});

/*
 * Drives the log functions through the app's store and reads back what they left there: entries
 * under `logging.items`, start-up lines under `volatile.bootstrapLogging`, and console output
 * through a spy on `console.error`. The tests share one store and no hook here empties it, so they
 * look at the newest entry or measure against a length taken beforehand. The last block loads the
 * modules twice over to play a restart. `jest.setSystemTime` sets the dates, which needs Jest's
 * fake timers to be active.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { store, waitForRehydration } from '../../store/store';
import { sentCrashReports } from '../../platform/__fakes__/crashReporter';
import { updateGraphQLConfig } from '../../store/graphQL/graphQLActions';
import { captureSentryException } from '../crash/sentry';
import { bootstrapLog, logError, systemLogError, systemLogInfo } from './systemLog';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`, so the prefix has to stay.
 */
let mockDevMode = true;
// Spreading copies only enumerable properties, so `__esModule` is set by hand. The copy is then a
// plain object whose `appConfig` can be redefined as a getter.
jest.mock('../../app/config/appConfig', () => {
  const actual = jest.requireActual('../../app/config/appConfig');
  // a getter, so each test can switch development mode
  return Object.defineProperty({ ...actual, __esModule: true }, 'appConfig', {
    enumerable: true,
    // Each read builds a new object with the mode of that moment. `logError` reads
    // `appConfig.isInDevMode` at every call, so a switch made inside a test takes effect at once.
    get: () => ({ ...actual.appConfig, isInDevMode: mockDevMode }),
  });
});

/**
 * Newest first: index 0 is the entry written last.
 */
const items = () => store.getState().logging.items;

let consoleError: jest.SpyInstance;

beforeAll(async () => {
  // Nothing is written until the stored state is loaded, so a late load cannot disturb entries a
  // test is looking at.
  await waitForRehydration();
});

beforeEach(() => {
  mockDevMode = true;
  // A new spy for each test keeps the call counts separate and the expected errors out of the test
  // output.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
});

describe('system log', () => {
  it('writes one INFO entry whose key and date are the same instant', () => {
    jest.setSystemTime(new Date('2027-01-01T10:00:00.123Z'));
    systemLogInfo('GRAPHQL DATA QUERY', { operation: 'getBasestore' });
    const [entry] = items();
    expect(entry).toEqual({
      key: String(Date.parse('2027-01-01T10:00:00.123Z')),
      type: 'INFO',
      title: 'GRAPHQL DATA QUERY',
      log: { operation: 'getBasestore' },
      date: new Date('2027-01-01T10:00:00.123Z'),
    });
    // `toEqual` ignores the order of properties, so it is pinned here: `systemLog` sets `log`
    // before `date`, and a change there would show up only in this line.
    expect(Object.keys(entry)).toEqual(['key', 'type', 'title', 'log', 'date']);
  });

  it('stores a title without a detail with no log field', () => {
    systemLogInfo('Initialization');
    // Checks that the property is absent, not merely undefined; `toEqual` would treat the two
    // alike.
    expect(items()[0]).not.toHaveProperty('log');
  });

  it('keeps an error detail readable, not as the empty record JSON makes of an error', () => {
    // An error's message is not enumerable and its name sits on the prototype, so plain JSON would
    // keep only `code` of this one.
    const failure = Object.assign(new Error('Network request failed'), { code: 'ECONNABORTED' });
    systemLogError('NETWORK ERROR', failure);
    expect(items()[0]).toMatchObject({
      type: 'ERROR',
      log: { name: 'Error', message: 'Network request failed', code: 'ECONNABORTED' },
    });
  });

  it('adds entries in the order of the calls, newest first', () => {
    systemLogInfo('A');
    systemLogError('B', 'b');
    systemLogInfo('C');
    expect(items().slice(0, 3).map((e) => e.title)).toEqual(['C', 'B', 'A']);
  });

  // The console needs both development mode and the flag; the store gets its entry in all four
  // rows, as `systemLogError` calls `systemLog` whatever the flag says.
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
    [false, false, 0],
  ])('in development mode %s with the console flag %s: %i console output, one ERROR entry', (dev, flag, outputs) => {
    mockDevMode = dev;
    const before = items().length;
    systemLogError('LOGIN ERROR', { status: 500 }, flag);
    expect(consoleError).toHaveBeenCalledTimes(outputs);
    // The heading, title and detail arrive as one array argument, not as three arguments.
    if (outputs) expect(consoleError).toHaveBeenCalledWith(['*** ERROR ***', 'LOGIN ERROR', { status: 500 }]);
    expect(items()).toHaveLength(before + 1);
    expect(items()[0]).toMatchObject({ type: 'ERROR', title: 'LOGIN ERROR', log: { status: 500 } });
  });
});

describe('the GraphQL API key', () => {
  const key = 'da2-abcdefghijklmnopqrstuvwxyz';
  const text = `[GraphQL error]: Message: API key ${key} is not valid, Location: undefined, Path: undefined`;

  // `sessionSecrets` takes the key from `graphQL.config.appsyncKey`, so it must be in the store
  // before anything is written. In the text it stands in the middle of a sentence and can be
  // recognised only by its value.
  beforeEach(() => {
    store.dispatch(updateGraphQLConfig({ url: 'http://127.0.0.1:4010/graphql', appsyncKey: key }));
  });
  afterEach(() => {
    store.dispatch(updateGraphQLConfig({ url: '', appsyncKey: '' }));
  });

  // Each case writes the text, then returns the record just made, by way of the comma operator.
  // System log entries are taken from the front, the other records from the end of their lists.
  it.each<[string, () => unknown]>([
    ['the system log', () => (systemLogError('GRAPHQL ERROR', text), items()[0])],
    ['the console', () => (logError(text), consoleError.mock.calls.at(-1))],
    ['the start-up log', () => (bootstrapLog(text), store.getState().volatile.bootstrapLogging.at(-1))],
    ['a crash report', () => (captureSentryException(new Error(text), 'Type : GRAPHQL QUERY ERROR'), sentCrashReports().at(-1))],
  ])('never reaches %s, the rest of the text does', (_case, write) => {
    const out = write();
    // `JSON.stringify` leaves out an error's message. Without adding it by hand, the check for the
    // key would pass on a crash report without having looked at the text.
    const failure = (out as { failure?: unknown } | undefined)?.failure;
    // a crash report hands its error over as an object: its message is what the service shows
    const written = (failure instanceof Error ? failure.message : '') + JSON.stringify(out);
    expect(written).not.toContain(key);
    // Guards against a redaction that drops the whole message, which would satisfy the check above
    // as well.
    expect(written).toContain('is not valid');
  });
});

describe('logError', () => {
  it('writes one output, a list headed "*** ERROR ***" with the values in order', () => {
    logError('first', 2, { third: true });
    expect(consoleError).toHaveBeenCalledTimes(1);
    // The outer list holds the arguments of the call, the inner one is the single array passed to
    // the console.
    expect(consoleError.mock.calls[0]).toEqual([['*** ERROR ***', 'first', 2, { third: true }]]);
  });

  it('writes nothing outside development mode', () => {
    mockDevMode = false;
    logError('first', 2);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('start-up log', () => {
  it('appends the lines in the order written', () => {
    // Lines are appended, so everything from the old length onwards was written by this test.
    const before = store.getState().volatile.bootstrapLogging.length;
    bootstrapLog('loadResourcesAsync BEGIN');
    bootstrapLog('Checking connectivity: Online');
    expect(store.getState().volatile.bootstrapLogging.slice(before)).toEqual([
      'loadResourcesAsync BEGIN',
      'Checking connectivity: Online',
    ]);
  });
});

describe('after a restart', () => {
  type Loaded = {
    log: typeof import('./systemLog');
    toasts: typeof import('./toasts');
    app: typeof import('../../store/store');
  };

  function start(): Loaded {
    let loaded: Loaded | undefined;
    // The requires inside one callback share a fresh module registry: the log and toast functions
    // of one `start()` write to the very store returned with them, and a second `start()` gets
    // another one.
    jest.isolateModules(() => {
      loaded = { log: require('./systemLog'), toasts: require('./toasts'), app: require('../../store/store') };
      require('../../app/createAppStore').createAppStore();
    });
    // `isolateModules` runs its callback synchronously, so the value is set by now; the compiler
    // cannot see that.
    return loaded!;
  }

  it('the system log holds the earlier entries with their dates; start-up log and toasts start empty', async () => {
    // The list of entries is compared as a whole at the end, so nothing stored earlier may be left
    // over.
    await AsyncStorage.clear();
    const first = start();
    await first.app.waitForRehydration();
    jest.setSystemTime(new Date('2027-01-01T09:00:00Z'));
    first.log.systemLogInfo('Initialization', 'Initializing app');
    jest.setSystemTime(new Date('2027-01-01T09:00:01Z'));
    first.log.systemLogError('EXECUTE GET', 'URL: x, Error code: 500');
    first.log.bootstrapLog('Inizial loading BEGIN');
    void first.toasts.showSuccessToast('Salvato', 'homeScreen');
    // Shows that the toast was queued before the restart; otherwise the empty queue at the end
    // would prove nothing.
    expect(first.app.store.getState().volatile.toastMessages).toHaveLength(1);
    // Forces pending state out to storage. Without it the second start could load before the
    // entries were written.
    await first.app.persistor.flush();

    const second = start();
    await second.app.waitForRehydration();
    const state = second.app.store.getState();
    // The dates must come back as `Date` objects; JSON on its own would return them as text, which
    // `toEqual` does not accept.
    expect(state.logging.items.map((e) => [e.title, e.date])).toEqual([
      ['EXECUTE GET', new Date('2027-01-01T09:00:01Z')],
      ['Initialization', new Date('2027-01-01T09:00:00Z')],
    ]);
    expect(state.volatile.bootstrapLogging).toEqual([]);
    expect(state.volatile.toastMessages).toEqual([]);
  });
});

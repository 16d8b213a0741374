/*
 * Checks what reaches the crash service when a failure is captured, and how the service is
 * started. Reports are read back from a fake crash reporter, while the screen and user come from
 * the real store, which must be rehydrated before the first test. Development mode and the DSN are
 * switched through two variables that the mocked configuration reads. The start-up tests load the
 * module anew each time, because starting is meant to happen once per process.
 */
import { sentCrashReports } from '../../platform/__fakes__/crashReporter';
import { callsOf } from '../../platform/__fakes__/recorder';
import { setPreviousStackName } from '../../store/navigations/navigationActions';
import { store, waitForRehydration } from '../../store/store';
import { User } from '../../store/userData/User';
import { resetUserData, saveUserData } from '../../store/userData/userDataActions';
import { captureSentryException, sanitizeErrorCode } from './sentry';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
let mockDevMode = false;
let mockSentryDsn: string | undefined;
jest.mock('../../app/config/appConfig', () => {
  const actual = jest.requireActual('../../app/config/appConfig');
  // While mockSentryDsn is undefined the real configured value is used, so only the DSN tests need
  // to set it.
  const getEnvironmentConfig = () => ({ ...actual.getEnvironmentConfig(), sentryDSN: mockSentryDsn ?? actual.getEnvironmentConfig().sentryDSN });
  // a getter, so each test can switch development mode
  return Object.defineProperty({ ...actual, getEnvironmentConfig, __esModule: true }, 'appConfig', {
    enumerable: true,
    // Evaluated at every access, so a change to mockDevMode takes effect without loading the
    // configuration again.
    get: () => ({ ...actual.appConfig, isInDevMode: mockDevMode }),
  });
});

/** Signs the user in (or out, without an address) and records the current route. */
function signIn(email: string | undefined, screen = ''): void {
  store.dispatch(email === undefined ? resetUserData() : saveUserData(new User({ email, first_name: 'Ada', cid: 'C1' })));
  // An empty screen name counts as no screen, so the default leaves reports without a screen tag.
  store.dispatch(setPreviousStackName({ next: 'General', nextScreeName: screen }));
}

/**
 * Undefined when nothing was reported, hence the optional chaining in most checks.
 */
const lastReport = () => sentCrashReports().at(-1);

beforeAll(async () => {
  // Stored state arriving later could overwrite the user or screen a test has just set.
  await waitForRehydration();
});

beforeEach(() => {
  mockDevMode = false;
  // Signs out and clears the screen, so no test inherits them from the one before.
  signIn(undefined);
});

describe('sanitizeErrorCode', () => {
  // The text is split at its last blank: "500 went wrong 500" gives the code "500" and leaves the
  // earlier 500 in the message. Brackets are removed only when they open the text, which is why "
  // [x] 1" keeps them.
  it.each([
    ['a bracketed text and a code', '[errors.notFound] 404', { message: 'errors.notFound', code: '404' }],
    ['no blank', 'ERR_NETWORK', { message: '', code: 'ERR_NETWORK' }],
    ['the last word also earlier', '500 went wrong 500', { message: '500 went wrong ', code: '500' }],
    ['no brackets: the blank before the code stays', 'Request failed with status code 401', { message: 'Request failed with status code ', code: '401' }],
    ['brackets after blanks are kept', ' [x] 1', { message: ' [x] ', code: '1' }],
  ])('%s', (_case, message, expected) => {
    expect(sanitizeErrorCode({ message })).toEqual(expected);
  });

  // Covers a missing failure, a missing message, an empty one and one that is not text; each must
  // give undefined and not throw.
  it.each([undefined, null, {}, { message: '' }, { message: 42 }])('gives nothing for %p', (failure) => {
    expect(sanitizeErrorCode(failure)).toBeUndefined();
  });
});

describe('captureSentryException', () => {
  // Only the texts "401" and "404" as data.code keep an answer from being reported. The number 404
  // is still reported, so the comparison is by type as well as value.
  it.each<[string, unknown, number]>([
    ['no failure', undefined, 0],
    ['an answer with code "404"', { status: 404, data: { code: '404' } }, 0],
    ['an answer with code "401"', { status: 401, data: { code: '401' } }, 0],
    ['a numeric code', { data: { code: 600 } }, 1],
    ['the number 404', { data: { code: 404 } }, 1],
    ['another text code', { data: { code: '500' } }, 1],
    ['an error', new Error('boom'), 1],
  ])('%s: %i report', (_case, failure, reports) => {
    captureSentryException(failure, 'accountSagas._updateProfileInfo');
    expect(sentCrashReports()).toHaveLength(reports);
  });

  // Outside development mode an unknown level such as "warn" falls back to "error", as does a
  // missing one. In development mode the requested level has no effect and the report is a "debug"
  // one.
  it.each<[boolean, string | undefined, string]>([
    [false, 'fatal', 'fatal'],
    [false, 'error', 'error'],
    [false, 'warning', 'warning'],
    [false, 'info', 'info'],
    [false, 'debug', 'debug'],
    [false, 'warn', 'error'],
    [false, undefined, 'error'],
    [true, 'fatal', 'debug'],
    [true, 'warn', 'debug'],
    [true, undefined, 'debug'],
  ])('in development mode %s the level %s is reported as %s', (dev, asked, reported) => {
    mockDevMode = dev;
    captureSentryException(new Error('x'), undefined, undefined, asked);
    expect(lastReport()?.level).toBe(reported);
  });

  it('carries the e-mail address of the signed-in user as its only user field', () => {
    signIn('ada@lumo.example', 'Home');
    captureSentryException(new Error('x'));
    // toEqual on the whole object makes the test fail if another user field, such as the first
    // name or cid saved by signIn, slips into the report.
    expect(lastReport()?.user).toEqual({ username: 'ada@lumo.example' });
  });

  it('carries no user while nobody is signed in', () => {
    captureSentryException(new Error('x'));
    expect(lastReport()).not.toHaveProperty('user');
  });

  it('sets context, extra tags and screen in that order, later names replacing earlier ones', () => {
    signIn(undefined, 'ProductScreen');
    // Both collisions are deliberate. The tag "message" starts as "ctx" and is replaced by the
    // extra tag, while the extra "screen" is in turn replaced by the store's "ProductScreen".
    // Values that are not text become text: 12345 turns into "12345" and the record into JSON.
    captureSentryException('Could not load products', 'ctx', {
      sku: 12345,
      message: 'from the tags',
      screen: 'from the tags',
      payload: { categoryCode: 'C1', page: 2 },
    });
    const report = lastReport()!;
    expect(report.failure).toBe('Could not load products');
    expect(report.tags).toEqual({
      message: 'from the tags',
      sku: '12345',
      screen: 'ProductScreen',
      payload: '{"categoryCode":"C1","page":2}',
    });
  });

  it('reports a text with the context as tag "message", and no screen tag without a screen', () => {
    captureSentryException('Could not fetch orders', 'OrderHistoryScreen.useEffect');
    expect(lastReport()).toMatchObject({ failure: 'Could not fetch orders', tags: { message: 'OrderHistoryScreen.useEffect' } });
    expect(lastReport()?.tags).not.toHaveProperty('screen');
  });

  it('leaves out an empty context', () => {
    captureSentryException(new Error('x'), '');
    // With neither context, extra tags nor screen the tags are an empty object, not undefined.
    expect(lastReport()?.tags).toEqual({});
  });

  it('hands an error over as it is, and other records unchanged', () => {
    const error = new Error('Refresh token service returned wrong response');
    captureSentryException(error);
    // toBe asks for the very same object: an error whose message needs no scrubbing and which
    // carries no request is not copied. The record below is compared by content only.
    expect(lastReport()?.failure).toBe(error);
    captureSentryException({ data: { code: 600 } });
    expect(lastReport()?.failure).toEqual({ data: { code: 600 } });
  });

  it('never throws into its caller', () => {
    // Reading data throws, which stands for a failure while the report itself is being put
    // together. Callers capture from their own catch blocks, where a second throw would escape.
    const hostile = {
      get data(): unknown {
        throw new Error('getter');
      },
    };
    expect(() => captureSentryException(hostile)).not.toThrow();
  });
});

describe('initializeSentry', () => {
  // a fresh module for each start, as in a new process
  function load(): { sentry: typeof import('./sentry') } {
    let sentry: typeof import('./sentry') | undefined;
    // Gives the module a registry of its own, so whatever it remembers about having started is
    // gone with each load. The require has to sit inside the callback to use that registry.
    jest.isolateModules(() => {
      sentry = require('./sentry');
    });
    return { sentry: sentry! };
  }

  it.each([
    [false, { debug: false, environment: 'prod' }],
    [true, { debug: true, environment: 'development' }],
  ])('in development mode %s starts the SDK once with its settings', (dev, expected) => {
    // Set before loading, so it holds whether the module reads the mode on load or on start.
    mockDevMode = dev;
    const { sentry } = load();
    sentry.initializeSentry();
    // The second call must do nothing, as the single recorded start below proves.
    sentry.initializeSentry();
    const starts = callsOf('crashReporter', 'startCrashReporter');
    expect(starts).toHaveLength(1);
    expect(starts[0].args[0]).toEqual({
      dsn: expect.any(String),
      ...expected,
      attachStacktrace: true,
      shareNativeScope: true,
      trackOutOfMemory: false,
    });
  });

  it.each([
    [true, 'https://dev@o1.ingest.example/2'],
    [false, 'https://prod@o1.ingest.example/1'],
  ])('in development mode %s sends to %s', (dev, dsn) => {
    // the development DSN is a build setting, read when the module loads
    process.env.EXPO_PUBLIC_DEV_SENTRY_DSN = 'https://dev@o1.ingest.example/2';
    // Both DSNs are present in both cases, so the result shows which one the mode selects and not
    // merely which one exists.
    mockSentryDsn = 'https://prod@o1.ingest.example/1';
    try {
      mockDevMode = dev;
      load().sentry.initializeSentry();
    } finally {
      // Deleted and not set to undefined, because process.env would store that as the text
      // "undefined".
      delete process.env.EXPO_PUBLIC_DEV_SENTRY_DSN;
      mockSentryDsn = undefined;
    }
    expect(callsOf('crashReporter', 'startCrashReporter')[0].args[0]).toMatchObject({ dsn });
  });
});

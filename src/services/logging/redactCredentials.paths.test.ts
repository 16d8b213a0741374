/*
 * Plants recognizable credentials in requests, answers and task payloads, lets the app's own
 * logging, crash reporting and sign-in code handle them, and then searches what was written. The
 * places searched are the system log, the start-up log, the console, the crash reports and the
 * persisted state. The tests also check that something useful was written or that a secret was
 * really sent, since an app that writes nothing would pass the search as well. The store is shared
 * by all tests here and starts out signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { sentCrashReports } from '../../platform/__fakes__/crashReporter';
import { persistor, store, waitForRehydration } from '../../store/store';
import { captureSentryException } from '../crash/sentry';
import { signIn, trackLog } from '../rest/__fixtures__/session';
import { bootstrapLog, logError, systemLogError, systemLogInfo } from './systemLog';
import { answerWith, runTask as runRegistrationTask } from '../../auth/__fixtures__/runTask';
import { executeRegistration, executeSocialRegistration } from '../../auth/state/registerSagas';
import { updatePsw } from '../../auth/state/updatePassword';
import { PROFILE, runTask, signInBackend, fakeNavigator } from '../../auth/state/__fixtures__/signInBackend';
import { executeLogout } from '../../auth/state/authenticationSagas';
import { executeLogin } from '../../auth/state/signInTasks';

// Development mode on, so the console path runs too.
jest.mock('../../app/config/appConfig', () => {
  // The rest of the configuration stays real; just the development flag changes.
  const actual = jest.requireActual('../../app/config/appConfig');
  return { ...actual, __esModule: true, appConfig: { ...actual.appConfig, isInDevMode: true } };
});

/**
 * Five different texts, so that a failing search names the credential that got through.
 */
const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.access-SECRET-1';
const REFRESH = 'refresh-SECRET-2';
const PASSWORD = 'Passw0rd-SECRET-3';
const COOKIE = 'COOKIE-SECRET-4';
const API_KEY = 'da2-SECRET-5';
const secrets = [ACCESS, REFRESH, PASSWORD, COOKIE, API_KEY];

/** A profile update refused by the shop, sent while signed in, as axios hands it over. */
function failedSignedInRequest(): AxiosError {
  // The credentials sit in the headers and in the JSON body. The same object is also reachable
  // through the response, as with a real axios error.
  const config = {
    method: 'post',
    url: 'http://127.0.0.1:4010/api/app/v3/it-it/profile',
    headers: new AxiosHeaders({
      Authorization: `Bearer ${ACCESS}`,
      'x-api-key': API_KEY,
      Cookie: `JSESSIONID=${COOKIE}`,
      'Accept-Language': 'it_IT',
    }),
    data: JSON.stringify({ email: 'ada@lumo.example', password: PASSWORD, refresh_token: REFRESH }),
  } as InternalAxiosRequestConfig;
  // Brings the cookie back in a header and the token in the raw request text. The answer's `data`
  // holds no credential, so the test can demand that it survives in the log.
  const response: AxiosResponse = {
    status: 500,
    statusText: 'Server Error',
    data: { code: '500', key: 'errors.server', default_message: 'Servizio non disponibile' },
    headers: { 'set-cookie': [`JSESSIONID=${COOKIE}; Path=/; HttpOnly`] },
    config,
    request: { _header: `POST /profile\r\nAuthorization: Bearer ${ACCESS}\r\n`, _body: config.data },
  };
  // The error now leads to the secrets by three ways: `config`, `request` and `response`.
  return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, response.request, response);
}

/** Everything a value holds, including what JSON leaves out of errors. */
function deepText(value: unknown, seen = new Set<unknown>()): string {
  // Ends the recursion. A function is turned into text here as well.
  if (typeof value !== 'object' || value === null) return String(value);
  // Errors and requests may refer back to themselves; an object met before adds nothing new, and
  // skipping it prevents endless recursion.
  if (seen.has(value)) return '';
  seen.add(value);
  // Takes in properties that aren't enumerable, such as an error's `message` and `stack`, which
  // `JSON.stringify` would pass over.
  const names = Object.getOwnPropertyNames(value);
  return names.map((name) => `${name}:${deepText((value as Record<string, unknown>)[name], seen)}`).join(' ');
}

function leaks(written: string): string[] {
  return secrets.filter((secret) => written.includes(secret));
}

let consoleError: jest.SpyInstance;

/** The secrets found in each place where the app writes: none is the only good answer. */
async function expectNoLeaks(): Promise<void> {
  // Persisting runs with a delay, so pending writes are forced out before the storage is read.
  await persistor.flush();
  const { logging, volatile } = store.getState();
  const written = {
    systemLog: JSON.stringify(logging.items),
    startUpLog: JSON.stringify(volatile.bootstrapLogging),
    console: deepText(consoleError.mock.calls),
    crashReports: deepText(sentCrashReports()),
    storedState: (await AsyncStorage.getItem('persist:root')) ?? '',
  };
  // Turns each place into the list of secrets found there, so a failure shows both where and
  // which.
  const found = Object.fromEntries(Object.entries(written).map(([where, text]) => [where, leaks(text)]));
  expect(found).toEqual({ systemLog: [], startUpLog: [], console: [], crashReports: [], storedState: [] });
}

beforeAll(async () => {
  // Waiting first keeps the restored state from arriving in the middle of the sign-in or a test.
  await waitForRehydration();
  signIn({ email: 'ada@lumo.example', accessToken: ACCESS, refreshToken: REFRESH });
});

beforeEach(() => {
  // Silences the console and records its calls. A new spy for each test means the search sees the
  // console output of that test alone.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
});

describe('a failing signed-in request', () => {
  // The rows hold functions, so each test builds its own failure. Both forms must end in the same
  // log entry, as checked below.
  it.each([
    ['the axios error', () => failedSignedInRequest()],
    ['its answer', () => failedSignedInRequest().response],
  ])('leaves no credential in anything written, given %s', async (_case, failure) => {
    const error = failure();
    // From here on the same secrets go to each writer in another shape: an axios object, JSON
    // inside a sentence, token fields in an object, a password field, bearer text, and the extra
    // data of a crash report.
    systemLogError('EXECUTE POST', error, true);
    systemLogError('EXECUTE POST', `URL: ${failedSignedInRequest().config!.url}, Error code: 500, Error: ${JSON.stringify({ headers: { Authorization: `Bearer ${ACCESS}` } })}`);
    systemLogInfo('REFRESH OAUTH TOKEN', { value: ACCESS, refreshToken: { value: REFRESH }, expiration: 3600 });
    logError('LOGIN ERROR', { email: 'ada@lumo.example', password: PASSWORD });
    bootstrapLog(`refreshOauthToken - params Bearer ${ACCESS}`);
    captureSentryException(error, 'accountSagas._updateProfileInfo', {
      url: 'http://127.0.0.1:4010/api/app/v3/it-it/profile',
      payload: { email: 'ada@lumo.example', password: PASSWORD },
      oauthToken: JSON.stringify(store.getState().userData.oauth),
      cookie: `JSESSIONID=${COOKIE}`,
    });
    captureSentryException(`Could not save profile: Bearer ${ACCESS}`);
    await expectNoLeaks();

    // what is written still tells the failure: the answer's status and body
    const logging = store.getState().logging;
    // Two entries have this title. The type check picks the one logged from the object, not the
    // one logged as text.
    const logged = logging.items.find((item) => item.title === 'EXECUTE POST' && typeof item.log === 'object');
    // Status and body are all that remains of the axios object; headers, config and request are
    // gone.
    expect(logged?.log).toEqual({ status: 500, data: { code: '500', key: 'errors.server', default_message: 'Servizio non disponibile' } });
    // `toMatchObject` lets the report hold more than this. Anything else in it has already been
    // searched by `expectNoLeaks`.
    expect(sentCrashReports()[0]).toMatchObject({
      failure: { status: 500, data: { default_message: 'Servizio non disponibile' } },
      user: { username: 'ada@lumo.example' },
    });
    expect(deepText(consoleError.mock.calls)).toContain('*** ERROR ***');
  });
});

describe('the sign-in and sign-out paths', () => {
  // The login answer, with the access token in `value` and the refresh token nested one level
  // deeper.
  const tokens = { value: ACCESS, refreshToken: { value: REFRESH }, expiration: 'e', additionalInformation: { CID: 'C1', acquisitionCountry: 'IT' } };
  const login = { username: 'ada@lumo.example', password: PASSWORD };

  // Each row gives the backend's replies and the title of a log entry that must appear. In the
  // refused sign-in the answer echoes the password, so the secret comes in from the server's side
  // too. A `profile` of undefined stands for a read without an answer.
  it.each([
    ['a sign-in', { login: { status: 200, data: tokens }, profile: { status: 200, data: PROFILE } }, 'GET SALESFORCE ACCOUNT ID'],
    ['a refused sign-in', { login: { status: 401, data: { errorMessage: 'Bad credentials', echo: { password: PASSWORD } } } }, 'LOGIN ERROR'],
    ['a sign-in whose profile read fails', { login: { status: 200, data: tokens }, profile: { status: 500, data: { message: 'cas.login.error.500' } } }, 'FETCH PROFILE ERROR'],
    ['a sign-in whose profile read gets no answer', { login: { status: 200, data: tokens }, profile: undefined }, 'FETCH PROFILE ERROR'],
  ])('%s and the sign-out after it leave no password or token in anything written', async (_name, replies, title) => {
    fakeNavigator();
    const log = trackLog();
    await signInBackend(replies);
    await runTask(executeLogin, login);
    // The sign-out also runs after a refused sign-in, so its own writing is covered in both
    // situations.
    await runTask(executeLogout, { silentLogout: true });
    await expectNoLeaks();
    // the path did write what tells it
    expect(log(title).length).toBeGreaterThan(0);
  });
});

describe('registration and password requests refused with their bodies echoed back', () => {
  // These two aren't in `secrets`, so `expectNoLeaks` wouldn't look for them; the test below does
  // its own search.
  const REGISTRATION_PASSWORD = 'Registra-SECRET-6';
  const NEW_PASSWORD = 'Nuova-SECRET-7';
  const profile = {
    firstname: 'Ada', lastname: 'Verdi', email: 'ada@lumo.example', birthday: '1990-02-01', mobileNumber: '', mobileCountryCode: '',
    gender: 'F', subscribeNewsletterFlag: false, profilationAuthorizationFlag: false, thirdPartiesDataTransferAuthorizationFlag: false,
  };
  // Wrapped in functions, so a task starts inside its test, after the answers have been set up.
  const tasks: [string, () => Promise<unknown>][] = [
    ['the registration', () => runRegistrationTask(executeRegistration, { type: 'SAGA_EXECUTE_REGISTRATION', payload: { ...profile, password: REGISTRATION_PASSWORD } })],
    ['the social registration', () => runRegistrationTask(executeSocialRegistration, { type: 'SAGA_EXECUTE_SOCIAL_REGISTRATION', payload: { ...profile, token: `social-${ACCESS}`, provider: 'GOOGLE', action: 'REGISTRATION' } })],
    ['the change of password', () => runRegistrationTask(updatePsw, { type: 'SAGA_UPDATE_PASSWORD', payload: { oldPassword: PASSWORD, newPassword: NEW_PASSWORD, email: 'ada@lumo.example' } })],
  ];

  it.each(tasks)('leaves no password or token of %s in anything written', async (_case, run) => {
    // The refusal returns the sent body twice, as a field and as the message. Since an answer's
    // body is kept in the log, dropping headers and config alone wouldn't be enough to pass.
    const web = answerWith((config) => ({ status: 400, data: { echo: config.data, message: String(config.data) } }));
    await run();
    await persistor.flush();
    // If no request went out, this becomes the text "undefined" and the parsing below throws, so
    // the test can't pass unnoticed.
    const sentBody = String(web.sent[0]?.data);
    // The payload of the social registration has no password, so one that the task puts into the
    // request can be learned just from the sent body.
    const oneOff = (JSON.parse(sentBody) as { profile?: { password?: string } }).profile?.password;
    const { logging, volatile } = store.getState();
    // The same five places as in `expectNoLeaks`, joined into one text, so a failure here names
    // the secret but not the place.
    const written = [
      JSON.stringify(logging.items),
      JSON.stringify(volatile.bootstrapLogging),
      deepText(consoleError.mock.calls),
      deepText(sentCrashReports()),
      (await AsyncStorage.getItem('persist:root')) ?? '',
    ].join(' ');
    // A missing or empty password is left out: every text contains the empty one, which would
    // count as a leak.
    const credentials = [REGISTRATION_PASSWORD, NEW_PASSWORD, PASSWORD, `social-${ACCESS}`, ...(oneOff ? [oneOff] : [])];
    // Proves that the request really carried a credential; otherwise the search below would
    // succeed without testing anything.
    expect(credentials.filter((secret) => sentBody.includes(secret)).length).toBeGreaterThan(0);
    expect(credentials.filter((secret) => written.includes(secret))).toEqual([]);
  });
});

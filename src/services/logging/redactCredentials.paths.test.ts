import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { sentCrashReports } from '../../platform/__fakes__/crashReporter';
import { persistor, store, waitForRehydration } from '../../store/store';
import { captureSentryException } from '../crash/sentry';
import { signIn, trackLog } from '../rest/__fixtures__/session';
import { bootstrapLog, logError, systemLogError, systemLogInfo } from './systemLog';
import { PROFILE, runTask, signInBackend, fakeNavigator } from '../../auth/state/__fixtures__/signInBackend';
import { executeLogin, executeLogout } from '../../auth/state/authenticationSagas';

// Development mode on, so the console path runs too.
jest.mock('../../app/config/appConfig', () => {
  const actual = jest.requireActual('../../app/config/appConfig');
  return { ...actual, __esModule: true, appConfig: { ...actual.appConfig, isInDevMode: true } };
});

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.access-SECRET-1';
const REFRESH = 'refresh-SECRET-2';
const PASSWORD = 'Passw0rd-SECRET-3';
const COOKIE = 'COOKIE-SECRET-4';
const API_KEY = 'da2-SECRET-5';
const secrets = [ACCESS, REFRESH, PASSWORD, COOKIE, API_KEY];

/** A profile update refused by the shop, sent while signed in, as axios hands it over. */
function failedSignedInRequest(): AxiosError {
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
  const response: AxiosResponse = {
    status: 500,
    statusText: 'Server Error',
    data: { code: '500', key: 'errors.server', default_message: 'Servizio non disponibile' },
    headers: { 'set-cookie': [`JSESSIONID=${COOKIE}; Path=/; HttpOnly`] },
    config,
    request: { _header: `POST /profile\r\nAuthorization: Bearer ${ACCESS}\r\n`, _body: config.data },
  };
  return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, response.request, response);
}

/** Everything a value holds, including what JSON leaves out of errors. */
function deepText(value: unknown, seen = new Set<unknown>()): string {
  if (typeof value !== 'object' || value === null) return String(value);
  if (seen.has(value)) return '';
  seen.add(value);
  const names = Object.getOwnPropertyNames(value);
  return names.map((name) => `${name}:${deepText((value as Record<string, unknown>)[name], seen)}`).join(' ');
}

function leaks(written: string): string[] {
  return secrets.filter((secret) => written.includes(secret));
}

let consoleError: jest.SpyInstance;

/** The secrets found in each place where the app writes: none is the only good answer. */
async function expectNoLeaks(): Promise<void> {
  await persistor.flush();
  const { logging, volatile } = store.getState();
  const written = {
    systemLog: JSON.stringify(logging.items),
    startUpLog: JSON.stringify(volatile.bootstrapLogging),
    console: deepText(consoleError.mock.calls),
    crashReports: deepText(sentCrashReports()),
    storedState: (await AsyncStorage.getItem('persist:root')) ?? '',
  };
  const found = Object.fromEntries(Object.entries(written).map(([where, text]) => [where, leaks(text)]));
  expect(found).toEqual({ systemLog: [], startUpLog: [], console: [], crashReports: [], storedState: [] });
}

beforeAll(async () => {
  await waitForRehydration();
  signIn({ email: 'ada@lumo.example', accessToken: ACCESS, refreshToken: REFRESH });
});

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
});

describe('a failing signed-in request', () => {
  it.each([
    ['the axios error', () => failedSignedInRequest()],
    ['its answer', () => failedSignedInRequest().response],
  ])('leaves no credential in anything written, given %s', async (_case, failure) => {
    const error = failure();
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
    const logged = logging.items.find((item) => item.title === 'EXECUTE POST' && typeof item.log === 'object');
    expect(logged?.log).toEqual({ status: 500, data: { code: '500', key: 'errors.server', default_message: 'Servizio non disponibile' } });
    expect(sentCrashReports()[0]).toMatchObject({
      failure: { status: 500, data: { default_message: 'Servizio non disponibile' } },
      user: { username: 'ada@lumo.example' },
    });
    expect(deepText(consoleError.mock.calls)).toContain('*** ERROR ***');
  });
});

describe('the sign-in and sign-out paths', () => {
  const tokens = { value: ACCESS, refreshToken: { value: REFRESH }, expiration: 'e', additionalInformation: { CID: 'C1', acquisitionCountry: 'IT' } };
  const login = { username: 'ada@lumo.example', password: PASSWORD };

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
    await runTask(executeLogout, { silentLogout: true });
    await expectNoLeaks();
    // the path did write what tells it
    expect(log(title).length).toBeGreaterThan(0);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { bootstrapClipboardText } from '../../app/developer/BootstrapLogView';
import { storeStateText } from '../../app/developer/maskCredentials';
import { SystemLogScreen } from '../../app/developer/SystemLogScreen';
import { allDrawnText } from '../../app/developer/__fixtures__/renderDeveloperScreen';
import { executeLogout } from '../../auth/state/authenticationSagas';
import { executeLogin } from '../../auth/state/signInTasks';
import { runTask, signInBackend, TOKENS } from '../../auth/state/__fixtures__/signInBackend';
import { bagBackend, refused, useBagEndpoint } from '../../bag/__fixtures__/bagBackend';
import { sentCrashReports } from '../../platform/__fakes__/crashReporter';
import { persistor, store, waitForRehydration } from '../../store/store';
import { UserDataSagaTypes } from '../../store/userData/UserDataSagaTypes';
import { UserLoyalty } from '../../store/userData/UserLoyalty';
import { saveUserLoyalty, setTempLcid } from '../../store/userData/userDataActions';
import { captureSentryException } from '../crash/sentry';
import { fetchProfile } from '../rest/fetchProfile';
import { signIn, trackLog } from '../rest/__fixtures__/session';
import { bootstrapLog, logError, systemLogError } from './systemLog';
import { sessionSecrets } from './sessionSecrets';

// Development mode on, so the console path runs too.
jest.mock('../../app/config/appConfig', () => {
  const actual = jest.requireActual('../../app/config/appConfig');
  return { ...actual, __esModule: true, appConfig: { ...actual.appConfig, isInDevMode: true } };
});

const CARD = 'LR00012345';
const NEW_CARD = 'LR00099999';
const SIGN_IN_CARD = 'LR00067890';
const cards = [CARD, NEW_CARD, SIGN_IN_CARD];
const CARD_RECORD = { totalPoints: 500, availablePoints: 120, tier: 'vesk', availableValue: 1.2, tokenPromo: 'T', pointsToReachThreshold: 80, latestTransaction: null };

/** Everything a value holds, including what JSON leaves out of errors. */
function deepText(value: unknown, seen = new Set<unknown>()): string {
  if (typeof value !== 'object' || value === null) return String(value);
  if (seen.has(value)) return '';
  seen.add(value);
  return Object.getOwnPropertyNames(value).map((name) => `${name}:${deepText((value as Record<string, unknown>)[name], seen)}`).join(' ');
}

let consoleError: jest.SpyInstance;

/** What each place where the app writes holds, as text. */
async function written(): Promise<Record<string, string>> {
  await persistor.flush();
  const state = store.getState();
  const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<string, string>;
  const logScreen = render(<Provider store={store}><SystemLogScreen /></Provider>);
  const developerScreens = [allDrawnText(logScreen.toJSON), storeStateText(state), bootstrapClipboardText(state)].join("\n");
  logScreen.unmount();
  return {
    systemLog: JSON.stringify(state.logging.items),
    startUpLog: JSON.stringify(state.volatile.bootstrapLogging),
    console: deepText(consoleError.mock.calls),
    crashReports: deepText(sentCrashReports()),
    storedLog: stored.logging ?? '',
    developerScreens,
  };
}

/** The card numbers found in each place: none is the only good answer. */
async function expectNoCardNumber(numbers: readonly string[]): Promise<void> {
  const found = Object.fromEntries(Object.entries(await written()).map(([where, text]) => [where, numbers.filter((card) => text.includes(card))]));
  expect(found).toEqual({ systemLog: [], startUpLog: [], console: [], crashReports: [], storedLog: [], developerScreens: [] });
}

const storeCard = (lcid: string) => store.dispatch(saveUserLoyalty(new UserLoyalty({ lcid, qr_code: lcid, tier: 'VESK' })));
const readCard = async () => {
  store.dispatch({ type: UserDataSagaTypes.SAGA_FETCH_LOYALTY_CARD });
  await jest.runAllTimersAsync();
};

beforeAll(async () => {
  await waitForRehydration();
});

beforeEach(async () => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await useBagEndpoint();
  signIn({ accessToken: 'at-card-test', refreshToken: 'rt-card-test' });
  store.dispatch(setTempLcid(''));
});

afterEach(() => {
  consoleError.mockRestore();
});

describe('the loyalty card number in what the app writes', () => {
  // each case looks for its own numbers: the store of the file is shared, and a number no longer
  // held after a case is no secret of the next one
  const cases: [string, () => Promise<void>, string, string[]][] = [
    [
      'a card read refused with the number in its error text',
      async () => {
        storeCard(CARD);
        bagBackend({ fetchLoyaltyCard: refused(`Card ${CARD} is blocked for customer C1`) });
        await readCard();
      },
      'GRAPHQL ERROR',
      [CARD],
    ],
    [
      'a card read that brings a new number, named by a later failure',
      async () => {
        storeCard(CARD);
        bagBackend({ fetchLoyaltyCard: { data: { lirrasLoyaltyCard: { ...CARD_RECORD, cardNumber: NEW_CARD } } } });
        await readCard();
        systemLogError('LIRRAS CARD', { message: `card ${NEW_CARD} not found` }, true);
        captureSentryException(new Error(`card ${NEW_CARD} not found`), 'lirras card');
      },
      'LIRRAS CARD',
      [CARD, NEW_CARD],
    ],
    [
      'a profile reload refused with the profile in its body',
      async () => {
        storeCard(CARD);
        await signInBackend({ profile: { status: 500, data: { message: 'profile down', loyalty: { lcid: CARD, qr_code: CARD } } } });
        await fetchProfile().catch(() => undefined);
      },
      'FETCH PROFILE ERROR',
      [CARD],
    ],
    [
      'a sign-in whose profile read is refused with the card number in its body, before any is stored',
      async () => {
        store.dispatch(saveUserLoyalty(undefined as never));
        await signInBackend({ login: { status: 200, data: TOKENS }, profile: { status: 502, data: { loyalty: { lcid: SIGN_IN_CARD, tier: 'VESK' } } } });
        await runTask(executeLogin, { username: 'ada@lumo.test', password: 'Passw0rd-card' });
      },
      'FETCH PROFILE ERROR',
      [SIGN_IN_CARD],
    ],
    [
      'the number kept across a silent sign-out, named in every kind of log',
      async () => {
        storeCard(CARD);
        await runTask(executeLogout, { silentLogout: true });
        expect(store.getState().userData.tempLcid).toBe(CARD);
        systemLogError('LIRRAS CARD', `no card ${CARD}`, true);
        logError('LIRRAS CARD', { card: CARD });
        bootstrapLog(`card ${CARD}`);
        captureSentryException(new Error(`card ${CARD} refused`), `card ${CARD}`, { card: CARD });
      },
      'LIRRAS CARD',
      [CARD],
    ],
  ];

  it.each(cases)('%s leaves it in none of the logs, reports, stored log or developer screens', async (_case, run, title, numbers) => {
    const log = trackLog();
    await run();
    // the path did write what tells it
    expect(log(title).length).toBeGreaterThan(0);
    await expectNoCardNumber(numbers);
  });

  it('the failure is still told: the error text around the number stays', async () => {
    storeCard(CARD);
    bagBackend({ fetchLoyaltyCard: refused(`Card ${CARD} is blocked for customer C1`) });
    const log = trackLog();
    await readCard();
    expect(JSON.stringify(log('GRAPHQL ERROR').map((entry) => entry.log))).toContain('Card [REDACTED] is blocked for customer C1');
  });

  it('the card itself keeps its number, in the store and in the stored record the offline card reads', async () => {
    storeCard(CARD);
    bagBackend({ fetchLoyaltyCard: refused(`Card ${CARD} is blocked`) });
    await readCard();
    await persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<string, string>;
    expect(store.getState().userData.loyalty?.lcid).toBe(CARD);
    expect(stored.userData).toContain(CARD);
  });

  it.each([
    ['a sign-out', false, []],
    ['a silent sign-out, which keeps the number for the temporary card', true, [CARD]],
  ])('after %s the number is known as long as the store holds it', async (_case, silentLogout, known) => {
    storeCard(CARD);
    expect(sessionSecrets(store.getState())).toContain(CARD);
    await runTask(executeLogout, { silentLogout });
    expect(sessionSecrets(store.getState()).filter((value) => cards.includes(value))).toEqual(known);
  });
});

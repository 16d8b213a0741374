/*
 * Signs customer A out on a device that customer B uses next, and checks that nothing of A's is
 * stored, shown or sent afterwards. Most tests send work through the real store to fake REST and
 * GraphQL backends, hold a reply or the product chunk, let a sign-out come in between, then
 * release what was held and read the state. Rows without a sign-out are the controls: they prove
 * that the held work would otherwise have had its effect. The last tests run the ways out
 * themselves and inspect the log, cache, storage and platform calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { wishlistQueries } from '../../account/api/wishlistQueries';
import { changeLanguage } from '../../i18n/translationService';
import { AccountSagaTypes } from '../../account/state/AccountSagaTypes';
import { BeautyProfileSagaTypes } from '../../account/state/BeautyProfileSagaTypes';
import { OrderSagaTypes } from '../../account/state/OrderSagaTypes';
import { SAGA_FETCH_BAG } from '../../app/loading/startupSagaTypes';
import { AuthenticationSagaTypes } from '../../auth/state/AuthenticationSagaTypes';
import { getSalesforceAccountId } from '../../auth/state/getSalesforceAccountId';
import {
  addAndGetAnswer,
  bagAnswer,
  bagBackend,
  clearMessages,
  heldReply,
  makeBag,
  operationNames,
  refused,
  screenMessage,
  useBagEndpoint,
  type GraphQLAnswer,
  type OperationReply,
} from '../../bag/__fixtures__/bagBackend';
import { BagSagaTypes } from '../../bag/state/BagSagaTypes';
import { ProductSagaTypes } from '../../product/state/ProductSagaTypes';
import type { ProductHandlers } from '../../product/state/productTaskModule';
import { ReviewSagaTypes } from '../../product/state/ReviewSagaTypes';
import { readLastSearchedValue, storeLastSearchedValue } from '../../catalogue/search/lastSearchedValue';
import { restartAfterPurge } from './restartAfterPurge';
import { NavigationService } from '../../navigation/NavigationService';
import { callsOf } from '../../platform/__fakes__/recorder';
import { persistor, store } from '../../store/store';
import { PERSIST_KEY } from '../../store/persistKey';
import type { TaskModule } from '../../store/taskModule';
import { User } from '../../store/userData/User';
import { UserDataSagaTypes } from '../../store/userData/UserDataSagaTypes';
import { resetOauthInfos, saveUserData, saveUserLoyalty, setMarketingCloudContactKey } from '../../store/userData/userDataActions';
import { UserLoyalty } from '../../store/userData/UserLoyalty';
import { graphQLClient } from '../graphql/graphQLClient';
import { analyticsSetUserId } from '../../engagement/analytics/analyticsSetUserId';
import { fakeTransport } from '../rest/__fixtures__/fakeAdapter';
import { setLanguage, signIn, signOut } from '../rest/__fixtures__/session';
import { fetchProfile } from '../rest/fetchProfile';
import { refreshOauthToken } from '../rest/refreshOauthToken';
import { restClient } from '../rest/restClient';

// The product tasks' chunk, whose arrival a test decides: each hold loads it afresh.
const mockProductChunk: { module?: TaskModule<ProductHandlers> } = {};
// Jest hoists this call above the imports, so the factory may use outside variables only when
// their names begin with "mock", and must not read them while it runs. The three functions
// therefore look up the current module at the time of the call, which also lets a test swap it
// later.
jest.mock('../../product/state/productTaskModule', () => {
  const { taskModule } = jest.requireActual<typeof import('../../store/taskModule')>('../../store/taskModule');
  // Made on first use and then kept, so tests that hold nothing share one module with the real
  // handlers.
  const current = () => (mockProductChunk.module ??= taskModule(async () => jest.requireActual<ProductHandlers>('../../product/state/productHandlers')));
  return { productTasks: { ready: () => current().ready(), wait: () => current().wait(), arrived: () => current().arrived() } };
});

/** The product tasks' handlers load from now on only once `arrive` is called. */
function holdProductChunk(): { arrive: () => void } {
  // A placeholder until the promise below hands over its `resolve`. The promise runs its callback
  // at once, so the real function is in place before this returns, and a second `arrive` has no
  // effect.
  let arrive = () => undefined as void;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const { taskModule } = jest.requireActual<typeof import('../../store/taskModule')>('../../store/taskModule');
  mockProductChunk.module = taskModule(() => arrived.then(() => jest.requireActual<ProductHandlers>('../../product/state/productHandlers')));
  return { arrive: () => arrive() };
}

// Customer A signs out on a shared device and customer B signs in after; A's answers carry A's mark.
// Each test has sessions of its own: a refresh token refused once is not sent again.
let A = { accessToken: 'at-A', refreshToken: 'rt-A', email: 'anna@lumo.test' };
let B = { accessToken: 'at-B', refreshToken: 'rt-B', email: 'bruno@lumo.test' };
/**
 * Numbers the tests' refresh tokens: the first test gets "rt-A-1" and "rt-B-1", the next "rt-A-2"
 * and "rt-B-2".
 */
let sessions = 0;
/**
 * Placed in A's answers or requests so that one text search over the whole state tells whether
 * anything of hers was stored, wherever it landed.
 */
const MARK = 'ANNA-ONLY';

/**
 * Runs timers and the promise work between them until none is left, so whatever is not held back
 * has finished afterwards.
 */
const settle = () => jest.runAllTimersAsync();
// every key counts, one whose value is undefined too (an order code stored with no tracking)
const storeText = () => JSON.stringify(store.getState(), (_key, value: unknown) => (value === undefined ? null : value));
const dispatch = (type: string, payload?: unknown) => store.dispatch({ type, payload });

type RestReply = { status: number; data?: unknown };

/**
 * The web shop's REST edge by the last segment of the path: the profile answer waits for
 * `release`; a refresh is refused at once, unless `answers` holds one (then it waits too).
 */
function restBackend(answers: Record<string, RestReply>): { release: () => void; sent: string[] } {
  // A request is listed here before it waits at the gate, so a test can see that it was sent while
  // its answer is still held.
  const sent: string[] = [];
  let release = () => undefined as void;
  // One gate serves all paths in `answers`. Once opened it stays open, so later requests pass it
  // without waiting.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A path ending in "/profile" is looked up as "profile". One without an entry gets a 401 with an
  // empty body, which is how a refresh is refused by default.
  const transport = fakeTransport((config) => answers[String(config.url).split('/').pop()!] ?? { status: 401, data: {} });
  restClient.defaults.adapter = (async (config: { url?: string }) => {
    const last = String(config.url).split('/').pop()!;
    sent.push(last);
    if (last in answers) await gate;
    return transport.adapter(config as never);
  }) as never;
  return { release: () => release(), sent };
}

interface ReadKind {
  /** sends the read, whose answer waits for `release`; `sent` lists the REST requests */
  start: () => { release: () => void; sent: string[] };
}

/** A GraphQL read of a background task, its one operation held; other operations answer at once. */
function taskRead(operation: string, answer: GraphQLAnswer, send: () => void, others: Record<string, OperationReply> = {}): ReadKind {
  // Nothing is installed or sent until `start` runs, so the rows can be built while the tests are
  // being declared. The held reply is spread in last and so wins over another reply for the same
  // operation.
  return {
    start: () => {
      // With no answers given, a token refresh that the read leads to is refused at once instead
      // of being held.
      const rest = restBackend({});
      const held = heldReply(answer);
      bagBackend({ CheckCart: { data: { checkCart: { responseCode: '200' } } }, ...others, [operation]: held.reply });
      send();
      return { release: held.release, sent: rest.sent };
    },
  };
}

/**
 * `restBackend` already returns the release and the list of requests, so its result is passed on
 * as it is. A path not named in `answers` is not held and gets the 401.
 */
function restRead(answers: Record<string, RestReply>, send: () => void): ReadKind {
  return {
    start: () => {
      const held = restBackend(answers);
      send();
      return held;
    },
  };
}

const bagWithMark = makeBag([2]);
// The mark is the sku of the entry's product, so it enters the state with the bag.
bagWithMark.cart!.entries![0]!.product = { sku: MARK, title: 'Rossetto' };

/**
 * In most rows the mark is part of the answer. The order tracking is different: its answer is an
 * empty list and the mark is the order code in the request, so what must not appear is an entry
 * stored under that code.
 */
const readKinds: [string, ReadKind][] = [
  ['the bag read', taskRead('NewFetchBag', bagAnswer(bagWithMark), () => dispatch(SAGA_FETCH_BAG))],
  ["an add's own bag", taskRead('AddAndGetCart', addAndGetAnswer(bagWithMark), () => dispatch(BagSagaTypes.SAGA_ADD_PRODUCT_BAG, { sku: 'S1', quantity: 1, screenId: 'ProductScreen' }))],
  ['the loyalty card', taskRead('fetchLoyaltyCard', { data: { lirrasLoyaltyCard: { cardNumber: MARK } } }, () => dispatch(UserDataSagaTypes.SAGA_FETCH_LOYALTY_CARD))],
  ['the address book', taskRead('addresses', { data: { addresses: [{ id: 'ad1', line1: MARK }] } }, () => dispatch(AccountSagaTypes.SAGA_FETCH_ADDRESSES))],
  [
    'the notification settings',
    taskRead('pushNotificationSettings', { data: { pushNotificationSettings: [{ type: MARK, value: true }] } }, () =>
      dispatch(AccountSagaTypes.SAGA_FETCH_NOTIFICATION_SETTINGS),
    ),
  ],
  [
    'the points history',
    taskRead('LirrasTransactions', { data: { lirrasTransactions: [{ description: MARK, points: 5 }] } }, () =>
      dispatch(AccountSagaTypes.SAGA_FETCH_LIRRAS_TRANSACTIONS, { page: 0, size: 10, callId: 'points' }),
    ),
  ],
  [
    'the beauty profile',
    taskRead('beautyProfileCategories', { data: { beautyProfileCategories: { categories: [{ code: MARK }] } } }, () =>
      dispatch(BeautyProfileSagaTypes.SAGA_BEAUTY_PROFILE_FETCH_INFO),
    ),
  ],
  [
    'the order tracking',
    taskRead('OrderShipmentInfo', { data: { orderShipmentInfo: { error: null, shipmentInfo: [] } } }, () =>
      dispatch(OrderSagaTypes.SAGA_GET_ORDER_SHIPMENT_INFO, { orderCode: MARK }),
    ),
  ],
  [
    'the profile read of a return to the foreground',
    restRead({ profile: { status: 200, data: { cid: 'C-A', email: A.email, first_name: MARK } } }, () => void fetchProfile().catch(() => undefined)),
  ],
  ['a token refresh', restRead({ refreshToken: { status: 200, data: { value: MARK, expiration: 'e' } } }, () => void refreshOauthToken())],
];

// Starts each test with A signed in. The fixture's sign-out clears the session directly, while the
// tests dispatch the logout action when they want the app's own sign-out to run.
beforeEach(async () => {
  sessions += 1;
  A = { ...A, refreshToken: `rt-A-${sessions}` };
  B = { ...B, refreshToken: `rt-B-${sessions}` };
  signOut();
  await useBagEndpoint();
  // a session old enough for its token to be refreshed
  signIn({ ...A, ageMs: 700_000 });
});

describe("an answer for customer A's session", () => {
  // Makes two rows of each kind, the timely answer first. Without that control, the second row
  // would also pass for an answer that is never stored at all.
  const rows = readKinds.flatMap(([name, kind]) => [
    [name, 'before A signs out is stored', true, kind] as const,
    [name, 'after A signed out and B signed in is not', false, kind] as const,
  ]);

  it.each(rows)('%s: answered %s', async (_name, _when, answeredFirst, kind) => {
    const held = kind.start();
    // Advancing by zero lets the task run up to its held request without firing timers set for
    // later.
    await jest.advanceTimersByTimeAsync(0);
    if (answeredFirst) {
      held.release();
      await settle();
      expect(storeText()).toContain(MARK);
      return;
    }
    // The running tasks are cancelled on the turn after the sign-out, so the timers have to run
    // before B signs in and the answer is released.
    dispatch(AuthenticationSagaTypes.SAGA_EXECUTE_LOGOUT, { silentLogout: false, hideOnBoarding: true });
    await settle();
    signIn(B);
    held.release();
    await settle();
    expect(storeText()).not.toContain(MARK);
    // Matters most for the token refresh, whose late answer would otherwise put A's new access
    // token into B's session.
    expect(store.getState().userData.oauth).toMatchObject({ accessToken: B.accessToken, refreshToken: B.refreshToken });
  });
});

describe("A's session refused by an answer", () => {
  const EXPIRED = refused('Session expired 401');
  // The entries are functions so that a row installs its backend when it runs. Started while the
  // table is built, they would overwrite one another's.
  const refusals: [string, ReadKind['start']][] = [
    ['to a read', () => taskRead('NewFetchBag', EXPIRED, () => dispatch(SAGA_FETCH_BAG)).start()],
    ['to a change', () => taskRead('updateProductQuantityInCart', EXPIRED, () => dispatch(BagSagaTypes.SAGA_UPDATE_PRODUCT_QUANTITY, { entryNumber: 0, quantity: 2 })).start()],
    ['to the profile read', () => restRead({ profile: { status: 401, data: {} } }, () => void fetchProfile().catch(() => undefined)).start()],
  ];
  const rows = refusals.flatMap(([name, start]) => [
    [name, "before A signs out asks for A's refresh", true, start] as const,
    [name, 'after A signed out and B signed in leaves B signed in, with no refresh', false, start] as const,
  ]);

  it.each(rows)('%s: answered %s', async (_name, _when, answeredFirst, start) => {
    const held = start();
    await jest.advanceTimersByTimeAsync(0);
    if (answeredFirst) {
      held.release();
      await settle();
      // Asking is all this row checks. The refresh has no entry among the REST answers, so it is
      // itself refused with a 401.
      expect(held.sent).toContain('refreshToken');
      return;
    }
    dispatch(AuthenticationSagaTypes.SAGA_EXECUTE_LOGOUT, { silentLogout: false, hideOnBoarding: true });
    await settle();
    // B's token is due for a refresh: a "401" taken for B's would ask for one
    signIn({ ...B, ageMs: 700_000 });
    // Set to false before the release, so that a true found afterwards can only come from the late
    // refusal.
    store.dispatch({ type: 'REDUX_SET_SHOW_AUTHENTICATION_SCREEN', payload: false });
    // Requests sent up to here may belong to A or to her sign-out. Only those after this count
    // could be a refresh made in B's name.
    const sentBefore = held.sent.length;
    held.release();
    await settle();
    expect(store.getState().userData.oauth).toMatchObject({ accessToken: B.accessToken });
    expect(store.getState().config.showAuthentication).toBe(false);
    expect(held.sent.slice(sentBefore)).not.toContain('refreshToken');
  });
});

// Here the sign-out is not dispatched by the test but follows from the add's own refusal, so the
// task that must report the failure is one that the sign-out is about to end. It has to show its
// message before it is cancelled, and do nothing after.
describe("a web-page add whose own refusal ends A's session", () => {
  const EXPIRED = refused('Session expired 401');
  const ADDED = { msg: 'Product added to bag', type: 'success' };
  const FAILED = { msg: 'Cart product update error', type: 'error' };
  const bag = addAndGetAnswer(makeBag([1]));
  const added = { data: { addProductToCart: 'OK' } };
  /** the page's action, its payload, its mutation's answers when refused twice or once, where the page's message goes */
  const adds: [string, string, unknown, string, OperationReply[], OperationReply[], () => unknown][] = [
    ['one product of the try-it-on page', BagSagaTypes.SAGA_TRY_IT_ON_ADD_TO_BAG, { sku: 'S1', quantity: 1 }, 'AddAndGetCart', [EXPIRED], [EXPIRED, bag], () => screenMessage('ModalWebview')],
    [
      "the foundation finder's list",
      BagSagaTypes.SAGA_FOUNDATION_FINDER_ADD_TO_BAG_MULTIPLE,
      { products: [{ sku: 'S1', quantity: 1 }, { sku: 'S2', quantity: 1 }] },
      'addProductToCart',
      [EXPIRED],
      [EXPIRED, added],
      () => (({ msg, type }) => (msg === undefined ? undefined : { msg, type }))(store.getState().volatile.globalMessage),
    ],
  ];
  // Turns each add into two rows, with `refusedTwice` choosing between its two lists of replies.
  const rows = adds.flatMap(([name, ...add]) => [
    [name, 'refused once and accepted after the refresh: the page confirms, A stays', false, ...add] as const,
    [name, 'refused again after the refresh: the page shows the failure as A is signed out, and nothing of it comes after', true, ...add] as const,
  ]);

  // The expected messages above are the English texts.
  beforeAll(() => changeLanguage('en'));

  it.each(rows)('%s %s', async (_name, _outcome, refusedTwice, type, payload, operation, twice, once, pageMessage) => {
    clearMessages('ModalWebview', 'BagScreen');
    // In the refused case the refresh has no entry and gets a 401. Otherwise it yields "at-A2".
    const rest = restBackend(refusedTwice ? {} : { refreshToken: { status: 200, data: { value: 'at-A2', expiration: 'e' } } });
    // Opens the gate in advance, since no REST answer needs to be held in these rows.
    rest.release();
    // a read sent once the session is refused would still be on its way when the sign-out ends the task
    const read = refusedTwice ? heldReply(bagAnswer(makeBag([1]))).reply : bagAnswer(makeBag([1]));
    const sent = bagBackend({ [operation]: refusedTwice ? twice : once, NewFetchBag: read, CheckCart: { data: { checkCart: { responseCode: '200' } } } });
    dispatch(type, payload);
    await settle();
    expect(rest.sent).toContain('refreshToken');
    if (!refusedTwice) {
      expect(pageMessage()).toEqual(ADDED);
      // The refresh answer carries a new access token but no refresh token, so A's old one must
      // have been kept.
      expect(store.getState().userData.oauth).toMatchObject({ refreshToken: A.refreshToken });
      return;
    }
    expect(pageMessage()).toEqual(FAILED);
    // The add was sent, refused, and sent once more. A bag read after the second refusal would
    // show up here as a third name.
    expect(operationNames(sent)).toEqual([operation, operation]);
    expect(store.getState().userData.oauth).toBeUndefined();
    // The loader must come down even though the task that was working under it has been ended.
    expect(store.getState().volatile.showAbsoluteLoader).toBe(false);
    const before = sent.length;
    // Anything the ended task had left waiting would now go out with B's session, so the requests
    // and the message are compared again after she is in.
    signIn(B);
    await settle();
    expect(sent.slice(before)).toEqual([]);
    expect(pageMessage()).toEqual(FAILED);
    expect(store.getState().volatile.addToBagStatus).toBe(false);
  });
});

describe("A's own work in a module that loads with its first action", () => {
  // Stands for the review form's success callback. A review counts as confirmed when it has been
  // called exactly once, a notify-me request when its screen shows a success message.
  const thanks = jest.fn();
  /** name, its operation, its screen, how it is sent, whether the customer was told it went through */
  const kinds: [string, string, string, () => void, () => boolean][] = [
    [
      'a review',
      'CreateReview',
      'reviewFormScreen',
      () => dispatch(ReviewSagaTypes.SAGA_CREATE_REVIEW, { sku: 'S1', name: MARK, title: 'Bello', description: 'Molto', rating: '5', successFn: thanks }),
      () => thanks.mock.calls.length === 1,
    ],
    [
      'a notify-me request',
      'NotifyMe',
      'notifyMeScreen',
      () => dispatch(ProductSagaTypes.SAGA_NOTIFY_ME, { email: A.email, sku: 'S1', privacy: 'checked' }),
      () => screenMessage('notifyMeScreen')?.type === 'success',
    ],
  ];
  type When = 'A stays' | 'A leaves, B comes' | 'A leaves as it comes, B comes' | 'a guest signs in as B';
  /** what is held back, when, the tokens it goes out with, whether it is confirmed */
  const cases: [string, 'chunk' | 'answer', When, string[], boolean][] = [
    ['waiting for its chunk, is sent with her token and confirmed', 'chunk', 'A stays', [A.accessToken], true],
    ['waiting for its chunk over A\'s sign-out and B\'s sign-in, sends nothing and shows nothing', 'chunk', 'A leaves, B comes', [], false],
    // before the turn on which the sign-out ends her tasks
    ['whose chunk comes as A signs out, sends nothing and shows nothing', 'chunk', 'A leaves as it comes, B comes', [], false],
    // a sign-in while the chunk loads is not a sign-out
    ['sent by a guest, waiting for its chunk while she signs in, goes out with her token', 'chunk', 'a guest signs in as B', [B.accessToken], true],
    ['on its way, is confirmed once answered', 'answer', 'A stays', [A.accessToken], true],
    ['on its way over A\'s sign-out and B\'s sign-in, shows nothing when answered', 'answer', 'A leaves, B comes', [A.accessToken], false],
  ];
  // Crosses the two kinds with the six cases, twelve rows in all. A row holds the name, then the
  // case, then the rest of the kind, which is the order of the test's parameters.
  const rows = kinds.flatMap(([name, ...kind]) => cases.map((row) => [name, ...row, ...kind] as const));

  it.each(rows)('%s %s', async (_name, _outcome, held, when, tokens, confirmedAfter, operation, screenId, send, confirmed) => {
    thanks.mockClear();
    clearMessages(screenId);
    restBackend({});
    const answers = { CreateReview: { data: { createReview: { alias: 'A' } } }, NotifyMe: { data: { notifyMe: true } } };
    // Created in every row but installed only when the answer is what is held back, so releasing
    // it further down has no effect in the chunk rows.
    const answer = heldReply(answers[operation as keyof typeof answers]);
    const sent = bagBackend({ ...answers, ...(held === 'answer' ? { [operation]: answer.reply } : {}) });
    // Has to come before `send`, because the action asks for the handlers as soon as it is taken.
    const chunk = held === 'chunk' ? holdProductChunk() : undefined;
    // `beforeEach` has signed A in, so the guest's row must first drop that session.
    if (when === 'a guest signs in as B') signOut();
    send();
    await jest.advanceTimersByTimeAsync(0);
    // Arriving only queues promise work, and the logout below is dispatched before that work can
    // run. The waiting task thus learns of its chunk when the sign-out has been sent but has not
    // yet ended the tasks.
    if (when === 'A leaves as it comes, B comes') chunk!.arrive();
    if (when.startsWith('A leaves')) {
      dispatch(AuthenticationSagaTypes.SAGA_EXECUTE_LOGOUT, { silentLogout: false, hideOnBoarding: true });
      await settle();
    }
    // Also covers the guest's row, where B signs in with no sign-out before it.
    if (when !== 'A stays') signIn(B);
    // In the row where the chunk has already arrived, this second call does nothing.
    chunk?.arrive();
    answer.release();
    await settle();
    // Compares both the number of sends and the token of each. An empty list means the operation
    // never went out, while the guest's row expects "at-B", the token at the time of sending and
    // not at the time of the action.
    expect(sent.filter((entry) => entry.operationName === operation).map((entry) => entry.headers['session-token'])).toEqual(tokens);
    expect(confirmed()).toBe(confirmedAfter);
    // Not even a failure message may appear, since the person now looking at the screen did not
    // ask for anything.
    if (!confirmedAfter) expect(screenMessage(screenId)).toBeUndefined();
  });
});

// Stops the sign-in at its contact-key request, when the tokens and the profile have been answered
// but the steps after them have not run. A sign-out at that point must keep those steps from
// running for a customer who has gone.
describe('a sign-in under way when its customer is signed out', () => {
  const CID = 'C-ANNA-0002';
  const profile = { cid: CID, email: A.email, first_name: 'Anna', loyalty: { lcid: 'L-A', tier: 'VESK', available_points: 10 } };
  // The two exchanges give the same tokens and customer id in different shapes: nested `value`
  // fields here, `access_token` and `refresh_token` under `auth` for the social one.
  const loginTokens = { value: 'at-A', refreshToken: { value: 'rt-A' }, expiration: 'e', additionalInformation: { CID, acquisitionCountry: 'IT' } };
  const socialTokens = { auth: { access_token: 'at-A', refresh_token: 'rt-A', expires_in: 3600, CID, acquisitionCountry: 'IT' } };
  /** name, action, payload, the exchange's path and answer, the analytics user it sets when it completes */
  const signIns: [string, string, object, string, unknown, string[] | undefined][] = [
    ['an e-mail sign-in', AuthenticationSagaTypes.SAGA_EXECUTE_LOGIN, { username: A.email, password: 'pw-A' }, 'login', loginTokens, [CID]],
    ['a Google sign-in', AuthenticationSagaTypes.SAGA_EXECUTE_SOCIAL_LOGIN, { email: A.email, token: 'g-A', provider: 'GOOGLE' }, 'socialLogin', socialTokens, undefined],
  ];
  const rows = signIns.flatMap(([name, ...signIn]) => [
    [name, 'completes: the bag read, the analytics user, the landing left, the move', false, ...signIn] as const,
    [name, 'signed out while it waits for the contact key stops there: nothing sent, set or moved, no word', true, ...signIn] as const,
  ]);

  it.each(rows)('%s %s', async (_name, _outcome, signedOutMeanwhile, type, payload, exchange, tokens, analyticsUser) => {
    signOut();
    // Without an argument this empties the stored key, so the sign-in has to fetch it and reaches
    // the request that the test holds.
    store.dispatch(setMarketingCloudContactKey());
    // Shown from the start, so the completed sign-in must turn it off and the interrupted one must
    // leave it on.
    store.dispatch({ type: 'REDUX_SET_SHOW_AUTHENTICATION_SCREEN', payload: true });
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
    const answers: Record<string, RestReply> = { [exchange]: { status: 200, data: tokens }, profile: { status: 200, data: profile } };
    restClient.defaults.adapter = fakeTransport((config) => answers[String(config.url).split('/').pop()!]).adapter;
    const key = heldReply({ data: { fetchSalesforceAccountId: 'SF-KEY-ANNA' } });
    const sent = bagBackend({ fetchSalesforceAccountId: key.reply, NewFetchBag: bagAnswer(makeBag([1])), CheckCart: { data: { checkCart: { responseCode: '200' } } } });
    dispatch(type, payload);
    await jest.advanceTimersByTimeAsync(0);
    // Confirms that the sign-in has reached the held request. Otherwise the sign-out below could
    // come too early or too late to test anything.
    expect(operationNames(sent)).toContain('fetchSalesforceAccountId');
    // Marks where the held step begins, so that bag reads are counted from here on.
    const before = sent.length;
    if (signedOutMeanwhile) dispatch(AuthenticationSagaTypes.SAGA_EXECUTE_LOGOUT, { silentLogout: true });
    key.release();
    await settle();
    // Read before the spy is restored, because restoring it also clears its recorded calls.
    const moves = navigate.mock.calls.map(([route]) => route);
    navigate.mockRestore();

    // Undefined when no such call was recorded, which is what the completed Google row expects.
    const lastAnalyticsUser = callsOf('analytics', 'setUserId').at(-1)?.args;
    const bagReads = operationNames(sent.slice(before)).filter((name) => name === 'NewFetchBag');
    // Checked for both outcomes: a sign-in that is cut off must not leave the screen waiting.
    expect(store.getState().volatile.uiReadyState).toBe(true);
    if (!signedOutMeanwhile) {
      expect(bagReads).toHaveLength(1);
      expect(lastAnalyticsUser).toEqual(analyticsUser);
      expect(store.getState().config.showAuthentication).toBe(false);
      expect(moves).toEqual(['TabNavigator']);
      return;
    }
    expect(bagReads).toEqual([]);
    // The null comes from the sign-out forgetting the analytics user. A customer id here would
    // mean that the sign-in went on after it.
    expect(lastAnalyticsUser).toEqual([null]);
    expect(store.getState().config.showAuthentication).toBe(true);
    expect(moves).toEqual([]);
    expect(screenMessage('LoginScreen')).toBeUndefined();
    // The contact-key request had already written the customer id to the log, so the sign-out has
    // to take it out again.
    expect(JSON.stringify(store.getState().logging)).not.toContain(CID);
  });
});

describe('after each way out', () => {
  const wishlistsOf = (owner: string) => ({ data: { newListWishlist: [{ code: `w-${owner}`, name: owner, privacy: false, creationTime: '', hasProducts: false, entries: [] }] } });

  /**
   * A's account-tab sign-out, the silent one after a "401" whose refresh the server refused, and
   * the two restarts from a clean slate: the status screen's, and the token refresh's when it finds
   * a customer record without a session.
   */
  const waysOut: [string, 'signs out' | 'restarts', () => void][] = [
    ['the sign-out from the account tab', 'signs out', () => dispatch(AuthenticationSagaTypes.SAGA_EXECUTE_LOGOUT, { silentLogout: false, hideOnBoarding: true })],
    [
      'the silent sign-out after a refused refresh',
      'signs out',
      () => {
        // Nothing here dispatches a logout. The bag read is refused, the refresh it leads to gets
        // a 401, and the silent sign-out follows from that.
        restBackend({});
        bagBackend({ NewFetchBag: refused('Session expired 401') });
        dispatch(SAGA_FETCH_BAG);
      },
    ],
    ['the restart after a purge', 'restarts', () => void restartAfterPurge()],
    [
      'the purge and restart of a customer record without a session',
      'restarts',
      () => {
        // Drops the session but leaves the customer record, the state in which the refresh purges
        // and restarts.
        store.dispatch(resetOauthInfos());
        void refreshOauthToken();
      },
    ],
  ];

  // the sign-in's contact-key step writes the customer id and the key to the system log, which the store keeps
  const CID_A = 'C-ANNA-0001';
  const KEY_A = 'SF-KEY-ANNA';
  const logText = () => JSON.stringify(store.getState().logging);
  // Reads what redux-persist has really written, under its "persist:" prefix, and not the state in
  // memory.
  const storedRecord = () => AsyncStorage.getItem(`persist:${PERSIST_KEY}`);

  // a restart stops the persistence until the app starts again, which here it does not
  afterEach(() => persistor.persist());

  it.each(waysOut)("%s: the analytics user is the guest, the providers' sign-ins and the cookies are gone, and neither the last search nor the system log holds A's", async (_name, kind, wayOut) => {
    setLanguage('it-it');
    store.dispatch(saveUserData(new User({ cid: CID_A, email: A.email })));
    store.dispatch(saveUserLoyalty(new UserLoyalty({ available_points: 40, tier: 'VESK', lcid: 'CARD-A' })));
    // Emptied so that the key expected in the log comes from the lookup below.
    store.dispatch(setMarketingCloudContactKey());
    // Gives analytics a customer to forget, so that the null expected at the end is a real change.
    analyticsSetUserId(CID_A);
    bagBackend({ newListWishlist: wishlistsOf(MARK), fetchSalesforceAccountId: { data: { fetchSalesforceAccountId: KEY_A } } });
    await getSalesforceAccountId('IT', CID_A);
    // This policy goes to the network regardless of the cache but still writes the answer into it,
    // which is how A's lists get there.
    await graphQLClient.query({ query: wishlistQueries.newWishlists, fetchPolicy: 'network-only' });
    // the controls: the cache holds A's lists, the log A's customer id and key, and the stored record A
    expect(JSON.stringify(graphQLClient.cache.extract())).toContain(MARK);
    expect(logText()).toContain(CID_A);
    expect(logText()).toContain(KEY_A);
    storeLastSearchedValue(MARK);
    expect(await readLastSearchedValue()).toBe(MARK);
    // Persistence writes with a delay, so the timers must run before the stored record can be
    // expected to hold A.
    await settle();
    expect(await storedRecord()).toContain(A.email);

    wayOut();
    await settle();

    // The customer id and the key were shown to be in the log before. The e-mail is checked too
    // because it is one of the identifiers that are removed.
    for (const mark of [CID_A, KEY_A, A.email]) expect(logText()).not.toContain(mark);
    // the entries themselves stay, for whoever reads the diagnostics
    expect(store.getState().logging.items.some((entry) => entry.title === 'GET SALESFORCE ACCOUNT ID - variables')).toBe(true);
    expect(await readLastSearchedValue()).toBe('');
    expect(callsOf('analytics', 'setUserId').at(-1)?.args).toEqual([null]);
    // The comparison is exact, so a customer property left out of the reset would fail it as well
    // as one that kept its value.
    expect(callsOf('analytics', 'setUserProperties').at(-1)?.args).toEqual([
      { cid: null, Region: null, lirras_card_number: null, lirras_total: null, lirras_level: null, currency_code: 'EUR', Login: 'guest' },
    ]);
    // One call to each shows that the way out reached all three and did not run its cleaning
    // twice.
    for (const [facade, call] of [['googleSignIn', 'googleSignOut'], ['facebookLogin', 'facebookLogOut'], ['cookieStore', 'clearDeviceCookies']]) {
      expect(callsOf(facade!, call!)).toHaveLength(1);
    }
    if (kind === 'restarts') {
      // the next start reads nothing back, not even the log as it is now
      expect(await storedRecord()).toBeNull();
      expect(callsOf('restart', 'restartApp')).toHaveLength(1);
      return;
    }
    expect(store.getState().userData.oauth).toBeUndefined();
    // The cache belongs to the GraphQL client and not to the store, so resetting the state alone
    // would leave A's wishlists in it.
    expect(JSON.stringify(graphQLClient.cache.extract())).not.toContain(MARK);
    // and the wishlist screens' read still works for the next customer
    signIn(B);
    bagBackend({ newListWishlist: wishlistsOf('BRUNO') });
    const next = await graphQLClient.query({ query: wishlistQueries.newWishlists, fetchPolicy: 'network-only' });
    expect(JSON.stringify(next.data)).toContain('BRUNO');
  });
});

// With neither a session nor a customer record, `customerOnDevice` reports `signedIn` as false,
// and `forgetCustomerOnDevice` then skips the last search while still doing the rest.
it("a guest's sign-out, at a change of language, keeps the guest's own last search", async () => {
  signOut();
  storeLastSearchedValue('primer');
  dispatch(AuthenticationSagaTypes.SAGA_EXECUTE_LOGOUT, { silentLogout: false });
  await settle();
  expect(await readLastSearchedValue()).toBe('primer');
});

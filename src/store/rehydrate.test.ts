/*
 * Checks what the state looks like after a stored record is read back, from the single merge
 * function up to a whole app start. The first groups call rehydrateSlice and the reducers directly
 * with a REHYDRATE action. The later ones write a record to AsyncStorage and either load the store
 * in a fresh module registry or read the record through persistConfig's storage. Records cut at
 * chosen points show that slices written whole survive the loss of the rest. The record has to be
 * in storage before a start, and each start has to finish its read-back before its state is
 * checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { REHYDRATE, getStoredState } from 'redux-persist';
import { reducers } from './reducers';
import { rehydrateSlice } from './rehydrate';

interface Slice {
  list: string[];
  loading: boolean;
  added?: string;
}

const initial: Slice = Object.freeze({ list: [], loading: false, added: 'default' });
/**
 * Differs from the initial value in its fields and lacks `added`, so a result shows whether it
 * came from the state or from the initial value.
 */
const current: Slice = { list: ['now'], loading: true };
const readBack = (payload: unknown, key = 'root') => rehydrateSlice(current, { type: REHYDRATE, key, payload }, 'slice', initial, { loading: false });

describe('rehydrateSlice', () => {
  it.each([
    ['another action', () => rehydrateSlice(current, { type: 'REDUX_OTHER', key: 'root', payload: { slice: {} } }, 'slice', initial)],
    ['another record', () => readBack({ slice: { list: ['x'] } }, 'other')],
    ['nothing stored at all', () => readBack(undefined)],
    ['nothing stored for the slice', () => readBack({ otherSlice: {} })],
  ])('leaves the state as it is for %s', (_name, run) => {
    // toBe asks for the same object, not an equal one: the reconciler compares references to tell
    // whether a reducer handled the read-back.
    expect(run()).toBe(current);
  });

  it('lays the stored slice over the initial value and the in-flight flags over both', () => {
    // Each field shows one layer: `list` comes from the stored slice, `added` from the initial
    // value, and `loading` is stored as true but settled to false.
    expect(readBack({ slice: { list: ['stored'], loading: true } })).toEqual({ list: ['stored'], loading: false, added: 'default' });
  });

  // The outer brackets are argument lists, so the third case passes the list ['a'] itself. All
  // four values fail isRecord.
  it.each([[null], ['text'], [['a']], [42]])('gives a fresh initial value for a damaged slice %j', (stored) => {
    const next = readBack({ slice: stored });
    expect(next).toEqual(initial);
    // At a real start the slice usually is the initial object already. Returning that same object
    // would look unchanged to autoMergeLevel1, which would then copy the damaged value into the
    // state.
    expect(next).not.toBe(initial);
  });
});

describe('read-back of a record an older build wrote', () => {
  // one field each, as a record from before the other fields existed would hold
  const olderRecords = {
    account: { addresses: [{ id: 'a1' }] },
    appStatus: { connectivity: true },
    bag: { newBagState: { cart: { entries: [] } } },
    beautyProfile: { beautyProfileLoader: false },
    navigations: { activeStackName: 'BagStack' },
    notifications: { notificationDeviceToken: null },
    order: { shipmentInfoByCode: { A: { orderShipmentInfo: null } } },
    userData: { tempLcid: 'T-1' },
    wishlist: {},
    guestBag: { products: [{ sku: 'A', quantity: 1 }] },
    appReview: { dayPassedCounter: 3 },
  } as const;

  it.each(Object.entries(olderRecords))('%s keeps the stored fields and gives the others their initial values', (slice, stored) => {
    const reducer = reducers[slice as keyof typeof olderRecords] as (state: unknown, action: object) => object;
    const initial = reducer(undefined, { type: '@@INIT' });
    // The JSON round trip gives the reducer what storage would give it: new objects holding plain
    // data.
    const next = reducer(initial, { type: REHYDRATE, key: 'root', payload: { [slice]: JSON.parse(JSON.stringify(stored)) } });
    // The merge is one level deep, so a stored field replaces the initial one whole. toStrictEqual
    // also fails on an extra key that holds undefined, which toEqual would let pass.
    expect(next).toStrictEqual({ ...initial, ...stored });
  });
});

describe('a start after a run killed mid-request', () => {
  type StoreModule = typeof import('./store');
  type SecureFake = typeof import('../platform/__fakes__/secureStorage');

  // Each isolated start gets its own secure-store fake; the device's store outlives the process.
  const device = new Map<string, string>();

  // Plays one process start: a fresh module registry gives a new store with no memory of the last
  // run. The saved secure items are put in place before the store loads, so the tokens are there
  // when the read-back asks for them.
  function start(): StoreModule & { secureItems: Map<string, string> } {
    let mod: (StoreModule & { secureItems: Map<string, string> }) | undefined;
    jest.isolateModules(() => {
      const { secureItems } = require('../platform/secureStorage') as SecureFake;
      device.forEach((value, key) => secureItems.set(key, value));
      mod = { ...(require('./store') as StoreModule), secureItems };
      require('../app/createAppStore').createAppStore();
    });
    // isolateModules runs its callback synchronously, so `mod` is set by now.
    return mod!;
  }

  beforeEach(async () => {
    device.clear();
    await AsyncStorage.clear();
  });

  it('brings the bag and the session back without loaders or an open checkout', async () => {
    const first = start();
    await first.waitForRehydration();
    const { store } = first;
    const bag = { cart: { entries: [{ sku: 'A', quantity: 1 }] } };
    store.dispatch({ type: 'REDUX_SET_OAUTH_INFOS', payload: { oauthInfos: { accessToken: 'tok-1', refreshToken: 'ref-1' } } });
    store.dispatch({ type: 'REDUX_SET_NEW_FETCH_BAG', payload: bag });
    store.dispatch({ type: 'REDUX_ADD_PRODUCT_TO_GUEST_BAG', payload: { sku: 'G', quantity: 2 } });
    // The loaders and the checkout page are switched on before the write; otherwise the checks for
    // false after the second start would pass without proving anything.
    for (const type of ['REDUX_ISLOADING_BAG', 'REDUX_SET_GUEST_LOADING', 'REDUX_LIRRAS_LOADER']) store.dispatch({ type, payload: true });
    store.dispatch({ type: 'REDUX_SHOW_CHECKOUT_WEB_VIEW', payload: { checkoutStatus: true } });
    // redux-persist writes slices little by little in the background; flush makes sure the pending
    // ones are in the record before it is inspected and the next start reads it.
    await first.persistor.flush();
    expect(await AsyncStorage.getItem('persist:root')).not.toMatch(/tok-1|ref-1/);
    // The second start gets its own empty secure store, so the tokens must be carried over by hand
    // or the session would come back without them.
    first.secureItems.forEach((value, key) => device.set(key, value));

    const second = start();
    await second.waitForRehydration();
    const state = second.store.getState();
    // The bag content must survive while the flags raised in the first run come back as false.
    expect(state.bag).toMatchObject({ newBagState: bag, isLoading: false, guestIsLoading: false, showCheckoutWebView: false });
    expect(state.userData.lirrasLoader).toBe(false);
    expect(state.userData.oauth).toMatchObject({ accessToken: 'tok-1', refreshToken: 'ref-1' });
    expect(state.guestBag.products).toEqual([{ sku: 'G', quantity: 2 }]);
  });
});

describe('a restart on a record cut mid-write', () => {
  type StoreModule = typeof import('./store');
  const { notPersistedSlices } = jest.requireActual<typeof import('./reducers')>('./reducers');
  const { persistConfig } = jest.requireActual<typeof import('./persistConfig')>('./persistConfig');
  // The order of the reducers map is kept, since the record is written in that order and the cuts
  // rely on knowing which slices come before which.
  const persisted = Object.keys(reducers).filter((slice) => !(notPersistedSlices as readonly string[]).includes(slice));

  // every persisted slice as a build writes it, each told apart; `_persist` last, as the persistence writes it
  const written: Record<string, object> = Object.fromEntries(
    persisted.map((slice) => {
      const initial = (reducers[slice as keyof typeof reducers] as (state: unknown, action: object) => object)(undefined, { type: '@@INIT' });
      // The marker makes each slice's text unique. Two slices with equal initial values would
      // otherwise have the same text, and endOf would find the first one for both.
      return [slice, { ...initial, writtenBy: `the last run, ${slice}` }];
    }),
  );
  // Slices are JSON texts inside a JSON record, so they are stringified twice, as redux-persist
  // does it.
  const record = JSON.stringify({ ...Object.fromEntries(persisted.map((slice) => [slice, JSON.stringify(written[slice])])), _persist: JSON.stringify({ version: -1, rehydrated: true }) });
  // Gives the position just past the closing quote of a slice's text. The double stringify
  // rebuilds the characters as they stand in the record: {"a":1} appears there as "{\"a\":1}".
  const endOf = (slice: string) => {
    const text = JSON.stringify(JSON.stringify(written[slice]));
    return record.indexOf(text) + text.length;
  };

  /** What the next start reads back from the stored text, as the persistence reads it. */
  async function readBackOf(text: string): Promise<Record<string, unknown> | undefined> {
    // The text goes straight to AsyncStorage, past the secret split, so it can be cut anywhere.
    // The key is redux-persist's default prefix "persist:" followed by PERSIST_KEY.
    await AsyncStorage.setItem('persist:root', text);
    return (await getStoredState(persistConfig as never)) as Record<string, unknown> | undefined;
  }

  // each slice cut at a few points: in its name, in its text, just before its text ends, just after
  const cuts = persisted.flatMap((slice, index): [string, number, string[]][] => {
    // Quotes inside a slice's text are escaped, so this pattern matches the record's own key and
    // not a field of the same name deeper down.
    const start = record.indexOf(`"${slice}":`);
    const before = persisted.slice(0, index);
    // `start + 2` keeps the opening quote and one letter of the name. `endOf(slice) - 1` drops
    // just the closing quote, so the slice still counts as lost; one character more and it counts
    // as whole.
    return [
      [`${slice}, in its name`, start + 2, before],
      [`${slice}, in its text`, Math.floor((start + endOf(slice)) / 2), before],
      [`${slice}, just before its text ends`, endOf(slice) - 1, before],
      [`${slice}, just after its text`, endOf(slice), [...before, slice]],
    ];
  });

  it.each(cuts)('cut %s: the slices written whole before the cut are read back as written, the others not at all', async (_case, at, whole) => {
    const read = await readBackOf(record.slice(0, at));
    // The order is compared too. `_persist` is never expected, because it stands after the last
    // cut.
    expect(Object.keys(read ?? {})).toEqual(whole);
    for (const slice of whole) expect(read![slice]).toEqual(written[slice]);
  });

  it('a whole record with one damaged slice text loses that slice only', async () => {
    const damaged = JSON.parse(record) as Record<string, string>;
    // Twelve characters of an object's text are no valid JSON, while the record around it still
    // parses.
    damaged.guestBag = damaged.guestBag!.slice(0, 12);
    const read = await readBackOf(JSON.stringify(damaged));
    // Unlike in the cut records, everything after the damaged slice is still there, `_persist`
    // included.
    expect(Object.keys(read!)).toEqual([...persisted.filter((slice) => slice !== 'guestBag'), '_persist']);
  });

  function loadStore(): StoreModule {
    let m: StoreModule | undefined;
    jest.isolateModules(() => {
      m = require('./store');
      require('../app/createAppStore').createAppStore();
    });
    return m!;
  }

  it('the app starts on a record of the previous version, with fewer slices and cut in its last one, with what it holds whole', async () => {
    const older = JSON.stringify({
      config: JSON.stringify({ language: 'it-it', showOnboarding: false }),
      guestBag: JSON.stringify({ products: [{ sku: 'LM10000101', quantity: 2 }] }),
      userData: JSON.stringify({ user: { email: 'anna@example.com' } }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    // The key, its quotes and the colon take 11 characters, so 9 of the value remain and the cut
    // falls inside the userData text. config and guestBag stand before it and stay whole;
    // `_persist` is lost.
    await AsyncStorage.setItem('persist:root', older.slice(0, older.indexOf('"userData"') + 20));
    const m = loadStore();
    await m.waitForRehydration();
    const state = m.store.getState();
    expect(state.config).toMatchObject({ language: 'it-it', showOnboarding: false });
    expect(state.guestBag.products).toEqual([{ sku: 'LM10000101', quantity: 2 }]);
    // The cut slice falls back to its initial value, which has no user.
    expect(state.userData.user).toBeUndefined();
  });

  it('a record cut after the session keeps it, its tokens read back from the secure store', async () => {
    const withSession = JSON.parse(record) as Record<string, string>;
    withSession.userData = JSON.stringify({ ...written.userData, oauth: { accessToken: 'tok-1', refreshToken: 'ref-1', loginTime: 1 } });
    // written through the app's storage layer, as a running app would: the tokens go to the secure store
    await persistConfig.storage.setItem('persist:root', JSON.stringify(withSession));
    const clear = (await AsyncStorage.getItem('persist:root'))!;
    // The text is taken from the stored record, not from `withSession`: the split removed the
    // tokens, so the two texts differ.
    const userDataText = JSON.stringify((JSON.parse(clear) as Record<string, string>).userData);
    // Cuts right after userData, so the slices behind it and `_persist` are gone but the session
    // slice is whole.
    const read = await readBackOf(clear.slice(0, clear.indexOf(userDataText) + userDataText.length));
    expect((read!.userData as { oauth?: unknown }).oauth).toEqual({ accessToken: 'tok-1', refreshToken: 'ref-1', loginTime: 1 });
  });
});

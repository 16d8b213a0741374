import AsyncStorage from '@react-native-async-storage/async-storage';
import { REHYDRATE } from 'redux-persist';
import { reducers } from './reducers';
import { rehydrateSlice } from './rehydrate';

interface Slice {
  list: string[];
  loading: boolean;
  added?: string;
}

const initial: Slice = Object.freeze({ list: [], loading: false, added: 'default' });
const current: Slice = { list: ['now'], loading: true };
const readBack = (payload: unknown, key = 'root') => rehydrateSlice(current, { type: REHYDRATE, key, payload }, 'slice', initial, { loading: false });

describe('rehydrateSlice', () => {
  it.each([
    ['another action', () => rehydrateSlice(current, { type: 'REDUX_OTHER', key: 'root', payload: { slice: {} } }, 'slice', initial)],
    ['another record', () => readBack({ slice: { list: ['x'] } }, 'other')],
    ['nothing stored at all', () => readBack(undefined)],
    ['nothing stored for the slice', () => readBack({ otherSlice: {} })],
  ])('leaves the state as it is for %s', (_name, run) => {
    expect(run()).toBe(current);
  });

  it('lays the stored slice over the initial value and the in-flight flags over both', () => {
    expect(readBack({ slice: { list: ['stored'], loading: true } })).toEqual({ list: ['stored'], loading: false, added: 'default' });
  });

  it.each([[null], ['text'], [['a']], [42]])('gives a fresh initial value for a damaged slice %j', (stored) => {
    const next = readBack({ slice: stored });
    expect(next).toEqual(initial);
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
    const next = reducer(initial, { type: REHYDRATE, key: 'root', payload: { [slice]: JSON.parse(JSON.stringify(stored)) } });
    expect(next).toStrictEqual({ ...initial, ...stored });
  });
});

describe('a start after a run killed mid-request', () => {
  type StoreModule = typeof import('./store');
  type SecureFake = typeof import('../platform/__fakes__/secureStorage');

  // Each isolated start gets its own secure-store fake; the device's store outlives the process.
  const device = new Map<string, string>();

  function start(): StoreModule & { secureItems: Map<string, string> } {
    let mod: (StoreModule & { secureItems: Map<string, string> }) | undefined;
    jest.isolateModules(() => {
      const { secureItems } = require('../platform/secureStorage') as SecureFake;
      device.forEach((value, key) => secureItems.set(key, value));
      mod = { ...(require('./store') as StoreModule), secureItems };
      require('../app/createAppStore').createAppStore();
    });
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
    for (const type of ['REDUX_ISLOADING_BAG', 'REDUX_SET_GUEST_LOADING', 'REDUX_LIRRAS_LOADER']) store.dispatch({ type, payload: true });
    store.dispatch({ type: 'REDUX_SHOW_CHECKOUT_WEB_VIEW', payload: { checkoutStatus: true } });
    await first.persistor.flush();
    expect(await AsyncStorage.getItem('persist:root')).not.toMatch(/tok-1|ref-1/);
    first.secureItems.forEach((value, key) => device.set(key, value));

    const second = start();
    await second.waitForRehydration();
    const state = second.store.getState();
    expect(state.bag).toMatchObject({ newBagState: bag, isLoading: false, guestIsLoading: false, showCheckoutWebView: false });
    expect(state.userData.lirrasLoader).toBe(false);
    expect(state.userData.oauth).toMatchObject({ accessToken: 'tok-1', refreshToken: 'ref-1' });
    expect(state.guestBag.products).toEqual([{ sku: 'G', quantity: 2 }]);
  });
});

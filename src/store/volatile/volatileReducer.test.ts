/*
 * Checks the volatile slice, which holds short-lived interface state such as loaders, toasts,
 * messages and form flags. One large table runs an action against a prepared state and compares
 * the whole result, so a stray change to another field fails the row. Separate groups cover
 * messages, whose expiry depends on the clock, and actions that must give back the same object.
 * Null or undefined lists and maps appear throughout, because the reducer has to treat them as
 * empty.
 */
import { hideLoadingForm, hideLoadingPage, sagaUiStateReadyAction, showLoadingForm, showLoadingPage } from './volatileActions';
import { initialState, volatileReducer, type VolatileReducerState } from './volatileReducer';
import { VolatileReduxTypes as T } from './VolatileReduxTypes';
import type { ToastMessage } from './volatileTypes';

// The active environment is deliberately not PROD, so a start state that followed the environment
// would show the test shop. The slice reads the configuration while its module loads; Jest hoists
// this mock above the imports, which puts it in place in time.
jest.mock('../../app/config/appConfig', () => ({
  appConfig: { environment: 'quality', QUALITY: { baseUrl: 'https://test.shop' }, PROD: { baseUrl: 'https://shop.example' } },
}));

/**
 * The key must be numeric text, since the times are derived from it: '5' starts at 5 ms and ends
 * at 3005 ms. A second container name allows two toasts that share a key.
 */
const toast = (key: string, containerName = 'BagScreen'): ToastMessage => ({
  key,
  message: `toast ${key}`,
  containerName,
  timeToLive: 3000,
  type: 'error',
  startTime: Number(key),
  endTime: new Date(Number(key) + 3000),
  enableAutoClose: true,
  enableCloseIcon: true,
  enableCloseOnTap: true,
  uppercase: true,
});

/**
 * Overrides single fields on a fresh copy, leaving the shared initial state untouched between
 * rows.
 */
const withState = (fields: Partial<VolatileReducerState>): VolatileReducerState => ({ ...initialState, ...fields });

describe('volatileReducer', () => {
  it('starts ready, empty and pointing the web view at the production shop', () => {
    // An undefined state makes the reducer fall back to its default, as when the store is created.
    const state = volatileReducer(undefined, { type: '@@INIT' });
    expect(state).toMatchObject({
      uiReadyState: true,
      showMostSearchedProducts: true,
      toastMessages: [],
      bootstrapLogging: [],
      globalMessageNew: {},
      eanBardcodeExist: { ean: null, exist: null, productTitle: null },
      webviewUrl: 'https://shop.example',
    });
  });

  it('keeps the historical value of the add-to-bag type and names every other type after itself', () => {
    // Reducers match on the value, not the constant's name, so code that sends this type as text
    // needs the REDUX_ADDED form; the add-to-bag row below does so.
    expect(T.REDUX_ADD_TO_BAG_STATUS).toBe('REDUX_ADDED_TO_BAG_STATUS');
    // Leaves out the single exception, so that name and value can be compared for the rest.
    const others = Object.entries(T).filter(([name]) => name !== 'REDUX_ADD_TO_BAG_STATUS');
    expect(others.every(([name, value]) => name === value)).toBe(true);
    // Adding or removing a type means changing this count as well.
    expect(Object.keys(T)).toHaveLength(25);
    expect(Object.isFrozen(T)).toBe(true);
  });

  // Each row gives a name, the state before, the action and the fields expected to differ. Lists
  // grow at different ends: a toast goes to the head, so '2' lands before '1', while addresses and
  // start-up lines are appended. Removal takes every match: resetting 'a1' in a1, a2, a1 leaves
  // only a2. Map entries are replaced whole, so the wishlists entry loses its `page`. The casts
  // force in null and undefined, which the state type forbids.
  it.each<[string, VolatileReducerState, { type: string; payload?: unknown }, Partial<VolatileReducerState>]>([
    ['ui ready', initialState, sagaUiStateReadyAction({ payload: false }), { uiReadyState: false }],
    ['add to bag', initialState, { type: 'REDUX_ADDED_TO_BAG_STATUS', payload: true }, { addToBagStatus: true }],
    [
      'delete address appends in order',
      withState({ deleteAddressStatus: [{ status: true, id: 'a1' }] }),
      { type: T.REDUX_DELETE_ADDRESS_STATUS, payload: { status: true, id: 'a2' } },
      { deleteAddressStatus: [{ status: true, id: 'a1' }, { status: true, id: 'a2' }] },
    ],
    [
      'delete address onto a missing list',
      withState({ deleteAddressStatus: null as unknown as [] }),
      { type: T.REDUX_DELETE_ADDRESS_STATUS, payload: { status: true, id: 'a2' } },
      { deleteAddressStatus: [{ status: true, id: 'a2' }] },
    ],
    [
      'reset delete address removes every match',
      withState({ deleteAddressStatus: [{ status: true, id: 'a1' }, { status: true, id: 'a2' }, { status: true, id: 'a1' }] }),
      { type: T.REDUX_RESET_DELETE_ADDRESS_STATUS, payload: 'a1' },
      { deleteAddressStatus: [{ status: true, id: 'a2' }] },
    ],
    [
      'reset delete address with an unknown id',
      withState({ deleteAddressStatus: [{ status: true, id: 'a1' }] }),
      { type: T.REDUX_RESET_DELETE_ADDRESS_STATUS, payload: 'zz' },
      { deleteAddressStatus: [{ status: true, id: 'a1' }] },
    ],
    ['filter panel', initialState, { type: T.REDUX_PRODUCT_LIST_FILTER_STATUS, payload: { open: true } }, { productListFilterOpen: true }],
    [
      'ean look-up',
      initialState,
      { type: T.REDUX_EAN_EXIST, payload: { ean: '800', exist: '800', productTitle: 'Lipstick' } },
      { eanBardcodeExist: { ean: '800', exist: '800', productTitle: 'Lipstick' } },
    ],
    ['product hits', initialState, { type: T.REDUX_SET_NUMBER_OF_PRODUTS, payload: 12 }, { numberOfProductsHits: 12 }],
    [
      'form status of a new form',
      initialState,
      showLoadingForm('LoginForm'),
      { formStatus: { LoginForm: { loading: true } } },
    ],
    [
      'form status falls again',
      withState({ formStatus: { LoginForm: { loading: true }, Other: { loading: true } } }),
      hideLoadingForm('LoginForm'),
      { formStatus: { LoginForm: { loading: false }, Other: { loading: true } } },
    ],
    ['page loading', initialState, showLoadingPage('BagScreen'), { pageIsLoading: { BagScreen: true } }],
    [
      'page loading falls',
      withState({ pageIsLoading: { BagScreen: true, ProductScreen: true } }),
      hideLoadingPage('BagScreen'),
      { pageIsLoading: { BagScreen: false, ProductScreen: true } },
    ],
    [
      'screen datas replace the whole entry',
      withState({ screenDatas: { wishlists: { isRefetch: true, page: 2 } } }),
      { type: T.REDUX_SET_SCREEN_DATAS, payload: { screenName: 'wishlists', datas: { isRefetch: false } } },
      { screenDatas: { wishlists: { isRefetch: false } } },
    ],
    [
      'a toast goes to the head',
      withState({ toastMessages: [toast('1')] }),
      { type: T.REDUX_TOAST_MESSAGE_ADD, payload: { message: toast('2') } },
      { toastMessages: [toast('2'), toast('1')] },
    ],
    [
      'a toast onto a missing queue',
      withState({ toastMessages: undefined as unknown as [] }),
      { type: T.REDUX_TOAST_MESSAGE_ADD, payload: { message: toast('2') } },
      { toastMessages: [toast('2')] },
    ],
    [
      'removing a shared key removes both toasts',
      withState({ toastMessages: [toast('5'), toast('4'), toast('5', 'LoginScreen')] }),
      { type: T.REDUX_TOAST_MESSAGE_REMOVE, payload: { messageId: '5' } },
      { toastMessages: [toast('4')] },
    ],
    [
      'start-up lines keep the order written',
      withState({ bootstrapLogging: ['first'] }),
      { type: T.REDUX_BOOTSTRAP_LOGGING_ADD, payload: { log: 'second' } },
      { bootstrapLogging: ['first', 'second'] },
    ],
    [
      'start-up line onto a null log',
      withState({ bootstrapLogging: null as unknown as [] }),
      { type: T.REDUX_BOOTSTRAP_LOGGING_ADD, payload: { log: 'first' } },
      { bootstrapLogging: ['first'] },
    ],
    ['graphql config missing', initialState, { type: T.REDUX_SET_GRAPHQL_CONFIG_MISSING, payload: true }, { graphqlConfigMissing: true }],
    [
      'form status onto a missing map',
      withState({ formStatus: null as never }),
      showLoadingForm('LoginForm'),
      { formStatus: { LoginForm: { loading: true } } },
    ],
    [
      'page loading onto a missing map',
      withState({ pageIsLoading: undefined as never }),
      showLoadingPage('BagScreen'),
      { pageIsLoading: { BagScreen: true } },
    ],
    [
      'screen datas onto a missing map',
      withState({ screenDatas: null as never }),
      { type: T.REDUX_SET_SCREEN_DATAS, payload: { screenName: 'wishlistModal', datas: { isRefetch: true } } },
      { screenDatas: { wishlistModal: { isRefetch: true } } },
    ],
    [
      'removing a toast from a missing queue',
      withState({ toastMessages: null as unknown as [] }),
      { type: T.REDUX_TOAST_MESSAGE_REMOVE, payload: { messageId: '5' } },
      { toastMessages: [] },
    ],
  ])('%s', (_name, before, action, expected) => {
    // A copy taken before the call. Without it a reducer that pushed onto the old list could pass,
    // because the expected value is built from `before` too. Both sides go through JSON, so dates
    // turned into text compare alike.
    const frozen = JSON.parse(JSON.stringify(before));
    const next = volatileReducer(before, action);
    // The expected fields are laid over the full earlier state, so fields the row does not name
    // have to be unchanged.
    expect(next).toEqual({ ...before, ...expected });
    // Also holds for the reset with an unknown address id: the content is equal, yet the state
    // object is new, unlike for the ignored actions at the end.
    expect(next).not.toBe(before);
    // the given state is left untouched
    expect(JSON.parse(JSON.stringify(before))).toEqual(frozen);
  });

  // Equal content is not enough here: components that select the toasts or form flags compare
  // references, and a needless copy would make them render when a page starts loading.
  it('shares the fields that did not change', () => {
    // Both fields are filled with objects of their own, so the comparison does not rest on the
    // shared initial values.
    const before = withState({ toastMessages: [toast('1')], formStatus: { A: { loading: true } } });
    const next = volatileReducer(before, showLoadingPage('BagScreen'));
    expect(next.toastMessages).toBe(before.toastMessages);
    expect(next.formStatus).toBe(before.formStatus);
  });

  describe('messages', () => {
    // Set 700 ms into a second, so the expected expiry of 10:00:06.000 shows that the time is cut
    // to the whole second before six seconds are added.
    beforeEach(() => jest.setSystemTime(new Date('2027-01-01T10:00:00.700Z')));

    // The expiry of 1 is long past, and the slice must store it regardless: judging whether a
    // message is over is not the reducer's part.
    const message = (screenId: string, id: string) => ({ msg: 'Hi', type: 'error', screenId, expires: 1, id });

    // One message is kept per screen, so x2 replaces x1 for BagScreen while LoginScreen keeps its
    // own. A payload with no id or an empty one clears the screen, which leaves an empty object
    // under its name rather than removing the entry; readers have to expect `{}`.
    it.each<[string, Record<string, object>, unknown, Record<string, object>]>([
      ['a message for a screen', {}, message('BagScreen', 'BagScreen: x1'), { BagScreen: message('BagScreen', 'BagScreen: x1') }],
      [
        'a newer message replaces only its own screen',
        { BagScreen: message('BagScreen', 'BagScreen: x1'), LoginScreen: message('LoginScreen', 'LoginScreen: y') },
        message('BagScreen', 'BagScreen: x2'),
        { BagScreen: message('BagScreen', 'BagScreen: x2'), LoginScreen: message('LoginScreen', 'LoginScreen: y') },
      ],
      ['a message onto a missing map', null as never, message('BagScreen', 'BagScreen: x1'), { BagScreen: message('BagScreen', 'BagScreen: x1') }],
      ['only a screen id clears the entry', { BagScreen: message('BagScreen', 'BagScreen: x1') }, { screenId: 'BagScreen' }, { BagScreen: {} }],
      ['an empty id clears the entry', { BagScreen: message('BagScreen', 'BagScreen: x1') }, message('BagScreen', ''), { BagScreen: {} }],
    ])('%s', (_name, before, payload, expected) => {
      const state = withState({ globalMessageNew: before });
      // Compares the message map alone, since the table above already covers how untouched fields
      // are treated.
      expect(volatileReducer(state, { type: T.REDUX_GLOBAL_MESSAGE_NEW, payload }).globalMessageNew).toEqual(expected);
    });

    // The computed expiry is only a default beneath the sender's fields: a payload with `expires:
    // 42` keeps 42. A `notificationTime` of 1000 is carried along and does not shorten the expiry,
    // which stays at six seconds.
    it.each<[string, unknown, object]>([
      ['an empty record leaves only the expiry', {}, { expires: Date.parse('2027-01-01T10:00:06.000Z') }],
      [
        'the sender fields are laid over the expiry',
        { msg: 'Saved', type: 'success', screenId: 'BagScreen', id: 'bag: 1a', notificationTime: 1000 },
        { msg: 'Saved', type: 'success', screenId: 'BagScreen', id: 'bag: 1a', notificationTime: 1000, expires: Date.parse('2027-01-01T10:00:06.000Z') },
      ],
      ['an own expiry is kept', { id: 'bag: 1a', expires: 42 }, { id: 'bag: 1a', expires: 42 }],
    ])('older-style message: %s', (_name, payload, expected) => {
      // The older style has a single slot for the whole app, not one per screen, so the result is
      // the message itself.
      expect(volatileReducer(initialState, { type: T.REDUX_GLOBAL_MESSAGE, payload }).globalMessage).toEqual(expected);
    });
  });

  // Apart from the first row the types are known ones whose payload lacks what the case needs.
  // They must be ignored without throwing and without creating an entry under an undefined name.
  it.each<[string, { type: string; payload?: unknown }]>([
    ['an action of another slice', { type: 'REDUX_SET_MENU_ITEMS', payload: { shop: [] } }],
    ['a message without a screen id', { type: T.REDUX_GLOBAL_MESSAGE_NEW, payload: null }],
    ['a form status without payload', { type: T.REDUX_SET_FORM_STATUS }],
    ['a toast without a toast', { type: T.REDUX_TOAST_MESSAGE_ADD, payload: {} }],
    ['an ean look-up without payload', { type: T.REDUX_EAN_EXIST, payload: null }],
  ])('gives back the very same state for %s', (_name, action) => {
    // One field differs from the initial state, and the object is a fresh one, so a reducer that
    // fell back to its initial value would fail.
    const state = withState({ bootstrapLogging: ['x'] });
    // Identity matters because an equal copy would still notify every subscriber of the slice.
    expect(volatileReducer(state, action)).toBe(state);
  });
});

/*
 * Renders the bag screen on the app's store with a faked bag endpoint, and checks which view it
 * picks, when it reads the bag and what redraws with the loading flag. Before each test the setup
 * signs a user in, stores a filled bag, clears the flags and cached texts, and starts recording
 * dispatched actions; a test then changes that state, mostly before rendering. The backend's
 * replies are set per test, and act with the timers lets the reads run to their end. Five child
 * components are wrapped so that their renders are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { callsOf } from '../../platform/__fakes__/recorder';
import { signIn, signOut } from '../../services/rest/__fixtures__/session';
import type { AnyAction } from '../../store/actionTypes';
import { setBagLoading, setGuestLoading, setNewFetchBag, setSaveForLater, showCheckoutWebView } from '../../store/bag/bagActions';
import type { BagRecord } from '../../store/bag/bagTypes';
import { cacheEditorial, resetAllEditorials } from '../../store/cache/cacheActions';
import { addProductToGuestBag } from '../../store/guestBag/guestBagActions';
import { store } from '../../store/store';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { tapsAroundInputs } from '../../ui/forms/__fixtures__/scrollTaps';
import { renderWithAppStore } from '../../ui/webview/__fixtures__/renderWithAppStore';
import { bagAnswer, bagBackend, checkAnswer, heldReply, makeBag, useBagEndpoint } from '../__fixtures__/bagBackend';
import { renderCounts } from '../__fixtures__/renderCounts';
import { BagGiftBoxAccordion, type BagGiftBoxAccordionProps } from '../components/BagGiftBoxAccordion';
import { BagGiftBoxCard, type BagGiftBoxCardProps } from '../components/BagGiftBoxCard';
import { recordStoreActions } from '../__fixtures__/recordStoreActions';
import { BagSagaTypes } from '../state/BagSagaTypes';
import { BagScreen } from './BagScreen';

// Jest moves these mock calls above the imports, so each factory has to require the counter itself
// instead of using the imported one. The real component still runs inside the wrapper.
jest.mock('../components/BagLoader', () => require('../__fixtures__/renderCounts').counted(jest.requireActual('../components/BagLoader'), 'BagLoader'));
jest.mock('../components/BagAlerts', () => require('../__fixtures__/renderCounts').counted(jest.requireActual('../components/BagAlerts'), 'BagAlerts'));
jest.mock('../components/CheckoutBar', () => require('../__fixtures__/renderCounts').counted(jest.requireActual('../components/CheckoutBar'), 'CheckoutBar'));
jest.mock('../components/CheckoutCollapsePanel', () =>
  require('../__fixtures__/renderCounts').counted(jest.requireActual('../components/CheckoutCollapsePanel'), 'CheckoutCollapsePanel'),
);
jest.mock('../components/BagSubTotal', () => require('../__fixtures__/renderCounts').counted(jest.requireActual('../components/BagSubTotal'), 'BagSubTotal'));

let sent: AnyAction[] = [];
/**
 * Picks out the reads of the bag and of the saved products, whatever set them off: mount, end of
 * the replay or retry.
 */
const bagTasks = () => sent.filter((action) => action.type === BagSagaTypes.SAGA_FETCH_BAG || action.type === BagSagaTypes.SAGA_FETCH_SAVE_FOR_LATER);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const saved = (count: number) => setSaveForLater({ responseCode: 200, saveForLater: { saveForLater: { entries: Array.from({ length: count }, () => ({ addedDate: 'd' })) } } });
/**
 * Copies the record and its cart, so the fixture passed in stays unchanged.
 */
const withGiftBox = (record: BagRecord): BagRecord => ({ ...record, cart: { ...record.cart, giftBoxObject: { giftBoxInCart: true } } });

beforeEach(async () => {
  await useBagEndpoint();
  bagBackend({ NewFetchBag: bagAnswer(makeBag([1])), CheckCart: checkAnswer('200') });
  signIn();
  // The store is one module-level object shared by the tests, so whatever an earlier one left in
  // it has to be put back here.
  store.dispatch(setNewFetchBag(makeBag([1])));
  store.dispatch(saved(0));
  store.dispatch(showCheckoutWebView(false));
  store.dispatch(setGuestLoading(false));
  store.dispatch(setBagLoading(false));
  store.dispatch(resetAllEditorials());
  // Comes last, so that the dispatches of this setup are not among the recorded ones.
  sent = recordStoreActions();
});

afterEach(() => jest.restoreAllMocks());

describe('the view of the bag screen', () => {
  // The test ids of the possible views; filtering them by what is on screen proves that one is
  // shown and the other four are not.
  const VIEWS = ['guestAccessPrompt.bag', 'checkoutWebView', 'genericErrorCard', 'emptyBagView', 'bagScreen.assembled'];

  // The first three columns fill the title and the fourth arranges the store. The failed read has
  // saved products as well, which pins that the error card wins even when there is something to
  // list.
  it.each([
    ['a guest with a filled guest bag', 'guestAccessPrompt.bag', false, () => {
      signOut();
      store.dispatch(addProductToGuestBag({ sku: 'LM1', quantity: 2 }));
    }],
    ['the checkout flag', 'checkoutWebView', false, () => store.dispatch(showCheckoutWebView(true))],
    ['a failed read, with saved products', 'genericErrorCard', false, () => {
      store.dispatch(setNewFetchBag(null));
      store.dispatch(saved(2));
    }],
    ['a bag never read', 'emptyBagView', true, () => store.dispatch(setNewFetchBag(undefined as unknown as null))],
    ['a cart without entries, gift box or saved products', 'emptyBagView', true, () => store.dispatch(setNewFetchBag(makeBag()))],
    ['a cart without entries but with a gift box', 'bagScreen.assembled', true, () => store.dispatch(setNewFetchBag(withGiftBox(makeBag())))],
    ['an empty cart with saved products', 'bagScreen.assembled', true, () => {
      store.dispatch(setNewFetchBag(makeBag()));
      store.dispatch(saved(1));
    }],
    ['a cart with entries', 'bagScreen.assembled', true, () => store.dispatch(setNewFetchBag(makeBag([2])))],
  ])('%s shows only %s (messages for "BagScreen": %s)', (_case, view, framesMessages, arrange) => {
    arrange();
    // hold the reads back: the view is that of the state arranged
    bagBackend({});
    renderWithAppStore(<BagScreen />);
    expect(VIEWS.filter(shown)).toEqual([view]);
    // True for the empty and the filled bag alone, which draw the message container; the other
    // three views go without it.
    expect(shown('globalMessageContainer.BagScreen')).toBe(framesMessages);
  });

  it('after a failed read the error card reads the bag again, and the lines come back', async () => {
    store.dispatch(setNewFetchBag(null));
    bagBackend({});
    renderWithAppStore(<BagScreen />);
    // Mounting already sends its own reads, so they are counted first and sliced off below.
    const onMount = bagTasks().length;
    bagBackend({ NewFetchBag: bagAnswer(makeBag([2])), CheckCart: checkAnswer('200') });
    fireEvent.press(screen.getByTestId('genericErrorCard.retry'));
    expect(bagTasks().slice(onMount).map((action) => action.type)).toEqual([BagSagaTypes.SAGA_FETCH_BAG, BagSagaTypes.SAGA_FETCH_SAVE_FOR_LATER]);
    // Lets the retried reads finish; the new answer replaces the null bag and the screen moves on
    // to the lines.
    await act(async () => jest.runAllTimersAsync());
    expect(shown('bagScreen.assembled')).toBe(true);
    expect(shown('genericErrorCard')).toBe(false);
  });

  it('shows the guest prompt, not the lines, and its buttons lead to the bag stack’s access routes', () => {
    signOut();
    store.dispatch(addProductToGuestBag({ sku: 'LM1', quantity: 2 }));
    const navigate = jest.fn();
    // A fake navigator takes the place of the app's, so the presses can be checked by route name
    // and parameters.
    NavigationService.setTopLevelNavigator({ navigate, dispatch: jest.fn() } as never);
    renderWithAppStore(<BagScreen />);
    expect(shown('bagEntryList')).toBe(false);
    fireEvent.press(screen.getByTestId('guestAccessPrompt.login'));
    fireEvent.press(screen.getByTestId('guestAccessPrompt.register'));
    expect(navigate.mock.calls).toEqual([
      ['BagLogin', { navTo: 'Bag', isGuest: true }],
      ['BagRegister', { navTo: 'Bag' }],
    ]);
    expect(callsOf('analytics', 'logStandardEvent').map((call) => (call.args[1] as { content_type: string }).content_type)).toEqual([
      'guest_login',
      'guest_register',
    ]);
  });

  it('draws the gift-box panel only for a cart with entries', () => {
    // With an entry present the accordion appears; once the entries are gone and the gift box
    // remains, the card alone stays.
    store.dispatch(setNewFetchBag(withGiftBox(makeBag([1]))));
    renderWithAppStore(<BagScreen />);
    expect(screen.UNSAFE_queryAllByType(BagGiftBoxAccordion)).toHaveLength(1);
    act(() => {
      store.dispatch(setNewFetchBag(withGiftBox(makeBag())));
    });
    expect(screen.UNSAFE_queryAllByType(BagGiftBoxAccordion)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(BagGiftBoxCard)).toHaveLength(1);
  });

  it('opens the gift-box panel from the card’s edit action, with the cursor in its input, and toggles it from the panel', () => {
    store.dispatch(setNewFetchBag(withGiftBox(makeBag([1]))));
    renderWithAppStore(<BagScreen />);
    const panel = () => screen.UNSAFE_getByType(BagGiftBoxAccordion).props as BagGiftBoxAccordionProps;
    const focus = jest.fn();
    // A stub replaces the input in the shared ref, so the focus call of the edit action can be
    // counted.
    (panel().textInputRef as { current: unknown }).current = { focus };
    expect(panel().showGiftBoxState).toEqual([]);
    act(() => (screen.UNSAFE_getByType(BagGiftBoxCard).props as BagGiftBoxCardProps).editIconFN?.());
    expect(panel().showGiftBoxState).toEqual([0]);
    expect(focus).toHaveBeenCalledTimes(1);
    // The toggle works on the state left by the edit action: [0] becomes [], and the next call
    // gives [0] again.
    act(() => panel().setShowGiftBoxFN?.());
    expect(panel().showGiftBoxState).toEqual([]);
    act(() => panel().setShowGiftBoxFN?.());
    expect(panel().showGiftBoxState).toEqual([0]);
  });

  it('hands a tap on the promo code\'s button to it while the keyboard is up', () => {
    renderWithAppStore(<BagScreen />);
    expect(tapsAroundInputs()).toEqual([{ input: 'bagPromoCodeBox.field', taps: ['handled'] }]);
  });

  it('shows the empty view with its loader while the first read runs', async () => {
    // undefined means never read and gives the empty view, whereas null would mean a failed read
    // and give the error card.
    store.dispatch(setNewFetchBag(undefined as unknown as null));
    // The reply is kept waiting until release, which leaves time to look at the screen in the
    // middle of the read.
    const held = heldReply(bagAnswer(makeBag([1])));
    bagBackend({ NewFetchBag: held.reply, CheckCart: checkAnswer('200') });
    renderWithAppStore(<BagScreen />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shown('emptyBagView')).toBe(true);
    expect(shown('bagLoader')).toBe(true);
    held.release();
    await act(() => jest.runAllTimersAsync());
    expect(shown('bagScreen.assembled')).toBe(true);
    expect(shown('bagLoader')).toBe(false);
  });

  it('shows a message for "BagScreen" in the assembled bag', () => {
    renderWithAppStore(<BagScreen />);
    act(() => {
      store.dispatch(showGlobalMessage('Saved', 'success', 'BagScreen'));
    });
    expect(screen.getByTestId('globalMessageBanner')).toHaveTextContent('Saved');
  });
});

describe('the reads of the bag screen', () => {
  it('reads the bag and then the saved products when it mounts, and not again when it merely redraws', () => {
    const { rerender } = renderWithAppStore(<BagScreen />);
    rerender(<BagScreen />);
    // Order counts: the saved products are asked for after the bag. The second render adds
    // nothing, as the effect depends on the guest flag and not on rendering.
    expect(bagTasks()).toEqual([{ type: BagSagaTypes.SAGA_FETCH_BAG }, { type: BagSagaTypes.SAGA_FETCH_SAVE_FOR_LATER, payload: {} }]);
  });

  it('reads nothing for a guest', () => {
    signOut();
    renderWithAppStore(<BagScreen />);
    expect(bagTasks()).toEqual([]);
  });

  it('waits for a running guest-bag replay, and reads once it ends', () => {
    store.dispatch(setGuestLoading(true));
    renderWithAppStore(<BagScreen />);
    expect(bagTasks()).toEqual([]);
    // The change of the flag from true to false is what runs the effect again.
    act(() => {
      store.dispatch(setGuestLoading(false));
    });
    expect(bagTasks().map((action) => action.type)).toEqual([BagSagaTypes.SAGA_FETCH_BAG, BagSagaTypes.SAGA_FETCH_SAVE_FOR_LATER]);
  });

  // the gift-box card, the gift-box panel and the online services each ask once
  it.each([
    ['not cached', false, 3],
    ['already cached', true, 0],
  ])('asks for the cart editorial services from each section when they are %s', (_case, cached, reads) => {
    if (cached) store.dispatch(cacheEditorial('cartEditorials', { hideGiftBox: false, onlineServices: [] }));
    store.dispatch(setNewFetchBag(makeBag([1])));
    renderWithAppStore(<BagScreen />);
    // Each section decides for itself at mount, so an empty cache gives three requests and not one
    // shared one.
    expect(sent.filter((action) => action.type === BagSagaTypes.SAGA_GET_CART_EDITORIAL_SERVICES)).toHaveLength(reads);
  });
});

describe('the bag loader', () => {
  it('follows every change of the loading flag and redraws nothing else', () => {
    renderWithAppStore(<BagScreen />);
    // The mount has counted renders too, and the wrappers write to this same object, so its keys
    // are deleted in place.
    for (const key of Object.keys(renderCounts)) delete renderCounts[key];
    for (const loading of [true, false, true]) {
      act(() => {
        // as a task started on another screen would
        store.dispatch(setBagLoading(loading));
      });
      expect(shown('bagLoader')).toBe(loading);
    }
    // Equality on the whole object is the point: an extra key for one of the other four counted
    // components would fail the test.
    expect(renderCounts).toEqual({ BagLoader: 3 });
  });
});

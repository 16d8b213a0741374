/*
 * Drives the scanner screen with a fake camera and the real store. The screen's product lookups
 * are caught on their way into the store and noted in a list, and each test then sends the answer
 * itself, so it decides when and for which code one arrives. The tests follow the cycle of read,
 * pending lookup, answer and cancel, including repeated frames, two codes at once and a failed
 * lookup. Further tests cover the torch, a missing camera and the permission texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { changeLanguage } from '../../i18n/translationService';
import { NavigationService } from '../../navigation/NavigationService';
import { __cameraUnavailable, __emitBarcode } from '../../platform/__fakes__/camera';
import { callsOf } from '../../platform/__fakes__/recorder';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import type { AnyAction } from '../../store/actionTypes';
import { store } from '../../store/store';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { renderWithAppStore } from '../../ui/webview/__fixtures__/renderWithAppStore';
import BarcodeScannerScreen from './BarcodeScannerScreen';

/**
 * A product counts as found when exist is filled; a title alone is not enough, as the not-found
 * cases below show.
 */
const FOUND = { ean: '8001234000059', exist: '8001234000059', productTitle: 'Fondotinta Luce Serica' };

let lookups: unknown[] = [];
beforeAll(() => changeLanguage('en'));
beforeEach(() => {
  lookups = [];
  // The real dispatch is kept before the spy replaces it. Calling store.dispatch inside the
  // replacement would call the replacement again without end.
  const dispatch = store.dispatch;
  // the lookups are answered by hand: the product task is tested on its own
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    const sent = action as AnyAction;
    // Only the lookup is held back and noted; every other action, the hand-made answers included,
    // still reaches the store.
    if (sent.type === 'SAGA_GET_PRODUCT_BY_EAN') {
      lookups.push(sent.payload);
      return action;
    }
    return dispatch(action);
  });
});
// Without this the next beforeEach would take the spy for the real dispatch, and the replacement
// would call itself.
afterEach(() => jest.restoreAllMocks());

const answer = (record: { ean: string; exist: string | null; productTitle: string | null }) =>
  act(() => {
    // The record is copied, so answering with FOUND twice gives the store two separate objects.
    store.dispatch({ type: VolatileReduxTypes.REDUX_EAN_EXIST, payload: { ...record } });
  });
/**
 * Reports the code in as many camera frames as asked, one by default, the way a code held before
 * the lens is seen again and again.
 */
const read = (code: string, frames = 1) => act(() => __emitBarcode(code, frames));
const box = () => screen.queryByTestId('barcodeScanner.result');
/**
 * The properties of the camera's latest drawing, which show what the screen is asking of it now.
 */
const lastDraw = () => callsOf('camera', 'draw').at(-1)?.args[0] as { torch: boolean; androidRationale: unknown };

function openScanner() {
  renderWithAppStore(<BarcodeScannerScreen />);
}

describe('BarcodeScannerScreen', () => {
  it('opened after an earlier scan shows no answer until a new one arrives', () => {
    // The answer is in the store before the screen opens, and the store keeps it. The screen must
    // tell this old answer from the equal one sent later.
    answer(FOUND);
    openScanner();
    expect(box()).toBeNull();
    expect(screen.getByTestId('barcodeScanner.window')).toBeTruthy();
    answer(FOUND);
    expect(box()).toBeTruthy();
  });

  it('a read sends one lookup of the code as read, shows the loader, then the product found', () => {
    openScanner();
    read('8001234000059');
    expect(lookups).toEqual([{ ean: '8001234000059', callId: 'QDProduct__product' }]);
    expect(within(screen.getByTestId('barcodeScanner.window')).getByTestId('loader')).toBeTruthy();
    answer(FOUND);
    // The scanning window and the answer box take turns: once the box is there, the window is
    // gone.
    expect(screen.queryByTestId('barcodeScanner.window')).toBeNull();
    // the icon is decoration: the title says it
    expect(within(box()!).getByTestId('icon.checkRound', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('barcodeScanner.result.title')).toHaveTextContent('Fondotinta Luce Serica');
    expect(screen.queryByTestId('barcodeScanner.result.subtitle')).toBeNull();
    expect(screen.getByTestId('barcodeScanner.cancel')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('barcodeScanner.goToProduct')).toHaveTextContent('Go to product');
  });

  it.each([
    ['no product', { ean: '4006381333931', exist: null, productTitle: null }],
    ['a product title without exist', { ean: '8001234000059', exist: null, productTitle: 'Fondotinta Luce Serica' }],
  ])('an answer with %s shows the not-found texts and only the cancel button', (_name, record) => {
    openScanner();
    read(record.ean);
    answer(record);
    expect(within(box()!).getByTestId('icon.warning', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('barcodeScanner.result.title')).toHaveTextContent('Product not found');
    expect(screen.getByTestId('barcodeScanner.result.subtitle')).toBeTruthy();
    expect(screen.queryByTestId('barcodeScanner.goToProduct')).toBeNull();
  });

  it('ignores reads while the answer shows; after cancel the same code sends a new lookup', () => {
    openScanner();
    read('8001234000059');
    answer(FOUND);
    // With the box showing, neither the same code nor another one sends a lookup, so the count
    // stays at 1. Cancel ends this, and the next read makes it 2.
    read('8001234000059');
    read('8001234000066');
    expect(lookups).toHaveLength(1);
    fireEvent.press(screen.getByTestId('barcodeScanner.cancel'));
    expect(box()).toBeNull();
    read('8001234000059');
    expect(lookups).toHaveLength(2);
    answer(FOUND);
    expect(box()).toBeTruthy();
  });

  it('a code held in front of the camera for 30 frames sends one lookup', () => {
    openScanner();
    read('8001234000059', 30);
    expect(lookups).toEqual([{ ean: '8001234000059', callId: 'QDProduct__product' }]);
  });

  it('the pending code sends nothing more, another code sends its own, and a failed lookup lets the next read ask again', () => {
    openScanner();
    read('8001234000059', 3);
    // Three frames of the first code and two of the second make five reads but only two lookups,
    // one for each code.
    read('8001234000066', 2);
    expect(lookups).toEqual([
      { ean: '8001234000059', callId: 'QDProduct__product' },
      { ean: '8001234000066', callId: 'QDProduct__product' },
    ]);
    // The failure carries the callId that both lookups were sent with, and that is all that links
    // it to them.
    act(() => handleNetworkError(new Error('Service unavailable 503'), 'QDProduct__product'));
    // still searching, without a message
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(box()).toBeNull();
    // Four more frames bring the total from two to three: the first asks again and the other three
    // find the code pending.
    read('8001234000059', 4);
    expect(lookups).toHaveLength(3);
  });

  it('an answer for one code leaves the other code pending', () => {
    openScanner();
    read('8001234000059');
    read('8001234000066');
    answer(FOUND);
    fireEvent.press(screen.getByTestId('barcodeScanner.cancel'));
    // The second code was read before the first was answered and is still waiting, so reading it
    // again leaves the count at 2.
    read('8001234000066');
    expect(lookups).toHaveLength(2);
    // the late answer of the other code brings the box back
    answer({ ean: '8001234000066', exist: '8001234000066', productTitle: 'Rossetto' });
    expect(screen.getByTestId('barcodeScanner.result.title')).toHaveTextContent('Rossetto');
  });

  it('"go to product" opens the product by its EAN with an empty title, and the answer stays', () => {
    // The call is noted and answered without navigating, so the screen stays in place and its box
    // can still be checked afterwards.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
    openScanner();
    read('8001234000059');
    answer(FOUND);
    fireEvent.press(screen.getByTestId('barcodeScanner.goToProduct'));
    expect(navigate.mock.calls).toEqual([['ProductNavigator', { screen: 'Product', params: { ean: '8001234000059', title: '' } }]]);
    expect(screen.getByTestId('barcodeScanner.result.title')).toHaveTextContent('Fondotinta Luce Serica');
  });

  it('the torch icon reads "no_torch" only while the torch is on', () => {
    openScanner();
    // A function, so that the button is looked up again after each press and not kept from an
    // earlier drawing.
    const torch = () => screen.getByTestId('barcodeScanner.torch');
    expect(within(torch()).getByTestId('svgIcon.torch')).toBeTruthy();
    expect(lastDraw().torch).toBe(false);
    fireEvent.press(torch());
    expect(within(torch()).getByTestId('svgIcon.no_torch')).toBeTruthy();
    expect(lastDraw().torch).toBe(true);
    fireEvent.press(torch());
    expect(within(torch()).queryByTestId('svgIcon.no_torch')).toBeNull();
    expect(lastDraw().torch).toBe(false);
  });

  it('without a camera to use: what is wrong and the way back, in place of the sight, the torch and the window', () => {
    const dispatch = jest.fn();
    NavigationService.setTopLevelNavigator({ navigate: jest.fn(), dispatch } as never);
    openScanner();
    // Checked before the camera reports its failure, so the message that follows is known to come
    // from that report.
    expect(screen.queryByTestId('barcodeScanner.unavailable')).toBeNull();
    act(() => __cameraUnavailable());
    expect(screen.getByTestId('barcodeScanner.unavailable.title')).toHaveTextContent('Camera not available');
    expect(screen.getByTestId('barcodeScanner.unavailable.subtitle')).toHaveTextContent(/needs a camera and permission/);
    for (const gone of ['barcodeScanner.torch', 'barcodeScanner.window', 'barcodeScanner.mark.topLeft']) expect(screen.queryByTestId(gone)).toBeNull();
    fireEvent.press(screen.getByTestId('barcodeScanner.unavailable.back'));
    expect(screen.getByTestId('barcodeScanner.unavailable.back')).toHaveTextContent('Back');
    // Exactly one action is expected from the one press.
    expect(dispatch.mock.calls).toEqual([[expect.objectContaining({ type: 'GO_BACK' })]]);
  });

  it('hands the camera the fixed Android permission texts', () => {
    openScanner();
    // The whole object is compared, so a changed, missing or additional text fails the test.
    expect(lastDraw().androidRationale).toEqual({
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    });
  });
});

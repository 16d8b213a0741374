/*
 * Checks the card overlays and the two tiles against the real store. QR codes are compared with
 * what the QR library's own functions produce for the same number and size, while a spy on
 * QRCode.create records which numbers get encoded. The window is held at 390 by 844 so that the
 * size of the overlay's code is known. The store and the close mock outlive a single test, so
 * tests that depend on the loyalty data call setUp before rendering, and the mock is reset each
 * time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import QRCode from 'qrcode';
import { Provider } from 'react-redux';
import { store } from '../../../store/store';
import { User } from '../../../store/userData/User';
import { UserLoyalty } from '../../../store/userData/UserLoyalty';
import { resetUserData, resetUserLoyalty, saveUserData, saveUserLoyalty, setTempLcid } from '../../../store/userData/userDataActions';
import { LirrasCardModal } from './LirrasCardModal';
import { LirrasQrTile } from './LirrasQrTile';
import { LirrasTile } from './LirrasTile';
import { TemporaryLirrasCardModal } from './TemporaryLirrasCardModal';

// the QR library's own encoding and drawing, as the oracle of what the card must draw
const genMatrix = jest.requireActual('react-native-qrcode-svg/src/genMatrix').default as (value: string, ecl: string) => number[][];
const transformMatrixIntoPath = jest.requireActual('react-native-qrcode-svg/src/transformMatrixIntoPath').default as (matrix: number[][], size: number) => { path: string; cellSize: number };
/**
 * Level M has to match the level the component encodes with, since another level gives a different
 * matrix and so a different path.
 */
const expectedCode = (value: string, size: number) => transformMatrixIntoPath(genMatrix(value, 'M'), size);

/** What the card drew as its QR code: the modules' path and stroke. */
function drawnCode(testID: string) {
  // The code is aria-hidden, so the query needs includeHiddenElements to find its modules.
  const modules = screen.getByTestId(`${testID}.modules`, { includeHiddenElements: true });
  // Accepts the path under either prop name. The stroke width is made a number because it is
  // compared with the numeric cellSize of the expected code.
  return { path: String(modules.props.d ?? modules.props.path ?? ''), cellSize: Number(modules.props.strokeWidth) };
}
const encoded = () => encode.mock.calls.map(([value]) => value);
/**
 * Set anew in beforeEach, because restoreAllMocks removes the spy after each test. It calls
 * through, so the codes are really encoded and drawn.
 */
let encode: jest.SpyInstance;

const close = jest.fn();
const inStore = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);

/**
 * An omitted option takes its default, which together make a signed-in vesk member. Clearing the
 * record takes an explicit null, as undefined would bring the default back. User, loyalty, switch
 * and saved number are dispatched on each call, even an empty tempLcid, so none of them remains
 * from an earlier test.
 */
function setUp({ loyalty = { lcid: 'LR00012345', available_points: 1240, tier: 'vesk' } as Record<string, unknown> | null, signedIn = true, enabled = true, tempLcid = '' } = {}) {
  store.dispatch(signedIn ? saveUserData(new User({ email: 'g@lumo.test', first_name: 'Giulia', last_name: 'Rossi' })) : resetUserData());
  store.dispatch(loyalty ? saveUserLoyalty(new UserLoyalty(loyalty)) : resetUserLoyalty());
  store.dispatch({ type: 'REDUX_SET_LOYALTY_ENABLED', payload: enabled });
  store.dispatch(setTempLcid(tempLcid));
}

beforeEach(() => {
  encode = jest.spyOn(QRCode, 'create');
  close.mockReset();
  // A width of 390 less the overlay's margin of 126 gives the 264 expected of the full card's
  // code.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('the full card overlay', () => {
  it('shows holder, number, QR code of the number, points and level; 390 wide draws the code 264 wide', () => {
    setUp();
    inStore(<LirrasCardModal isVisible onModalCloseFn={close} />);
    expect(screen.getByTestId('lirrasCardModal.holder')).toHaveTextContent('Giulia Rossi');
    expect(screen.getByTestId('lirrasCardModal.number')).toHaveTextContent('LR00012345');
    // The element holds the caption first and then the value, so the pattern is anchored at the
    // end.
    expect(screen.getByTestId('lirrasCardModal.points')).toHaveTextContent(/1240$/);
    expect(screen.getByTestId('lirrasCardModal.level')).toHaveTextContent(/VESK$/);
    expect(drawnCode('lirrasCardModal.qr')).toEqual(expectedCode('LR00012345', 264));
  });

  // The button lies inside the veil and both carry the same handler, so the count of one also
  // shows that a press on the button does not close twice.
  it.each([['the close button', 'lirrasCardModal.close'], ['a tap anywhere', 'lirrasCardModal.veil']])('is closed by %s', (_case, testID) => {
    setUp();
    inStore(<LirrasCardModal isVisible onModalCloseFn={close} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows "quarn" as "QUARN"', () => {
    setUp({ loyalty: { lcid: 'LR9', available_points: 5, tier: 'quarn' } });
    inStore(<LirrasCardModal isVisible onModalCloseFn={close} />);
    expect(screen.getByTestId('lirrasCardModal.level')).toHaveTextContent(/QUARN$/);
  });

  it.each([
    ['without a loyalty record', { loyalty: null }],
    ['with the programme off', { enabled: false }],
  ])('draws nothing %s', (_case, options) => {
    setUp(options);
    inStore(<LirrasCardModal isVisible onModalCloseFn={close} />);
    expect(screen.queryByTestId('lirrasCardModal')).toBeNull();
  });

  it('draws an empty number and no QR code for a record without a card number', () => {
    setUp({ loyalty: { lcid: '', available_points: 0, tier: 'VESK' } });
    inStore(<LirrasCardModal isVisible onModalCloseFn={close} />);
    expect(screen.getByTestId('lirrasCardModal.number').props.children).toBe('');
    expect(screen.queryByTestId('lirrasCardModal.qr')).toBeNull();
    // The qrcode library throws on empty text, so the encoder must not be reached at all.
    expect(encode).not.toHaveBeenCalled();
  });

  it('draws new points at once without drawing the QR code again', () => {
    setUp();
    inStore(<LirrasCardModal isVisible onModalCloseFn={close} />);
    const before = drawnCode('lirrasCardModal.qr');
    // Drops the calls made up to the first draw, so the check below counts just what the new
    // points cause.
    encode.mockClear();
    act(() => {
      store.dispatch(saveUserLoyalty(new UserLoyalty({ lcid: 'LR00012345', available_points: 1300, tier: 'vesk' })));
    });
    expect(screen.getByTestId('lirrasCardModal.points')).toHaveTextContent(/1300$/);
    expect(encode).not.toHaveBeenCalled();
    expect(drawnCode('lirrasCardModal.qr')).toEqual(before);
  });

  it('reopened, draws the code without encoding the number again; another number is encoded once in its turn', () => {
    // This number and the next one appear in no other test. A number drawn earlier could already
    // be encoded, and the call expected below would then be missing.
    setUp({ loyalty: { lcid: 'LR00077001', available_points: 10, tier: 'vesk' } });
    const view = inStore(<LirrasCardModal isVisible onModalCloseFn={close} />);
    const first = drawnCode('lirrasCardModal.qr');
    // Closes and reopens the card twice within the same tree; the list of encoded numbers must
    // still hold a single entry afterwards.
    for (const visible of [false, true, false, true]) view.rerender(<Provider store={store}><LirrasCardModal isVisible={visible} onModalCloseFn={close} /></Provider>);
    expect(drawnCode('lirrasCardModal.qr')).toEqual(first);
    expect(encoded()).toEqual(['LR00077001']);

    act(() => {
      store.dispatch(saveUserLoyalty(new UserLoyalty({ lcid: 'LR00077002', available_points: 10, tier: 'vesk' })));
    });
    view.rerender(<Provider store={store}><LirrasCardModal isVisible={false} onModalCloseFn={close} /></Provider>);
    view.rerender(<Provider store={store}><LirrasCardModal isVisible onModalCloseFn={close} /></Provider>);
    // Read before expectedCode runs for this number, because that helper encodes it too and could
    // add a call to the list.
    expect(encoded()).toEqual(['LR00077001', 'LR00077002']);
    expect(drawnCode('lirrasCardModal.qr')).toEqual(expectedCode('LR00077002', 264));
  });
});

describe('the temporary card overlay', () => {
  it('after a silent sign-out: the saved number and its QR code only', () => {
    // The sign-out is rebuilt as no user, no loyalty record and a saved number, so the number
    // shown can come only from tempLcid.
    setUp({ loyalty: null, signedIn: false, tempLcid: 'LR00012345' });
    inStore(<TemporaryLirrasCardModal isVisible onModalCloseFn={close} />);
    expect(screen.getByTestId('temporaryLirrasCardModal.number')).toHaveTextContent('LR00012345');
    expect(screen.queryByTestId('temporaryLirrasCardModal.holder')).toBeNull();
    expect(screen.queryByTestId('temporaryLirrasCardModal.points')).toBeNull();
    expect(drawnCode('temporaryLirrasCardModal.qr')).toEqual(expectedCode('LR00012345', 264));
  });

  it.each([
    ['no saved number', { loyalty: null, tempLcid: '' }],
    ['the programme off', { loyalty: null, tempLcid: 'LR1', enabled: false }],
  ])('draws nothing with %s', (_case, options) => {
    // The second row does have a saved number, so there it is the programme switch alone that
    // hides the card.
    setUp(options);
    inStore(<TemporaryLirrasCardModal isVisible onModalCloseFn={close} />);
    expect(screen.queryByTestId('temporaryLirrasCardModal')).toBeNull();
  });
});

describe('the QR tile', () => {
  it('draws a small code of the number and opens the full card', () => {
    setUp();
    inStore(<LirrasQrTile />);
    expect(drawnCode('lirrasQrTile.qr')).toEqual(expectedCode('LR00012345', 40));
    // The tile renders the full card from the start but closed, so its number cannot be found
    // until the button is pressed.
    expect(screen.queryByTestId('lirrasCardModal.number')).toBeNull();
    fireEvent.press(screen.getByTestId('lirrasQrTile.show'));
    expect(screen.getByTestId('lirrasCardModal.number')).toHaveTextContent('LR00012345');
  });

  it('without a loyalty record shows no code and an empty number', () => {
    setUp({ loyalty: null });
    inStore(<LirrasQrTile />);
    expect(screen.queryByTestId('lirrasQrTile.qr')).toBeNull();
    expect(screen.getByTestId('lirrasQrTile.number').props.children).toBe('');
  });
});

describe('the loyalty tile', () => {
  // With an empty level nothing follows the caption, so the element's text ends in "Livello"; 0
  // points must still be written out.
  it.each([
    ['vesk', 40, /VESK$/, /40$/],
    ['', 0, /Livello$/, /0$/],
  ])('level %j and points %j', (level, points, shownLevel, shownPoints) => {
    store.dispatch({ type: 'REDUX_UPDATE_LANGUAGE_SETTING', payload: 'it-it' });
    inStore(<LirrasTile lirrasPoints={points} lirrasLevel={level} onPressFN={close} />);
    expect(screen.getByTestId('lirrasTile.level')).toHaveTextContent(shownLevel);
    expect(screen.getByTestId('lirrasTile.points')).toHaveTextContent(shownPoints);
    fireEvent.press(screen.getByTestId('lirrasTile'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

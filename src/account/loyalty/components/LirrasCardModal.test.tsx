import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '../../../store/store';
import { User } from '../../../store/userData/User';
import { UserLoyalty } from '../../../store/userData/UserLoyalty';
import { resetUserData, resetUserLoyalty, saveUserData, saveUserLoyalty, setTempLcid } from '../../../store/userData/userDataActions';
import { LirrasCardModal } from './LirrasCardModal';
import { LirrasQrTile } from './LirrasQrTile';
import { LirrasTile } from './LirrasTile';
import { TemporaryLirrasCardModal } from './TemporaryLirrasCardModal';

jest.mock('react-native-qrcode-svg', () => {
  const drawn: Record<string, unknown>[] = [];
  return { __esModule: true, drawn, default: (props: Record<string, unknown>) => (drawn.push(props), null) };
});
const { drawn } = jest.requireMock('react-native-qrcode-svg') as { drawn: Record<string, unknown>[] };

const close = jest.fn();
const inStore = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);

function setUp({ loyalty = { lcid: 'LR00012345', available_points: 1240, tier: 'vesk' } as Record<string, unknown> | null, signedIn = true, enabled = true, tempLcid = '' } = {}) {
  store.dispatch(signedIn ? saveUserData(new User({ email: 'g@lumo.test', first_name: 'Giulia', last_name: 'Rossi' })) : resetUserData());
  store.dispatch(loyalty ? saveUserLoyalty(new UserLoyalty(loyalty)) : resetUserLoyalty());
  store.dispatch({ type: 'REDUX_SET_LOYALTY_ENABLED', payload: enabled });
  store.dispatch(setTempLcid(tempLcid));
}

beforeEach(() => {
  drawn.length = 0;
  close.mockReset();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('the full card overlay', () => {
  it('shows holder, number, QR code of the number, points and level; 390 wide draws the code 264 wide with a 45 logo', () => {
    setUp();
    inStore(<LirrasCardModal isVisible onModalCloseFn={close} />);
    expect(screen.getByTestId('lirrasCardModal.holder')).toHaveTextContent('Giulia Rossi');
    expect(screen.getByTestId('lirrasCardModal.number')).toHaveTextContent('LR00012345');
    expect(screen.getByTestId('lirrasCardModal.points')).toHaveTextContent(/1240$/);
    expect(screen.getByTestId('lirrasCardModal.level')).toHaveTextContent(/VESK$/);
    expect(drawn.at(-1)).toMatchObject({ value: 'LR00012345', size: 264, logoSize: 45, logoMargin: 6 });
  });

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
    expect(drawn).toEqual([]);
  });

  it('draws new points at once without drawing the QR code again', () => {
    setUp();
    inStore(<LirrasCardModal isVisible onModalCloseFn={close} />);
    const times = drawn.length;
    act(() => {
      store.dispatch(saveUserLoyalty(new UserLoyalty({ lcid: 'LR00012345', available_points: 1300, tier: 'vesk' })));
    });
    expect(screen.getByTestId('lirrasCardModal.points')).toHaveTextContent(/1300$/);
    expect(drawn).toHaveLength(times);
  });
});

describe('the temporary card overlay', () => {
  it('after a silent sign-out: the saved number and its QR code only', () => {
    setUp({ loyalty: null, signedIn: false, tempLcid: 'LR00012345' });
    inStore(<TemporaryLirrasCardModal isVisible onModalCloseFn={close} />);
    expect(screen.getByTestId('temporaryLirrasCardModal.number')).toHaveTextContent('LR00012345');
    expect(screen.queryByTestId('temporaryLirrasCardModal.holder')).toBeNull();
    expect(screen.queryByTestId('temporaryLirrasCardModal.points')).toBeNull();
    expect(drawn.at(-1)).toMatchObject({ value: 'LR00012345', size: 264 });
  });

  it.each([
    ['no saved number', { loyalty: null, tempLcid: '' }],
    ['the programme off', { loyalty: null, tempLcid: 'LR1', enabled: false }],
  ])('draws nothing with %s', (_case, options) => {
    setUp(options);
    inStore(<TemporaryLirrasCardModal isVisible onModalCloseFn={close} />);
    expect(screen.queryByTestId('temporaryLirrasCardModal')).toBeNull();
  });
});

describe('the QR tile', () => {
  it('draws a small code of the number and opens the full card', () => {
    setUp();
    inStore(<LirrasQrTile />);
    expect(drawn.at(-1)).toMatchObject({ value: 'LR00012345', size: 40, logoSize: 10, logoMargin: 1 });
    expect(screen.queryByTestId('lirrasCardModal.number')).toBeNull();
    fireEvent.press(screen.getByTestId('lirrasQrTile.show'));
    expect(screen.getByTestId('lirrasCardModal.number')).toHaveTextContent('LR00012345');
  });

  it('without a loyalty record shows no code and an empty number', () => {
    setUp({ loyalty: null });
    inStore(<LirrasQrTile />);
    expect(drawn).toEqual([]);
    expect(screen.getByTestId('lirrasQrTile.number').props.children).toBe('');
  });
});

describe('the loyalty tile', () => {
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

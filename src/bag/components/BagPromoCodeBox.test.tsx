/*
 * Drives the promo code box through its field and label, and plays the server's part by storing
 * bags and promo outcomes directly. What the box asks for is read from the recorded saga actions;
 * what it shows is read from the screen after the store changes. Language, outcome and bag are set
 * before each render, because the box takes its first state from them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from '../../i18n/translationService';
import { setNewFetchBag, setPromoCode } from '../../store/bag/bagActions';
import { store } from '../../store/store';
import { renderWithAppStore } from '../../ui/webview/__fixtures__/renderWithAppStore';
import { makeBag } from '../__fixtures__/bagBackend';
import { recordStoreActions } from '../__fixtures__/recordStoreActions';
import { BagSagaTypes } from '../state/BagSagaTypes';
import { BagPromoCodeBox } from './BagPromoCodeBox';

const field = () => screen.getByTestId('bagPromoCodeBox.field');
const label = () => screen.getByTestId('bagPromoCodeBox.label');
/**
 * Stands in for a bag read that returns with this voucher; act lets the box's effect finish before
 * the next check.
 */
const bagWithVoucher = (appliedVoucher: string) => act(() => void store.dispatch(setNewFetchBag(makeBag([1], { appliedVoucher }))));
/**
 * Keeps only the apply and release requests, as type and payload pairs, so other actions passing
 * through the store do not disturb the comparison.
 */
const sagaCalls = (sent: { type: string; payload?: unknown }[]) =>
  sent.filter((a) => a.type === BagSagaTypes.SAGA_SET_PROMO_CODE || a.type === BagSagaTypes.SAGA_RELEASE_PROMO_CODE).map((a) => [a.type, a.payload]);

beforeAll(() => changeLanguage('en'));
// Clears the outcome and the voucher left in the shared store by the test before.
beforeEach(() => {
  store.dispatch(setPromoCode({}));
  store.dispatch(setNewFetchBag(makeBag([1])));
});
afterEach(() => jest.restoreAllMocks());

describe('BagPromoCodeBox', () => {
  // The first press happens with nothing typed and still sends a request. The second keeps the
  // spaces at both ends, so neither trimming nor a change of case may slip in.
  it('applies the text exactly as typed, and an empty field sends an empty code', () => {
    const sent = recordStoreActions();
    renderWithAppStore(<BagPromoCodeBox />);
    fireEvent.press(label());
    fireEvent.changeText(field(), ' spring10 ');
    fireEvent.press(label());
    expect(sagaCalls(sent)).toEqual([
      [BagSagaTypes.SAGA_SET_PROMO_CODE, { code: '' }],
      [BagSagaTypes.SAGA_SET_PROMO_CODE, { code: ' spring10 ' }],
    ]);
  });

  // The label is never pressed: the voucher in the bag alone is enough to switch the box to
  // applied.
  it('an accepted code: the field locked with the code, the remove label and the success line', () => {
    renderWithAppStore(<BagPromoCodeBox />);
    fireEvent.changeText(field(), 'SPRING10');
    bagWithVoucher('SPRING10');
    expect(field().props.value).toBe('SPRING10');
    expect(field().props.editable).toBe(false);
    expect(label()).toHaveTextContent('Remove');
    expect(screen.getByTestId('bagPromoCodeBox.success')).toBeTruthy();
  });

  it('a bag that already carries a voucher opens applied', () => {
    store.dispatch(setNewFetchBag(makeBag([1], { appliedVoucher: 'WELCOME' })));
    renderWithAppStore(<BagPromoCodeBox />);
    expect(field().props.value).toBe('WELCOME');
    expect(screen.getByTestId('bagPromoCodeBox.success')).toBeTruthy();
  });

  // The outcome arrives as text or as a number and both must count as 400. It is stored after
  // rendering, since the box clears an old outcome when it mounts with an empty field.
  it.each([
    ['400 shows the refusal', '400', true],
    ['"400" read as a number', 400, true],
    ['500 shows no line', '500', false],
  ])('a failed apply with %s', (_case, responseCode, line) => {
    renderWithAppStore(<BagPromoCodeBox />);
    fireEvent.changeText(field(), 'NOPE');
    act(() => void store.dispatch(setPromoCode({ responseCode, errorMessage: 'Invalid code ' })));
    expect(screen.queryByTestId('bagPromoCodeBox.refused') !== null).toBe(line);
    expect(field().props.editable).toBe(true);
    expect(field().props.value).toBe('NOPE');
  });

  // Only the stored outcome controls the red line, and typing does not touch it.
  it('typing after a refusal keeps the red line', () => {
    renderWithAppStore(<BagPromoCodeBox />);
    fireEvent.changeText(field(), 'NOPE');
    act(() => void store.dispatch(setPromoCode({ responseCode: '400' })));
    fireEvent.changeText(field(), 'OTHER');
    expect(screen.getByTestId('bagPromoCodeBox.refused')).toBeTruthy();
  });

  // The field reacts to the press, the success line to the bag. So after the press the field is
  // empty while the line remains, and only a bag without a voucher takes it away. The field being
  // empty at that moment is what makes the box reset the stored code.
  it('removing empties the field at once; the success line goes with the read, which clears the stored outcome', () => {
    store.dispatch(setPromoCode({ responseCode: 200, voucherCode: 'WELCOME' }));
    store.dispatch(setNewFetchBag(makeBag([1], { appliedVoucher: 'WELCOME' })));
    const sent = recordStoreActions();
    renderWithAppStore(<BagPromoCodeBox />);
    fireEvent.press(label());
    expect(sagaCalls(sent)).toEqual([[BagSagaTypes.SAGA_RELEASE_PROMO_CODE, { code: 'WELCOME' }]]);
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(true);
    expect(screen.getByTestId('bagPromoCodeBox.success')).toBeTruthy();
    bagWithVoucher('');
    expect(screen.queryByTestId('bagPromoCodeBox.success')).toBeNull();
    expect(store.getState().bag.promoCodeResponseCode).toBe('');
  });
});

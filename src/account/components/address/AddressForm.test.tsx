/*
 * Tests the address form through the real store and the rendered screen, and countyOptions
 * directly. Each form test puts provinces in the store, draws the form, types or presses through
 * test ids and then reads the recorded dispatches or the error texts. The helpers share the
 * variable sent, which is replaced before every test, so the counts of saves start from zero each
 * time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { flush, recordDispatches, renderScreen } from '../../../auth/__fixtures__/renderScreen';
import { setLanguage } from '../../../services/rest/__fixtures__/session';
import type { Address } from '../../../store/account/accountTypes';
import type { AnyAction } from '../../../store/actionTypes';
import { store, waitForRehydration } from '../../../store/store';
import { Colors } from '../../../ui/theme/Colors';
import { AddressForm } from './AddressForm';
import { countyOptions } from './countyOptions';
import { CIVIC_NUMBER_NOT_INSERTED_YET, USER_CHOSE_NO_CIVIC_NUMBER } from './streetNumberMarkers';

/**
 * A complete address that passes validation as it stands, so a test can break one field and see
 * only that error. The text in line2 is there to show that it does not reach the payload.
 */
const SAVED: Address = {
  id: 'a7', firstName: 'Giulia', lastName: 'Rossi', phoneNumber: '+39 3331234567', homeNumber: '', line1: 'Via Roma', line2: 'ignored',
  line3: 'Scala B', streetNumber: '12', town: 'Milano', county: 'MI', postalCode: '20121', country: { name: 'Italia', code: 'IT' },
};
const PROVINCES = { MI: 'Milano', RM: 'Roma' };

let sent: AnyAction[];
const backButton = jest.fn();
/**
 * Errors are recognised by their red colour alone, so any other text drawn in that red would be
 * counted too. The result is the list of texts, which lets the tests check number and wording
 * together.
 */
const errorsShown = () =>
  screen.queryAllByText(/./).filter((node) => StyleSheet.flatten(node.props.style)?.color === Colors.red).map((node) => node.props.children);
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`formField.${field}`), text);
/**
 * Keeps only the two save actions, because the provinces and other dispatches may be recorded as
 * well.
 */
const saved = () => sent.filter((a) => a.type === 'SAGA_CREATE_ADDRESS' || a.type === 'SAGA_UPDATE_ADDRESS');
const box = () => screen.getByTestId('checkboxInput.street_number_checkbox');
const streetNumber = () => screen.getByTestId('formField.street_number');

/**
 * The provinces must be in the store before the drawing, because the form decides on its first
 * drawing whether to show the county picker. The default applies only to undefined, so a test can
 * pass null to stand for no record at all. Giving an address also turns on edit mode.
 */
async function draw(address?: Address, provinces: Record<string, string> | null = PROVINCES) {
  store.dispatch({ type: 'REDUX_SET_PROVINCES', payload: provinces });
  await renderScreen(<AddressForm address={address} isEdit={address !== undefined} backButton={backButton} />);
}

/**
 * Opens the picker and finds the item by the end of its test id, so the middle part of the id does
 * not matter. A code that is not offered makes the press fail and with it the test.
 */
async function chooseCounty(code: string) {
  fireEvent.press(screen.getByTestId('formField.address_county'));
  const item = screen.getAllByTestId(/^formField\.address_county\.item\./).find((node) => node.props.testID.endsWith(`.${code}`));
  fireEvent.press(item!);
  await flush();
}

/**
 * Fills the required text fields only; the county has to be chosen separately, and the second
 * phone and the extra address line stay empty.
 */
async function fillNewAddress() {
  type('given_name', 'Giulia');
  type('family_name', 'Rossi');
  type('phone_mobile', '3331234567');
  type('address', 'Via Roma');
  type('street_number', '12');
  type('city', 'Milano');
  type('zip', '20121');
  await flush();
}

async function save() {
  fireEvent.press(screen.getByTestId('formSubmit.addressForm'));
  await flush(6);
}

// The restored state has to be in place first, or it could land on top of what a test dispatches.
beforeAll(waitForRehydration);
beforeEach(() => {
  // The expected error texts are Italian, so this is the default; a test about another country
  // sets its own key before drawing.
  setLanguage('it-it');
  backButton.mockReset();
  sent = recordDispatches();
});
afterEach(() => jest.restoreAllMocks());

describe('AddressForm', () => {
  it('an empty addition asks for every required field, the county included', async () => {
    await draw();
    await save();
    // The eight are given name, family name, mobile, address, street number, city, county and
    // postal code. The second phone and the extra address line are optional and give no error.
    expect(errorsShown()).toEqual(Array(8).fill('Campo obbligatorio'));
    expect(saved()).toEqual([]);
  });

  it('adds with the payload the task expects: line2 empty, the country of the language key, the close as callback', async () => {
    // The key has to be set before the form is drawn: it leads to both the +34 prefix and the
    // country ES in the expected payload.
    setLanguage('es-es');
    await draw(undefined, { M: 'Madrid' });
    await fillNewAddress();
    type('address_info', 'Piso 2');
    await chooseCounty('M');
    await save();
    expect(saved().map((a) => a.type)).toEqual(['SAGA_CREATE_ADDRESS']);
    expect(saved()[0]!.payload).toEqual({
      firstName: 'Giulia', lastName: 'Rossi', line1: 'Via Roma', line2: '', line3: 'Piso 2', streetNumber: '12', town: 'Milano',
      postalCode: '20121', phoneNumber: '+34 3331234567', homeNumber: '', county: 'M', countryIso: 'ES', successFn: backButton,
    });
  });

  it('edits from the stored address and sends its id; line2 goes empty whatever was stored', async () => {
    await draw(SAVED);
    type('city', 'Monza');
    await flush();
    await save();
    expect(saved().map((a) => a.type)).toEqual(['SAGA_UPDATE_ADDRESS']);
    expect(saved()[0]!.payload).toMatchObject({ id: 'a7', line1: 'Via Roma', line2: '', line3: 'Scala B', streetNumber: '12', town: 'Monza', county: 'MI' });
  });

  // Each row gives the stored number, whether the box starts ticked and whether the field can be
  // edited. Neither marker may show up as text in the field.
  it.each([
    ['"@nil@"', CIVIC_NUMBER_NOT_INSERTED_YET, false, true],
    ['"@na@"', USER_CHOSE_NO_CIVIC_NUMBER, true, false],
    ['a plain number', '12', false, true],
  ])('editing %s: box ticked %p, field editable %p', async (_case, number, ticked, editable) => {
    await draw({ ...SAVED, streetNumber: number });
    expect(box().props.accessibilityState.checked).toBe(ticked);
    expect(streetNumber().props.editable).toBe(editable);
    expect(streetNumber().props.value).toBe(number === '12' ? '12' : '');
    await save();
    // Only an editable field left blank is refused, which is the first row: the second is excused
    // by the ticked box, and the third holds 12.
    expect(errorsShown()).toEqual(editable && number !== '12' ? ['Campo obbligatorio'] : []);
  });

  it('the ticked box makes the number read-only and optional and sends "@na@" whatever the field holds; unticked it is required again', async () => {
    await draw({ ...SAVED, streetNumber: '' });
    await save();
    expect(errorsShown()).toEqual(['Campo obbligatorio']);
    // A real number is typed before the box is ticked, so that the marker in the payload proves
    // the 7 was passed over.
    type('street_number', '7');
    fireEvent.press(box());
    await flush();
    expect(streetNumber().props.editable).toBe(false);
    await save();
    expect(saved().map((a) => a.payload.streetNumber)).toEqual([USER_CHOSE_NO_CIVIC_NUMBER]);
    fireEvent.press(box());
    type('street_number', '');
    await flush();
    await save();
    expect(errorsShown()).toEqual(['Campo obbligatorio']);
    // Still the one save from the ticked state, since the last attempt was stopped by validation.
    expect(saved()).toHaveLength(1);
  });

  // SAVED holds the county MI, so the empty county in the payload shows that a hidden picker drops
  // even a stored value.
  it.each([
    ['no provinces', {}],
    ['no provinces record at all', null],
  ])('with %s there is no county picker and the county goes empty', async (_case, provinces) => {
    await draw(SAVED, provinces);
    expect(screen.queryByTestId('formField.address_county')).toBeNull();
    await save();
    expect(saved().map((a) => a.payload.county)).toEqual(['']);
  });

  it('a picker gone for a country without provinces does not come back with a later record', async () => {
    await draw(SAVED, {});
    // Wrapped in act so that the drawing and the effects caused by the new provinces are finished
    // before the check.
    await act(async () => store.dispatch({ type: 'REDUX_SET_PROVINCES', payload: PROVINCES }));
    expect(screen.queryByTestId('formField.address_county')).toBeNull();
  });

  // Each row changes one field of a valid address, and a save is expected only where the list of
  // errors is empty. An empty second phone passes while an empty mobile does not.
  it.each([
    ['letters in the second phone', 'phone_home', '02abc', ['Inserisci un valore valido']],
    ['an empty second phone', 'phone_home', '', []],
    ['letters in the mobile', 'phone_mobile', '333abc', ['Inserisci un valore valido']],
    ['an empty mobile', 'phone_mobile', '', ['Campo obbligatorio']],
  ])('%s: %p', async (_case, field, text, errors) => {
    await draw(SAVED);
    type(field, text);
    await flush();
    await save();
    expect(errorsShown()).toEqual(errors);
    expect(saved()).toHaveLength(errors.length === 0 ? 1 : 0);
  });

  it('takes no more than 10 characters of postal code', async () => {
    await draw(SAVED);
    type('zip', 'SW1A 1AA 9XZ');
    await flush();
    // The typed text has 12 characters; the first 10, spaces included, remain.
    expect(screen.getByTestId('formField.zip').props.value).toBe('SW1A 1AA 9');
  });

  // Starts from MI and chooses RM first, so the final RM shows that the placeholder neither
  // cleared the choice nor brought back the stored one.
  it('choosing the placeholder after a province keeps the province', async () => {
    await draw(SAVED);
    await chooseCounty('RM');
    fireEvent.press(screen.getByTestId('formField.address_county'));
    fireEvent.press(screen.getByTestId('formField.address_county.placeholder'));
    await flush();
    expect(within(screen.getByTestId('formField.address_county')).getByText('Roma')).toBeTruthy();
    await save();
    expect(saved().map((a) => a.payload.county)).toEqual(['RM']);
  });
});

describe('countyOptions', () => {
  // The codes of the first letters are 66 for B, 90 for Z, 97 for a and 193 for the accented A,
  // which gives the expected order. A locale-aware sort would put almería and Ávila first.
  it('sorts by character codes: lower case and accented capitals after every plain capital', () => {
    expect(countyOptions({ AV: 'Ávila', Z: 'Zaragoza', a: 'almería', B: 'Barcelona' }).map((option) => option.label)).toEqual([
      'Barcelona', 'Zaragoza', 'almería', 'Ávila',
    ]);
  });

  it.each([
    ['a missing record', undefined],
    ['null', null],
    ['an empty record', {}],
  ])('offers nothing for %s', (_case, provinces) => {
    expect(countyOptions(provinces)).toEqual([]);
  });
});

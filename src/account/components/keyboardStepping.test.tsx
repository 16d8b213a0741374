/*
 * Checks that the return key leads through the inputs of the profile and address forms in the
 * expected order. Each test renders a form against the app's store and passes the expected names
 * to `expectStepping`, which compares the editable inputs, the inputs focused and the key shown on
 * each. The focus tracker is shared through `focus`, made anew before each test and restored after
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { flush, renderScreen } from '../../auth/__fixtures__/renderScreen';
import { setLanguage } from '../../services/rest/__fixtures__/session';
import type { Address } from '../../store/account/accountTypes';
import { store, waitForRehydration } from '../../store/store';
import { User } from '../../store/userData/User';
import { saveUserData } from '../../store/userData/userDataActions';
import { editableInputNames, stepWithReturnKeys, trackFocus } from '../../ui/forms/__fixtures__/focusTracking';
import { AddressForm } from './address/AddressForm';
import { USER_CHOSE_NO_CIVIC_NUMBER } from './address/streetNumberMarkers';
import { MyProfileForm } from './MyProfileForm';

/**
 * The order counts, since the lists are compared element by element. `address_county` is not
 * expected here, although the form's values include it.
 */
const ADDRESS_INPUTS = ['given_name', 'family_name', 'phone_mobile', 'phone_home', 'address', 'street_number', 'address_info', 'city', 'zip'];
const WITHOUT_NUMBER = ADDRESS_INPUTS.filter((name) => name !== 'street_number');
const noNumber: Address = {
  id: 'a9', firstName: 'Giulia', lastName: 'Rossi', phoneNumber: '+39 3331234567', homeNumber: '', line1: 'Via Roma', line2: '', line3: '',
  streetNumber: USER_CHOSE_NO_CIVIC_NUMBER, town: 'Milano', county: 'MI', postalCode: '20121', country: { name: 'Italia', code: 'IT' },
};

let focus: ReturnType<typeof trackFocus>;
beforeAll(waitForRehydration);
beforeEach(() => {
  setLanguage('it-it');
  store.dispatch({ type: 'REDUX_SET_PROVINCES', payload: { MI: 'Milano' } });
  focus = trackFocus();
});
// Runs after a failed test too, so one test's tracking does not leak into the next.
afterEach(() => focus.restore());

async function expectStepping(expected: readonly string[]) {
  // Compared before any stepping, so a missing or extra input fails here rather than as a wrong
  // focus path.
  expect(editableInputNames()).toEqual(expected);
  const { visited, keys } = stepWithReturnKeys(focus);
  await flush();
  expect(visited).toEqual(expected.map((name) => `formField.${name}`));
  // `slice(1)` serves only for its length, one less than the inputs: four inputs expect three
  // `next` and then `done`.
  expect(keys).toEqual([...expected.slice(1).map(() => 'next'), 'done']);
}

describe('the return keys of the account forms', () => {
  it('personal information: names, then both phone numbers', async () => {
    store.dispatch(saveUserData(new User({ email: 'giulia@lumo.test', first_name: 'Giulia', last_name: 'Rossi', birth_date: '03/05/1990', gender: 'FEMALE', mobile_phone: '', mobile_country_code: 'IT', phone: '' })));
    await renderScreen(<MyProfileForm />);
    await expectStepping(['name', 'surname', 'phone', 'phoneHome']);
  });

  it('a new address: every input in the order drawn', async () => {
    await renderScreen(<AddressForm isEdit={false} backButton={jest.fn()} />);
    await expectStepping(ADDRESS_INPUTS);
  });

  it('an address without a civic number passes over the read-only number, and steps into it once the box is unticked', async () => {
    await renderScreen(<AddressForm address={noNumber} isEdit backButton={jest.fn()} />);
    // The form opens with eight of the nine inputs editable, before anything is pressed.
    await expectStepping(WITHOUT_NUMBER);

    // Unticks the box in the same mounted form; the flush lets it draw again before the inputs are
    // read a second time.
    fireEvent.press(screen.getByTestId('checkboxInput.street_number_checkbox'));
    await flush();
    await expectStepping(ADDRESS_INPUTS);
  });

  it('ticking the box while the form is open takes the number out of the steps', async () => {
    await renderScreen(<AddressForm isEdit={false} backButton={jest.fn()} />);
    // Here the box starts unticked, so the same press ticks it.
    fireEvent.press(screen.getByTestId('checkboxInput.street_number_checkbox'));
    await flush();
    await expectStepping(WITHOUT_NUMBER);
  });
});

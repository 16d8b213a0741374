/*
 * Checks the personal information form from the stored profile through to the save action, with
 * errors read from the screen as the customer would see them. Most tests store a profile, open the
 * screen, change a field, save, and then look at the recorded actions. The last group goes further
 * and follows a save through both fake servers and back into the store and the form. Dates depend
 * on a fixed clock, which is set again before each test because one of them moves it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { flush, recordDispatches, renderScreen } from '../../auth/__fixtures__/renderScreen';
import { answerWith, clearToasts } from '../../auth/__fixtures__/runTask';
import { bagBackend, useBagEndpoint } from '../../bag/__fixtures__/bagBackend';
import { callsOf } from '../../platform/__fakes__/recorder';
import { setLanguage } from '../../services/rest/__fixtures__/session';
import type { AnyAction } from '../../store/actionTypes';
import { store, waitForRehydration } from '../../store/store';
import { User, type ProfileBody } from '../../store/userData/User';
import { saveUserData, setOauthInfos } from '../../store/userData/userDataActions';
import { Colors } from '../../ui/theme/Colors';
import { PersonalInformationsScreen } from './PersonalInformationsScreen';

// The clock stands still on 15 January 2027, 10:00 local time.
const NOW = new Date(2027, 0, 15, 10, 0);
/**
 * The birth date is written day first: 03/05 is the third of May, which the save test expects as
 * month index 4. The mobile number carries its dial code, separated by a blank.
 */
const STORED: ProfileBody = {
  email: 'giulia@lumo.test', first_name: 'Giulia', last_name: 'Rossi', birth_date: '03/05/1990', gender: 'FEMALE',
  mobile_phone: '+39 3331234567', mobile_country_code: 'IT', phone: '',
};

let sent: AnyAction[];
/**
 * Errors are recognised by their red colour, in the order they are drawn. Any other red text on
 * the screen would be counted as an error too.
 */
const errorsShown = () =>
  screen.queryAllByText(/./).filter((node) => StyleSheet.flatten(node.props.style)?.color === Colors.red).map((node) => node.props.children);
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`formField.${field}`), text);
/**
 * Payloads of the save actions that were dispatched; an empty list means validation stopped the
 * save.
 */
const saves = () => sent.filter((action) => action.type === 'SAGA_UPDATE_PROFILE_INFO').map((action) => action.payload);
/**
 * Takes the props of the latest drawing of the picker, since earlier ones may hold an older limit.
 */
const pickerMaximum = () => (callsOf('datePicker', 'render').at(-1)?.args[0] as { maximumDate: Date }).maximumDate;

async function open(profile: ProfileBody) {
  store.dispatch(saveUserData(new User(profile)));
  await renderScreen(<PersonalInformationsScreen />);
}

/**
 * The press opens the picker, which has to be on the screen before its change event can be fired.
 */
async function chooseBirthDate(date: Date) {
  fireEvent.press(screen.getByTestId('formField.dateOfBirth'));
  fireEvent(screen.getByTestId('formField.dateOfBirth.picker'), 'change', { type: 'set' }, date);
  await flush();
}

async function save() {
  fireEvent.press(screen.getByTestId('formSubmit.MyProfileFormScreen'));
  await flush(8);
}

// The persisted state must be restored first, or it could land on top of the profile a test has
// just stored.
beforeAll(waitForRehydration);
beforeEach(() => {
  jest.setSystemTime(NOW);
  setLanguage('it-it');
  clearToasts();
  // Started after the language and toast setup, so those steps stay out of the recording.
  sent = recordDispatches();
});
afterEach(() => jest.restoreAllMocks());

describe('the age rule', () => {
  // The limit is sixteen years and one day before now, including the time of day. With the clock
  // at 10:00, midnight on the limit day passes, while 23:00 on that same day is later than the
  // limit and is refused.
  it.each([
    ['born exactly 16 years ago today', new Date(2011, 0, 15), ['Devi avere almeno 16 anni'], 0],
    ['born 16 years and one day ago', new Date(2011, 0, 14), [], 1],
    ['born 16 years and one day ago, late in the evening', new Date(2011, 0, 14, 23, 0), ['Devi avere almeno 16 anni'], 0],
  ])('%s: %p', async (_case, birthDate, errors, saved) => {
    await open(STORED);
    await chooseBirthDate(birthDate);
    await save();
    expect(errorsShown()).toEqual(errors);
    expect(saves()).toHaveLength(saved);
  });

  it('offers no date later than the limit, checked again at the time of the save', async () => {
    await open(STORED);
    fireEvent.press(screen.getByTestId('formField.dateOfBirth'));
    expect(pickerMaximum()).toEqual(new Date(2011, 0, 14, 10, 0));
    fireEvent(screen.getByTestId('formField.dateOfBirth.picker'), 'change', { type: 'set' }, new Date(2011, 0, 14));
    await flush();
    // the form stayed open past midnight: the same date is now too late by a day
    jest.setSystemTime(new Date(2027, 0, 14, 10, 0));
    // The clock now stands one day before the one the picker saw, so the limit moves back a day as
    // well and the chosen midnight falls after it. The refusal shows that the save works out the
    // limit anew.
    await save();
    expect(errorsShown()).toEqual(['Devi avere almeno 16 anni']);
    expect(saves()).toEqual([]);
  });

  it('without a stored birth date the field starts empty and is required', async () => {
    await open({ ...STORED, birth_date: undefined });
    expect(screen.queryByText('1990')).toBeNull();
    await save();
    expect(errorsShown()).toEqual(['Campo obbligatorio']);
    expect(saves()).toEqual([]);
  });
});

describe('what a save sends', () => {
  it('the stored profile unchanged, under the task\'s names', async () => {
    await open({ ...STORED, phone: '+39 021234567' });
    await save();
    // The date goes out as a timestamp of local midnight, and the field names differ from the
    // stored ones: `mobile_phone` becomes `phoneMobile`.
    expect(saves()).toEqual([
      {
        firstName: 'Giulia', lastName: 'Rossi', birthDate: new Date(1990, 4, 3).getTime(), gender: 'FEMALE',
        phone: '+39 021234567', phoneMobile: '+39 3331234567', mobileCountryCode: 'IT',
      },
    ]);
  });

  // Without a choice the stored gender is sent back untouched, even a value such as OTHER that
  // neither option stands for. A choice replaces it.
  it.each([
    ['a stored "FEMALE", nothing chosen', 'FEMALE', undefined, 'FEMALE'],
    ['a stored "MALE", nothing chosen', 'MALE', undefined, 'MALE'],
    ['a stored gender the pair does not offer', 'OTHER', undefined, 'OTHER'],
    ['no stored gender, nothing chosen', undefined, undefined, undefined],
    ['no stored gender, the second option chosen', undefined, 'genderMale', 'MALE'],
    ['a stored "MALE", the first option chosen', 'MALE', 'genderFemale', 'FEMALE'],
  ])('gender for %s', async (_case, stored, chosen, gender) => {
    await open({ ...STORED, gender: stored });
    if (chosen) fireEvent.press(screen.getByTestId(`formField.${chosen}`));
    await save();
    expect(saves()).toHaveLength(1);
    expect(saves()[0]).not.toHaveProperty('titleCode');
    // The key itself has to be absent; a `gender` key holding undefined would fail here, whereas
    // `toEqual` would let it through.
    if (gender === undefined) expect(saves()[0]).not.toHaveProperty('gender');
    else expect(saves()[0].gender).toBe(gender);
  });

  it('an empty mobile number sends no number and no country, whatever the dial code shows', async () => {
    await open(STORED);
    fireEvent.press(screen.getByTestId('formField.phone.dialCode'));
    // The country is changed first to show that the choice of FR does not survive an empty number:
    // both fields are sent as empty strings.
    fireEvent.press(screen.getByTestId('formField.phone.dialCode.item.FR+33'));
    type('phone', '');
    await flush();
    await save();
    expect(saves().map(({ phoneMobile, mobileCountryCode }) => [phoneMobile, mobileCountryCode])).toEqual([['', '']]);
  });

  // The home number may be empty or hold blanks, dots and hyphens, but no letters. The number of
  // saves follows from the errors: none shown means one save, one shown means no save.
  it.each([
    ['letters in the home number', 'phoneHome', '02 abc', ['Inserisci un valore valido']],
    ['letters in the mobile number', 'phone', '333abc', ['Inserisci un valore valido']],
    ['an empty home number', 'phoneHome', '', []],
    ['a home number with blanks, dots and a hyphen', 'phoneHome', '02 12.34-56', []],
    ['an empty given name', 'name', '', ['Campo obbligatorio']],
    ['an empty family name', 'surname', '', ['Campo obbligatorio']],
  ])('%s: %p', async (_case, field, text, errors) => {
    await open(STORED);
    type(field, text);
    await flush();
    await save();
    expect(errorsShown()).toEqual(errors);
    expect(saves()).toHaveLength(errors.length === 0 ? 1 : 0);
  });
});

describe('the save itself', () => {
  it('reads the profile back and tells the outcome as a toast on this screen', async () => {
    await useBagEndpoint();
    store.dispatch(setOauthInfos({ accessToken: 'at-1', refreshToken: 'rt-1', expirationDate: '2027-02-01T00:00:00Z' }));
    // The save goes to this fake and the read of the profile to `web` below, so the two can be
    // checked apart.
    const operations = bagBackend({ UpdateProfileInfo: { data: { updateProfileInfo: 'OK' } } });
    // The read returns the new number; it is this answer, stored as the user, that the last
    // expectations rest on.
    const web = answerWith({ status: 200, data: { ...STORED, mobile_phone: '+39 3470000000' } });
    await open(STORED);
    type('phone', '3470000000');
    await flush();
    await save();
    await jest.advanceTimersByTimeAsync(50);
    await flush();
    expect(operations.map((op) => op.variables.mobilePhone)).toEqual(['+39 3470000000']);
    // Exactly one web request: the profile read, with the language key in its path.
    expect(web.sent.map((request) => request.url)).toEqual([expect.stringMatching(/\/private\/it-it\/profile$/)]);
    expect(store.getState().userData.user?.mobilePhone).toBe('+39 3470000000');
    expect(screen.getByText('Profilo aggiornato')).toBeTruthy();
    // The store holds the number with its dial code, while the field shows the part after it.
    expect(screen.getByTestId('formField.phone').props.value).toBe('3470000000');
  });
});

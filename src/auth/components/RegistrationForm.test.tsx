/*
 * Drives the registration form through the real store and checks what leaves it: field errors,
 * dispatched payloads, analytics events and web requests. A spy on store.dispatch records each
 * action and then passes it on, so the sagas still run, while answerWith stands in for the server.
 * Each test renders, fills fields by test id, presses submit and flushes pending promises before
 * it asserts. The expected messages are Italian, which is why the language is set before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from '../../i18n/translationService';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { Colors } from '../../ui/theme/Colors';
import { callsOf } from '../../platform/__fakes__/recorder';
import { setLanguage } from '../../services/rest/__fixtures__/session';
import type { AnyAction } from '../../store/actionTypes';
import { store, waitForRehydration } from '../../store/store';
import { yearsBefore } from './registrationRules';
import { answerWith } from '../__fixtures__/runTask';
import { RegistrationForm } from './RegistrationForm';

/**
 * The part after the dot is the form's name, also the key under which its global message is
 * stored.
 */
const SUBMIT = 'formSubmit.RegisterScreenForm';
let sent: AnyAction[];
let web: ReturnType<typeof answerWith>;

/**
 * Each round lets one queued promise step run inside act, so the state updates it causes are
 * applied before the next. Longer chains need more rounds, as in the double tap test.
 */
async function flush(times = 4) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * The flush lets work started by mounting settle before a test touches the fields.
 */
async function renderForm(navTo?: string) {
  render(
    <Provider store={store}>
      <RegistrationForm navTo={navTo} />
    </Provider>,
  );
  await flush();
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`formField.${field}`), text);
// Field messages, told apart from the hints under the password fields by their colour.
const errorsShown = () =>
  screen.queryAllByText(/./).filter((node) => StyleSheet.flatten(node.props.style)?.color === Colors.red);

async function submit() {
  fireEvent.press(screen.getByTestId(SUBMIT));
  await flush();
}

/**
 * Fills only the five fields that have no preset; gender, birth date, phone and consents stay as
 * the form starts them. The confirmation copies the password, and the mixed-case address makes
 * lower-casing visible in the payload.
 */
function fillValid({ email = 'Ada.Verdi@Lumo.TEST', password = 'Segreto 2027!' } = {}) {
  type('name', 'Ada');
  type('surname', 'Verdi');
  type('emailAddress', email);
  type('password', password);
  type('passwordConfirm', password);
}

/**
 * Other actions pass through the same spy, so only the registration ones are kept.
 */
const registrations = () => sent.filter((a) => a.type === 'SAGA_EXECUTE_REGISTRATION').map((a) => a.payload);

// Waits once for the persisted state, so that no test starts while the store is still being
// restored.
beforeAll(waitForRehydration);
beforeEach(() => {
  setLanguage('it-it');
  sent = [];
  // The real function must be taken before the spy replaces it; read inside the mock, it would be
  // the mock itself and call itself without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: AnyAction) => {
    sent.push(action);
    return dispatch(action);
  });
  // the task's request gets no answer until the test says so
  web = answerWith({ status: 400, data: {} });
});
// Puts the real dispatch back. Otherwise the next beforeEach would save the spy as the "real"
// function and the first dispatch would recurse.
afterEach(() => jest.restoreAllMocks());

describe('RegistrationForm', () => {
  it('shows the required message under names, e-mail and both passwords only, and sends nothing', async () => {
    await renderForm();
    await submit();
    const texts = errorsShown().map((node) => node.props.children);
    // Five messages for name, surname, e-mail and the two passwords. Gender and birth date have
    // presets and the phone may be empty, so they add none.
    expect(texts).toEqual(Array(5).fill('Campo obbligatorio'));
    expect(registrations()).toEqual([]);
    expect(callsOf('analytics', 'logStandardEvent')).toEqual([]);
  });

  // "Abc1234" is one character short, so both fields complain although they match. The second pair
  // has 12 characters each and passes the length rule, which leaves one message for the mismatch.
  it.each([
    ['7 characters', 'Abc1234', 'Abc1234', ['Almeno 8 caratteri', 'Almeno 8 caratteri']],
    ['a mismatch', 'Segreto-2027', 'Segreto-2028', ['Le password non coincidono']],
  ])('refuses passwords of %s', async (_case, password, confirmation, messages) => {
    await renderForm();
    fillValid();
    // Overwrites the valid pair that fillValid typed, so the passwords are the only cause of the
    // refusal.
    type('password', password);
    type('passwordConfirm', confirmation);
    await submit();
    expect(errorsShown().map((node) => node.props.children)).toEqual(messages);
    expect(registrations()).toEqual([]);
  });

  it('sends the payload of an untouched preset: male, no phone, no consents, lower-cased address, password as typed', async () => {
    // Set before rendering because the birth date preset depends on the clock: 16 years before 1
    // January 2027 gives the expected 2011-01-01.
    jest.setSystemTime(new Date(2027, 0, 1, 14, 0));
    await renderForm();
    fillValid();
    await submit();
    // toEqual treats an undefined property like a missing one, so the navTo entry shows that no
    // target was set, not that the key exists.
    expect(registrations()).toEqual([
      {
        firstname: 'Ada',
        lastname: 'Verdi',
        email: 'ada.verdi@lumo.test',
        password: 'Segreto 2027!',
        birthday: '2011-01-01',
        mobileNumber: '',
        mobileCountryCode: '',
        gender: 'M',
        subscribeNewsletterFlag: false,
        profilationAuthorizationFlag: false,
        thirdPartiesDataTransferAuthorizationFlag: false,
        navTo: undefined,
      },
    ]);
    // Looks for one matching event, so further events do not fail the test.
    expect(callsOf('analytics', 'logStandardEvent').map((c) => c.args)).toContainEqual(['select_content', { content_type: 'register', item_id: 'register' }]);
  });

  it('sends female, the phone with its dial code and country, the ticked consents and navTo', async () => {
    await renderForm('Bag');
    fillValid();
    fireEvent.press(screen.getByTestId('formField.genderFemale'));
    type('phone', '3331234567');
    fireEvent.press(screen.getByTestId('formField.newsletterFlag'));
    // The profiling box between these two is left alone; its flag staying false below shows that
    // each box sets its own value.
    fireEvent.press(screen.getByTestId('formField.thirdPartiesFlag'));
    await submit();
    // Compares only the listed fields. The dial code is put before the typed digits with a space:
    // 3331234567 becomes +39 3331234567.
    expect(registrations()[0]).toMatchObject({
      gender: 'F',
      mobileNumber: '+39 3331234567',
      mobileCountryCode: 'IT',
      subscribeNewsletterFlag: true,
      profilationAuthorizationFlag: false,
      thirdPartiesDataTransferAuthorizationFlag: true,
      navTo: 'Bag',
    });
  });

  it('passes the birth date it starts with, and fails a later one with the age message', async () => {
    await renderForm();
    fillValid();
    fireEvent.press(screen.getByTestId('formField.dateOfBirth'));
    // 86,400,000 milliseconds are one day, so this is the birth date of someone who turns 16
    // tomorrow, the closest date that must fail.
    fireEvent(screen.getByTestId('formField.dateOfBirth.picker'), 'change', { type: 'set' }, yearsBefore(new Date(Date.now() + 86_400_000), 16));
    await submit();
    expect(errorsShown().map((node) => node.props.children)).toEqual(['Devi avere almeno 16 anni']);
    expect(registrations()).toEqual([]);
    // A failed validation also raises a form-wide message, stored under the form's name.
    expect(store.getState().volatile.globalMessageNew?.RegisterScreenForm).toMatchObject({ type: 'error', msg: t('app.form.errors.fieldsWithErrors') });
  });

  // The first two presses come with no flush between them and count as one. The third, after the
  // first request has been answered, goes through again, so two requests in total show both that
  // the double tap is held back and that the form is released afterwards.
  it('sends one request for a double tap', async () => {
    await renderForm();
    fillValid();
    fireEvent.press(screen.getByTestId(SUBMIT));
    fireEvent.press(screen.getByTestId(SUBMIT));
    await flush(8);
    fireEvent.press(screen.getByTestId(SUBMIT));
    await flush(8);
    expect(web.sent.filter((request) => request.url?.endsWith('/cas/register'))).toHaveLength(2);
    expect(registrations()).toHaveLength(2);
  });
});

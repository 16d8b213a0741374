/*
 * Drives the forgotten-password and change-password forms from the typed text to the request body,
 * with the real store and a faked web answer. A test types into the fields, presses submit and
 * flushes, then compares the visible errors, the recorded actions, the requests in `web` and the
 * toasts or messages. The set-up in `beforeEach` answers 200; a test that needs a refusal replaces
 * that answer before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLanguage, signIn, signOut } from '../../services/rest/__fixtures__/session';
import type { AnyAction } from '../../store/actionTypes';
import { store, waitForRehydration } from '../../store/store';
import { Colors } from '../../ui/theme/Colors';
import { flush, recordDispatches, renderScreen } from '../__fixtures__/renderScreen';
import { answerWith, clearToasts, toastsOf } from '../__fixtures__/runTask';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

let sent: AnyAction[];
let web: ReturnType<typeof answerWith>;
/**
 * Finds error messages by their colour, in the order they are drawn. Any other red text on the
 * screen would join the list, so the exact comparisons below also prove that nothing else is red.
 */
const errorsShown = () =>
  screen.queryAllByText(/./).filter((node) => StyleSheet.flatten(node.props.style)?.color === Colors.red).map((node) => node.props.children);
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`formField.${field}`), text);
/**
 * Reads the value the form passes to the input, which shows whether the form kept or emptied the
 * field.
 */
const valueOf = (field: string) => screen.getByTestId(`formField.${field}`).props.value;

beforeAll(waitForRehydration);
beforeEach(() => {
  // the key's country, not the texts: the change path ignores it
  setLanguage('fr-fr');
  clearToasts();
  sent = recordDispatches();
  web = answerWith({ status: 200, data: {} });
});
afterEach(() => jest.restoreAllMocks());

describe('ForgotPasswordScreen', () => {
  // The first press, on an empty field, must add no action, since the list checked at the end
  // holds a single entry. Blanks and capitals survive in the action, in the body and in the field;
  // nothing trims or folds them.
  it('requires an address, then sends it as typed and keeps it', async () => {
    await renderScreen(<ForgotPasswordScreen />);
    fireEvent.press(screen.getByTestId('formSubmit.ForgotPasswordScreen'));
    await flush();
    expect(errorsShown()).toEqual(['Campo obbligatorio']);
    type('emailAddress', ' Ada@Lumo.TEST ');
    fireEvent.press(screen.getByTestId('formSubmit.ForgotPasswordScreen'));
    await flush(6);
    expect(sent.filter((a) => a.type === 'SAGA_FORGOT_PASSWORD').map((a) => a.payload.email)).toEqual([' Ada@Lumo.TEST ']);
    expect(web.bodyOf(0)).toEqual({ email: ' Ada@Lumo.TEST ' });
    expect(store.getState().volatile.globalMessageNew?.ForgotPasswordScreen?.type).toBe('success');
    expect(valueOf('emailAddress')).toBe(' Ada@Lumo.TEST ');
  });
});

describe('ChangePasswordScreen', () => {
  const submit = async () => {
    fireEvent.press(screen.getByTestId('formSubmit.changePasswordScreen'));
    await flush(6);
  };
  const changes = () => sent.filter((a) => a.type === 'SAGA_UPDATE_PASSWORD');

  // 'Abc1234' is one character short of the minimum of 8, and the confirmations differ only in
  // 2027 against 2028, so each of these rows gives one message. Three empty fields give the
  // required message three times and no mismatch, as the two new passwords are equal.
  it.each([
    ['a current password of 7 characters', 'Abc1234', 'Nuova-2027!', 'Nuova-2027!', ['Almeno 8 caratteri']],
    ['a different confirmation', 'Vecchia-2027', 'Nuova-2027!', 'Nuova-2028!', ['Le password non coincidono']],
    ['empty fields', '', '', '', Array(3).fill('Campo obbligatorio')],
  ])('sends nothing for %s', async (_case, oldPassword, newPassword, confirmation, messages) => {
    await renderScreen(<ChangePasswordScreen />);
    type('oldPassword', oldPassword);
    type('newPassword', newPassword);
    type('newPasswordConfirm', confirmation);
    await submit();
    expect(errorsShown()).toEqual(messages);
    expect(changes()).toEqual([]);
  });

  // The address in the body comes from the stored user; without one it is sent as an empty text
  // and the request still goes out. The confirmation stays out of the body, and the path says
  // it-it although the language was set to fr-fr.
  it.each([
    ['signed in', true, 'giulia@lumo.test'],
    ['without a stored user', false, ''],
  ])('posts the change %s to the it-it path, toasts on its own container and empties the fields', async (_case, signedIn, email) => {
    if (signedIn) signIn();
    else signOut();
    await renderScreen(<ChangePasswordScreen />);
    type('oldPassword', 'Vecchia-2027');
    type('newPassword', 'Nuova-2027!');
    type('newPasswordConfirm', 'Nuova-2027!');
    await submit();
    expect(web.sent[0]!.url).toBe('http://127.0.0.1:4010/api/app/v3/private/it-it/cas/changePwd');
    expect(web.bodyOf(0)).toEqual({ email, password: 'Vecchia-2027', new_password: 'Nuova-2027!' });
    expect(toastsOf('changePasswordScreen')).toHaveLength(1);
    // The other password screen has its own container, which must stay empty.
    expect(toastsOf('ForgotPasswordScreen')).toEqual([]);
    expect(['oldPassword', 'newPassword', 'newPasswordConfirm'].map(valueOf)).toEqual(['', '', '']);
  });

  // Only a success empties the fields: after the 403 the typed password stays, so the customer can
  // correct it.
  it('keeps the fields after a refusal', async () => {
    answerWith({ status: 403, data: {} });
    await renderScreen(<ChangePasswordScreen />);
    type('oldPassword', 'Sbagliata-2027');
    type('newPassword', 'Nuova-2027!');
    type('newPasswordConfirm', 'Nuova-2027!');
    await submit();
    expect(toastsOf('changePasswordScreen')).toEqual([{ message: 'Error', type: 'error', timeToLive: 10000 }]);
    expect(valueOf('oldPassword')).toBe('Sbagliata-2027');
  });
});

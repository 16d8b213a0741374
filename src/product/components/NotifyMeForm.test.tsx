/*
 * Checks the back-in-stock form from the outside: what the shopper sees, which requests reach the
 * faked backend and which events are logged. Most tests set the backend's reply first, then draw,
 * fill, tick the consent box and send. Those for refused input also check that no request went
 * out, since a message alone would not prove it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { bagBackend, clearMessages, heldReply, refused, screenMessage, useBagEndpoint, type SentOperation } from '../../bag/__fixtures__/bagBackend';
import { changeLanguage, t } from '../../i18n/translationService';
import { resetPlatformFakes } from '../../platform/__fakes__/recorder';
import { signIn, signOut } from '../../services/rest/__fixtures__/session';
import { store } from '../../store/store';
import { loggedEvents } from '../__fixtures__/productRecords';
import { NotifyMeForm } from './NotifyMeForm';

const settle = () => act(async () => jest.runAllTimersAsync());
/**
 * Keeps the variables of the NotifyMe requests only, so other operations do not change the counts.
 */
const requests = (sent: SentOperation[]) => sent.filter((op) => op.operationName === 'NotifyMe').map((op) => op.variables);
const accepted = { data: { notifyMe: 'OK' } };
const tick = () => fireEvent.press(screen.getByTestId('formField.privacy_policies_consent'));
/**
 * Settling after the press lets validation and an unheld request finish before the checks.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('formSubmit.notifyMeScreen'));
  await settle();
};

function draw() {
  return render(
    <Provider store={store}>
      <NotifyMeForm sku="LM10002103" productName="Rossetto" />
    </Provider>,
  );
}

beforeAll(() => changeLanguage('en'));
// The session, the recorded events and the screen's message outlast a test, so each is reset here;
// an old event would spoil the counts below.
beforeEach(async () => {
  await useBagEndpoint();
  signOut();
  resetPlatformFakes();
  clearMessages('notifyMeScreen');
});

describe('NotifyMeForm', () => {
  it.each([
    ['an empty address', '', 'formField.error.required'],
    ['a malformed address', 'anna@', 'formField.error.notValid'],
  ])('a guest with %s sees its message and sends nothing', async (_case, address, message) => {
    const sent = bagBackend({ NotifyMe: accepted });
    draw();
    if (address) fireEvent.changeText(screen.getByTestId('formField.email_address'), address);
    // The box is ticked, so the address is the only field at fault.
    tick();
    await send();
    expect(screen.getByText(t(message))).toBeTruthy();
    expect(requests(sent)).toEqual([]);
    // The event belongs to a valid submit, so a refused form must not log it.
    expect(loggedEvents('notify_me_back_in_stock')).toEqual([]);
  });

  it('an unticked box shows the required message and sends nothing', async () => {
    const sent = bagBackend({ NotifyMe: accepted });
    draw();
    fireEvent.changeText(screen.getByTestId('formField.email_address'), 'anna@example.com');
    await send();
    // Exactly one message is expected: the address is filled and only the box is at fault.
    expect(screen.getAllByText(t('formField.error.required'))).toHaveLength(1);
    expect(requests(sent)).toEqual([]);
  });

  it('a signed-in shopper sees no address field; the request carries the account address', async () => {
    // Signing in comes before drawing, so the form has the account's address from its first
    // render.
    signIn({ email: 'giulia@lumo.test' });
    const sent = bagBackend({ NotifyMe: accepted });
    draw();
    expect(screen.queryByTestId('formField.email_address')).toBeNull();
    tick();
    await send();
    // The ticked box travels as the text "checked", not as true.
    expect(requests(sent)).toEqual([{ email: 'giulia@lumo.test', product: 'LM10002103', privacy: 'checked' }]);
    expect(screenMessage('notifyMeScreen')).toEqual({ msg: t('globalNotification.notifyme.success'), type: 'success' });
  });

  it('while the request runs the button shows its loader and a second tap sends nothing', async () => {
    const held = heldReply(accepted);
    const sent = bagBackend({ NotifyMe: held.reply });
    draw();
    fireEvent.changeText(screen.getByTestId('formField.email_address'), 'anna@example.com');
    tick();
    // Settling does not end this request, because its reply stays held until release.
    await send();
    expect(screen.getByTestId('formSubmit.notifyMeScreen').props.accessibilityState).toMatchObject({ busy: true });
    // This press falls while the first request is still running and must add neither a request nor
    // an event.
    await send();
    held.release();
    await settle();
    expect(requests(sent)).toHaveLength(1);
    expect(loggedEvents('notify_me_back_in_stock')).toHaveLength(1);
  });

  // A refusal changes the type of the screen's message but not the number of events, so the event
  // counts submits and not successes.
  it.each([
    ['accepted', accepted, 'success'],
    ['refused', refused('Boom 500'), 'error'],
  ])('each valid submit logs one event, %s too, and the form stays filled', async (_case, reply, messageType) => {
    bagBackend({ NotifyMe: reply });
    draw();
    fireEvent.changeText(screen.getByTestId('formField.email_address'), 'anna@example.com');
    tick();
    await send();
    // Nothing is filled in again, so this second submit is valid only if the address and the tick
    // outlived the first one, after a refusal too.
    await send();
    expect(loggedEvents('notify_me_back_in_stock')).toEqual([
      { item_id: 'LM10002103', item_name: 'Rossetto' },
      { item_id: 'LM10002103', item_name: 'Rossetto' },
    ]);
    expect(screenMessage('notifyMeScreen')?.type).toBe(messageType);
    expect(screen.getByTestId('formField.email_address').props.value).toBe('anna@example.com');
  });

  // The form stays mounted under the page, which is why the typed address is still there after the
  // close.
  it('the privacy link opens its page over the form; closing keeps the values', async () => {
    draw();
    fireEvent.changeText(screen.getByTestId('formField.email_address'), 'anna@example.com');
    fireEvent.press(screen.getByTestId('disclaimer.privacyLink'));
    await settle();
    expect(screen.getByTestId('modalWebview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalWebview.close'));
    await settle();
    expect(screen.queryByTestId('modalWebview')).toBeNull();
    expect(screen.getByTestId('formField.email_address').props.value).toBe('anna@example.com');
  });
});

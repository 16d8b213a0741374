/*
 * Covers the device token mail and the two notification buttons of the developer screen. The mail
 * cases first check the address as a plain text, then take it apart again as a mail app would, and
 * finally send it through the fake mail composer, whose recorder tells what was opened. The button
 * cases run against the real store and check both the dispatched action and the state it leaves.
 */
import { __setCanOpen } from '../../platform/__fakes__/mailComposer';
import { callsOf } from '../../platform/__fakes__/recorder';
import { NotificationsReduxTypes } from '../../store/notifications/NotificationsReduxTypes';
import { store } from '../../store/store';
import { deviceTokenMailUrl, onCleanNotificationsPress, onRemoveTokenPress, sendDeviceTokenViaEmail } from './notificationDebugActions';

/**
 * Written out again because the module does not export its subject; a change there has to be made
 * here as well.
 */
const SUBJECT = 'lumoAppNotificationDeviceToken';

/**
 * Splits at every "?", so a second unencoded one shows up in rest. Spreading the parameters into
 * pairs keeps repeated names apart, and a doubled subject could not hide behind the first.
 */
function mailParts(url: string) {
  const [address, query, ...rest] = url.replace(/^mailto:/, '').split('?');
  return { address, to: decodeURIComponent(address), params: [...new URLSearchParams(query)], rest };
}

describe('deviceTokenMailUrl', () => {
  // The ":" in the token becomes %3A, while "@" in the address stays readable.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['address and token', 'dev@lumo.example', 'fcm:AbC_123-xyz', `mailto:dev@lumo.example?subject=${SUBJECT}&body=fcm%3AAbC_123-xyz`],
    ['no token known: empty body', 'dev@lumo.example', undefined, `mailto:dev@lumo.example?subject=${SUBJECT}&body=`],
    ['no signed-in user: empty recipient', undefined, 'tok', `mailto:?subject=${SUBJECT}&body=tok`],
  ])('%s', (_case, email, token, url) => {
    expect(deviceTokenMailUrl(email, token)).toBe(url);
  });

  it.each([
    ['a second recipient', 'dev@lumo.example,evil@attacker.example'],
    ['a copy recipient', 'dev@lumo.example?cc=evil@attacker.example'],
    ['a subject of its own', 'dev@lumo.example?subject=Hi&body=x'],
    ['a fragment', 'dev@lumo.example#frag'],
    ['a line break', 'dev@lumo.example\r\nBcc: evil@attacker.example'],
  ])('keeps an address with %s as one recipient, with the fixed subject and the token as body', (_case, email) => {
    // The token carries a parameter of its own: encoded as tok%26subject%3Dx, it must come back as
    // one body.
    const { address, to, params, rest } = mailParts(deviceTokenMailUrl(email, 'tok&subject=x'));
    // a mail app splits recipients at "," and ends the address at "?" or "#"
    expect(address).not.toMatch(/[,?&#\s]/);
    expect(rest).toEqual([]);
    // Encoding loses nothing: decoding gives back the odd address character for character.
    expect(to).toBe(email);
    expect(params).toEqual([
      ['subject', SUBJECT],
      ['body', 'tok&subject=x'],
    ]);
  });
});

describe('sendDeviceTokenViaEmail', () => {
  it('opens the mail composer on the token mail', async () => {
    await sendDeviceTokenViaEmail('dev@lumo.example', 'tok');
    expect(callsOf('mailComposer', 'openMailUrl').map((c) => c.args[0])).toEqual([deviceTokenMailUrl('dev@lumo.example', 'tok')]);
  });

  it('fails and opens nothing when no mail app takes the address', async () => {
    __setCanOpen(false);
    await expect(sendDeviceTokenViaEmail('dev@lumo.example', 'tok')).rejects.toThrow('Provided URL can not be handled');
    // The test above records one call, so this empty list relies on the recorder starting afresh
    // for each test.
    expect(callsOf('mailComposer', 'openMailUrl')).toEqual([]);
  });
});

describe('notification debug buttons', () => {
  it.each<[string, () => void, string, unknown]>([
    ['clean notifications', onCleanNotificationsPress, NotificationsReduxTypes.REDUX_CLEAR_NOTIFICATIONS, undefined],
    ['remove token', onRemoveTokenPress, NotificationsReduxTypes.REDUX_SET_NOTIFICATION_DEVICE_TOKEN, null],
  ])('%s sends its action to the store', (_case, press, type, payload) => {
    // The spy still calls the real dispatch, so the press also changes the store.
    const dispatch = jest.spyOn(store, 'dispatch');
    press();
    // Jest treats an undefined payload and a missing one as equal here.
    expect(dispatch).toHaveBeenCalledWith({ type, payload });
    dispatch.mockRestore();
  });

  it('remove token leaves the store without a device token', () => {
    // A token is put in first, so that the null below can only come from the press.
    store.dispatch({ type: NotificationsReduxTypes.REDUX_SET_NOTIFICATION_DEVICE_TOKEN, payload: 'held-token' });
    onRemoveTokenPress();
    expect(store.getState().notifications.notificationDeviceToken).toBeNull();
  });
});

/*
 * Tests the developer information page: build data, the signed-in user with masked credentials,
 * push SDK answers, and the debug buttons. Fakes stand in for the native side, and they are set
 * before rendering because the page queries the SDK as it opens. Session and permission rows
 * follow the store given to the page, whereas the clean-up buttons act on the app-wide store, so
 * each test inspects the store its action reaches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { __setBundleIdentifier } from '../../platform/__fakes__/applicationInfo';
import { __answerQueries, __holdQueries, __setSdk } from '../../platform/__fakes__/marketingCloud';
import { callsOf } from '../../platform/__fakes__/recorder';
import { formatDateWithCustomFormat } from '../../i18n/dateFormatting';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { setNotificationDeviceToken } from '../../store/notifications/notificationsActions';
import { store as appStore } from '../../store/store';
import { appConfig, getEnvironmentConfig } from '../config/appConfig';
import { CREDENTIAL_MASK } from './maskCredentials';
import { deviceTokenMailUrl } from './notificationDebugActions';
import { SystemInfoScreen } from './SystemInfoScreen';
import { developer, secrets } from './__fixtures__/developerStore';
import { allDrawnText, renderDeveloperScreen } from './__fixtures__/renderDeveloperScreen';

/**
 * The row's test ID is on its value text, whose only child is the string, so this returns exactly
 * what is shown, an empty string included.
 */
const value = (row: string) => screen.getByTestId(`systemInfo.${row}`).props.children as string;
/**
 * An empty async act: it lets promises that are already pending resolve and draws the resulting
 * state updates.
 */
const settle = () => act(async () => undefined);

/**
 * Waits for the SDK answers before returning, unless the test holds them back, so the rows can be
 * read at once.
 */
async function openInfo(session: boolean) {
  const rendered = renderDeveloperScreen(<SystemInfoScreen />, { session });
  await settle();
  return rendered;
}

describe('SystemInfoScreen', () => {
  it('shows the build', async () => {
    __setBundleIdentifier('com.lumo.app.dev');
    await openInfo(false);
    // Expected values come from the running configuration, so the test holds in development and
    // release settings alike.
    expect([value('bundleIdentifier'), value('version'), value('environment'), value('devMode')]).toEqual([
      'com.lumo.app.dev',
      appConfig.version,
      appConfig.environment,
      appConfig.isInDevMode ? 'Enabled' : 'Disabled',
    ]);
  });

  it('shows the signed-in user and the session with every token and cookie masked', async () => {
    const { store, toJSON } = await openInfo(true);
    // The session option fills in the OAuth data, which the assertion operator relies on.
    const oauth = store.getState().userData.oauth!;
    expect({
      username: value('username'),
      customerId: value('customerId'),
      contactKey: value('contactKey'),
      jsessionid: value('jsessionid'),
      accessToken: value('accessToken'),
      refreshToken: value('refreshToken'),
      expirationDate: value('expirationDate'),
    }).toEqual({
      username: developer.email,
      customerId: developer.customerId,
      contactKey: 'contact-key-42',
      jsessionid: CREDENTIAL_MASK,
      accessToken: CREDENTIAL_MASK,
      refreshToken: CREDENTIAL_MASK,
      expirationDate: '3599',
    });
    expect(value('loginTime')).toBe(formatDateWithCustomFormat(oauth.loginTime, 'dddd D MMMM YYYY, HH:mm:ss'));
    // The comparison above would also pass if both sides were empty; this rules that out.
    expect(value('loginTime')).not.toBe('');
    const drawn = allDrawnText(toJSON);
    // Searches the text of the entire page, so a secret leaking outside the rows checked above is
    // caught too.
    for (const secret of Object.values(secrets)) expect(drawn).not.toContain(secret);
  });

  it.each(['username', 'customerId', 'contactKey', 'jsessionid', 'accessToken', 'refreshToken', 'expirationDate', 'loginTime'])(
    'leaves %s empty without a signed-in user',
    async (row) => {
      await openInfo(false);
      expect(value(row)).toBe('');
    },
  );

  it('shows "-" and "Disabled" until the push SDK answers, then its answers', async () => {
    __setSdk({ deviceToken: 'push-token-1', contactKey: 'sdk-key', pushEnabled: true });
    // Has to come before the render: the queries start when the page opens, and holding them keeps
    // the placeholder state on screen long enough to be checked.
    __holdQueries();
    await openInfo(false);
    // all three asked at once, none waiting for another
    expect(callsOf('marketingCloud').map((c) => c.method).sort()).toEqual(['getContactKey', 'getPushDeviceToken', 'isPushEnabled']);
    // A function rather than a stored array, because the rows are read twice, before and after the
    // answers. The one device token fills two of the four rows.
    const sdkRows = () => ['notifications.deviceToken', 'marketingCloud.status', 'marketingCloud.deviceToken', 'marketingCloud.contactKey'].map(value);
    expect(sdkRows()).toEqual(['-', 'Disabled', '-', '-']);
    // Releasing the answers inside act draws the state updates before the rows are read again.
    await act(async () => __answerQueries());
    expect(sdkRows()).toEqual(['push-token-1', 'Enabled', 'push-token-1', 'sdk-key']);
  });

  it.each<[boolean, string]>([
    [true, 'Enabled'],
    [false, 'Disabled'],
  ])('shows the notification permission %p as %s, and the sender id', async (active, shown) => {
    const { store } = await openInfo(false);
    // Changed after the page has opened, so the row must follow the store and not just its first
    // value.
    act(() => void store.dispatch({ type: ConfigReduxTypes.REDUX_SET_NOTIFICATIONS_ACTIVE, payload: active }));
    expect(value('notifications.status')).toBe(shown);
    // An empty sender id is shown as "-", so the expectation uses the same fallback.
    expect(value('notifications.senderId')).toBe(getEnvironmentConfig().notificationSenderId || '-');
  });

  it('mails the SDK token to the signed-in address', async () => {
    __setSdk({ deviceToken: 'push-token-1' });
    await openInfo(true);
    await act(async () => fireEvent.press(screen.getByTestId('systemInfo.sendToken')));
    // Comparing the whole list of calls also proves that exactly one mail was opened, with the
    // session's address and the SDK's token.
    expect(callsOf('mailComposer', 'openMailUrl').map((c) => c.args[0])).toEqual([deviceTokenMailUrl(developer.email, 'push-token-1')]);
  });

  it('clears the notifications and the stored token, and leaves the shown token alone', async () => {
    __setSdk({ deviceToken: 'push-token-1' });
    await openInfo(false);
    // Deliberately different from the SDK's token, so the last check can tell which of the two the
    // page shows.
    appStore.dispatch(setNotificationDeviceToken('stored-token'));
    fireEvent.press(screen.getByTestId('systemInfo.cleanNotifications'));
    fireEvent.press(screen.getByTestId('systemInfo.removeToken'));
    expect(appStore.getState().notifications).toMatchObject({ items: [], notificationDeviceToken: null });
    // The row shows the SDK's answer, not the stored token, so clearing the store does not change
    // it.
    expect(value('notifications.deviceToken')).toBe('push-token-1');
  });

  it('asks the SDK for its state to write to the log', async () => {
    __setSdk({ pushEnabled: true, contactKey: 'sdk-key' });
    await openInfo(false);
    await act(async () => fireEvent.press(screen.getByTestId('systemInfo.logSdkState')));
    // Opening the page makes the three other queries but not this one, so the single call comes
    // from the button.
    expect(callsOf('marketingCloud', 'getSdkState')).toHaveLength(1);
  });
});

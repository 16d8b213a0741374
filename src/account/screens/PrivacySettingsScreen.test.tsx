import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildSettings } from '../../app/config/buildSettings';
import { flush, recordDispatches, renderScreen } from '../../auth/__fixtures__/renderScreen';
import { answerWith } from '../../auth/__fixtures__/runTask';
import { bagBackend, clearMessages, operationNames, refused, screenMessage, useBagEndpoint } from '../../bag/__fixtures__/bagBackend';
import { NavigationService } from '../../navigation/NavigationService';
import { setLanguage } from '../../services/rest/__fixtures__/session';
import type { AnyAction } from '../../store/actionTypes';
import { store, waitForRehydration } from '../../store/store';
import { User, type ProfileBody } from '../../store/userData/User';
import { resetUserData, saveUserData, setOauthInfos } from '../../store/userData/userDataActions';
import { accountClosingUrl } from '../components/accountClosingUrl';
import { PrivacySettingsMiddleScreen } from './PrivacySettingsMiddleScreen';
import { PrivacySettingsScreen } from './PrivacySettingsScreen';

// Draws nothing and records its props at each drawing. The list is created inside the factory
// because Jest lifts the mock above the module's own constants.
jest.mock('../../ui/webview/QDModalWebview', () => {
  const shown: Record<string, unknown>[] = [];
  return { shown, QDModalWebview: (props: Record<string, unknown>) => (shown.push(props), null) };
});
const { shown: webViews } = jest.requireMock('../../ui/webview/QDModalWebview') as { shown: Record<string, unknown>[] };

const FORM = 'PrivacySettingsFormScreen';
/**
 * Fixes the order in which `ticked()` reports the boxes.
 */
const BOXES = ['flag1', 'flag2', 'flag_profilation'];
let sent: AnyAction[];

const ticked = () => BOXES.map((box) => screen.getByTestId(`privacySettings.${box}`).props.accessibilityState.checked);
/**
 * Keeps the two kinds of task in the order they were dispatched, which is what the order
 * expectations depend on.
 */
const sentTasks = () =>
  sent.filter((a) => a.type === 'SAGA_UPDATE_NOTIFICATION_SETTINGS' || a.type === 'SAGA_UPDATE_PRIVACY').map((a) => [a.type, a.payload]);
const save = async () => {
  fireEvent.press(screen.getByTestId('privacySettings.save'));
  await flush(6);
};

/**
 * Without a profile the user is reset, since a customer stored by an earlier test would otherwise
 * still be there.
 */
async function openForm(profile: ProfileBody | undefined) {
  store.dispatch(profile ? saveUserData(new User(profile)) : resetUserData());
  await renderScreen(<PrivacySettingsScreen />);
}

beforeAll(waitForRehydration);
beforeEach(() => {
  setLanguage('it-it');
  webViews.length = 0;
  sent = recordDispatches();
});
afterEach(() => jest.restoreAllMocks());

const SWITCH_OFF = ['SAGA_UPDATE_NOTIFICATION_SETTINGS', { type: 'MARKETING', value: false }];
/**
 * The arguments follow the order of BOXES: `flag1` gives the newsletter flag, `flag2` the
 * profiling flag and `flag_profilation` the third-parties flag. The box names and the payload
 * names do not match word for word.
 */
const privacy = (newsletter: boolean, profiling: boolean, thirdParties: boolean) => [
  'SAGA_UPDATE_PRIVACY',
  { subscribeNewsletterFlag: newsletter, profilationAuthorizationFlag: profiling, thirdPartiesDataTransferAuthorizationFlag: thirdParties },
];

describe('PrivacySettingsForm', () => {
  it.each([
    ['no customer', undefined],
    ['a customer without stored consents', { email: 'giulia@lumo.test' }],
  ])('starts with three unticked boxes for %s', async (_case, profile) => {
    await openForm(profile);
    expect(ticked()).toEqual([false, false, false]);
  });

  it('starts from the stored consents', async () => {
    await openForm({ email: 'giulia@lumo.test', flag1: true, flag2: false, flag_profilation: true });
    expect(ticked()).toEqual([true, false, true]);
  });

  // The customer starts with `flag2` on and `flag_profilation` off, and a press flips a box. In
  // the second row `flag1` goes from true to false, so the switch-off precedes the consents; in
  // the third it goes from false to true and the consents go out alone.
  it.each([
    ['marketing already off, nothing changed', false, [], [SWITCH_OFF, privacy(false, true, false)]],
    ['marketing unticked now', true, ['flag1'], [SWITCH_OFF, privacy(false, true, false)]],
    ['marketing ticked now', false, ['flag1'], [privacy(true, true, false)]],
    ['marketing kept on, third parties ticked', true, ['flag_profilation'], [privacy(true, true, true)]],
  ])('%s: the switch-off first when marketing is refused, then the consents', async (_case, marketing, pressed, tasks) => {
    await openForm({ email: 'giulia@lumo.test', flag1: marketing, flag2: true, flag_profilation: false });
    for (const box of pressed) fireEvent.press(screen.getByTestId(`privacySettings.${box}`));
    await save();
    expect(sentTasks()).toEqual(tasks);
  });

  // Nothing changes between the two saves, so the task depends on the box being unticked and not
  // on a change of it.
  it('sends the switch-off again at every save with marketing refused', async () => {
    await openForm({ email: 'giulia@lumo.test', flag1: false });
    await save();
    await save();
    expect(sentTasks().filter(([type]) => type === 'SAGA_UPDATE_NOTIFICATION_SETTINGS')).toHaveLength(2);
  });

  it('a refused privacy save leaves the switch-off done and shows the failure in the banner', async () => {
    await useBagEndpoint();
    clearMessages(FORM);
    store.dispatch(setOauthInfos({ accessToken: 'at-1', refreshToken: 'rt-1', expirationDate: '2027-02-01T00:00:00Z' }));
    answerWith({ status: 200, data: { email: 'giulia@lumo.test' } });
    // Only the privacy update is refused; the switch-off and the read after it succeed, which
    // leaves the two outcomes visible side by side.
    const operations = bagBackend({
      updatePushNotificationSettings: { data: { updatePushNotificationSettings: 'OK' } },
      pushNotificationSettings: { data: { pushNotificationSettings: [{ type: 'MARKETING', value: false }] } },
      UpdateProfilePrivacy: refused('Privacy down 500'),
    });
    // Starts with marketing on, so the false found at the end must come from the read after the
    // switch-off.
    store.dispatch({ type: 'REDUX_FETCH_NOTIFICATIONS_SETTINGS', payload: [{ type: 'MARKETING', value: true }] });
    await openForm({ email: 'giulia@lumo.test', flag1: false });
    await save();
    await jest.advanceTimersByTimeAsync(100);
    // Sorted, because this test does not fix the order of the requests; capital letters sort
    // before small ones.
    expect(operationNames(operations).sort()).toEqual(['UpdateProfilePrivacy', 'pushNotificationSettings', 'updatePushNotificationSettings']);
    expect(store.getState().account.notificationSettings).toEqual([{ type: 'MARKETING', value: false }]);
    expect(screenMessage(FORM)).toMatchObject({ type: 'error' });
  });
});

describe('PrivacySettingsMiddleScreen', () => {
  // The latest drawing counts, as earlier entries hold the visibility and address of earlier
  // draws. The assertion `!` needs at least one drawing to have happened.
  const lastWebView = () => webViews[webViews.length - 1]!;

  it('leads to the consents and opens and closes the account-closing page', async () => {
    const navigate = jest.fn();
    NavigationService.setTopLevelNavigator({ navigate, dispatch: jest.fn() } as never);
    await renderScreen(<PrivacySettingsMiddleScreen />);
    expect(lastWebView().isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('privacySettingsMiddle.menu.PrivacySettings'));
    expect(navigate).toHaveBeenCalledWith('PrivacySettings', undefined);
    expect(lastWebView().isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('privacySettingsMiddle.menu.DeleteAccount'));
    expect(lastWebView()).toMatchObject({ isVisible: true, webViewUrlTitle: '', scrollEnabled: true, webViewUrl: accountClosingUrl() });
    // Calls the screen's own close callback, as the modal would; `act` lets the state change be
    // drawn before the check.
    await act(async () => (lastWebView().onModalCloseFn as () => void)());
    expect(lastWebView().isVisible).toBe(false);
    // Takes the fake navigator away again so that it does not reach the next test.
    NavigationService.setTopLevelNavigator(null);
  });

  it('works the page out again from the language key at each drawing', async () => {
    await renderScreen(<PrivacySettingsMiddleScreen />);
    // The language changes while the screen stays mounted, so a new address proves that the screen
    // redraws on the key alone.
    await act(async () => setLanguage('nl-be'));
    await flush();
    expect(lastWebView().webViewUrl).toMatch(/\?language=nl_BE$/);
  });

  // The region is kept, with an underscore, for pt-pt, nl-be, nl-nl and en-us; the other keys
  // listed are cut to their language, so fr-be asks for fr.
  it.each([
    ['pt-pt', 'pt_PT'],
    ['nl-be', 'nl_BE'],
    ['nl-nl', 'nl_NL'],
    ['en-us', 'en_US'],
    ['en-gb', 'en'],
    ['fr-be', 'fr'],
    ['it-it', 'it'],
    ['de-de', 'de'],
  ])('under %p the article is asked in %p, on the help-centre origin', (languageKey, code) => {
    // No screen is needed here: the function finds the current language by itself at the time of
    // the call.
    setLanguage(languageKey);
    expect(accountClosingUrl()).toBe(`${buildSettings.helpCenterOrigin}/helpcentre/s/article/How-do-I-close-my-account?language=${code}`);
  });
});

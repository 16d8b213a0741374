/*
 * Draws the settings screen on the real store and checks which rows show, where a press leads, and
 * how the language sheet and the two web pages open and close. The web view is replaced by a
 * recorder that keeps the props of each draw, so page visibility is read from the latest records
 * and not from the screen. The store has to be filled before the render, which is the order open()
 * keeps. The last group draws TextButtonBar alone and checks its buttons and dividers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { t } from '../../i18n/translationService';
import { NavigationService } from '../../navigation/NavigationService';
import { store } from '../../store/store';
import { User } from '../../store/userData/User';
import { resetUserData, saveUserData } from '../../store/userData/userDataActions';
import { TextButtonBar } from '../components/settings/TextButtonBar';
import SettingsScreen from './SettingsScreen';

// Jest hoists this call above the imports, so the array is made inside the factory and handed out
// as an extra export; a const of the test module would not be ready in time.
jest.mock('../../ui/webview/QDModalWebview', () => {
  const shown: Record<string, unknown>[] = [];
  // The comma expression records the props and then yields null, so the component draws nothing.
  return { shown, QDModalWebview: (props: Record<string, unknown>) => (shown.push(props), null) };
});
/**
 * This is the very array the mock pushes into, so it has to be emptied in place and never
 * replaced.
 */
const { shown: webViews } = jest.requireMock('../../ui/webview/QDModalWebview') as { shown: Record<string, unknown>[] };

const navigate = jest.fn();
/**
 * Lets a query also find elements hidden from accessibility; the flag and the selection dots are
 * looked up this way.
 */
const hidden = { includeHiddenElements: true };

/**
 * A null email resets the user data and so gives the guest; leaving email out gives the customer,
 * since a default applies only to undefined. The store outlives a test, so each call sets user,
 * language and web view table again. The table holds the terms page alone, which leaves the
 * privacy page to its fallback.
 */
function open({ email = 'giulia@lumo.test' as string | null, language = 'it-it' } = {}) {
  store.dispatch(email ? saveUserData(new User({ email })) : resetUserData());
  store.dispatch({ type: 'REDUX_UPDATE_LANGUAGE_SETTING', payload: language });
  store.dispatch({
    type: 'REDUX_SET_WEBVIEW_URLS',
    payload: { webviews: [{ appcode: 'settingsTermsConditions', title: 'Termini', link: 'https://shop.example/terms' }] },
  });
  render(<Provider store={store}><SettingsScreen /></Provider>);
}

/** The two web views as last drawn, by analytics name: whether each shows. */
const pages = () => {
  // A draw of the screen adds one record for each web view, so the last two records are the
  // current state as long as both are drawn together.
  const last = webViews.slice(-2);
  return Object.fromEntries(last.map((props) => [props.analyticsScreenName, props.isVisible]));
};
const selectorOpen = () => Boolean(screen.queryByTestId('languageSelector'));

beforeEach(() => {
  navigate.mockReset();
  // Cutting the length empties the shared array, so a record of an earlier test cannot stand in
  // for a draw that did not happen.
  webViews.length = 0;
  NavigationService.setTopLevelNavigator({ navigate, dispatch: jest.fn() } as never);
});

describe('the settings screen', () => {
  it.each([
    ['a customer', 'giulia@lumo.test', true],
    ['a guest', null, false],
  ])('%s: notifications row shown: %s; the country row and the two foot buttons always', (_case, email, notifications) => {
    open({ email });
    expect(Boolean(screen.queryByTestId('settings.notifications'))).toBe(notifications);
    expect(screen.getByTestId('settings.language')).toBeTruthy();
    expect(screen.getByText(t('cs.form.termsAndConditions'))).toBeTruthy();
    expect(screen.getByText(t('privacy.information'))).toBeTruthy();
  });

  it('the notifications row opens the notification settings', () => {
    open();
    fireEvent.press(screen.getByTestId('settings.notifications'));
    expect(navigate).toHaveBeenCalledWith('NotificationSettings', undefined);
  });

  it('the country row shows the current pair with its flag, and opens the sheet with it marked', () => {
    open({ language: 'de-at' });
    // The key has the language first and the country second, while the label shows the country
    // first: de-at becomes country.at, a dash and language.german, and the flag takes the at half.
    expect(screen.getByTestId('settings.language.label').props.children).toBe(`${t('country.at')} - ${t('language.german')}`);
    expect(screen.getByTestId('settings.language.flag_at', hidden)).toBeTruthy();
    expect(selectorOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('settings.language'));
    expect(screen.getByText(`${t('text.shippingto')}:`)).toBeTruthy();
    expect(screen.getByTestId('languageSelector.de-at.dot', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('languageSelector.close'));
    expect(selectorOpen()).toBe(false);
  });

  it('a key outside the supported list leaves the right part empty; the sheet still opens, nothing marked', () => {
    open({ language: 'xx-yy' });
    // The right part itself is still drawn; only its child is null.
    expect(screen.getByTestId('settings.language.right').props.children).toBeNull();
    fireEvent.press(screen.getByTestId('settings.language'));
    expect(selectorOpen()).toBe(true);
    // Hidden elements are included, so an empty result means that there is no dot at all and not
    // one the query passed over.
    expect(screen.queryAllByTestId(/^languageSelector\..+\.dot$/, hidden)).toEqual([]);
  });

  it('each foot button opens and closes its own page, one after the other, leaving the sheet alone', () => {
    open();
    // Both web views are drawn while closed, so isVisible alone tells whether a page shows.
    expect(pages()).toEqual({ Settings_Terms_And_Conditions: false, Settings_Privacy_Policy: false });
    fireEvent.press(screen.getByText(t('cs.form.termsAndConditions')));
    expect(pages()).toEqual({ Settings_Terms_And_Conditions: true, Settings_Privacy_Policy: false });
    // The terms view is drawn before the privacy view, which makes it the second record from the
    // end.
    const terms = webViews.at(-2)!;
    // The pattern stops at the question mark because the configured link gets a query added to it,
    // and the contents of that query are not checked here.
    expect([terms.webViewUrl, terms.webViewUrlTitle]).toEqual([expect.stringMatching(/^https:\/\/shop\.example\/terms\?/), 'Termini']);
    // The close function is called from the recorded props and not through a press, so the
    // rerender that follows makes sure a fresh pair of records exists before pages() reads them.
    (terms.onModalCloseFn as () => void)();
    screen.rerender(<Provider store={store}><SettingsScreen /></Provider>);
    expect(pages()).toEqual({ Settings_Terms_And_Conditions: false, Settings_Privacy_Policy: false });

    fireEvent.press(screen.getByText(t('privacy.information')));
    expect(pages()).toEqual({ Settings_Terms_And_Conditions: false, Settings_Privacy_Policy: true });
    // not in the configured table: the shop's fallback page with an empty title
    expect(webViews.at(-1)!.webViewUrlTitle).toBe('');
    (webViews.at(-1)!.onModalCloseFn as () => void)();
    screen.rerender(<Provider store={store}><SettingsScreen /></Provider>);
    expect(pages()).toEqual({ Settings_Terms_And_Conditions: false, Settings_Privacy_Policy: false });
    expect(selectorOpen()).toBe(false);
  });
});

describe('TextButtonBar', () => {
  // A row holds the active flags, then the expected button ids and divider ids. The ids keep the
  // index in the full list, so [false, true] gives textButtonBar.1. The divider goes with an
  // active button that is not last in the list: in [true, false] button 0 keeps its divider
  // although no button is drawn after it.
  it.each([
    ['two active buttons', [true, true], ['textButtonBar.0', 'textButtonBar.1'], ['textButtonBar.divider.0']],
    ['an inactive last one draws nothing of its own', [true, false], ['textButtonBar.0'], ['textButtonBar.divider.0']],
    ['an inactive first one', [false, true], ['textButtonBar.1'], []],
    ['none', [], [], []],
  ])('%s', (_case, actives, buttonIds, dividerIds) => {
    const onPress = jest.fn();
    render(<TextButtonBar buttons={actives.map((active, index) => ({ active, label: `B${index}`, onPress }))} />);
    // The anchored pattern wants one digit right after the dot, which keeps
    // textButtonBar.divider.0 out of the buttons.
    expect(screen.queryAllByTestId(/^textButtonBar\.\d$/).map((node) => node.props.testID)).toEqual(buttonIds);
    expect(screen.queryAllByTestId(/^textButtonBar\.divider\.\d$/).map((node) => node.props.testID)).toEqual(dividerIds);
    for (const id of buttonIds) fireEvent.press(screen.getByTestId(id));
    expect(onPress).toHaveBeenCalledTimes(buttonIds.length);
  });
});

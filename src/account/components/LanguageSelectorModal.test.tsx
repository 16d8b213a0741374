/*
 * Drives the language and country sheet through a test store and platform fakes, and checks what a
 * choice sets off. The path runs from a tap, by way of an alert and a website when the country is
 * migrated, to the stored key, the logout action, the closed sheet, the reading of the texts and
 * finally the app restart. The text mock, the recorded platform calls and the timers are shared,
 * so they are reset before each test. Time is moved by hand, which needs Jest's fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { fontFaces } from '../../ui/theme/fontFaces';
import { t } from '../../i18n/translationService';
import { getSupportedLanguageCountryList } from '../../i18n/languages';
import { __refuseOpenUrl } from '../../platform/__fakes__/linking';
import { __pressAlertButton } from '../../platform/__fakes__/nativeAlert';
import { callsOf, resetPlatformFakes } from '../../platform/__fakes__/recorder';
import { renderWithStore, statusTestStore } from '../../navigation/appStatus/__fixtures__/statusTestStore';
import type { User } from '../../store/userData/User';
import { LanguageSelectorModal } from './LanguageSelectorModal';

// Stands in for the remote read, so no test needs a network and each can decide when the read ends
// or fails.
jest.mock('../../i18n/remoteTranslations', () => ({ loadMagnoliaTranslationNoCache: jest.fn(() => Promise.resolve()) }));
/**
 * requireMock returns the same mocked module that the sheet's code imports, so what is set on
 * readTexts here is what that code gets.
 */
const { loadMagnoliaTranslationNoCache: readTexts } = jest.requireMock('../../i18n/remoteTranslations') as { loadMagnoliaTranslationNoCache: jest.Mock };

/**
 * The key is that of a list entry; having it among the migrated countries is what makes a tap on
 * that entry ask first.
 */
const NORWAY = { key: 'en-no', url: 'https://no.lumo.example/' };
const CUSTOMER = { email: 'giulia@lumo.test' } as User;

/**
 * Renders the open sheet over a fresh store, by default with one migrated country and it-it as the
 * current entry, and returns the spies with the store.
 */
function picker({ migratedCountries = [NORWAY], user = CUSTOMER as User | undefined, myCountry = 'it-it' } = {}) {
  const test = statusTestStore({ connectivity: true }, { language: 'it-it', migratedCountries, user });
  // Two separate spies tell a plain dismissal by icon or backdrop from the closing that follows a
  // choice.
  const close = jest.fn();
  const closeOnTap = jest.fn();
  renderWithStore(
    <LanguageSelectorModal
      isVisible
      myCountry={myCountry}
      countries={getSupportedLanguageCountryList()}
      title="Ship to:"
      closeModalFn={close}
      setModalCloseOnCountryTap={closeOnTap}
      openModalFn={jest.fn()}
      titleTextStyle={{ color: 'red' }}
    />,
    test.store,
  );
  // Redux's internal actions start with @@ and are dropped, so an empty list means that the sheet
  // dispatched nothing.
  const sent = () => test.actions.filter((action) => !action.type.startsWith('@@')).map((action) => [action.type, action.payload]);
  return { ...test, close, closeOnTap, sent };
}

/**
 * Makes queries return elements hidden from accessibility as well, so a dot that is not found is
 * really absent and not merely hidden.
 */
const hidden = { includeHiddenElements: true };
// lets the awaited read of the texts end before the clock moves
const textsRead = () => act(async () => undefined);
/**
 * A count, not a flag, so a second restart would fail the tests too.
 */
const restarts = () => callsOf('restart', 'restartApp').length;
/**
 * The order is part of the check: the new key is stored before the logout is requested.
 */
const changeTo = (key: string) => [
  ['REDUX_UPDATE_LANGUAGE_SETTING', key],
  ['SAGA_EXECUTE_LOGOUT', { silentLogout: false }],
];

beforeEach(() => {
  // A test may end with its restart still pending, and the clock would otherwise carry it into the
  // next one.
  jest.clearAllTimers();
  resetPlatformFakes();
  // mockReset also removes a promise that a test put in with mockReturnValue, so the resolving
  // default has to be set again.
  readTexts.mockReset().mockResolvedValue(undefined);
});

describe('the language and country sheet', () => {
  it('marks the current entry as the chosen one, with its name in bold, a black mark and the green dot; the others plain, grey, with no dot', () => {
    picker();
    expect(screen.getByTestId('languageSelector.it-it').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('languageSelector.de-de').props.accessibilityState).toMatchObject({ checked: false });
    // Bold is a font family of its own here, not a fontWeight, so the flattened style is compared
    // by fontFamily.
    const labelFace = (key: string) => StyleSheet.flatten(screen.getByTestId(`languageSelector.${key}.label`).props.style).fontFamily;
    expect([labelFace('it-it'), labelFace('de-de')]).toEqual([fontFaces.bold, fontFaces.regular]);
    expect(screen.getByTestId('languageSelector.it-it.dot', hidden)).toBeTruthy();
    expect(screen.queryByTestId('languageSelector.de-de.dot', hidden)).toBeNull();
    const markColour = (key: string) => within(screen.getByTestId(`languageSelector.${key}.mark`, hidden)).getByTestId('icon.bag', hidden).props.fill;
    expect(markColour('it-it')).toBe(Colors.black);
    expect(markColour('de-de')).toBe(Colors.darkGray);
    expect(screen.getByText('Ship to:')).toBeTruthy();
  });

  it('a key outside the list marks no entry', () => {
    picker({ myCountry: 'xx-xx' });
    // The pattern fits any entry's dot, such as languageSelector.de-de.dot, so a mark on whichever
    // entry would be caught.
    expect(screen.queryAllByTestId(/^languageSelector\.[a-z]{2}-[a-z]{2}\.dot$/, hidden)).toEqual([]);
  });

  it.each([
    ['the close icon', 'languageSelector.close'],
    ['the backdrop', 'languageSelector.backdrop'],
  ])('%s calls the close function and changes nothing', (_case, testID) => {
    const { close, sent } = picker();
    fireEvent.press(screen.getByTestId(testID));
    expect(close).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
  });

  it.each([
    ['a customer picks another entry', CUSTOMER, 'de-de'],
    ['a customer picks the current entry again', CUSTOMER, 'it-it'],
    ['a guest (onboarding) picks an entry', undefined, 'fr-fr'],
  ])('%s: key stored, signed out, sheet closed, texts read, restart 2000 ms after', async (_case, user, key) => {
    const { store, sent, closeOnTap } = picker({ user });
    fireEvent.press(screen.getByTestId(`languageSelector.${key}`));
    // Checked straight after the press with nothing awaited, which shows that both actions go out
    // before the texts have been read.
    expect(sent()).toEqual(changeTo(key));
    expect(store.getState().config.language).toBe(key);
    expect(closeOnTap).toHaveBeenCalledWith(false);
    expect(readTexts).toHaveBeenCalledTimes(1);
    await textsRead();
    // No restart at 1999 ms and one after a further millisecond pin the delay to exactly 2000 ms.
    await act(async () => void jest.advanceTimersByTime(1999));
    expect(restarts()).toBe(0);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(restarts()).toBe(1);
  });

  it.each([
    ['read', (release: () => void) => release()],
    ['failed', (_release: () => void, fail: () => void) => fail()],
  ])('the 2000 ms count from when the texts were %s, not from the choice', async (_case, settle) => {
    // Both are filled in by the promise below, so the test itself chooses when the read ends and
    // how. A failed read has to lead to the restart as well, or the app would stay in the old
    // language.
    let release = () => undefined as void;
    let fail = () => undefined as void;
    readTexts.mockReturnValue(
      new Promise<void>((resolve, reject) => {
        release = resolve;
        fail = () => reject(new Error('texts down'));
      }),
    );
    picker({ migratedCountries: [] });
    fireEvent.press(screen.getByTestId('languageSelector.de-de'));
    // 5000 ms is well past the delay, so a timer started by the tap would have fired by now; the
    // count may begin only once the read settles.
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(restarts()).toBe(0);
    await act(async () => settle(release, fail));
    await textsRead();
    await act(async () => void jest.advanceTimersByTime(1999));
    expect(restarts()).toBe(0);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(restarts()).toBe(1);
  });

  // The same entry raises the alert under the default set-up, so the empty list alone makes the
  // difference here.
  it('without migrated countries every entry goes straight to the change, no alert', () => {
    const { sent } = picker({ migratedCountries: [] });
    fireEvent.press(screen.getByTestId('languageSelector.en-no'));
    expect(callsOf('nativeAlert')).toEqual([]);
    expect(sent()).toEqual(changeTo('en-no'));
  });
});

describe('a migrated country', () => {
  it('asks first; cancelling changes nothing and leaves the sheet open', async () => {
    const { sent, closeOnTap } = picker();
    fireEvent.press(screen.getByTestId('languageSelector.en-no'));
    const [alert] = callsOf('nativeAlert', 'showNativeAlert');
    expect(alert!.args.slice(0, 2)).toEqual([t('checkout.payment.final.alert'), t('app.message.countryMigrated')]);
    await act(async () => __pressAlertButton(t('app.label.cancelGoToWebsite')));
    // 3000 ms outlasts the 2000 ms delay, so a restart that was started in spite of the cancel
    // would show.
    await act(async () => void jest.advanceTimersByTime(3000));
    expect(sent()).toEqual([]);
    expect(callsOf('linking', 'openUrl')).toEqual([]);
    expect(closeOnTap).not.toHaveBeenCalled();
    expect(restarts()).toBe(0);
  });

  // Opening comes first because a failed opening must leave the language and the session as they
  // were, which the refusal cases below check.
  it('confirming opens the site first, then stores the migrated key and restarts', async () => {
    const { store, sent } = picker();
    fireEvent.press(screen.getByTestId('languageSelector.en-no'));
    await act(async () => __pressAlertButton(t('app.label.goToWebsite')));
    expect(callsOf('linking', 'openUrl').map((call) => call.args[0])).toEqual([NORWAY.url]);
    expect(sent()).toEqual(changeTo('en-no'));
    expect(store.getState().config.language).toBe('en-no');
    await textsRead();
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(restarts()).toBe(1);
  });

  // The last column tells whether the address reaches the device. Only the first one does and is
  // refused there; the other three are turned down before openUrl is called. Both ways must end
  // with no action, no closing and no restart.
  it.each([
    ['the device refuses the address', NORWAY.url, true],
    ['the address has another scheme', 'javascript:alert(document.domain)', false],
    ['the address is empty', '', false],
    ['the address is not one', 'no.lumo.example', false],
  ])('%s: nothing changes and the sheet stays open', async (_case, url, handedOver) => {
    const { sent, closeOnTap } = picker({ migratedCountries: [{ key: 'en-no', url }] });
    // Set for each row, though only the https address gets far enough to meet this refusal.
    __refuseOpenUrl(new Error('refused'));
    fireEvent.press(screen.getByTestId('languageSelector.en-no'));
    await act(async () => __pressAlertButton(t('app.label.goToWebsite')));
    await act(async () => void jest.advanceTimersByTime(3000));
    // The fake records a refused call too, so the https row counts 1 and the rest 0.
    expect(callsOf('linking', 'openUrl').length).toBe(handedOver ? 1 : 0);
    expect(sent()).toEqual([]);
    expect(closeOnTap).not.toHaveBeenCalled();
    expect(restarts()).toBe(0);
  });
});

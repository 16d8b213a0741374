import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../i18n/translationService';
import { getSupportedLanguageCountryList } from '../../i18n/languages';
import { __pressAlertButton } from '../../platform/__fakes__/nativeAlert';
import { callsOf, resetPlatformFakes } from '../../platform/__fakes__/recorder';
import { renderWithStore, statusTestStore } from '../../navigation/appStatus/__fixtures__/statusTestStore';
import { LanguageSelectorModal } from './LanguageSelectorModal';

jest.mock('../../i18n/remoteTranslations', () => ({ loadMagnoliaTranslationNoCache: jest.fn(() => Promise.resolve()) }));

function picker() {
  const test = statusTestStore(
    { connectivity: true },
    { language: 'it-it', migratedCountries: [{ key: 'en-no', url: 'https://no.lumo.example/' }] },
  );
  const close = jest.fn();
  renderWithStore(
    <LanguageSelectorModal
      isVisible
      myCountry="it-it"
      countries={getSupportedLanguageCountryList()}
      title="Ship to:"
      closeModalFn={close}
      setModalCloseOnCountryTap={close}
    />,
    test.store,
  );
  return { ...test, close };
}

beforeEach(() => resetPlatformFakes());

describe('LanguageSelectorModal', () => {
  it('marks the current entry', () => {
    picker();
    expect(screen.getByTestId('languageSelector.it-it').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('languageSelector.de-de').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('changes the key at once for an ordinary country, then restarts after 2 seconds', async () => {
    const { store, actions, close } = picker();
    fireEvent.press(screen.getByTestId('languageSelector.de-de'));
    expect(actions.map((action) => [action.type, action.payload])).toEqual([
      ['REDUX_UPDATE_LANGUAGE_SETTING', 'de-de'],
      ['SAGA_EXECUTE_LOGOUT', { silentLogout: false }],
    ]);
    expect(store.getState().config.language).toBe('de-de');
    expect(close).toHaveBeenCalledWith(false);
    await act(async () => void jest.advanceTimersByTime(1999));
    expect(callsOf('restart', 'restartApp')).toHaveLength(0);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(callsOf('restart', 'restartApp')).toHaveLength(1);
  });

  it('asks first for a migrated country; only the go-to-website button opens its address and changes the key', async () => {
    const { store, actions } = picker();
    fireEvent.press(screen.getByTestId('languageSelector.en-no'));
    const [alert] = callsOf('nativeAlert', 'showNativeAlert');
    expect(alert.args.slice(0, 2)).toEqual([t('checkout.payment.final.alert'), t('app.message.countryMigrated')]);
    expect(actions).toHaveLength(0);

    __pressAlertButton(t('app.label.cancelGoToWebsite'));
    expect(actions).toHaveLength(0);

    await act(async () => __pressAlertButton(t('app.label.goToWebsite')));
    expect(callsOf('linking', 'openUrl').map((call) => call.args[0])).toEqual(['https://no.lumo.example/']);
    expect(store.getState().config.language).toBe('en-no');
  });
});

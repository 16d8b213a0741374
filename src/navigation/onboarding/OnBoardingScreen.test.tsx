/*
 * Drives onboarding through the real root switch and a test store, from the first screen to the
 * landing or to a restart. Network start-up, analytics and the remote texts are mocked, while
 * platform calls land in a recorder that is emptied before each test. `firstStart` renders the app
 * and returns the store with its list of actions, which the tests compare with what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { trackAnalyticsScreenHit } from '../../engagement/analytics/trackAnalyticsScreenHit';
import { t } from '../../i18n/translationService';
import { __setTrackingStatus } from '../../platform/__fakes__/trackingTransparency';
import { callsOf, resetPlatformFakes } from '../../platform/__fakes__/recorder';
import { RootSwitch } from '../RootSwitch';
import { renderWithStore, statusTestStore } from '../appStatus/__fixtures__/statusTestStore';

jest.mock('../../engagement/analytics/trackAnalyticsScreenHit', () => ({ trackAnalyticsScreenHit: jest.fn() }));
jest.mock('../../app/loading/initialNetworkCalls', () => ({ initialNetworkCalls: jest.fn(() => Promise.resolve()) }));
jest.mock('../../app/loading/checkServerStatus', () => ({ checkServerStatus: jest.fn(() => Promise.resolve()) }));
// Stands in for the app's store module with nothing but a purge that resolves; the state under
// test lives in the store made by `statusTestStore`.
jest.mock('../../store/store', () => ({ persistor: { purge: jest.fn(() => Promise.resolve()) } }));
// the restart waits for the new texts' read; here it answers at once
jest.mock('../../i18n/remoteTranslations', () => ({ loadMagnoliaTranslationNoCache: jest.fn(() => Promise.resolve()) }));

const screenHits = trackAnalyticsScreenHit as jest.MockedFunction<typeof trackAnalyticsScreenHit>;
/**
 * A function, so the text is looked up when a test needs it and not while the file loads. It
 * mirrors how the step builds its button title.
 */
const confirmTitle = () => t('global.confirm.label', { ctx: t('address.country').toLowerCase() });

function firstStart(language = 'it-it') {
  const test = statusTestStore({ connectivity: true, showOnboarding: true }, { language });
  // Rendering the root switch and not the screen alone lets a test see which root replaces
  // onboarding.
  renderWithStore(<RootSwitch />, test.store);
  return test;
}

beforeEach(() => {
  resetPlatformFakes();
  screenHits.mockClear();
});

describe('onboarding', () => {
  it('confirms with exactly two actions, the authentication flag first, and hands over to the landing', async () => {
    const { store, actions } = firstStart();
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    // Actions dispatched while rendering are cut off by this count, so the comparison covers only
    // what the press caused.
    const before = actions.length;
    await act(async () => fireEvent.press(screen.getByText(confirmTitle())));
    expect(actions.slice(before)).toEqual([
      { type: 'REDUX_SET_SHOW_AUTHENTICATION_SCREEN', payload: true },
      { type: 'REDUX_SET_SHOW_ONBOARDING', payload: false },
    ]);
    expect(store.getState().config).toMatchObject({ showAuthentication: true, showOnboarding: false });
    expect(screen.getByTestId('authentication')).toBeTruthy();
  });

  it('never draws the main app between onboarding and the landing', async () => {
    const { store } = firstStart();
    // One entry per dispatch. The first action leaves onboarding true, giving `onboarding`; the
    // second gives `authentication`. In the opposite order both flags would be false for a moment
    // and `main` would appear.
    const roots: string[] = [];
    store.subscribe(() => {
      const { showOnboarding, showAuthentication } = store.getState().config;
      roots.push(showOnboarding ? 'onboarding' : showAuthentication ? 'authentication' : 'main');
    });
    await act(async () => fireEvent.press(screen.getByText(confirmTitle())));
    expect(roots).not.toContain('main');
  });

  it('sends one screen view and asks for the tracking permission once in focus', async () => {
    firstStart();
    // An empty async `act` lets the mount effects and their promises settle before the calls are
    // counted.
    await act(async () => undefined);
    // The outer list holds calls and the inner one arguments, so a second view would fail the
    // test.
    expect(screenHits.mock.calls).toEqual([[{ routeName: 'OnBoarding', screenTitle: 'OnBoarding' }]]);
    expect(callsOf('trackingTransparency', 'requestTrackingPermission')).toHaveLength(1);
  });

  it('stays usable when the permission request fails', async () => {
    __setTrackingStatus(new Error('refused'));
    const { store } = firstStart();
    await act(async () => undefined);
    // The screen swallows the rejected request, so confirming must still end onboarding.
    await act(async () => fireEvent.press(screen.getByText(confirmTitle())));
    expect(store.getState().config.showOnboarding).toBe(false);
  });

  it('shows the chosen country in the step', () => {
    // `en-gb` supplies both halves of the label: the country from `gb` and the language from `en`.
    firstStart('en-gb');
    expect(screen.getByTestId('countryRow.flag_gb')).toBeTruthy();
    expect(screen.getByTestId('countryRow.label')).toHaveTextContent(`${t('country.gb')} - ${t('language.english')}`);
  });

  it('stores a country chosen in the picker, signs out and restarts without confirming onboarding', async () => {
    const { store, actions } = firstStart();
    fireEvent.press(screen.getByTestId('countryRow'));
    fireEvent.press(screen.getByTestId('languageSelector.fr-fr'));
    // Other actions may occur and the order is left open; only the presence of these two is
    // checked.
    expect(actions.map((action) => action.type)).toEqual(
      expect.arrayContaining(['REDUX_UPDATE_LANGUAGE_SETTING', 'SAGA_EXECUTE_LOGOUT']),
    );
    // Choosing a country is not confirming it, so the onboarding flag stays true through the
    // restart.
    expect(store.getState().config).toMatchObject({ language: 'fr-fr', showOnboarding: true });
    expect(screen.queryByTestId('languageSelector')).toBeNull();
    expect(callsOf('restart', 'restartApp')).toHaveLength(0);
    // the texts are read first; the 2 s count from then
    await act(async () => undefined);
    // Must follow the flush above: the timer is only set once the texts have resolved, so
    // advancing earlier would move past nothing.
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(callsOf('restart', 'restartApp')).toHaveLength(1);
  });
});

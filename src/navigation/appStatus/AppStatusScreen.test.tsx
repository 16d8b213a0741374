/*
 * Tests the status screen through what it draws and what it sets off, using a test store filled
 * with status inputs. The show helper renders the screen and hands back the store, so a test can
 * change the connection or configuration afterwards and look again. Alerts and opened addresses
 * are read from the platform fakes' call records, and the start-up calls from a mock. Both are
 * cleared before each test, since the counts and first calls checked here would otherwise include
 * those of earlier tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { initialNetworkCalls } from '../../app/loading/initialNetworkCalls';
import { t } from '../../i18n/translationService';
import { __pressAlertButton } from '../../platform/__fakes__/nativeAlert';
import { callsOf, resetPlatformFakes } from '../../platform/__fakes__/recorder';
import { setNetStatus } from '../../store/appStatus/appStatusActions';
import { updateGraphQLConfig } from '../../store/graphQL/graphQLActions';
import { User } from '../../store/userData/User';
import type { StatusInputs } from '../__fixtures__/statusState';
import { renderWithStore, statusTestStore, type StoreOverrides } from './__fixtures__/statusTestStore';
import { AppStatusScreen } from './AppStatusScreen';
import { appStorePage } from './appStorePage';

// The start-up calls and the server check resolve at once, so these tests see whether the calls
// were started, not what they load.
jest.mock('../../app/loading/initialNetworkCalls', () => ({ initialNetworkCalls: jest.fn(() => Promise.resolve()) }));
jest.mock('../../app/loading/checkServerStatus', () => ({ checkServerStatus: jest.fn(() => Promise.resolve()) }));
// This module offers just a persistor here, so state has to come from the test store given to the
// provider.
jest.mock('../../store/store', () => ({ persistor: { purge: jest.fn(() => Promise.resolve()) } }));

const rerunCalls = initialNetworkCalls as jest.MockedFunction<typeof initialNetworkCalls>;

function show(inputs: StatusInputs, overrides?: StoreOverrides) {
  const test = statusTestStore(inputs, overrides);
  renderWithStore(<AppStatusScreen />, test.store);
  return test;
}

beforeEach(() => {
  resetPlatformFakes();
  // mockClear forgets the recorded calls but keeps the resolving implementation, which mockReset
  // would remove.
  rerunCalls.mockClear();
});

describe('choosing the status screen', () => {
  // Apart from the last, each row raises the expected code together with at least one of lower
  // rank, so a wrong order shows the wrong screen. Neighbouring rows chain into the full order:
  // offline, version expired, migrated, services down, country switch, global switch, missing
  // configuration. In the first row a health of 503, an expired version and a disabled app all
  // lose to the lost connection.
  it.each<[string, StatusInputs, string]>([
    ['offline beats every other code', { connectivity: false, isVersionExpired: true, lumoServicesHealth: 503, appDisabled: true }, 'OFFLINE'],
    ['no connectivity reported yet counts as offline', { connectivity: undefined, isVersionExpired: true }, 'OFFLINE'],
    ['version expired beats migration', { connectivity: true, isVersionExpired: true, isCountryMigrated: true }, 'VERSION_EXPIRED'],
    ['migration beats services down', { connectivity: true, isCountryMigrated: true, lumoServicesHealth: 503, appDisabled: true }, 'COUNTRY_MIGRATED'],
    ['services down beats the disabled app', { connectivity: true, lumoServicesHealth: 503, appDisabled: true }, 'LUMO_SERVICES_DOWN'],
    ['the country switch beats the global one', { connectivity: true, appDisabled: true, globalAppDisabled: true, graphqlConfigMissing: true }, 'APP_DISABLED'],
    ['the global switch beats the missing configuration', { connectivity: true, globalAppDisabled: true, graphqlConfigMissing: true }, 'GLOBAL_APP_DISABLED'],
    ['the missing configuration last', { connectivity: true, graphqlConfigMissing: true }, 'GRAPHQL_CONFIG_MISSING'],
  ])('%s', (_case, inputs, code) => {
    show(inputs);
    expect(screen.getByTestId(`appStatus.${code}`)).toBeTruthy();
  });

  // With the connection up, health at 200 and no flag set, the outer view is still drawn but has
  // no children.
  it('draws an empty view when no code holds', () => {
    show({ connectivity: true, lumoServicesHealth: 200 });
    expect(screen.getByTestId('appStatus').children).toHaveLength(0);
  });

  // The columns after the inputs are the title key, the subtitle key and the test id of the block
  // offering a way out. An undefined title or block skips its check; the missing configuration has
  // no title key here because its title carries a marker, which the next test covers. The country
  // panel is expected in all four cases.
  it.each<[string, StatusInputs, string | undefined, string, string | undefined]>([
    ['OFFLINE', { connectivity: false }, 'offline.alert.title', 'offline.alert.subtitle', undefined],
    ['VERSION_EXPIRED', { connectivity: true, isVersionExpired: true }, 'offline.appVersionExpired.title', 'offline.appVersionExpired.subtitle', 'appStatus.storeBadge'],
    ['LUMO_SERVICES_DOWN', { connectivity: true, lumoServicesHealth: 503 }, 'services.alert.title', 'services.alert.subtitle', 'appStatus.checkStatus'],
    ['GRAPHQL_CONFIG_MISSING', { connectivity: true, graphqlConfigMissing: true }, undefined, 'services.alert.subtitle', 'appStatus.restart'],
  ])('%s shows its message and its way out', (_code, inputs, titleKey, subtitleKey, block) => {
    show(inputs);
    if (titleKey) expect(screen.getByText(t(titleKey))).toBeTruthy();
    expect(screen.getByText(t(subtitleKey))).toBeTruthy();
    if (block) expect(screen.getByTestId(block)).toBeTruthy();
    expect(screen.getByTestId('appStatus.countryPanel')).toBeTruthy();
  });

  it('titles the missing configuration with the services title and a marker on a second line', () => {
    show({ connectivity: true, graphqlConfigMissing: true });
    expect(screen.getByText(`${t('services.alert.title')}\n (GRAPHQL CONFIG)`)).toBeTruthy();
  });

  it('shows the blocked-country message for a disabled app', () => {
    show({ connectivity: true, appDisabled: true });
    expect(screen.getByTestId('appStatus.blockedMessage')).toBeTruthy();
    expect(screen.getByText(t('onBoarding.locationConfirm.label'))).toBeTruthy();
  });

  // Both codes hold from the start, so going online uncovers the lower one without a new render
  // call. The second look for the language selector checks that the picker opened while offline is
  // not closed by the change of code.
  it('moves from offline to version expired once back online, keeping the open country picker', () => {
    const { store } = show({ connectivity: false, isVersionExpired: true });
    fireEvent.press(screen.getByTestId('countryRow'));
    expect(screen.getByTestId('languageSelector')).toBeTruthy();
    act(() => void store.dispatch(setNetStatus(true)));
    expect(screen.getByTestId('appStatus.VERSION_EXPIRED')).toBeTruthy();
    expect(screen.getByTestId('languageSelector')).toBeTruthy();
  });
});

describe('re-running the start-up calls when the connection changes', () => {
  // The expired version keeps a status on screen after the connection returns, so the calls must
  // come from the connection change itself and not from the screen going away.
  it('starts them at once when a device that began offline without configuration comes back, whatever stays shown', () => {
    const { store } = show({ connectivity: false, isVersionExpired: true });
    expect(rerunCalls).not.toHaveBeenCalled();
    act(() => void store.dispatch(setNetStatus(true)));
    expect(rerunCalls).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('appStatus.VERSION_EXPIRED')).toBeTruthy();
  });

  it('starts them when the status stack goes away before the configuration was ever loaded', () => {
    const test = statusTestStore({ connectivity: true, graphqlConfigMissing: true });
    const { unmount } = renderWithStore(<AppStatusScreen />, test.store);
    expect(rerunCalls).not.toHaveBeenCalled();
    // Unmounting ends the period just as a connection change does, and this one began without
    // configuration.
    unmount();
    expect(rerunCalls).toHaveBeenCalledTimes(1);
  });

  it('leaves them alone when the configuration was loaded before the connection dropped', () => {
    const { store } = show({ connectivity: true, isVersionExpired: true }, { graphQLConfig: { url: 'u', appsyncKey: 'k' } });
    // Two separate act calls let the screen render offline before it comes back; within a single
    // one it could miss the change altogether.
    act(() => void store.dispatch(setNetStatus(false)));
    act(() => void store.dispatch(setNetStatus(true)));
    expect(rerunCalls).not.toHaveBeenCalled();
  });

  it('judges each period by the configuration held when it began', () => {
    const { store } = show({ connectivity: false, isVersionExpired: true });
    // Configuration arriving midway does not change the verdict on the offline period. Going
    // online ends that period and gives one call; going offline again ends a period that began
    // with configuration, so the count stays at one.
    act(() => void store.dispatch(updateGraphQLConfig({ url: 'u', appsyncKey: 'k' })));
    act(() => void store.dispatch(setNetStatus(true)));
    // the offline period began without configuration; the online one began with it
    expect(rerunCalls).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(setNetStatus(false)));
    expect(rerunCalls).toHaveBeenCalledTimes(1);
  });
});

describe('the migrated country', () => {
  // Two entries, so the test also shows that the address is picked by the language key: it-it
  // gives the first one, and the en-no address must not be opened.
  const migratedCountries = [
    { key: 'it-it', url: 'https://new.lumo.example/it/' },
    { key: 'en-no', url: 'https://no.lumo.example/' },
  ];

  it('asks in an alert with its fixed sentence, cancel first, and opens the country address only on the second button', () => {
    show({ connectivity: true, isCountryMigrated: true }, { migratedCountries });
    expect(screen.getByText(t('app.message.countryMigrated'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('app.label.goToWebsite')));

    // Only the first recorded alert is unpacked; its arguments are the title, the message and the
    // buttons in the order they are shown.
    const [alert] = callsOf('nativeAlert', 'showNativeAlert');
    const [title, message, buttons] = alert.args as [string, string, { text: string; style: string }[]];
    expect(title).toBe(t('checkout.payment.final.alert'));
    expect(message).toBe(
      `By selecting ${t('app.label.goToWebsite')}, you will be redirect to the web page of Lumo in your browser`,
    );
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      [t('app.label.cancelGoToWebsite'), 'cancel'],
      [t('app.label.goToWebsite'), 'default'],
    ]);

    // Both buttons are pressed on the same fake alert. Cancel must leave the record of opened
    // addresses empty, so the single address found afterwards can come only from the second press.
    __pressAlertButton(t('app.label.cancelGoToWebsite'));
    expect(callsOf('linking', 'openUrl')).toHaveLength(0);
    __pressAlertButton(t('app.label.goToWebsite'));
    expect(callsOf('linking', 'openUrl').map((call) => call.args[0])).toEqual(['https://new.lumo.example/it/']);
  });

  // Without a usable address the button would lead nowhere, so the message stands alone whether
  // the entry is missing, its address is empty or the list has no entries.
  it.each<[string, StoreOverrides]>([
    ['no entry for the language key', { migratedCountries: [{ key: 'en-no', url: 'https://no.lumo.example/' }] }],
    ['an entry with an empty address', { migratedCountries: [{ key: 'it-it', url: '' }] }],
    ['no list at all', { migratedCountries: [] }],
  ])('shows the message without a button for %s', (_case, overrides) => {
    show({ connectivity: true, isCountryMigrated: true }, overrides);
    expect(screen.getByText(t('app.message.countryMigrated'))).toBeTruthy();
    expect(screen.queryByTestId('appStatus.goToWebsite')).toBeNull();
  });
});

describe('the blocked country', () => {
  // The last two columns are the web-shop switch and whether the link is shown. They agree in all
  // rows: the country's switch decides even when the app is disabled everywhere.
  it.each<[string, StatusInputs, boolean, boolean]>([
    ['country disabled with its web-shop switch', { connectivity: true, appDisabled: true }, true, true],
    ['country disabled without it', { connectivity: true, appDisabled: true }, false, false],
    ['disabled everywhere, the country switch on', { connectivity: true, globalAppDisabled: true }, true, true],
    ['disabled everywhere, the country switch off', { connectivity: true, globalAppDisabled: true }, false, false],
  ])('%s', (_case, inputs, appDisabledCTA, shown) => {
    show(inputs, { appDisabledCTA });
    expect(screen.queryByTestId('appStatus.visitWebSite') !== null).toBe(shown);
  });
});

describe('the offline loyalty card', () => {
  const user = new User({ first_name: 'Ada', last_name: 'Rossi', email: 'ada@example.com', customerId: 'c1' } as never);

  // The last two columns are whether a QR code is drawn and the expected number. An undefined
  // number means no card at all, while an empty text means a card without a number. With the
  // loyalty programme off, the number 123456 stays and just the code goes.
  it.each<[string, StoreOverrides, boolean, string | undefined]>([
    ['a guest sees no card', { user: undefined }, false, undefined],
    ['a customer with a card number sees the QR code', { user, loyalty: { lcid: '123456' } as never }, true, '123456'],
    ['a customer without a card number sees the label only', { user, loyalty: undefined }, false, ''],
    ['with the loyalty programme off, no QR code', { user, loyalty: { lcid: '123456' } as never, loyaltyEnabled: false }, false, '123456'],
  ])('%s', (_case, overrides, qr, number) => {
    show({ connectivity: false }, overrides);
    // Compared with undefined and not tested for falsiness, because the empty text must go on to
    // the card checks below.
    if (number === undefined) {
      expect(screen.queryByTestId('appStatus.loyaltyCard')).toBeNull();
      return;
    }
    expect(screen.getByText('Ada Rossi')).toBeTruthy();
    expect(screen.getByTestId('appStatus.loyaltyCard.number')).toHaveTextContent(number);
    // drawn, though hidden from a screen reader: the number stands beside it as text
    expect(screen.queryByTestId('appStatus.loyaltyCard.qr', { includeHiddenElements: true }) !== null).toBe(qr);
  });
});

// The expected address is worked out for the platform the test runs as, so this checks that
// pressing the badge opens that page once, not how the address is spelled.
it('opens the store page of the app when the version has expired', () => {
  show({ connectivity: true, isVersionExpired: true });
  fireEvent.press(screen.getByTestId('appStatus.storeBadge'));
  expect(callsOf('linking', 'openUrl').map((call) => call.args[0])).toEqual([appStorePage(Platform.OS)]);
});
